import { lookup } from '@/base/read'
import { SITE_NAMES, type League } from '@/core/session/session-types'

/** A league's name, or "League <id>" when it has none. */
export const leagueName = (l: League): string => l.name || `League ${l.league}`

/** "<team> · <site> · <season>", leaving out what is empty. */
export const leagueDetail = (l: League): string =>
  [l.teamName, lookup(SITE_NAMES, l.site, ''), l.year ? String(l.year) : '']
    .filter(Boolean)
    .join(' · ')

/** The question before a league is removed, by how many leagues the phone keeps. */
export const removeQuestion = (kept: number): string =>
  kept <= 1
    ? 'Remove it and its sign-in from this phone? Then you connect another.'
    : 'Remove it from this phone? Your other leagues stay.'
