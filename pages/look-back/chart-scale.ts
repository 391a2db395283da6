/**
 * The geometry of the weekly points chart: the scale worked out from the values, the grid,
 * the positions of weeks and values and which week labels show. No React, no platform.
 */

export const CHART_HEIGHT = 210
export const PLOT = Object.freeze({ left: 34, right: 10, top: 10, bottom: 24 })
const PLOT_HEIGHT = CHART_HEIGHT - PLOT.top - PLOT.bottom
const MAX_LABELS = 9

export type ChartScale = { lo: number; hi: number; span: number }

/** The points one series has within the weeks: index and value, nulls and extra values left out. */
export function seriesPoints(
  values: readonly (number | null)[],
  weeks: number,
): { i: number; v: number }[] {
  const out: { i: number; v: number }[] = []
  for (let i = 0; i < Math.min(values.length, weeks); i++) {
    const v = values[i]
    if (typeof v === 'number' && Number.isFinite(v)) out.push({ i, v })
  }
  return out
}

/** The scale of the values, or null when there is none to draw. */
export function chartScale(values: readonly number[]): ChartScale | null {
  if (values.length === 0) return null
  let smallest = Infinity
  let largest = -Infinity
  for (const v of values) {
    if (v < smallest) smallest = v
    if (v > largest) largest = v
  }
  const lo = Math.max(0, Math.floor((smallest - 10) / 20) * 20)
  const hi = Math.ceil((largest + 5) / 20) * 20
  return { lo, hi, span: Math.max(1, hi - lo) }
}

/** The four grid values, bottom to top. */
export const gridValues = ({ lo, hi }: ChartScale): number[] =>
  [0, 1, 2, 3].map((k) => lo + ((hi - lo) * k) / 3)

export const yOf = (v: number, { lo, span }: ChartScale): number =>
  PLOT.top + (1 - (v - lo) / span) * PLOT_HEIGHT

export function xOf(i: number, n: number, width: number): number {
  const inner = width - PLOT.left - PLOT.right
  return n === 1 ? PLOT.left + inner / 2 : PLOT.left + (i * inner) / (n - 1)
}

/** The indexes of the week labels drawn: every step-th week and always the last. */
export function labelIndexes(n: number): number[] {
  const step = Math.max(1, Math.ceil(n / MAX_LABELS))
  const out: number[] = []
  for (let i = 0; i < n; i++) if (i % step === 0 || i === n - 1) out.push(i)
  return out
}
