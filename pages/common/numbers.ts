/** How the look-back and drill-down pages write their figures. No React, no platform. */

/** A missing figure. */
export const DASH = '—'

/** Points with one decimal; null, absent or not finite gives the dash. */
export function pts1(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : DASH
}

/** A signed figure with one decimal: "+" for zero and up, the plain hyphen-minus below. */
export function signed1(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DASH
  return value >= 0 ? `+${value.toFixed(1)}` : value.toFixed(1)
}

/** A figure with two decimals (learned weights); the dash when missing. */
export function fixed2(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : DASH
}

/** "s" unless the count is exactly one. */
export const plural = (n: number): string => (n === 1 ? '' : 's')
