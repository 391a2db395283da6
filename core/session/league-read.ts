/** The answers of the league and action calls, read field by field with their defaults. */

import { readPlayerRef, type PlayerRef } from '@/ui/kit/player-ref'

import { LEAGUE_TEAMS } from '@/base/bounds'
import { bool, isObj, list, looseNum, num, obj, text } from '@/base/read'

/** An id the server may send as text or as a number, as text; "" when it is neither. */
export const idText = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/** A number the server may send as a number or as decimal text; the fallback otherwise. */
export const numberOf = (raw: unknown, fallback: number): number => looseNum(raw) ?? fallback

/** The answer of `checkLeague`. */
export type LeagueCheck = {
  /** As asked. */
  site: string
  /** The league id as the server settled it (a typed address resolves here). */
  league: string
  year: number
  name: string
  /** The league's current week. */
  week: number
  /** The user's own team when the server knows it. */
  mine: string | null
  teams: { team: string; name: string }[]
}

/**
 * A list that the answer really holds: a list as sent, either empty or with an item that could
 * be read. Null for a field that is missing or not a list, and for a sent list of which no item
 * could be read: read as empty, such a broken answer would tell the user something the server
 * never said ("no teams", "no leagues").
 */
function answered<T>(raw: unknown, read: T[]): T[] | null {
  return Array.isArray(raw) && (raw.length === 0 || read.length > 0) ? read : null
}

/** The check's answer; null when it holds no list of teams, which every real check sends. */
export function readLeagueCheck(
  raw: unknown,
  asked: { site: string; league: string; year: number },
): LeagueCheck | null {
  const o = obj(raw)
  const teams = answered(o.teams, readTeams(o.teams))
  if (teams === null) return null
  const league = idText(o.league)
  const mine = idText(o.mine)
  return {
    site: asked.site,
    league: league === '' ? asked.league : league,
    year: numberOf(o.year, asked.year),
    name: text(o.name),
    week: numberOf(o.week, 1),
    mine: mine === '' ? null : mine,
    teams,
  }
}

/**
 * A league's teams, each id once (the first of a repeat: a choice by id must name one team),
 * and no more than a league holds.
 */
function readTeams(raw: unknown): LeagueCheck['teams'] {
  const seen = new Set<string>()
  return list(
    raw,
    (item) => {
      const t = obj(item)
      const team = idText(t.team)
      if (team === '' || seen.has(team)) return null
      seen.add(team)
      return { team, name: text(t.name) }
    },
    LEAGUE_TEAMS,
  )
}

/** One league found on a site, as the server sends it. */
export type SiteLeague = {
  league: string
  year?: number
  /** The user's team id. */
  team?: string
  name?: string
  /** The user's team name. */
  team_name?: string
}

/**
 * A site's leagues, each league and season once (the first of a repeat); null when the answer
 * holds no list of leagues.
 */
export function readSiteLeagues(raw: unknown): SiteLeague[] | null {
  const seen = new Set<string>()
  const leagues = list(raw, (item) => {
    const o = obj(item)
    const league = idText(o.league)
    if (league === '') return null
    const found: SiteLeague = { league }
    const year = numberOf(o.year, NaN)
    if (!Number.isNaN(year)) found.year = year
    const key = `${league}:${found.year ?? ''}`
    if (seen.has(key)) return null
    seen.add(key)
    const team = idText(o.team)
    if (team !== '') found.team = team
    if (typeof o.name === 'string') found.name = o.name
    if (typeof o.team_name === 'string') found.team_name = o.team_name
    return found
  })
  return answered(raw, leagues)
}

export type LineupProblem = {
  /** "out", "empty", "gain" or another word; it picks the icon. */
  kind: string
  /** The player concerned. */
  p: PlayerRef | null
  /** The player to put in. */
  sub: PlayerRef | null
  text: string
}

/** The answer of `checkLineup`. */
export type LineupCheck = {
  week: number
  /** When the check ran, seconds since 1970. */
  checked: number
  /** Shown when nothing needs doing; empty when there are problems. */
  good: string
  problems: LineupProblem[]
}

/**
 * A lineup check's answer, or null when it says neither what is fine nor what needs doing (an
 * error body, `null`): shown as it is, it would be a check of week 0 with nothing in it.
 */
export function readLineupCheck(raw: unknown): LineupCheck | null {
  const o = obj(raw)
  const check = {
    week: numberOf(o.week, 0),
    checked: numberOf(o.checked, 0),
    good: text(o.good),
    problems: list(o.problems, (item) => {
      if (!isObj(item)) return null
      return {
        kind: text(item.kind),
        p: readPlayerRef(item.p),
        sub: readPlayerRef(item.sub),
        text: text(item.text),
      }
    }),
  }
  return check.good === '' && check.problems.length === 0 ? null : check
}

/** One lineup change: a player leaves one slot ("Bench" or a position) for another. */
export type LineupMove = { name: string; pid: number; from: string; to: string }

export const readMoves = (raw: unknown): LineupMove[] =>
  list(raw, (item) => {
    if (!isObj(item)) return null
    return {
      name: text(item.name),
      pid: numberOf(item.pid, 0),
      from: text(item.from),
      to: text(item.to),
    }
  })

export type TickerNews = {
  kind: 'news'
  text: string
  /** Seconds since 1970. */
  at: number
  /** "" when the item links nowhere. */
  url: string
  /** The news concerns one of the user's players. */
  mine: boolean
}

export type TickerGame = {
  kind: 'game'
  /** "in" while playing, "post" when over, anything else before kick-off. */
  state: string
  clock: string
  /** Seconds since 1970. */
  kickoff: number
  last_week: boolean
  away: string
  home: string
  /** [away points, home points]; null before kick-off. */
  score: [number, number] | null
  /** The user has players in it. */
  mine: boolean
  /** The club in the red zone; "" when none. */
  red: string
  down: string
  /** Shown in preference to `down`. */
  scored: string
}

/** One item of the news ticker: a news line, or any other kind as an NFL game. */
export type TickerItem = TickerNews | TickerGame

function readScore(raw: unknown): [number, number] | null {
  if (!Array.isArray(raw) || raw.length < 2) return null
  const [away, home] = raw
  return typeof away === 'number' &&
    typeof home === 'number' &&
    Number.isFinite(away) &&
    Number.isFinite(home)
    ? [away, home]
    : null
}

export const readTickerItems = (raw: unknown): TickerItem[] =>
  list(raw, (item): TickerItem | null => {
    if (!isObj(item)) return null
    if (item.kind === 'news') {
      return {
        kind: 'news',
        text: text(item.text),
        at: num(item.at),
        url: text(item.url),
        mine: bool(item.mine),
      }
    }
    return {
      kind: 'game',
      state: text(item.state),
      clock: text(item.clock),
      kickoff: num(item.kickoff),
      last_week: bool(item.last_week),
      away: text(item.away),
      home: text(item.home),
      score: readScore(item.score),
      mine: bool(item.mine),
      red: text(item.red),
      down: text(item.down),
      scored: text(item.scored),
    }
  })
