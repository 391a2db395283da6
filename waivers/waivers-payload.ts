/**
 * The Waivers screen's payload ("page/waivers") and its reader. Rows carry bare player ids;
 * names, faces and teams come from `people`. Every list is read leniently: a bad row is
 * dropped, a bad field takes its default, and the rest of the tab still draws.
 */
import { PLAYER_POOL } from '@/base/bounds'
import { bool, isObj, list, num, obj, oneOf, text, textList, type Raw } from '@/base/read'
import { readPerson } from '@/player/person'
import {
  readRichLine,
  readRichSegment,
  type PlayerRef,
  type RichSegment,
} from '@/ui/kit/player-ref'
import type { Tone } from '@/ui/theme'

import type { SortMap } from './sort'

/** A run of a Matchday reason; `at` replaces its text with a kickoff time. */
export type TimedSegment = RichSegment & { at?: string | number }
export type TimedLine = TimedSegment[]

/** A toned piece of text. */
export type Run = { t: string; tone: Tone }
/**
 * A list of pairs rather than a map, so the server's order is kept and a key may appear twice.
 */
export type Legend = { k: string; v: string }[]
/**
 * `head` may arrive as a number and is kept as text; the Bid fact shows it with `sure` underneath.
 */
export type BidAdvice = { head: string; sure: string; note: string }
/**
 * `lines` has exactly two entries, blank when the server sent fewer. An empty `tip` makes the
 * matchup fact in `NextRow` untappable.
 */
export type Matchup = { lines: [string, string]; tone: Tone; tip: string }

/** What every row carries. */
export type WaiverItem = {
  /**
   * The one field a row can't do without: `readBase` rejects the row when this is not a whole
   * number. It is also the id that `personOf` looks up in `people`.
   */
  p: number
  pos: string
  sort: SortMap
  /** The id of his case in `cases`; "" opens the player card instead. */
  case: string
  /**
   * Null when the server sent no bid object. Even when set, `BidFact` draws it only in a league
   * whose payload has `faab` on.
   */
  bid: BidAdvice | null
  threatNote: string
}

export type MatchdayItem = WaiverItem & {
  mark: boolean
  gain: string
  gainTone: Tone
  proj: string
  /** The kickoff instant as sent (ISO text or epoch ms); null when absent. */
  at: string | number | null
  kickoff: string
  /**
   * `p` can be null while `text` and `sub` still hold words, so check the id before looking the
   * player up. `NextItem.over` differs: there the whole object is null without a valid id.
   */
  over: { p: number | null; text: string; sub: string }
  win: [string, string]
  winTone: Tone
  drop: { p: number | null; why: string[] }
  why: TimedLine[]
  whyTone: Tone
}

export type AddItem = WaiverItem & {
  mark: boolean
  adds: [string, string]
  addsTone: Tone
  verdict: string
  verdictTone: Tone
  why: string[]
  /**
   * Null when no valid id was sent; the row then shows "—" for the drop.
   */
  drop: number | null
}

export type StashItem = WaiverItem & {
  /**
   * The first two entries form the headline at the right of `StashRow`, and the full list is
   * joined with commas in its last muted line.
   */
  upside: string[]
  why: string[]
  whyTone: Tone
  drop: { p: number | null; why: string[] }
}

export type NextItem = WaiverItem & {
  mark: boolean
  opp: string
  gainWeek: string
  proj: string
  last3: string
  projTone: Tone
  matchup: Matchup
  range: string
  chances: string
  chancesTone: Tone
  season: string
  role: [string, string]
  gainRos: string
  rosTone: Tone
  drop: number | null
  over: { p: number; sub: string } | null
  why: string
}

export type FreeItem = WaiverItem & {
  week: [string, string]
  weekTone: Tone
  status: string
  matchup: Matchup
  value: string
  scoring: [string, string]
  scoringTone: Tone
  role: [string, string]
  trend: [string, string]
  trendTone: Tone
  owned: string
  next: string[]
  fit: [string, string]
  fitTone: Tone
  drop: number | null
}

/**
 * One line of a case's week table. In `drop`, `margin` and `win`, null means the server sent no
 * usable value, which is distinct from an empty line or an empty text that it did send.
 */
