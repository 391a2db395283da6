/** How the glance widgets and player atoms write the numbers they are handed. */
import { asShare } from '@/base/read'

/** Drawn wherever a number is missing or not finite. */
export const NO_FIGURE = '—'

/** A number as it stands, such as a week's number. */
export const figure = (value: number): string =>
  Number.isFinite(value) ? String(value) : NO_FIGURE

/** One decimal ("8.0"); a value that rounds to zero never reads "-0.0". */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return NO_FIGURE
  const fixed = value.toFixed(1)
  return Number(fixed) === 0 ? '0.0' : fixed
}

/** One decimal with a leading "+" for zero and up; below zero the plain hyphen-minus. */
export function signedOneDecimal(value: number): string {
  if (!Number.isFinite(value)) return NO_FIGURE
  return value >= 0 ? `+${oneDecimal(value)}` : value.toFixed(1)
}

/** A share from 0 to 1 as a whole percentage ("67%"). */
export function percent(share: number): string {
  return Number.isFinite(share) ? `${Math.round(asShare(share) * 100)}%` : NO_FIGURE
}
