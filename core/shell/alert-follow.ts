/**
 * Following a tapped notification: never while the user is still on the start route, the
 * launch show or onboarding, and each notification once for the whole run of the app, also
 * across rebuilds of the screen tree (the last followed id lives here, not in a component).
 */
import { whenSignedOut } from '@/core/session/session'

import { alertTarget, type TappedAlert } from './alerts'

/** Paths on which a tapped notification waits: the start route, the launch show, onboarding. */
const WAITING_PATHS = new Set(['/', '/launch', '/welcome', '/sign-in', '/look'])

export const tapsWaitOn = (path: string): boolean =>
  WAITING_PATHS.has(path) || path.startsWith('/connect')

let lastFollowed: string | null = null
/** The id of the last tapped notification seen, followed or still waiting. */
let lastSeen: string | null = null

// A tap still waiting at a sign-out was meant for the account that left: it must not send
// the next person to that account's Live tab or player card.
whenSignedOut(() => {
  if (lastSeen !== null) lastFollowed = lastSeen
})

/**
 * The route to push for the tapped notification, or null. A route given out is final: the
 * same notification never gives one again.
 */
export function followTap(
  ready: boolean,
  waiting: boolean,
  alert: TappedAlert | null,
): string | null {
  if (alert !== null && alert.id !== '') lastSeen = alert.id
  if (!ready || waiting || alert === null) return null
  const target = alertTarget(alert)
  if (target === null || alert.id === '' || alert.id === lastFollowed) return null
  lastFollowed = alert.id
  return target
}

/** Test-only: no notification followed yet. */
export function resetForTests(): void {
  lastFollowed = null
  lastSeen = null
}
