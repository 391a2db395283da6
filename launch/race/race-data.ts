import { FEW, LEAGUE_TEAMS, SEASON_WEEKS } from '@/base/bounds'
import { bool, isObj, largest, list, num, obj, text } from '@/base/read'

export type RaceTeam = {
  id: string
  name: string
  mine: boolean
  scores: number[]
  wins: number
  losses: number
  ties: number
  records: string[]
}
export type RaceFact = { title: string; team: string; text: string }
export type Race = {
  league: string
  done: number
  playoffTeams: number
  teams: RaceTeam[]
  facts: RaceFact[]
}

const readTeam = (raw: unknown, i: number): RaceTeam | null => {
  if (!isObj(raw)) return null
  const id = raw.id
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : `#${i}`,
    name: text(raw.name),
    mine: bool(raw.mine),
    scores: list(
      raw.scores,
      (s) => (typeof s === 'number' && Number.isFinite(s) ? s : 0),
      SEASON_WEEKS,
    ),
    wins: num(raw.wins),
    losses: num(raw.losses),
    ties: num(raw.ties),
    records: list(raw.records, (r) => (typeof r === 'string' ? r : ''), SEASON_WEEKS),
  }
}

/**
 * Rows are keyed by id, so a team whose id an earlier team already took (a repeat, or 1 after
 * "1") gets one of its own: every team keeps exactly one row. Each id remembers the suffix it
 * tried last, so a run of repeats costs one step each.
 */
export function ownIds(teams: readonly RaceTeam[]): RaceTeam[] {
  const taken = new Set<string>()
  const tried = new Map<string, number>()
  return teams.map((team) => {
    let id = team.id
    if (taken.has(id)) {
      let n = tried.get(team.id) ?? 1
      do id = `${team.id}~${++n}`
      while (taken.has(id))
      tried.set(team.id, n)
    }
    taken.add(id)
    return id === team.id ? team : { ...team, id }
  })
}

const readFact = (raw: unknown): RaceFact | null =>
  isObj(raw) ? { title: text(raw.title), team: text(raw.team), text: text(raw.text) } : null

/**
 * Weeks played, as many as the answer says but no more than the longest list of scores and
 * than a season can hold: the race works out every team's total for each of them.
 */
function weeksPlayed(raw: unknown, teams: readonly RaceTeam[]): number {
  const longest = largest(
    0,
    teams.map((team) => team.scores.length),
  )
  return Math.max(0, Math.min(Math.floor(num(raw)), longest, SEASON_WEEKS))
}

export function readRace(raw: unknown): Race {
  const o = obj(raw)
  // A league's worth of teams, the first the server sends: each is a row of every frame.
  const teams = ownIds(list(o.teams, readTeam, LEAGUE_TEAMS))
  return {
    league: text(o.league),
    done: weeksPlayed(o.done, teams),
    playoffTeams: Math.max(0, Math.floor(num(o.playoffTeams))),
    teams,
    facts: list(o.facts, readFact, FEW),
  }
}

export const INTRO = 1.3
export const WEEK = 2.1
export const TO_STANDINGS = 0.9
export const TO_FACTS = 2.9
export const FACT = 3.8
export const PAUSE = 0.8
export const MIRROR_MS = 120

/** Seconds from the start of a cycle to the end of its second fact; the preview's pace. */
export const raceLength = (race: Pick<Race, 'done' | 'facts'>): number =>
  INTRO + WEEK * race.done + TO_FACTS + FACT * Math.min(2, race.facts.length)

/** When each part of one cycle begins, in seconds from its start. */
export function raceSchedule(done: number, facts: number) {
  const weeksEnd = INTRO + WEEK * done
  return {
    weeksEnd,
    standingsAt: weeksEnd + TO_STANDINGS,
    factsAt: Array.from({ length: facts }, (_, k) => weeksEnd + TO_FACTS + FACT * k),
    nextAt: weeksEnd + TO_FACTS + FACT * Math.max(1, facts) + PAUSE,
  }
}

/** Each team's running totals c_0 … c_done; a week without a score adds nothing. */
export const runningTotals = (teams: readonly RaceTeam[], done: number): number[][] =>
  teams.map((team) => {
    const c = [0]
    for (let k = 1; k <= done; k++) c.push(c[k - 1] + (team.scores[k - 1] ?? 0))
    return c
  })

/** A team's total at the race clock, between its totals of two weeks. */
export function totalAt(c: readonly number[], done: number, t: number): number {
  'worklet'
  const a = Math.max(0, Math.min(done, Math.floor(t)))
  const b = Math.min(done, a + 1)
  return c[a] + (c[b] - c[a]) * (t - a)
}

/** The largest total of all teams at the animated week, 0 without teams. */
export function leaderAt(cum: readonly (readonly number[])[], done: number, w: number): number {
  'worklet'
  let most = 0
  for (const c of cum) most = Math.max(most, totalAt(c, done, w))
  return most
}

/** Ranks (0 first) of an order, by team index. */
const ranksOf = (order: number[]): number[] => {
  const ranks = new Array<number>(order.length)
  order.forEach((team, place) => (ranks[team] = place))
  return ranks
}

/** Standings: most wins (a tie counts half), then most points; equal teams keep list order. */
export function standingsRanks(
  teams: readonly RaceTeam[],
  cum: readonly number[][],
  done: number,
): number[] {
  const key = (i: number) => teams[i].wins + teams[i].ties / 2
  const order = teams.map((_, i) => i)
  order.sort((a, b) => key(b) - key(a) || cum[b][done] - cum[a][done] || a - b)
  return ranksOf(order)
}

/** Points at the race clock, most first; equal totals keep list order. */
export function pointsRanks(cum: readonly number[][], done: number, t: number): number[] {
  const totals = cum.map((c) => totalAt(c, done, t))
  const order = cum.map((_, i) => i)
  order.sort((a, b) => totals[b] - totals[a] || a - b)
  return ranksOf(order)
}

export const shownWeek = (done: number, t: number): number => Math.min(done, Math.ceil(t))

export const rowHeight = (box: number, teams: number): number =>
  teams === 0 ? 30 : Math.min(38, Math.max(18, box / teams))

export function ordinal(n: number): string {
  const tens = n % 100
  if (tens >= 11 && tens <= 13) return `${n}th`
  const ones = n % 10
  return `${n}${ones === 1 ? 'st' : ones === 2 ? 'nd' : ones === 3 ? 'rd' : 'th'}`
}

/** The record after the last played week, or wins and losses when there is none. */
export const standingLabel = (team: RaceTeam, done: number): string =>
  (done > 0 ? team.records[done - 1] : undefined) || `${team.wins}-${team.losses}`

export const showsPlayoffLine = (race: Race): boolean => race.playoffTeams < race.teams.length

/** A bar's width in percent of its space: the leader's spans 80 %, none is under 2 %. */
export function barPercent(m: number, most: number): number {
  'worklet'
  const share = m / Math.max(0.000001, most)
  return Math.max(2, Number.isFinite(share) ? share * 80 : 2)
}
