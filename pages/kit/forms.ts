/**
 * The small rules every analysis page shares: the for echo, signed numbers, whole percents
 * and the delay of a list's entering animation. No React, no platform.
 */
import { canonicalParams, type PageParams } from '@/core/pages/page-params'
import { text, type Raw } from '@/base/read'

/**
 * The for echo of a page's params: the keys in code-unit order, each "<key>=<value>",
 * joined by "&"; nothing is escaped and empty values stay ("tags=").
 */
export const canon = (params: PageParams): string => canonicalParams(params)

/** The payload's `for` echoes exactly these params. */
export const answersFor = (data: Raw, params: PageParams): boolean =>
  text(data.for, '\u0000') === canon(params)

const finite = (n: number): number => (Number.isFinite(n) ? n : 0)

/** "+" on zero and above, then the number with the decimals: "+0.0", "+2.0", "-1.5". */
export const signed = (n: number, decimals = 1): string => {
  const v = finite(n)
  return `${v >= 0 ? '+' : ''}${v.toFixed(decimals)}`
}

/** "+" only above zero: "0.0", "+1.5", "-1.5". */
export const signedAbove = (n: number, decimals = 1): string => {
  const v = finite(n)
  return `${v > 0 ? '+' : ''}${v.toFixed(decimals)}`
}

/**
 * The nearest whole number, halves up. Rounded first to 12 significant digits, so a product
 * such as 0.145 × 100 (14.499999…) still counts as the half it stands for.
 */
export const halfUp = (n: number): number => Math.floor(Number(finite(n).toPrecision(12)) + 0.5)

/** A fraction as a whole percent, halves up: 0.125 → "13%". */
export const wholePercent = (fraction: number): string => `${halfUp(finite(fraction) * 100)}%`

/** The entering delay of the item at place i of a list: i × step ms, counting at most `cap` places. */
export const entryDelay = (i: number, step = 50, cap = 8): number =>
  Math.min(Math.max(0, Math.floor(finite(i))), cap) * step
