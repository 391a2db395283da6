import { holdDrive } from '@/core/server/league-calls'
import { linkOfLeague } from '@/core/session/league-book'
import { sessionSnapshot } from '@/core/session/session'
import { sameLeague, type League } from '@/core/session/session-types'

import type { HandTo } from '../drive/drive-service'

/**
 * The game-day hand-over of the followed league: the push token goes to that league's hold,
 * whichever league is active when it goes, so a switch or a removal in between never releases
 * another league's. The account and the league's credentials are read when the token goes, not
 * now: after a sign-out nothing signs it, after a relink the new credentials do, and once the
 * league is no longer kept it goes nowhere.
 */
export function handToFor(league: League, extra: Record<string, string>): HandTo {
  return (token) => {
    const { account, book } = sessionSnapshot()
    const kept = book.kept.find((entry) => sameLeague(entry.league, league))
    if (!account || !kept) return Promise.resolve()
    return holdDrive(account, linkOfLeague(book, league), kept.league, token, extra)
  }
}
