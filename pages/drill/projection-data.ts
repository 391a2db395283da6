/** The projection page's light and deep parts and their section records. No React, no platform. */
import { bool, isObj, list, num, numOrNull, obj, text, textList } from '@/base/read'
import { readStatTile, type StatTile } from '@/ui/kit'
import { readPlayerRef, readRichLine, type PlayerRef, type RichSegment } from '@/ui/player'
import type { Tone } from '@/ui/theme'

export type Reason = {
  icon: string
  /**
   * Whatever text was sent, not checked against a list. Code that turns a tone into a color
   * therefore needs a fallback for an unknown one.
   */
  tone: Tone
  k: string
  /**
   * Null draws no pill, while 0 still draws one.
   */
  pct: number | null
  line: RichSegment[]
}

export type LineRow = {
  stat: string
  expect: string
  usual: string
  each: string
  /**
   * Null and 0 differ here: StatLine shows a row with null as a chip without a bar, and a row with
   * 0 among the bars.
   */
  pts: number | null
}
/**
 * StatLine compares `shown` with `usual` to choose the up or down mark. Both read as 0 when they
 * were not sent.
 */
export type ExpectedLine = { rows: LineRow[]; shown: number; usual: number; note: RichSegment[] }

/**
 * Numbers that were not sent read as 0, so a 0 here can mean unknown. `season`, `last3` and
 * `leagueAvg` are plotted on one scale and must share a unit.
 */
export type Dvp = {
  rank: number
  teams: number
  tone: Tone
  verdict: string
  season: number
  last3: number
  leagueAvg: number
}
/**
 * `none` and `empty` act differently. A non-empty `none` replaces the whole body of the section,
 * while `empty` is an extra line among the other content.
 */
export type MatchupRecord = {
  title: string
  none: string
  dvp: Dvp | null
  /**
   * MatchupPart sorts these by the start of `k`: keys that begin with "Vegas" are drawn beside the
   * factor, the others only when there is no `dvp`.
   */
  rows: { k: string; v: string }[]
  empty: string
  factor: number | null
  stats: { k: string; rank: string; league: number; them: number; tone: Tone }[]
  statsTitle: RichSegment[]
  why: string[]
  open: boolean
}

/**
 * `rows` is cut short until the reader expands the section, and `rel` with its heading is drawn
 * only then. A non-empty `none` hides all of it.
 */
export type RoleRecord = {
  title: string
  none: string
  rows: { k: string; v: string }[]
  rings: { label: string; pct: number }[]
  score: number | null
  scoreTone: Tone
  style: string
  rel: { k: string; v: string; tone: Tone; why: string }[]
  relHead: RichSegment[]
}

export type GameRow = {
  week: number | null
  opp: string
  pts: number | null
  ours: number | null
  espn: number | null
  work: number | null
  tone: Tone
  line: string
}
export type GamesRecord = {
  none: string
  rows: GameRow[]
  /**
   * True for anything sent except null, false and "", so even a 0 sets it. When set, Games leaves
   * the meaning of the colors out of its legend.
   */
  unit: boolean
  /**
   * The two sides are independent: either error may be null, and its bar is then left out.
   */
  record: { ours: number | null; oursN: string; espn: number | null; espnN: string } | null
  note: RichSegment[]
}

export type Breakdown = { reliability: RichSegment[]; rows: { k: string; v: RichSegment[] }[] }
export type Step = { k: string; v: number }

export type ModelRecord = {
  none: string
  intro: string
  /**
   * `w` is plotted against a fixed top of 1, so it is expected as a fraction and not as a
   * percentage.
   */
  inputs: { k: string; w: number; v: string }[]
  accuracy: RichSegment[]
}

export type NewsItem = {
  kind: string
  text: string
  pctText: string
  tone: Tone
  reason: string
  at: number | null
}
export type News = { title: string; items: NewsItem[]; empty: string; note: string }

export type OthersRecord = {
  title: string
  empty: string
  /**
   * A null `diff` is how Others recognizes the app's own view. A diff of 0 is an ordinary
   * comparison.
   */
  views: { name: string; pts: number; diff: number | null }[]
  avg: number | null
  betting: string
  note: string
}

/**
 * The reader builds this in full whatever was sent, so `missing` has to be checked before the
 * other fields are drawn.
 */
export type Light = {
  missing: string
  p: PlayerRef | null
  who: string
  shown: number | null
  out: boolean
  range: { lo: number; hi: number; at: number } | null
  /**
   * Read by index in Card, so adding, dropping or sorting entries would move figures into the
   * wrong boxes.
   */
  tiles: StatTile[]
  chances: { boom: number; bust: number } | null
  seasonWait: StatTile | null
  title: string
  lead: RichSegment[]
  reasons: Reason[]
  lineWanted: boolean
  matchup: MatchupRecord | null
  pid: number | null
  /**
   * Text even when a number was sent, since it is handed on as a parameter of the matchup page.
   */
  week: string
  site: string
  breakdown: Breakdown | null
  steps: Step[]
  modelWanted: boolean
  news: News
  others: OthersRecord
}

