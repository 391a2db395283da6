/**
 * Number texts of the game-day, waivers and player screens. Pure: no React, no platform.
 *
 * Rounding works on the decimal a person reads, not on the binary value: 1.005, 2.35 and
 * 0.285 are stored a hair below their halves, so a plain `toFixed` or `Math.round` would
 * round them down. A relative epsilon lifts such values back onto the half.
 */
import { asShare } from '@/base/read'

/** En dash: a missing chance, score or total. */
export const DASH = '–'
/** Em dash: a missing tile value. */
export const EM_DASH = '—'
/** The minus of signed values on the Live tab (U+2212). */
export const MINUS = '−'

const EPSILON = 1e-9

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n)

/** The count of units of 10^-decimals, rounded half away from zero, without its sign. */
function units(abs: number, decimals: number): number {
  const scaled = abs * 10 ** decimals
  return Math.floor(scaled + 0.5 + EPSILON * Math.max(1, scaled))
}

function digits(count: number, decimals: number): string {
  if (decimals <= 0) return String(count)
  const whole = String(count).padStart(decimals + 1, '0')
  return `${whole.slice(0, -decimals)}.${whole.slice(-decimals)}`
}

/** `n` rounded to `decimals` places, halves away from zero. */
export function roundTo(n: number, decimals = 1): number {
  if (!isNumber(n)) return n
  const r = units(Math.abs(n), decimals) / 10 ** decimals
  return n < 0 ? -r : r
}

/**
 * A plain number with a fixed count of decimals, halves away from zero, negatives with the
 * ordinary hyphen-minus (also when they round to zero, like the signed form); `missing`
 * for anything that is not a finite number.
 */
export function fixed(n: unknown, decimals = 1, missing = DASH): string {
  if (!isNumber(n)) return missing
  const body = digits(units(Math.abs(n), decimals), decimals)
  return n < 0 ? `-${body}` : body
}

/**
 * The Live tab's signed value: "+" for zero and above, "−" (U+2212) below, then the
 * absolute value. A negative value that rounds to zero keeps its minus.
 */
export function signed(n: unknown, decimals = 1, missing = DASH): string {
  if (!isNumber(n)) return missing
  return `${n < 0 ? MINUS : '+'}${digits(units(Math.abs(n), decimals), decimals)}`
}

/** The player card's signed points: "+" above zero, the hyphen-minus below, none at zero. */
export function plus(n: unknown, decimals = 1, missing = DASH): string {
  if (!isNumber(n)) return missing
  return n > 0 ? `+${fixed(n, decimals)}` : fixed(n, decimals)
}

/** A chance from 0 to 1 as a whole percent, halves upwards: 0.625 → 63. */
export function percent(chance: number): number {
  const share = asShare(chance)
  return Math.floor(share * 100 + 0.5 + EPSILON * Math.max(1, Math.abs(share * 100)))
}

/** A chance from 0 to 1 as "63%"; `missing` when it is not a finite number. */
export function pct(chance: unknown, missing = DASH): string {
  return isNumber(chance) ? `${percent(chance)}%` : missing
}
