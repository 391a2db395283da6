/** The past weeks payload in its three forms, read field by field. No React, no platform. */
import { FEW, ROSTER, SEASON_WEEKS } from '@/base/bounds'
import { bool, isObj, list, numOrNull, obj, text } from '@/base/read'
import { readStatTiles, type StatTile } from '@/ui/kit'
import { readPlayerRef, readRichLine, type PlayerRef, type RichSegment } from '@/ui/player'
import type { Tone } from '@/ui/theme'

/**
 * A text is allowed beside a number, since the chart only writes the label out; positions come
 * from the index and not from the label.
 */
export type WeekLabel = number | string

export type ChartSeries = {
  name: string
  tone: Tone
  dashed: boolean
  /**
   * Matched to the weeks of the chart by index, so null holds the place of a week without a value.
   */
  values: (number | null)[]
}

export type WeekResult = {
  week: number | null
  opp: string
  oppPts: number | null
  result: string
  by: string
  you: number | null
  espn: number | null
  model: number | null
  /**
   * Tells a model figure that was not sent from one that was sent but is not a number: the second
   * gives model null and hasModel true.
   */
  hasModel: boolean
  best: number | null
  gain: number | null
  gainTone: Tone
  changes: RichSegment[]
}

export type PlayerWeek = {
  p: PlayerRef
  you: boolean
  app: boolean
  best: boolean
  espn: number | null
  ours: number | null
  actual: number | null
  err: number | null
  errTone: Tone
  /**
   * Null means no tint at all, which differs from a tone that has no colour.
   */
  tint: Tone | null
}

export type Learned = { text: RichSegment[]; bars: { name: string; value: number }[]; note: string }

export type ReviewOverview = {
  form: 'overview'
  sub: string
  espnHead: string
  espn: StatTile[]
  modelHead: string
  /**
   * Null when the payload has no list of model tiles; the head is then hidden along with them.
   */
  model: StatTile[] | null
  learned: Learned | null
  chart: { weeks: WeekLabel[]; series: ChartSeries[] }
  league: RichSegment[]
  weeksNote: string
  weeks: WeekResult[]
}

export type ReviewWeek = {
  form: 'week'
  row: WeekResult
  title: string
  legend: string
  rows: PlayerWeek[]
}

/**
 * Told apart by form. The week form shares WeekResult with the overview, so the same head can draw
 * both.
 */
export type ReviewData = { form: 'empty'; empty: string } | ReviewWeek | ReviewOverview

/**
 * NaN and infinite numbers are refused, as they would be written out as words on the axis. An
 * empty text is kept.
 */
const label = (raw: unknown): WeekLabel | null =>
  typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? raw : null

/**
 * The values are cut to the same SEASON_WEEKS limit as the week labels, and bad entries become
 * null in place. Filtering them out would move each later value to an earlier week.
 */
export function readChartSeries(raw: unknown): ChartSeries | null {
  if (!isObj(raw)) return null
  return {
    name: text(raw.name),
    tone: text(raw.tone),
    dashed: bool(raw.dashed),
    // One value a week; a week without one stays a gap.
    values: Array.isArray(raw.values) ? raw.values.slice(0, SEASON_WEEKS).map(numOrNull) : [],
  }
}

/**
 * Gives a result even for a bad payload, with null figures, because the week form must have a row.
 * The overview checks for an object before calling it, so broken items there are skipped.
 */
export function readWeekResult(raw: unknown): WeekResult {
  const o = obj(raw)
  return {
    week: numOrNull(o.week),
    opp: text(o.opp),
    oppPts: numOrNull(o.opp_pts),
    result: text(o.result),
    by: text(o.by),
    you: numOrNull(o.you),
    espn: numOrNull(o.espn),
    model: numOrNull(o.model),
    hasModel: o.model !== undefined && o.model !== null,
    best: numOrNull(o.best),
    gain: numOrNull(o.gain),
    gainTone: text(o.gain_tone),
    changes: readRichLine(o.changes),
  }
}

/**
 * Dropped without a readable player, whose id makes the row's key and whose name heads it. Missing
 * figures stay null and do not cost the row.
 */
function readPlayerWeek(raw: unknown): PlayerWeek | null {
  const o = obj(raw)
  const p = readPlayerRef(o.p)
  if (!p) return null
  return {
    p,
    you: bool(o.you),
    app: bool(o.app),
    best: bool(o.best),
    espn: numOrNull(o.espn),
    ours: numOrNull(o.ours),
    actual: numOrNull(o.actual),
    err: numOrNull(o.err),
    errTone: text(o.err_tone),
    tint: typeof o.tint === 'string' ? o.tint : null,
  }
}

function readLearned(raw: unknown): Learned | null {
  if (!isObj(raw)) return null
  return {
    text: readRichLine(raw.text),
    bars: list(
      raw.bars,
      (b) => {
        const bar = obj(b)
        // A bar without a number is left out, since a zero in its place would look like a learned
        // value of 0.
        const value = numOrNull(bar.value)
        return value === null ? null : { name: text(bar.name), value }
      },
      FEW,
    ),
    note: text(raw.note),
  }
}

/**
 * The order of the checks decides the form: a message wins over everything, then rows, and what is
 * left is the overview.
 */
export function readReview(raw: unknown): ReviewData {
  const o = obj(raw)
  const empty = text(o.empty)
  if (empty !== '') return { form: 'empty', empty }
  // Any rows other than undefined or null choose the week form, an empty list included, so a week
  // without players still shows its head and title.
  if (o.rows !== undefined && o.rows !== null) {
    return {
      form: 'week',
      row: readWeekResult(o.row),
      title: text(o.title),
      legend: text(o.legend),
      rows: list(o.rows, readPlayerWeek, ROSTER),
    }
  }
  const chart = obj(o.chart)
  return {
    form: 'overview',
    sub: text(o.sub),
    espnHead: text(o.espn_head),
    espn: readStatTiles(o.espn),
    modelHead: text(o.model_head),
    model: Array.isArray(o.model) ? readStatTiles(o.model) : null,
    learned: readLearned(o.learned),
    // A label that cannot be drawn stays an empty place, so the weeks keep their positions.
    chart: {
      weeks: list(chart.weeks, (w) => label(w) ?? '', SEASON_WEEKS),
      series: list(chart.series, readChartSeries, FEW),
    },
    league: readRichLine(o.league),
    weeksNote: text(o.weeks_note),
    weeks: list(o.weeks, (w) => (isObj(w) ? readWeekResult(w) : null), SEASON_WEEKS),
  }
}

/** The two letters of a result ("L → W"), the second empty when there is no arrow. */
export function resultHalves(result: string): [string, string] {
  // The separator is three characters with its spaces, hence the 3: in 'L → W' it is found at 1,
  // so the halves are slice(0, 1), 'L', and slice(4), 'W'. A plain 'W' gives -1 and comes back
  // whole.
  const at = result.indexOf(' → ')
  return at < 0 ? [result, ''] : [result.slice(0, at), result.slice(at + 3)]
}

/** Who the suggested lineup came from, as the week head words it. */
export const isOurModel = (by: string): boolean => by === 'Our model'
