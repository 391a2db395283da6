/**
 * The player card's two payloads of "page/card": the main one, which decides what the card
 * shows, and the deep part (`part` "deep"), which fills the depth chart, the deep dive and the
 * week-by-week history. Both are read leniently, field by field.
 */
import { FEW } from '@/base/bounds'
import { bool, isObj, list, numOrNull, obj, text, type Raw } from '@/base/read'
import { readRichLine, readRichLines, type PlayerRef, type RichSegment } from '@/ui/kit/player-ref'
import { readStatTiles, type StatTile } from '@/ui/kit/stat-box'
import type { Tone } from '@/ui/theme'

import { readPerson } from './person'

export type RichLine = RichSegment[]
/**
 * Null `pts` counts as 0 for the bar's length and judgement. Null `mark` draws no tick, and in a
 * judged list makes the bar good.
 */
export type BarEntry = { label: string; pts: number | null; mark: number | null }
export type Pair = { k: string; v: string }
export type Why = { where: string; lines: RichLine[] }

/**
 * What `readCard` returns. A block that can be absent is null as a whole, while texts are plain
 * strings that the drawing code compares with ''.
 */
export type CardScreen = {
  missing: string
  p: PlayerRef
  teamName: string
  /**
   * When empty, both the "vs" part of the head line and the matchup tile are left out.
   */
  opp: string
  status: string
  /**
   * Takes precedence over `owner`: when true, the owner's name is not shown and no trade is
   * offered.
   */
  mine: boolean
  owner: string
  /**
   * A percentage, not a fraction: 37 is drawn as "37%".
   */
  owned: number | null
  tiles: StatTile[]
  proj: number | null
  /**
   * `pts` cannot be null here, because `readCard` rejects a view without a number.
   */
  views: { name: string; pts: number }[]
  avg: number | null
  oursTip: string
  why: Why | null
  /**
   * Its presence also decides whether the tile for the points' origin is offered.
   */
  points: {
    title: string
    rows: { what: string; count: string; pts: number | null; tone: Tone }[]
    total: number | null
    note: string
  } | null
  /**
   * Only a flag; the spots themselves arrive with the deep payload.
   */
  depth: boolean
  breakdown: {
    rows: { k: string; v: RichLine }[]
    reliability: RichLine
    /**
     * Null leaves out the title and the note as well, while an empty list still draws them.
     */
    games: BarEntry[] | null
    gamesTitle: string
    gamesNote: string
  } | null
  outlook: RichLine[]
}

export type DepthSpot = {
  tag: string
  name: string
  /**
   * Null makes the spot a plain chip that cannot be pressed.
   */
  pid: number | null
  me: boolean
  out: boolean
  status: string
  tone: Tone
}

export type DeepReport = {
  tiles: StatTile[]
  lines: RichLine[]
  play: Pair[]
  prod: Pair[]
  /**
   * `pct` runs on a scale of 100, so 65 fills 0.65 of the track.
   */
  delivers: { label: string; pct: number | null; tone: Tone }[]
  swing: string
  reliability: {
    score: string
    style: string
    tone: Tone
    meaning: string
    parts: { k: string; v: string; why: string; tone: Tone }[]
    note: string
  }
  games: {
    /**
     * Without the leading letter: '5' is drawn as "W5".
     */
    week: string
    /**
     * The value '—' means there is no opponent to name, and the "vs" part is left out.
     */
    opp: string
    pts: number | null
    xpts: number | null
    snaps: string
    tone: Tone
    line: string
  }[]
  gamesNote: string
  /**
   * Null leaves out the whole chart section, its note included.
   */
  chart: BarEntry[] | null
  chartNote: string
}

/**
 * What `readDeep` returns. `depth` and `report` are null independently of each other, and
 * `depthNote` or `reportNote` is then drawn in place of the one that is absent.
 */
export type DeepCard = {
  missing: string
  depth: { story: RichLine; spots: DepthSpot[]; alsoOut: string } | null
  depthNote: string
  report: DeepReport | null
  reportNote: string
  history: { weeks: BarEntry[]; summary: string; note: string }
}

/** A text, or a number written as the server sent it, for the values drawn unformatted. */
const shown = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/**
 * Accepts only a whole number within the safe range: 12 passes, while '12' and 1.5 give null. An
 * id in doubt therefore costs the link, not the spot.
 */
const pidOf = (raw: unknown): number | null =>
  typeof raw === 'number' && Number.isSafeInteger(raw) ? raw : null

/**
 * A bar needs only to be an object; unusable fields do not reject it. The label goes through
 * `shown`, so a week sent as the number 5 still becomes '5'.
 */
export function readBar(raw: unknown): BarEntry | null {
  if (!isObj(raw)) return null
  return { label: shown(raw.label), pts: numOrNull(raw.pts), mark: numOrNull(raw.mark) }
}

const readBars = (raw: unknown): BarEntry[] => list(raw, readBar, FEW)

const readPairs = (raw: unknown): Pair[] =>
  list(raw, (e) => (isObj(e) ? { k: shown(e.k), v: shown(e.v) } : null), FEW)

export function readWhy(raw: unknown): Why | null {
  if (!isObj(raw)) return null
  return { where: text(raw.where), lines: readRichLines(raw.lines) }
}

