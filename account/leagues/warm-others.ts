/**
 * Warms the Home screens of the leagues that are not active, one after the other, so a
 * switch opens at once. Started when the league title shows, cancelled when it goes or its
 * inputs change.
 */
import { accountSignal } from '@/core/server/account-signal'
import { sameLeague } from '@/core/session/session-types'
import type { Account, League, Link } from '@/core/session/session-types'

export const WARM_AFTER_MS = 4000

export type WarmWalk = {
  account: Account | null
  active: League | null
  leagues: readonly League[]
  linkOf: (league: League) => Link | null
  warm: (screen: string, account: Account, link: Link, league: League) => Promise<void>
}

/** Arms the walk; the answer cancels it (a warm already running goes on to its own end). */
export function startWarmWalk({ account, active, leagues, linkOf, warm }: WarmWalk): () => void {
  let cancelled = false
  if (!account || !active || leagues.length < 2) return () => {}
  const signedOut = accountSignal(account)
  const walk = async () => {
    for (const league of leagues) {
      // A sign-out ends the walk in the turn it happens, before the title is gone.
      if (cancelled || signedOut.aborted) return
      if (sameLeague(league, active)) continue
      const link = linkOf(league)
      if (!link) continue
      try {
        await warm('home', account, link, league)
      } catch {
        // A league that did not warm simply opens the usual way.
      }
    }
  }
  const timer = setTimeout(() => void walk(), WARM_AFTER_MS)
  return () => {
    cancelled = true
    clearTimeout(timer)
  }
}
