/*
 * Turns the service's untyped JSON into plain records that the rest of the slate can use without
 * checks. Small readers give an empty value for a wrong type, so a malformed answer leads to empty
 * fields or left-out games and not to an exception. parse takes the root apart and hands each
 * event to `game`, which reads its two teams through `side`.
 */
import { FEW, NFL_TEAMS, WEEK_GAMES } from '@/base/bounds'
import { list, lookup } from '@/base/read'

/** ESPN's public NFL scoreboard, read field by field; whatever else it sends is not used. */

export type SlateSide = { abbr: string; name: string; record: string; score: string }
/**
 * Text fields are '' and numbers null when the service sent nothing usable.
 */
export type SlateGame = {
  id: string
  /**
   * Kept as the service's text: parse sorts by it and cornerText makes a date of it.
   */
  kickoff: string
  /**
   * 'in' is in play and 'post' is finished; other values are treated as still to come.
   */
  state: string
  detail: string
  home: SlateSide
  away: SlateSide
  tv: string
  line: string
  total: number | null
  spread: number | null
  down: string
  last: string
}
export type ScoreboardWeek = { week: number; games: SlateGame[]; byes: string[] }

type Raw = Record<string, unknown>
/**
 * Arrays are objects to typeof, so they are ruled out by name. The empty record lets nested reads
 * go on without null checks.
 */
const obj = (v: unknown): Raw =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Raw) : {}
const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])
const str = (v: unknown): string => (typeof v === 'string' ? v : '')
const first = (v: unknown): Raw => obj(arr(v)[0])
/**
 * Text such as '47' is not converted, and NaN and the infinities become null.
 */
const number = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null

const FIXES: Record<string, string> = {
  WSH: 'WAS',
  LAR: 'LA',
  JAC: 'JAX',
  LVR: 'LV',
  OAK: 'LV',
  SD: 'LAC',
  STL: 'LA',
}

/** A team abbreviation in capitals, with the service's older or other spellings fixed. */
export const norm = (abbr: unknown): string => {
  // The table's keys are in capitals, so case is fixed first; a spelling without an entry comes
  // back as it is.
  const up = str(abbr).toUpperCase()
  return lookup(FIXES, up, up)
}

const LAST_PLAY_MAX = 140

/**
 * The score may come as text or as a number and leaves as text; '' means none was sent, which
 * differs from '0'.
 */
function side(raw: Raw): SlateSide {
  const team = obj(raw.team)
  const score = raw.score
  return {
    abbr: norm(team.abbreviation),
    name: str(team.shortDisplayName) || str(team.name),
    record: str(first(raw.records).summary),
    score: typeof score === 'string' ? score : typeof score === 'number' ? String(score) : '',
  }
}

function game(raw: unknown): SlateGame | null {
  const event = obj(raw)
  const comp = first(event.competitions)
  const type = obj(obj(comp.status).type)
  // Filled by the homeAway mark and not by position, so the order of the competitors does not
  // matter; of two with the same mark the later one stays.
  const sides: Record<string, SlateSide> = {}
  for (const c of arr(comp.competitors)) {
    const o = obj(c)
    const where = str(o.homeAway)
    if (where === 'home' || where === 'away') sides[where] = side(o)
  }
  // Later code reads both sides unchecked, so an event lacking one is given up here.
  if (!sides.home || !sides.away) return null
  const odds = first(comp.odds)
  const situation = obj(comp.situation)
  const id = event.id
  return {
    id: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '',
    kickoff: str(event.date) || str(comp.date),
    state: str(type.state) || 'pre',
    detail: str(type.shortDetail) || str(type.detail),
    home: sides.home,
    away: sides.away,
    tv: arr(comp.broadcasts)
      .slice(0, FEW)
      .flatMap((b) => arr(obj(b).names).filter((n): n is string => typeof n === 'string'))
      .join(', '),
    line: str(odds.details),
    total: number(odds.overUnder),
    spread: number(odds.spread),
    down: str(situation.downDistanceText),
    last: str(obj(situation.lastPlay).text).slice(0, LAST_PLAY_MAX),
  }
}

/** The week's games sorted by kickoff (then by the away team), and the teams on a bye. */
export function parse(json: unknown): ScoreboardWeek {
  const root = obj(json)
  // A week's games at most, the first the service lists: each becomes a chip.
  const games = list(root.events, game, WEEK_GAMES).sort((a, b) =>
    a.kickoff < b.kickoff ? -1 : a.kickoff > b.kickoff ? 1 : a.away.abbr.localeCompare(b.away.abbr),
  )
  const week = obj(root.week)
  // An entry without an abbreviation becomes null and so is left out.
  const byes = list(week.teamsOnBye, (t) => norm(obj(t).abbreviation) || null, NFL_TEAMS).sort()
  // Week 0 stands for an unknown week, and the show then leaves its corner empty.
  return { week: number(week.number) ?? 0, games, byes }
}
