/** The steps of a new user's setup and the marks of the league sites. No React here. */

import type { Site } from '@/core/session/session-types'

/** The setup's steps in order: step n is `SETUP[n - 1]`. */
export const SETUP = Object.freeze([
  'YOUR ACCOUNT',
  "YOUR LEAGUE'S SITE",
  'YOUR LEAGUE',
  'YOUR LOOK',
] as const)

export type SiteLook = { letter: string; color: string }

/** Each site's own letter and colour, the same in every theme. */
export const SITE_LOOK: Readonly<Record<Site, SiteLook>> = Object.freeze({
  espn: { letter: 'E', color: '#c8343f' },
  yahoo: { letter: 'Y', color: '#6a3fd1' },
  sleeper: { letter: 'S', color: '#1f9ab0' },
})

/**
 * The setup step a header's step text points at: its first decimal digit ("STEP 12 OF 14"
 * gives 1). Null without a text, without a digit, or when that digit is 0.
 */
export function stepOf(step?: string | null): number | null {
  const digit = typeof step === 'string' ? /[0-9]/.exec(step) : null
  const at = digit ? Number(digit[0]) : 0
  return at > 0 ? at : null
}
