/**
 * What the connect screens share: the season rule, the pending league on its way from a site
 * screen to the "Your team" screen, keeping a league at the end of the road, and the way back
 * to a site screen to renew a kept league's sign-in.
 */
import { router } from 'expo-router'

import { lookup } from '@/base/read'
import { beforeLeaving } from '@/core/session/session'
import { leagueKey } from '@/core/session/session-types'
import type { League, Link, Site } from '@/core/session/session-types'

/** The league a site screen hands to the "Your team" screen. */
export type PendingLeague = {
  site: Site
  /** None for a public ESPN league reached without a sign-in. */
  link: Link | null
  /** The site's league id, or the address or number the user typed, trimmed. */
  league: string
  year: number
  team?: string
  name?: string
}

/** The season the phone is in: from 1 March on this year's, before that last year's. */
export function currentSeason(now: Date = new Date()): number {
  const year = now.getFullYear()
  return now.getMonth() >= 2 ? year : year - 1
}

let pending: PendingLeague | null = null

// The slot carries the site's credentials: they leave with the account that obtained them,
// at a sign-out and an account deletion alike, so the next person never checks a league with
// them.
beforeLeaving(async ({ league }) => {
  if (league === null) pending = null
})

/** Hands a league to the "Your team" screen and opens it. */
export function confirmTeam(league: PendingLeague): void {
  pending = league
  router.push('/connect/team')
}

/** The league handed over last; reading it leaves it in place. */
export const takePending = (): PendingLeague | null => pending

/**
 * Keeps the league and leaves the connect screens: the first league goes through the start
 * route (on to the look picker or the launch screen), a later one straight to Home.
 */
export async function finish(
  addLeague: (league: League, link: Link) => Promise<void>,
  league: League,
  link: Link,
  first: boolean,
): Promise<void> {
  await addLeague(league, link)
  pending = null
  if (router.canDismiss()) router.dismissAll()
  if (first) router.replace('/')
  else router.navigate('/home')
}

const RECONNECT_TITLES: Record<Site, string> = {
  espn: 'Sign in to ESPN again',
  yahoo: 'Sign in to Yahoo again',
  sleeper: 'Connect Sleeper again',
}

export const reconnectTitle = (league: League | null | undefined): string =>
  lookup(RECONNECT_TITLES, league?.site, 'Connect your league again')

/** The site screen that renews this league's sign-in; the league key is encoded whole. */
export const reconnectPath = (league: League): string =>
  `/connect/${league.site}?again=${encodeURIComponent(leagueKey(league))}`

/** Opens the league's site screen in reconnect mode, or the site choice without a league. */
export function reconnect(league: League | null | undefined): void {
  router.push(league ? reconnectPath(league) : '/connect')
}

/** Test-only: an empty pending slot, or one holding the given league as if it were handed over. */
export function resetForTests(league: PendingLeague | null = null): void {
  pending = league
}

/** Back one screen; opened with nothing behind it (a link, a restart), back to the site choice. */
export function goBack(): void {
  if (router.canGoBack()) router.back()
  else router.replace('/connect')
}