export type Deep = {
  /**
   * Set by `true` or by a non-empty string. Other values, such as the number 1, leave it false.
   */
  failed: boolean
  season: StatTile | null
  line: ExpectedLine | null
  /**
   * Shown in the expected-line section when the deep part is usable but has no line. The shared
   * placeholder is not used in that case.
   */
  lineNone: string
  role: RoleRecord | null
  games: GamesRecord | null
  model: ModelRecord | null
}

/** A text as sent, or a finite number written out; "" otherwise. */
const asText = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/**
 * Keys must be text, but values may be numbers: a `v` of 12 becomes "12", and a `v` of true
 * becomes "".
 */
const kv = (raw: unknown) => list(raw, (r) => (isObj(r) ? { k: text(r.k), v: asText(r.v) } : null))

function readReason(raw: unknown): Reason | null {
  if (!isObj(raw)) return null
  return {
    icon: text(raw.icon),
    tone: text(raw.tone),
    k: text(raw.k),
    pct: numOrNull(raw.pct),
    line: readRichLine(raw.line),
  }
}

/**
 * Null when no object was sent, and Card then leaves the matchup section out.
 */
function readMatchupRecord(raw: unknown): MatchupRecord | null {
  if (!isObj(raw)) return null
  // Kept null instead of a record of zeros, because MatchupPart falls back to its plain rows only
  // when `dvp` is null.
  const dvp = isObj(raw.dvp) ? raw.dvp : null
  return {
    title: text(raw.title),
    none: text(raw.none),
    dvp: dvp
      ? {
          rank: num(dvp.rank, 0),
          teams: num(dvp.teams, 0),
          tone: text(dvp.tone),
          verdict: text(dvp.verdict),
          season: num(dvp.season, 0),
          last3: num(dvp.last3, 0),
          leagueAvg: num(dvp.league_avg, 0),
        }
      : null,
    rows: kv(raw.rows),
    empty: text(raw.empty),
    factor: numOrNull(raw.factor),
    stats: list(raw.stats, (s) =>
      isObj(s)
        ? {
            k: text(s.k),
            rank: asText(s.rank),
            league: num(s.league, 0),
            them: num(s.them, 0),
            tone: text(s.tone),
          }
        : null,
    ),
    statsTitle: readRichLine(raw.stats_title),
    why: textList(raw.why),
    open: bool(raw.open),
  }
}

/**
 * Unlike the matchup reader this gives a record for any input, because Card draws the news section
 * without checking for null. The reader for the others section works the same way.
 */
function readNews(raw: unknown): News {
  const o = obj(raw)
  return {
    title: text(o.title),
    items: list(o.items, (x) =>
      isObj(x)
        ? {
            kind: text(x.kind),
            text: text(x.text),
            pctText: text(x.pct_text),
            tone: text(x.tone),
            reason: text(x.reason),
            at: numOrNull(x.at),
          }
        : null,
    ),
    empty: text(o.empty),
    note: text(o.note),
  }
}

function readOthers(raw: unknown): OthersRecord {
  const o = obj(raw)
  return {
    title: text(o.title),
    empty: text(o.empty),
    views: list(o.views, (v) =>
      isObj(v) ? { name: text(v.name), pts: num(v.pts, 0), diff: numOrNull(v.diff) } : null,
    ),
    avg: numOrNull(o.avg),
    betting: text(o.betting),
    note: text(o.note),
  }
}

/**
 * Snake-case keys of the payload become the camel-case fields here, so a renamed key has to be
 * changed in this function. The nested parts that may be absent are narrowed first, which lets
 * each become null as a whole.
 */