export type CaseWeek = {
  week: number
  playoff: boolean
  weight: string
  vs: string
  fa: RichSegment[]
  drop: RichSegment[] | null
  lineup: string
  change: Run
  margin: string | null
  win: string | null
  counts: Run
}

export type CaseWeeks = {
  title: string
  top: RichSegment[]
  heads: { fa: string; drop: string }
  rows: CaseWeek[]
  total: { change: Run; counts: Run }
  dropNote: string
}

export type WaiverCase = {
  title: string
  groups: { p: number; label: string }[]
  verdict: string
  tone: Tone
  points: RichSegment[][]
  weeks: CaseWeeks | null
  compare: number[]
}

/**
 * The fully read payload. `matchday`, `adds` and `free` are objects even when the server left them
 * out, so their fields can be read directly; `stash`, `next` and `coming` are null in that case
 * and need a check first.
 */
export type WaiversScreen = {
  sub: string
  /** The payload's chosen tab; "" when it names none. */
  open: string
  positions: string[]
  faab: boolean
  /**
   * Keyed by the player id written as text. Look players up with `personOf`, which handles a null
   * id, the conversion to text and an id that is not in the map.
   */
  people: Record<string, PlayerRef>
  matchday: {
    title: string
    note: string
    items: MatchdayItem[]
    error: string
    /**
     * Null means nothing was sent, while an empty text that was sent stays an empty text.
     */
    settled: string | null
    empty: Record<string, string>
  }
  adds: {
    title: string
    note: string
    items: AddItem[]
    /**
     * Applied after the position filter and before the sort; null leaves the list uncapped,
     * whereas 0 is a real cap.
     */
    max: number | null
    empty: Record<string, string>
  }
  stash: {
    title: string
    note: string
    room: RichSegment[] | null
    items: StashItem[]
    max: number | null
  } | null
  next: { title: string; note: string; legend: Legend; items: NextItem[]; week: number } | null
  free: {
    title: Record<string, string>
    note: Record<string, string>
    legend: Legend
    items: FreeItem[]
    /** No cap when absent. */
    maxAll: number | null
    maxOne: number | null
  }
  coming: { title: string; text: string; weeks: RichSegment[][] } | null
  /**
   * Keyed by the text a row carries in its `case` field; read it through `caseOf`.
   */
  cases: Record<string, WaiverCase>
  weeksNote: string
}

/**
 * The values accepted for the payload's `open`, next to the empty text. `as const` keeps them as
 * literal types instead of plain strings.
 */
export const WAIVER_TAB_KEYS = ['matchday', 'waivers', 'all'] as const

/** A whole-number player id; null otherwise. */
const pidOf = (raw: unknown): number | null =>
  typeof raw === 'number' && Number.isSafeInteger(raw) ? raw : null

/** A count that caps a list; null (no cap) when absent or not a number. */
const capOf = (raw: unknown): number | null =>
  typeof raw === 'number' && Number.isFinite(raw) ? Math.max(0, Math.floor(raw)) : null

/** A text, or a number written as the server sent it. */
const shown = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/**
 * Gives exactly two texts whatever arrives: [12] becomes ['12', ''], a third entry is ignored, and
 * anything but an array becomes ['', '']. An unusable entry turns blank in its own place, so the
 * second never slides into the first.
 */
const pair = (raw: unknown): [string, string] => {
  const items = Array.isArray(raw) ? raw : []
  return [shown(items[0]), shown(items[1])]
}

/** A map of texts; entries that are not texts are dropped. */
/**
 * A map whose entries `item` reads; entries it gives null for are dropped. fromEntries defines
 * own properties, so a key such as "__proto__" stays a plain entry.
 */
function readMap<T>(raw: unknown, item: (v: unknown) => T | null): Record<string, T> {
  const out: [string, T][] = []
  for (const [k, v] of Object.entries(obj(raw))) {
    // The comparison is with null and not a truth test, because 0 in a sort map and '' in a text
    // map are real values that must survive.
    const read = item(v)
    if (read !== null) out.push([k, read])
  }
  return Object.fromEntries(out)
}

