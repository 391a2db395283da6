import type { SlatePlayer } from '../launch-extras'
import { norm, type SlateGame } from './scoreboard'

export type PlayersByTeam = Record<string, string[]>

/** Players filed by their NFL team as "<name> <pos>", in payload order. */
export function byTeam(players: readonly SlatePlayer[]): PlayersByTeam {
  const out: PlayersByTeam = {}
  for (const p of players) (out[norm(p.team)] ??= []).push(`${p.name} ${p.pos}`)
  return out
}

const countIn = (g: SlateGame, by: PlayersByTeam) =>
  (by[g.away.abbr]?.length ?? 0) + (by[g.home.abbr]?.length ?? 0)

/** Games in play first, then the ones the user's and the opponent's players play in, then the biggest totals. */
export function orderGames(
  games: readonly SlateGame[],
  mine: PlayersByTeam,
  theirs: PlayersByTeam,
): SlateGame[] {
  const key = (g: SlateGame) => 2 * countIn(g, mine) + countIn(g, theirs)
  return games
    .map((g, i) => ({ g, i }))
    .sort(
      (a, b) =>
        Number(b.g.state === 'in') - Number(a.g.state === 'in') ||
        key(b.g) - key(a.g) ||
        (b.g.total ?? 0) - (a.g.total ?? 0) ||
        a.i - b.i,
    )
    .map(({ g }) => g)
}

/** The points Vegas implies for each side, to one decimal, halves up; null without both numbers. */
export function vegasPoints(
  total: number | null,
  spread: number | null,
): { away: string; home: string } | null {
  if (total === null || spread === null) return null
  const one = (v: number) => (Math.floor(v * 10 + 0.5) / 10).toFixed(1)
  return { away: one((total + spread) / 2), home: one((total - spread) / 2) }
}

const DAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']

/** The spotlight's corner text for a game. */
export function cornerText(g: SlateGame): string {
  const date = g.kickoff ? new Date(g.kickoff) : null
  const known = date !== null && !Number.isNaN(date.getTime())
  if (g.state === 'in') return [g.detail, g.down].filter(Boolean).join(' · ')
  if (g.state === 'post') return known ? DAYS[date.getDay()] : ''
  if (!known) return g.tv
  const h = date.getHours()
  const time = `${DAYS[date.getDay()]} ${h % 12 === 0 ? 12 : h % 12}:${String(date.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`
  return [time, g.tv].filter(Boolean).join(' · ')
}
