/**
 * Readers of the session records kept in the secure store. Stored JSON is untrusted:
 * a record of the wrong shape reads as absent (null), a bad list item is dropped.
 */
import { isObj, num, oneOf, text } from '@/base/read'
import { SITES, type Account, type KeptLeague, type League, type Link } from './session-types'

/** Longer tokens are no token this app was given; servers refuse headers far shorter anyway. */
const MAX_TOKEN = 4096

/**
 * A token that can travel in the `Authorization` header: no control characters (a line
 * break would end the header), nothing beyond Latin-1 (fetch refuses it), no blank at
 * either end (it would be trimmed off). Any other would make every request fail as if the
 * network were down, with no way out but signing out.
 */
const sendable = (token: string): boolean =>
  token.length <= MAX_TOKEN && token.trim() === token && /^[\x20-\x7e\xa0-\xff]+$/.test(token)

export function readAccount(raw: unknown): Account | null {
  if (!isObj(raw) || typeof raw.token !== 'string' || !sendable(raw.token)) return null
  const account: Account = { token: raw.token, email: text(raw.email) }
  if (raw.guest === true) account.guest = true
  return account
}

export function readLeague(raw: unknown): League | null {
  if (!isObj(raw)) return null
  const site = oneOf(raw.site, SITES, 'espn')
  if (raw.site !== site || typeof raw.league !== 'string' || raw.league === '') return null
  const year = num(raw.year, NaN)
  if (!Number.isInteger(year)) return null
  const league: League = {
    site,
    league: raw.league,
    year,
    name: text(raw.name),
    teamName: text(raw.teamName),
  }
  // An empty team is kept: the league query sends `team` whenever the league has one.
  if (typeof raw.team === 'string') league.team = raw.team
  return league
}

const isText = (value: unknown): value is string => typeof value === 'string'

export function readLink(raw: unknown): Link | null {
  if (!isObj(raw)) return null
  switch (raw.site) {
    case 'espn':
      return isText(raw.s2) && isText(raw.swid)
        ? { site: 'espn', s2: raw.s2, swid: raw.swid }
        : null
    case 'sleeper':
      return isText(raw.user)
        ? { site: 'sleeper', user: raw.user, username: text(raw.username) }
        : null
    case 'yahoo':
      return isText(raw.refresh) ? { site: 'yahoo', refresh: raw.refresh } : null
    default:
      return null
  }
}

export function readKept(raw: unknown): KeptLeague | null {
  if (!isObj(raw) || typeof raw.link !== 'string' || raw.link === '') return null
  const league = readLeague(raw.league)
  return league ? { league, link: raw.link } : null
}
