/** The matchup page payload, read field by field. No React, no platform. */
import { isObj, largest, list, num, numOrNull, obj, text, textList } from '@/base/read'
import { readStatTile, type StatTile } from '@/ui/kit'
import { readPlayerRef, type PlayerRef } from '@/ui/player'
import type { Tone } from '@/ui/theme'

export type MatchupWeek = {
  week: number | null
  vs: string
  score: string
  total: number
  players: { name: string; pts: number }[]
  more: number
}

export type MatchupData = {
  missing: string
  p: PlayerRef | null
  team: string
  title: string
  week: string
  rank: number
  teams: number
  tone: Tone
  verdict: string
  season: number
  last3: number
  leagueAvg: number
  pos: string
  tiles: StatTile[]
  sub: string
  standsTitle: string
  standsOut: string[]
  gamesTitle: string
  avg: number | null
  avg3: string
  failed: string
  empty: string
  note: string
  games: MatchupWeek[]
}

const EMPTY_TILE: StatTile = { title: '', value: '', sub: '', tone: '' }

const asText = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

function readWeek(raw: unknown): MatchupWeek | null {
  if (!isObj(raw)) return null
  return {
    week: numOrNull(raw.week),
    vs: text(raw.vs),
    score: text(raw.score),
    total: num(raw.total, 0),
    players: list(raw.players, (pl) =>
      isObj(pl) ? { name: text(pl.name), pts: num(pl.pts, 0) } : null,
    ),
    more: Math.max(0, Math.floor(num(raw.more, 0))),
  }
}

export function readMatchup(raw: unknown): MatchupData {
  const o = obj(raw)
  // The places of the tiles carry their meaning, so a bad tile keeps its place as an empty one.
  const tiles = Array.isArray(o.tiles) ? o.tiles.map(readStatTile) : []
  return {
    missing: text(o.missing),
    p: readPlayerRef(o.p),
    team: text(o.team),
    title: text(o.title),
    week: asText(o.week),
    rank: num(o.rank, 0),
    teams: num(o.teams, 0),
    tone: text(o.tone),
    verdict: text(o.verdict),
    season: num(o.season, 0),
    last3: num(o.last3, 0),
    leagueAvg: num(o.league_avg, 0),
    pos: text(o.pos),
    // Fewer tiles than the four the layout names draw with empty labels.
    tiles: [0, 1, 2, 3].map((i) => tiles[i] ?? EMPTY_TILE),
    sub: text(o.sub),
    standsTitle: text(o.stands_title),
    standsOut: textList(o.stands_out),
    gamesTitle: text(o.games_title),
    avg: numOrNull(o.avg),
    avg3: text(o.avg3),
    failed: text(o.failed),
    empty: text(o.empty),
    note: text(o.note),
    games: list(o.games, readWeek),
  }
}

/** The scale of the week bars. */
export const weeksTop = (d: MatchupData): number =>
  largest(
    Math.max(1, d.leagueAvg),
    d.games.map((g) => g.total),
  ) * 1.05

/** The players a week shows and how many more it counts. */
export function weekPlayers(w: MatchupWeek, open: boolean) {
  const shown = open ? w.players : w.players.slice(0, 3)
  return { shown, more: w.players.length - shown.length + w.more }
}
