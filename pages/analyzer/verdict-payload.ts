/** One trade's verdict and its weekly chart. No React, no platform. */
import { SEASON_WEEKS } from '@/base/bounds'
import { bool, isObj, largest, list, num, numOrNull, obj, text, textList } from '@/base/read'
import { readPlayerRef, type PlayerRef } from '@/ui/player'

import {
  readBulletLines,
  readCompareRef,
  readDealRef,
  readStatTiles,
  shownValue,
  signed,
  type BulletLine,
  type CompareRef,
  type DealRef,
  type StatTile,
} from '@/pages/kit'

export type Check = { name: string; ok: boolean; detail: string }
/**
 * The four numbers stay null when missing, so the view can draw a dash and keep that apart from a
 * real 0.
 */
export type TradePlayer = {
  side: string
  p: PlayerRef
  pg: number | null
  avg: number | null
  last3: number | null
  week: number | null
}
export type LineupRow = {
  slot: string
  p: PlayerRef
  pg: number | null
  avg: number | null
  isNew: boolean
}
export type Lineup = { title: string; rows: LineupRow[]; gone: string }
/**
 * The three arrays belong together by position: entry i of withIt and of without is for weeks[i].
 * Their lengths may differ, and weekColumns deals with that.
 */
export type Chart = {
  title: string
  weeks: number[]
  withIt: number[]
  without: number[]
  note: string
}
/**
 * Every field but deal is text ready to be drawn; deal is what a tap hands back to the builder.
 */
export type Counter = {
  give: string
  get: string
  mine: string
  theirs: string
  accept: string
  acceptTone: string
  deal: DealRef
}

export type Analysis = {
  title: string
  verdict: string
  tone: string
  compare: CompareRef
  impact: BulletLine[]
  tiles: StatTile[]
  checksTitle: string
  checks: Check[]
  players: TradePlayer[]
  playersNote: string
  form: string[]
  formNotes: BulletLine[]
  lineups: Lineup[]
  moves: BulletLine[]
  chart: Chart
  counters: Counter[]
  countersSub: string
  noCounters: string
}

/**
 * When analysis is null, problem is the text shown in its place.
 */
export type VerdictAnswer = { analysis: Analysis | null; problem: string }

/**
 * Without a readable player the whole entry is refused by returning null, as a block could not be
 * drawn for nobody. A missing number only turns its own field into null.
 */
function readPlayer(raw: unknown): TradePlayer | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  if (!p) return null
  return {
    side: text(raw.side),
    p,
    pg: numOrNull(raw.pg),
    avg: numOrNull(raw.avg),
    last3: numOrNull(raw.last3),
    week: numOrNull(raw.week),
  }
}

/**
 * The same rule as for readPlayer: no player, no row. The new flag has to be exactly true, so 1 or
 * "true" does not mark a row as new.
 */
function readLineupRow(raw: unknown): LineupRow | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  if (!p) return null
  return {
    slot: text(raw.slot),
    p,
    pg: numOrNull(raw.pg),
    avg: numOrNull(raw.avg),
    isNew: raw.new === true,
  }
}

function readLineup(raw: unknown): Lineup | null {
  if (!isObj(raw)) return null
  return { title: text(raw.title), rows: list(raw.rows, readLineupRow), gone: text(raw.gone) }
}

/**
 * A series read by position: a missing or mistyped value counts as 0. A season's weeks at
 * most, as the chart draws a column for each.
 */
const series = (raw: unknown): number[] =>
  Array.isArray(raw) ? raw.slice(0, SEASON_WEEKS).map((v) => num(v, 0)) : []

/**
 * Refuses only what is not an object; missing parts are left to the field readers, and the offer
 * itself is kept.
 */
function readCounter(raw: unknown): Counter | null {
  if (!isObj(raw)) return null
  return {
    give: text(raw.give),
    get: text(raw.get),
    mine: shownValue(raw.mine),
    theirs: shownValue(raw.theirs),
    accept: text(raw.accept),
    acceptTone: text(raw.accept_tone),
    deal: readDealRef(raw.deal),
  }
}

function readAnalysis(a: Record<string, unknown>): Analysis {
  // Read through obj first, so the chart's fields can be looked up below even when the answer
  // holds no chart.
  const chart = obj(a.chart)
  return {
    title: text(a.title),
    verdict: text(a.verdict),
    tone: text(a.tone),
    compare: readCompareRef(a.compare),
    impact: readBulletLines(a.impact),
    tiles: readStatTiles(a.tiles),
    checksTitle: text(a.checks_title),
    checks: list(a.checks, (c) =>
      isObj(c) ? { name: text(c.name), ok: bool(c.ok), detail: text(c.detail) } : null,
    ),
    players: list(a.players, readPlayer),
    playersNote: text(a.players_note),
    form: textList(a.form),
    formNotes: readBulletLines(a.form_notes),
    lineups: list(a.lineups, readLineup),
    moves: readBulletLines(a.moves),
    chart: {
      title: text(chart.title),
      weeks: series(chart.weeks),
      withIt: series(chart.with),
      without: series(chart.without),
      note: text(chart.note),
    },
    counters: list(a.counters, readCounter),
    countersSub: text(a.counters_sub),
    noCounters: text(a.no_counters),
  }
}

/**
 * Takes anything the server sent. The analysis is read only from an object, while problem is read
 * in either case.
 */
export function readVerdict(raw: unknown): VerdictAnswer {
  const o = obj(raw)
  return { analysis: isObj(o.analysis) ? readAnalysis(o.analysis) : null, problem: text(o.problem) }
}

export type WeekColumn = {
  week: number
  /** Bar heights as shares of the box, 0 to 1. */
  without: number
  withIt: number
  /**
   * The difference in points, not in shares of the box.
   */
  diff: string
  tone: 'good' | 'bad' | 'muted'
}

/**
 * The weekly chart: one column per week, both bars on one scale (the largest value, at
 * least 1), a value missing from either series counting as 0.
 */
export function weekColumns(
  weeks: readonly number[],
  without: readonly number[],
  withIt: readonly number[],
): WeekColumn[] {
  const at = (values: readonly number[], i: number): number => (i < values.length ? values[i] : 0)
  // Starting at 1 keeps the divisor above zero when every value is 0. For without [80, 100] and
  // withIt [90, 125] the first step gives 100 and the second 125, which both series are then
  // divided by.
  const scale = largest(largest(1, without), withIt)
  // The weeks decide how many columns there are; extra values in the other series are not drawn.
  // In the example above, the second week gets bars of 100 / 125 = 0.8 and 1, with a difference of
  // 25 and the tone "good". Negative totals get a bar of height 0 but still count in full in the
  // difference. Differences from -0.05 to 0.05 stay muted, so 100 against 100.04 is not coloured
  // as a gain.
  return weeks.map((week, i) => {
    const off = at(without, i)
    const on = at(withIt, i)
    const diff = on - off
    return {
      week,
      without: Math.max(0, off / scale),
      withIt: Math.max(0, on / scale),
      diff: signed(diff),
      tone: diff > 0.05 ? 'good' : diff < -0.05 ? 'bad' : 'muted',
    }
  })
}