const textMap = (raw: unknown): Record<string, string> =>
  readMap(raw, (v) => (typeof v === 'string' ? v : null))

/**
 * Dropping a value that is not a finite number makes the key absent, which is what the sort relies
 * on: `valueOf` then gives undefined and the row goes last in both directions. A NaN let through
 * would compare false with everything and upset the order. Zero is kept and sorts as a number.
 */
export const readSortMap = (raw: unknown): SortMap =>
  readMap(raw, (v) => (typeof v === 'number' && Number.isFinite(v) ? v : null))

/**
 * Takes anything: a missing run still becomes an object, so the week table can read `t` and `tone`
 * without a check.
 */
const readRun = (raw: unknown): Run => {
  const o = obj(raw)
  return { t: shown(o.t), tone: text(o.tone) }
}

const readLegend = (raw: unknown): Legend =>
  list(raw, (e) => (isObj(e) ? { k: text(e.k), v: text(e.v) } : null))

/**
 * Keeps "no bid" apart from a bid with blank fields: anything but an object gives null, and
 * `BidFact` then draws nothing.
 */
function readBid(raw: unknown): BidAdvice | null {
  if (!isObj(raw)) return null
  return { head: shown(raw.head), sure: text(raw.sure), note: text(raw.note) }
}

const readMatchup = (raw: unknown): Matchup => {
  const o = obj(raw)
  return { lines: pair(o.lines), tone: text(o.tone), tip: text(o.tip) }
}

/**
 * An entry that `readPerson` gives null for is left out, so `personOf` answers null for that id
 * while rows naming it still stay in their lists.
 */
const readPeople = (raw: unknown): Record<string, PlayerRef> => readMap(raw, readPerson)

/** The fields every row carries; null for a row without a player id. */
function readBase(o: Raw): WaiverItem | null {
  const p = pidOf(o.p)
  if (p === null) return null
  return {
    p,
    pos: text(o.pos),
    sort: readSortMap(o.sort),
    case: text(o.case),
    bid: readBid(o.bid),
    threatNote: text(o.threat_note),
  }
}

/**
 * Builds a row reader from the part that differs between lists. The shared fields are read first
 * and `extra` runs only when they hold a valid player id, so the readers below can spread `base`
 * without a check. A null result tells `list` to drop that row and go on with the rest.
 */
const rowReader =
  <T>(extra: (o: Raw, base: WaiverItem) => T) =>
  (raw: unknown): T | null => {
    if (!isObj(raw)) return null
    const base = readBase(raw)
    return base ? extra(raw, base) : null
  }

/**
 * The segment is read as an ordinary rich one first, and a segment that fails there is dropped
 * together with its time. `at` is set only for a text or a finite number; otherwise the property
 * stays absent and the segment keeps its own text.
 */
function readTimedSegment(raw: unknown): TimedSegment | null {
  const seg: TimedSegment | null = readRichSegment(raw)
  if (seg === null) return null
  const at = obj(raw).at
  if (typeof at === 'string' || (typeof at === 'number' && Number.isFinite(at))) seg.at = at
  return seg
}

/**
 * Two levels of leniency: a line that is not an array is dropped whole, while a bad segment inside
 * a good line costs only that segment.
 */
const readTimedLines = (raw: unknown): TimedLine[] =>
  list(raw, (line) => (Array.isArray(line) ? list(line, readTimedSegment) : null))

const readLines = (raw: unknown): RichSegment[][] =>
  list(raw, (line) => (Array.isArray(line) ? readRichLine(line) : null))

/**
 * `over` and `drop` pass through `obj`, so a row without them is still drawn: their ids become
 * null and their texts take the defaults.
 */
const readMatchdayItem = rowReader<MatchdayItem>((o, base) => {
  const over = obj(o.over)
  const drop = obj(o.drop)
  const at = o.at
  return {
    ...base,
    mark: bool(o.mark),
    gain: shown(o.gain),
    gainTone: text(o.gain_tone),
    proj: shown(o.proj),
    at: typeof at === 'string' || typeof at === 'number' ? at : null,
    kickoff: text(o.kickoff),
    over: { p: pidOf(over.p), text: text(over.text), sub: text(over.sub) },
    win: pair(o.win),
    winTone: text(o.win_tone),
    drop: { p: pidOf(drop.p), why: textList(drop.why) },
    why: readTimedLines(o.why),
    whyTone: text(o.why_tone),
  }
})

