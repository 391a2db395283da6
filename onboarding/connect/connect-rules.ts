/** The connect screens' checks of what the user typed or pasted, before anything is sent. */
import type { EspnLink } from '@/core/session/session-types'
import { contrast } from '@/ui/theme-color'

export const BOTH_COOKIES = 'Paste both cookie values.'
export const NOT_A_COOKIE = "That doesn't look like a cookie value."
const MAX_COOKIE = 4096

const WHITE = '#ffffff'
/** The least contrast of white numbers on the accent before they take the accent's own ink. */
const INK_FLOOR = 3

/** The colour of a guide step's number on its accent circle: white, unless the accent is too pale. */
export const stepInk = (accent: string, onAccent: string): string =>
  contrast(accent, WHITE) >= INK_FLOOR ? WHITE : onAccent

/** The SWID in its braces, as ESPN writes it. */
export function swidForm(typed: string): string {
  const swid = typed.trim()
  return `${swid.startsWith('{') ? '' : '{'}${swid}${swid.endsWith('}') ? '' : '}'}`
}

/**
 * A value that can travel as a request header: printable ASCII without ";", "," or spaces.
 * Real cookie values (percent escapes, braces, "+", "/", "=") pass.
 */
export const isCookieValue = (value: string): boolean =>
  value.length > 0 &&
  value.length <= MAX_COOKIE &&
  /^[\x21-\x7e]+$/.test(value) &&
  !/[;,]/.test(value)

/** The ESPN sign-in made of the two pasted cookies, or the complaint to show. */
export function cookieLink(s2Typed: string, swidTyped: string): EspnLink | string {
  const s2 = s2Typed.trim()
  const swid = swidForm(swidTyped)
  if (s2 === '' || swid === '{}') return BOTH_COOKIES
  if (!isCookieValue(s2) || !isCookieValue(swid)) return NOT_A_COOKIE
  return { site: 'espn', s2, swid }
}

export const SLEEPER_EMPTY = 'Type your Sleeper username in the box.'
export const SLEEPER_NOT_A_NAME =
  'That looks like an email or a full name. Your Sleeper username is the one word with @ in front of it on your Sleeper profile.'

/** The Sleeper username as typed, without its leading "@"s, or the complaint to show. */
export function sleeperName(typed: string): { name: string } | { message: string } {
  const name = typed.trim().replace(/^@+/, '').trim()
  if (name === '') return { message: SLEEPER_EMPTY }
  if (name.includes('@') || /\s/.test(name)) return { message: SLEEPER_NOT_A_NAME }
  return { name }
}
