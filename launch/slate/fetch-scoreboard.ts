import { SCOREBOARD } from '@/core/shell/config'

import { parse, type ScoreboardWeek } from './scoreboard'

/** A hung scoreboard counts as a failure after this long. */
export const SCOREBOARD_LIMIT_MS = 8000

/**
 * This week's games from the public scoreboard: a plain request to a third party, with no
 * headers and no cookies (on the phone the default would send the shared web-view store's,
 * which hold the ESPN sign-in). Rejects on no answer, a body that is not JSON,
 * a week without games, or no whole answer within the limit.
 */
export async function fetchScoreboard(signal: AbortSignal): Promise<ScoreboardWeek> {
  const limit = new AbortController()
  const timer = setTimeout(() => limit.abort(), SCOREBOARD_LIMIT_MS)
  const stop = () => limit.abort()
  signal.addEventListener('abort', stop)
  try {
    const answer = await fetch(SCOREBOARD, {
      method: 'GET',
      signal: limit.signal,
      credentials: 'omit',
    })
    const week = parse(await answer.json())
    if (week.games.length === 0) throw new Error('The scoreboard has no games.')
    return week
  } finally {
    clearTimeout(timer)
    signal.removeEventListener('abort', stop)
  }
}