/**
 * `what` and `count` go through `shown` because they are drawn as they come, so a count of 3
 * becomes '3'. The points stay numbers, as they are formatted only when drawn.
 */
function readPoints(raw: unknown): CardScreen['points'] {
  if (!isObj(raw)) return null
  return {
    title: text(raw.title),
    rows: list(
      raw.rows,
      (r) =>
        isObj(r)
          ? {
              what: shown(r.what),
              count: shown(r.count),
              pts: numOrNull(r.pts),
              tone: text(r.tone),
            }
          : null,
      FEW,
    ),
    total: numOrNull(raw.total),
    note: text(raw.note),
  }
}

/**
 * The array test comes before `readBars` because that returns a list in either case, and the
 * difference between no games sent and an empty list would be lost.
 */
function readBreakdown(raw: unknown): CardScreen['breakdown'] {
  if (!isObj(raw)) return null
  return {
    rows: list(raw.rows, (r) => (isObj(r) ? { k: shown(r.k), v: readRichLine(r.v) } : null), FEW),
    reliability: readRichLine(raw.reliability),
    games: Array.isArray(raw.games) ? readBars(raw.games) : null,
    gamesTitle: text(raw.games_title),
    gamesNote: text(raw.games_note),
  }
}

/** The main payload. A payload without a usable player keeps an empty record, so the head still draws. */
export function readCard(raw: unknown): CardScreen {
  const o = obj(raw)
  return {
    missing: text(o.missing),
    p: readPerson(o.p) ?? { pid: 0, name: '' },
    teamName: text(o.team_name),
    opp: text(o.opp),
    status: text(o.status),
    mine: bool(o.mine),
    owner: text(o.owner),
    owned: numOrNull(o.owned),
    tiles: readStatTiles(o.tiles),
    proj: numOrNull(o.proj),
    views: list(
      o.views,
      (v) => {
        if (!isObj(v)) return null
        // Read before the record is built so that a view without points can be rejected whole.
        // Scoring rows differ: they keep a null in `pts` and still appear.
        const pts = numOrNull(v.pts)
        return pts === null ? null : { name: text(v.name), pts }
      },
      FEW,
    ),
    avg: numOrNull(o.avg),
    oursTip: text(o.ours_tip),
    why: readWhy(o.why),
    points: readPoints(o.points),
    depth: bool(o.depth),
    breakdown: readBreakdown(o.breakdown),
    outlook: readRichLines(o.outlook),
  }
}

function readSpot(raw: unknown): DepthSpot | null {
  if (!isObj(raw)) return null
  return {
    tag: shown(raw.tag),
    name: shown(raw.name),
    pid: pidOf(raw.pid),
    me: bool(raw.me),
    out: bool(raw.out),
    status: text(raw.status),
    tone: text(raw.tone),
  }
}

/**
 * Expects an object that the caller has already checked, and so returns a report, never null.
 * Lists and texts inside it are read one by one, so one bad field does not cost the others.
 */
function readReport(o: Raw): DeepReport {
  // Read into a record of its own, so the report has a `reliability` block even when none was sent
  // and the drawing code needs no null check.
  const rel = obj(o.reliability)
  return {
    tiles: readStatTiles(o.tiles),
    lines: readRichLines(o.lines),
    play: readPairs(o.play),
    prod: readPairs(o.prod),
    delivers: list(
      o.delivers,
      (d) =>
        isObj(d) ? { label: shown(d.label), pct: numOrNull(d.pct), tone: text(d.tone) } : null,
      FEW,
    ),
    swing: text(o.swing),
    reliability: {
      score: shown(rel.score),
      style: shown(rel.style),
      tone: text(rel.tone),
      meaning: text(rel.meaning),
      parts: list(
        rel.parts,
        (p) =>
          isObj(p) ? { k: shown(p.k), v: shown(p.v), why: shown(p.why), tone: text(p.tone) } : null,
        FEW,
      ),
      note: text(rel.note),
    },
    games: list(
      o.games,
      (g) =>
        isObj(g)
          ? {
              week: shown(g.week),
              opp: shown(g.opp),
              pts: numOrNull(g.pts),
              xpts: numOrNull(g.xpts),
              snaps: shown(g.snaps),
              tone: text(g.tone),
              line: text(g.line),
            }
          : null,
      FEW,
    ),
    gamesNote: text(o.games_note),
    chart: Array.isArray(o.chart) ? readBars(o.chart) : null,
    chartNote: text(o.chart_note),
  }
}

/**
 * Reads the deep payload with the same field readers as the main one. `depth` and `report` keep
 * their absence as null because a note then takes their place; `history` is a record in every
 * case, with its summary and note beside the weeks.
 */
export function readDeep(raw: unknown): DeepCard {
  const o = obj(raw)
  // Kept in a local so that one check covers the three fields below; `depth && {…}` then passes
  // the null through.
  const depth = isObj(o.depth) ? o.depth : null
  const history = obj(o.history)
  return {
    missing: text(o.missing),
    depth: depth && {
      story: readRichLine(depth.story),
      spots: list(depth.spots, readSpot, FEW),
      alsoOut: text(depth.also_out),
    },
    depthNote: text(o.depth_note),
    report: isObj(o.report) ? readReport(o.report) : null,
    reportNote: text(o.report_note),
    history: {
      weeks: readBars(history.weeks),
      summary: text(history.summary),
      note: text(history.note),
    },
  }
}
