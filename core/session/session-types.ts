/**
 * The shapes of the session (who is signed in, which leagues are linked) and the
 * pure helpers that name them. No React, no platform: every part may import this.
 */

export type Site = 'espn' | 'sleeper' | 'yahoo'

export const SITES: readonly Site[] = ['espn', 'sleeper', 'yahoo']

/** The sites' display names. */
export const SITE_NAMES: Record<Site, string> = { espn: 'ESPN', sleeper: 'Sleeper', yahoo: 'Yahoo' }

/** The signed-in user. A guest's token is "guest_" and a UUID made on the phone. */
export type Account = {
  token: string
  /** "" for the guest. */
  email: string
  /** true only for the sample-league account. */
  guest?: boolean
}

/** One linked fantasy league. */
export type League = {
  site: Site
  /** The league's id on its site. */
  league: string
  /** The season. */
  year: number
  /** The user's team id in that league, when known. */
  team?: string
  name: string
  /** "" when the site gave none. */
  teamName: string
}

/** ESPN credentials: the two cookies of an ESPN sign-in, both "" for a public league. */
export type EspnLink = { site: 'espn'; s2: string; swid: string }
export type SleeperLink = { site: 'sleeper'; user: string; username: string }
export type YahooLink = { site: 'yahoo'; refresh: string }

/** One site's credentials. */
export type Link = EspnLink | SleeperLink | YahooLink

/** One entry of the league book: a league and the id of its Link. */
export type KeptLeague = { league: League; link: string }

/** The league book. */
export type SavedLeagues = {
  /** The linked leagues in the order they were added; at most one per league key. */
  kept: KeptLeague[]
  /** Link id to Link, only ids that some kept entry uses. */
  links: Record<string, Link>
  /** The league key of the league the app shows, or null. */
  active: string | null
}

export const EMPTY_BOOK: SavedLeagues = Object.freeze({
  kept: [],
  links: {},
  active: null,
}) as SavedLeagues

/** The value of `useSession`. */
export type Session = {
  /** The store has been read (or a snapshot taken over). */
  ready: boolean
  /** The welcome pages were seen once. */
  welcomed: boolean
  account: Account | null
  /** The Link of the active league. */
  link: Link | null
  /** The active league. */
  league: League | null
  /** Every kept league, in the book's order. */
  leagues: League[]
  setWelcomed: () => Promise<void>
  setAccount: (account: Account | null) => Promise<void>
  /** Remembers the link that the next setLeague uses; nothing is stored. */
  setLink: (link: Link) => void
  setLeague: (league: League | null) => Promise<void>
  addLeague: (league: League, link: Link) => Promise<void>
  switchLeague: (league: League) => void
  relink: (league: League, link: Link) => Promise<void>
  /** Resolves with the league now active, or null. */
  removeLeague: (league: League) => Promise<League | null>
  linkOf: (league: League) => Link | null
  signOut: () => Promise<void>
}

/** The identity of a league, "<site>:<league>:<year>"; the user's team is not part of it. */
export const leagueKey = (league: Pick<League, 'site' | 'league' | 'year'>): string =>
  `${league.site}:${league.league}:${league.year}`

/** True when both leagues are given and have the same league key. */
export const sameLeague = (a: League | null | undefined, b: League | null | undefined): boolean =>
  !!a && !!b && leagueKey(a) === leagueKey(b)

export const isGuest = (account: Account | null | undefined): boolean =>
  !!account && account.guest === true

/**
 * The XOR form of the djb2 hash over UTF-16 units, as an unsigned 32-bit number.
 * Link ids are built on it, so stored ids depend on this exact form.
 */
export function djb2Xor(value: string): number {
  let hash = 5381
  for (let i = 0; i < value.length; i++) {
    hash = ((hash * 33) ^ value.charCodeAt(i)) >>> 0
  }
  return hash
}

/** The key under which a Link is stored: two leagues of one site sign-in share it. */
export function linkId(link: Link): string {
  if (link.site === 'espn') {
    return link.swid === '' ? 'e-public' : `e${link.swid.replace(/[^A-Za-z0-9-]/g, '')}`
  }
  if (link.site === 'sleeper') return `s${link.user.replace(/[^0-9]/g, '')}`
  return `y${djb2Xor(link.refresh).toString(36)}`
}