const readAddItem = rowReader<AddItem>((o, base) => ({
  ...base,
  mark: bool(o.mark),
  adds: pair(o.adds),
  addsTone: text(o.adds_tone),
  verdict: text(o.verdict),
  verdictTone: text(o.verdict_tone),
  why: textList(o.why),
  drop: pidOf(o.drop),
}))

/**
 * `upside` drops entries that are neither text nor number, so later ones move up: [null, 3, 'pts']
 * gives ['3', 'pts']. That differs from `pair`, which holds positions by leaving a blank.
 */
const readStashItem = rowReader<StashItem>((o, base) => {
  const drop = obj(o.drop)
  return {
    ...base,
    upside: list(o.upside, (v) =>
      typeof v === 'string' || typeof v === 'number' ? shown(v) : null,
    ),
    why: textList(o.why),
    whyTone: text(o.why_tone),
    drop: { p: pidOf(drop.p), why: textList(drop.why) },
  }
})

const readNextItem = rowReader<NextItem>((o, base) => {
  const over = isObj(o.over) ? o.over : null
  // Read ahead of the object because `over` is kept only when its id is valid; a sub text alone
  // would have no player to name. The test below is against null, so an id of 0 would count as
  // valid.
  const overP = over ? pidOf(over.p) : null
  return {
    ...base,
    mark: bool(o.mark),
    opp: text(o.opp),
    gainWeek: shown(o.gain_week),
    proj: shown(o.proj),
    last3: shown(o.last3),
    projTone: text(o.proj_tone),
    matchup: readMatchup(o.matchup),
    range: shown(o.range),
    chances: shown(o.chances),
    chancesTone: text(o.chances_tone),
    season: shown(o.season),
    role: pair(o.role),
    gainRos: shown(o.gain_ros),
    rosTone: text(o.ros_tone),
    drop: pidOf(o.drop),
    over: over && overP !== null ? { p: overP, sub: text(over.sub) } : null,
    why: text(o.why),
  }
})

const readFreeItem = rowReader<FreeItem>((o, base) => ({
  ...base,
  week: pair(o.week),
  weekTone: text(o.week_tone),
  status: text(o.status),
  matchup: readMatchup(o.matchup),
  value: shown(o.value),
  scoring: pair(o.scoring),
  scoringTone: text(o.scoring_tone),
  role: pair(o.role),
  trend: pair(o.trend),
  trendTone: text(o.trend_tone),
  owned: shown(o.owned),
  next: textList(o.next),
  fit: pair(o.fit),
  fitTone: text(o.fit_tone),
  drop: pidOf(o.drop),
}))

/**
 * `drop`, `margin` and `win` are tested before reading, because `shown` alone would turn a missing
 * value into '' and lose the difference from null. A margin of 0 passes the test and becomes '0'.
 * A missing week number falls back to 0.
 */
function readCaseWeek(raw: unknown): CaseWeek | null {
  if (!isObj(raw)) return null
  return {
    week: num(raw.week, 0),
    playoff: bool(raw.playoff),
    weight: text(raw.weight),
    vs: text(raw.vs),
    fa: readRichLine(raw.fa),
    drop: Array.isArray(raw.drop) ? readRichLine(raw.drop) : null,
    lineup: shown(raw.lineup),
    change: readRun(raw.change),
    margin:
      typeof raw.margin === 'string' || typeof raw.margin === 'number' ? shown(raw.margin) : null,
    win: typeof raw.win === 'string' || typeof raw.win === 'number' ? shown(raw.win) : null,
    counts: readRun(raw.counts),
  }
}

/**
 * Null when the case has no week table. Once there is one, missing `heads` or `total` only take
 * defaults, and a bad row is dropped without losing the table.
 */
