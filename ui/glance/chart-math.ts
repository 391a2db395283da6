/** The scaling rules of the weekly and strength charts. No React here. */

/** One week of the season chart. */
export type WeekRecord = {
  week: number
  you: number
  them: number
  avg: number
  opp: string
  /** "W" won, "L" lost, anything else tied. */
  result: string
}

/** A position of the strength chart. */
export type StrengthRow = {
  pos: string
  you: number
  avg: number
  /** Absent or 0 when there is none. */
  rank?: number | null
}

/** A grade letter and how many players have it. */
export type GradeCount = readonly [letter: string, count: number]

const finiteOr0 = (v: number): number => (Number.isFinite(v) ? v : 0)

/** The figure that reaches the bars' full height: the season's largest, and at least 1. */
export function weeksTop(weeks: readonly WeekRecord[]): number {
  let top = 1
  for (const w of weeks) top = Math.max(top, finiteOr0(w.you), finiteOr0(w.them), finiteOr0(w.avg))
  return top
}

/** A bar's drawn height; below zero and missing values stand flat. */
export const barHeight = (value: number, top: number, height: number): number =>
  Math.max(0, (finiteOr0(value) / top) * height)

export const resultWord = (result: string): string =>
  result === 'W' ? 'WON' : result === 'L' ? 'LOST' : 'TIED'

/** The difference the chart's halves are measured against: the largest, and at least 0.5. */
export function strengthScale(rows: readonly StrengthRow[]): number {
  let m = 0.5
  for (const row of rows) m = Math.max(m, Math.abs(finiteOr0(row.you - row.avg)))
  return m
}

/** How much of the track a difference covers, in percent of its whole width (0 to 50). */
export const strengthShare = (diff: number, scale: number): number =>
  Number.isFinite(diff) ? Math.min(50, (Math.abs(diff) / scale) * 50) : 0
