/** The texts and colours the player atoms derive from a player record. No React here. */

import { oneDecimal } from '@/ui/glance/figures'
import { DARK_INK, onColor } from '@/ui/glance/on-color'
import type { PlayerRef } from '@/ui/kit/player-ref'
import { C } from '@/ui/theme'
import { contrast } from '@/ui/theme-color'

// One suffix, as a word of its own, at the end of the name (trailing blanks allowed).
const SUFFIX = /(^|\s)(jr|sr|ii|iii|iv|v)\.?\s*$/i

/** The letters of a face without a picture: "John Doe III" gives "JD", a name of nothing "?". */
export function initials(name: string): string {
  const words = name
    .replace(SUFFIX, '$1')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
  if (words.length === 0) return '?'
  // By code point, so a name that starts with a letter outside the basic plane stays whole.
  const first = Array.from(words[0])[0]
  const last = words.length > 1 ? Array.from(words[words.length - 1])[0] : ''
  return (first + last).toUpperCase()
}

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value)

/**
 * The colour of a player's average over his last three games, drawn beside his projection:
 * good when he runs well above a projection that still holds most of it, bad well below it.
 */
export function l3Tone(
  recent?: number | null,
  projection?: number | null,
  p?: PlayerRef | null,
): string {
  if (!given(recent)) return C.muted
  if (!given(projection) || Boolean(p?.status) || p?.cut !== undefined) return C.text
  if (recent > projection + 2) return projection >= 0.75 * recent ? C.good : C.text
  if (recent < projection - 2) return C.bad
  return C.text
}

const WHITE = '#fff'

/** The least contrast of white letters on a fill before they turn dark. */
const INK_FLOOR = 3

/**
 * The letters' colour on a face or team badge: white, unless the fill is too pale for it. Without
 * club colours the fill is the palette's own, which a light theme makes pale; the gold, silver
 * and sky-blue clubs are pale too, and white on them would fall below 3:1.
 */
export function badgeInk(fill: string): string {
  if (fill === C.cardHigh) return onColor(fill) === DARK_INK ? DARK_INK : WHITE
  return contrast(fill, '#ffffff') >= INK_FLOOR ? WHITE : DARK_INK
}

/** A player's picture address, only when it is https; anything else draws his initials. */
export const pictureOf = (img?: string | null): string | null =>
  typeof img === 'string' && /^https:\/\/[^\s/?#]+/i.test(img.trim()) ? img.trim() : null

/** A team defence, told by its position. */
export const isDefence = (pos?: string | null): boolean =>
  typeof pos === 'string' && /d\/st|dst|def/i.test(pos)

// A Map, so a server word such as "constructor" or "__proto__" finds no entry of Object's.
const SHORT_STATUS = new Map<string, string>([
  ['Questionable', 'Q'],
  ['Doubtful', 'D'],
  ['Out', 'OUT'],
  ['Injury Reserve', 'IR'],
  ['Suspension', 'SUSP'],
  ['Bye', 'BYE'],
])

/** The small tag's text: the known abbreviation, else the first four characters in capitals. */
export function shortStatus(status: string): string {
  return SHORT_STATUS.get(status) ?? Array.from(status).slice(0, 4).join('').toUpperCase()
}

/** A questionable player or a bye is a warning; every other status draws in the bad colour. */
export const statusColor = (status: string): string =>
  status === 'Questionable' || status === 'Bye' ? C.warn : C.bad

/** The parts of a cut line: the new projection, then the rest of the sentence. */
export function cutParts(cut: NonNullable<PlayerRef['cut']>, full: boolean): [string, string] {
  return [oneDecimal(cut.to), `, down from ${oneDecimal(cut.from)}: ${full ? cut.why : cut.short}`]
}