function readCaseWeeks(raw: unknown): CaseWeeks | null {
  if (!isObj(raw)) return null
  const heads = obj(raw.heads)
  const total = obj(raw.total)
  return {
    title: text(raw.title),
    top: readRichLine(raw.top),
    heads: { fa: text(heads.fa), drop: text(heads.drop) },
    rows: list(raw.rows, readCaseWeek),
    total: { change: readRun(total.change), counts: readRun(total.counts) },
    dropNote: text(raw.drop_note),
  }
}

/**
 * The nested lists fail piece by piece: a group without a valid player id goes, its neighbours
 * stay. `compare` uses `pidOf` as its item reader, so ids that are not whole numbers vanish from
 * it.
 */
function readCase(raw: unknown): WaiverCase | null {
  if (!isObj(raw)) return null
  return {
    title: text(raw.title),
    groups: list(raw.groups, (g) => {
      const o = obj(g)
      const p = pidOf(o.p)
      return p === null ? null : { p, label: text(o.label) }
    }),
    verdict: text(raw.verdict),
    tone: text(raw.tone),
    points: readLines(raw.points),
    weeks: readCaseWeeks(raw.weeks),
    compare: list(raw.compare, pidOf),
  }
}

const readCases = (raw: unknown): Record<string, WaiverCase> => readMap(raw, readCase)

/**
 * Turns the raw answer into a complete `WaiversScreen`, so the drawing code needs no checks on
 * field types. `useWaivers` runs it once per new `state.data`. A field added to the type has to be
 * read here as well, under the server's snake_case name where that differs, as with `max_all` for
 * `maxAll`.
 */
export function readWaivers(raw: unknown): WaiversScreen {
  const o = obj(raw)
  const matchday = obj(o.matchday)
  const adds = obj(o.adds)
  // `isObj` rather than `obj` for the optional sections: absence must stay visible as null, so
  // that `stash && {…}` below passes the null on and the tab leaves the section out. `obj` would
  // give an empty section instead.
  const stash = isObj(o.stash) ? o.stash : null
  const next = isObj(o.next) ? o.next : null
  const free = obj(o.free)
  const coming = isObj(o.coming) ? o.coming : null
  return {
    sub: text(o.sub),
    open: oneOf(o.open, [...WAIVER_TAB_KEYS, ''], ''),
    positions: textList(o.positions),
    faab: bool(o.faab),
    people: readPeople(o.people),
    matchday: {
      title: text(matchday.title),
      note: text(matchday.note),
      items: list(matchday.items, readMatchdayItem),
      error: text(matchday.error),
      settled: typeof matchday.settled === 'string' ? matchday.settled : null,
      empty: textMap(matchday.empty),
    },
    adds: {
      title: text(adds.title),
      note: text(adds.note),
      items: list(adds.items, readAddItem),
      max: capOf(adds.max),
      empty: textMap(adds.empty),
    },
    stash: stash && {
      title: text(stash.title),
      note: text(stash.note),
      room: Array.isArray(stash.room) ? readRichLine(stash.room) : null,
      items: list(stash.items, readStashItem),
      max: capOf(stash.max),
    },
    next: next && {
      title: text(next.title),
      note: text(next.note),
      legend: readLegend(next.legend),
      items: list(next.items, readNextItem),
      week: num(next.week, 0),
    },
    free: {
      title: textMap(free.title),
      note: textMap(free.note),
      legend: readLegend(free.legend),
      // Every free agent the server rated, position by position: a cut short of the pool
      // would drop the last positions whole.
      items: list(free.items, readFreeItem, PLAYER_POOL),
      maxAll: capOf(free.max_all),
      maxOne: capOf(free.max_one),
    },
    coming: coming && {
      title: text(coming.title),
      text: text(coming.text),
      weeks: readLines(coming.weeks),
    },
    cases: readCases(o.cases),
    weeksNote: text(o.weeks_note),
  }
}

/** The player a row names, when the payload's `people` holds him. */
export const personOf = (v: WaiversScreen, pid: number | null): PlayerRef | null =>
  pid !== null && Object.hasOwn(v.people, String(pid)) ? v.people[String(pid)] : null

/** The case under an id, when the payload holds it. */
export const caseOf = (v: WaiversScreen, id: string): WaiverCase | null =>
  id !== '' && Object.hasOwn(v.cases, id) ? v.cases[id] : null
