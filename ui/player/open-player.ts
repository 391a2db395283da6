import { router } from 'expo-router'

import type { PlayerId } from '@/ui/kit/player-ref'

/**
 * The card's path for a player id, or null when the id is not a whole number (a team
 * defence may have a negative id). Only digits reach the path, so no id can steer the route.
 */
export function playerPath(pid: PlayerId | null | undefined): string | null {
  if (typeof pid === 'number') return Number.isSafeInteger(pid) ? `/player/${pid}` : null
  if (typeof pid === 'string' && /^-?\d{1,15}$/.test(pid)) return `/player/${Number(pid)}`
  return null
}

/** Opens the player's card as a modal above the current screen; a bad id does nothing. */
export function openPlayer(pid: PlayerId | null | undefined): void {
  const path = playerPath(pid)
  if (path !== null) router.push(path)
}