export function readLight(raw: unknown): Light {
  const o = obj(raw)
  // An absent range stays null and the box falls back to text. A range object with a bad `lo` is
  // still a range, with `lo` read as 0.
  const range = isObj(o.range) ? o.range : null
  const chances = isObj(o.chances) ? o.chances : null
  const breakdown = isObj(o.breakdown) ? o.breakdown : null
  return {
    missing: text(o.missing),
    p: readPlayerRef(o.p),
    who: text(o.who),
    shown: numOrNull(o.shown),
    out: bool(o.out),
    range: range ? { lo: num(range.lo, 0), hi: num(range.hi, 0), at: num(range.at, 0) } : null,
    // The places of the tiles carry their meaning, so a bad tile keeps its place as an empty one.
    tiles: Array.isArray(o.tiles)
      ? o.tiles.map((t) => readStatTile(t) ?? { title: '', value: '', sub: '', tone: '' })
      : [],
    chances: chances ? { boom: num(chances.boom, 0), bust: num(chances.bust, 0) } : null,
    seasonWait: readStatTile(o.season_wait),
    title: text(o.title),
    lead: readRichLine(o.lead),
    reasons: list(o.reasons, readReason),
    lineWanted: bool(o.line_wanted),
    matchup: readMatchupRecord(o.matchup),
    pid: numOrNull(o.pid),
    week: asText(o.week),
    site: text(o.site),
    breakdown: breakdown
      ? {
          reliability: readRichLine(breakdown.reliability),
          rows: list(breakdown.rows, (r) =>
            isObj(r) ? { k: text(r.k), v: readRichLine(r.v) } : null,
          ),
        }
      : null,
    steps: list(o.steps, (s) => (isObj(s) ? { k: text(s.k), v: num(s.v, 0) } : null)),
    modelWanted: bool(o.model_wanted),
    news: readNews(o.news),
    others: readOthers(o.others),
  }
}

function readRole(raw: unknown): RoleRecord | null {
  if (!isObj(raw)) return null
  return {
    title: text(raw.title),
    none: text(raw.none),
    rows: kv(raw.rows),
    rings: list(raw.rings, (r) => (isObj(r) ? { label: text(r.label), pct: num(r.pct, 0) } : null)),
    score: numOrNull(raw.score),
    scoreTone: text(raw.score_tone),
    style: text(raw.style),
    rel: list(raw.rel, (r) =>
      isObj(r) ? { k: text(r.k), v: asText(r.v), tone: text(r.tone), why: text(r.why) } : null,
    ),
    relHead: readRichLine(raw.rel_head),
  }
}

function readGames(raw: unknown): GamesRecord | null {
  if (!isObj(raw)) return null
  const record = isObj(raw.record) ? raw.record : null
  // Results of a week stay null when unknown, so a game without our projection gets no tick,
  // whereas a projection of 0 does pass one on.
  return {
    none: text(raw.none),
    rows: list(raw.rows, (r) =>
      isObj(r)
        ? {
            week: numOrNull(r.week),
            opp: text(r.opp),
            pts: numOrNull(r.pts),
            ours: numOrNull(r.ours),
            espn: numOrNull(r.espn),
            work: numOrNull(r.work),
            tone: text(r.tone),
            line: text(r.line),
          }
        : null,
    ),
    unit: raw.unit !== undefined && raw.unit !== null && raw.unit !== false && raw.unit !== '',
    record: record
      ? {
          ours: numOrNull(record.ours),
          oursN: asText(record.ours_n),
          espn: numOrNull(record.espn),
          espnN: asText(record.espn_n),
        }
      : null,
    note: readRichLine(raw.note),
  }
}

function readModel(raw: unknown): ModelRecord | null {
  if (!isObj(raw)) return null
  return {
    none: text(raw.none),
    intro: text(raw.intro),
    inputs: list(raw.inputs, (x) =>
      isObj(x) ? { k: text(x.k), w: num(x.w, 0), v: asText(x.v) } : null,
    ),
    accuracy: readRichLine(raw.accuracy),
  }
}

/** A deep answer; null when there is none to use or it carries `missing`. */
export function readDeep(raw: unknown): Deep | null {
  // An answer with a `missing` text gives null as well, not a failed record. ProjectionBody reads
  // that text from the raw data again to explain the empty sections.
  if (!isObj(raw) || text(raw.missing) !== '') return null
  const failed = raw.failed
  return {
    failed: failed === true || (typeof failed === 'string' && failed !== ''),
    season: readStatTile(raw.season),
    line: isObj(raw.line)
      ? {
          rows: list(raw.line.rows, (r) =>
            isObj(r)
              ? {
                  stat: text(r.stat),
                  expect: asText(r.expect),
                  usual: asText(r.usual),
                  each: text(r.each),
                  pts: numOrNull(r.pts),
                }
              : null,
          ),
          shown: num(raw.line.shown, 0),
          usual: num(raw.line.usual, 0),
          note: readRichLine(raw.line.note),
        }
      : null,
    lineNone: text(raw.line_none),
    role: readRole(raw.role),
    games: readGames(raw.games),
    model: readModel(raw.model),
  }
}

/** The role section's title: the deep part's, else by position. */
export function roleTitle(role: RoleRecord | null, pos: string | undefined): string {
  // Card passes null while the deep part is loading or flagged as failed, so the title must also
  // work without a role. A "K" then reads "This season", and "WR" or an empty position reads "His
  // role".
  if (role && role.title !== '') return role.title
  return pos === 'K' || pos === 'D/ST' ? 'This season' : 'His role'
}
