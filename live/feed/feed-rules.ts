import { lookup } from '@/base/read'

import { FEED_PAGE } from '../live-values'
import type { FeedItem, LiveGame, LineupRow } from '../read/live-types'
import { shortName } from '../short-name'

export type FeedFilter = 'all' | 'matchup' | 'mine'

export const FILTERS: readonly [FeedFilter, string][] = [
  ['all', 'All games'],
  ['matchup', 'Matchup'],
  ['mine', 'Mine only'],
]

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`

/** The games section's heading while games are on. */
export function gamesHeading(games: readonly LiveGame[]) {
  const on = games.filter((g) => g.state === 'in')
  return {
    on,
    games: `${plural(on.length, 'game')} on`,
    mine: on.reduce((n, g) => n + g.mine.length, 0),
    theirs: on.reduce((n, g) => n + g.theirs.length, 0),
  }
}

/** The first game still to come, for the line shown while none is on. */
export const nextGame = (games: readonly LiveGame[]): LiveGame | null =>
  games.find((g) => g.state === 'pre') ?? null

export type Person = { pid: number | null; name: string; mine: boolean }

/** A game's people: the user's first, then the opponent's; only ids make them tappable. */
export function peopleOf(g: LiveGame): Person[] {
  const side = (withIds: LiveGame['mine_p'], names: string[], mine: boolean): Person[] =>
    withIds
      ? withIds.map((w) => ({ pid: w.pid !== 0 ? w.pid : null, name: shortName(w.name), mine }))
      : names.map((name) => ({ pid: null, name: shortName(name), mine }))
  return [...side(g.mine_p, g.mine, true), ...side(g.theirs_p, g.theirs, false)]
}

/** Whether a team leads: only with both scores present. */
export function leads(g: LiveGame, team: 'away' | 'home'): boolean {
  if (g.away_score === null || g.home_score === null) return false
  return team === 'away' ? g.away_score > g.home_score : g.home_score > g.away_score
}

export function passes(
  item: FeedItem,
  filter: FeedFilter,
  mine: ReadonlySet<number>,
  theirs: ReadonlySet<number>,
): boolean {
  if (filter === 'all') return true
  if (filter === 'mine') return item.pids.some((pid) => mine.has(pid))
  return item.pids.some((pid) => mine.has(pid) || theirs.has(pid))
}

/** Starters of both teams whose games are in play. */
export const onField = (rows: readonly LineupRow[]): number =>
  rows.reduce(
    (n, r) => n + (r.mine?.state === 'in' ? 1 : 0) + (r.theirs?.state === 'in' ? 1 : 0),
    0,
  )

export function feedSubLine(feed: readonly FeedItem[], starters: number): string {
  if (feed.length === 0) {
    return 'Touchdowns, turnovers, big plays and breaking news land here once games kick off.'
  }
  return `${starters > 0 ? `${plural(starters, 'starter')} on the field · ` : ''}latest first`
}

const NOTHING: Readonly<Record<FeedFilter, string>> = {
  mine: 'for your players.',
  matchup: 'for this matchup.',
  all: 'in any game.',
}

export const nothingYet = (filter: FeedFilter): string =>
  `Nothing yet that moves the needle ${lookup(NOTHING, filter, '')}`

/** What the fold shows: the items, and the fold line or null. */
export function folded(items: readonly FeedItem[], open: boolean) {
  const more = items.length - FEED_PAGE
  return {
    shown: open ? items : items.slice(0, FEED_PAGE),
    fold: more > 0 ? (open ? 'Show fewer' : `Show ${more} more`) : null,
  }
}

export type FlashTone = 'accent' | 'good' | 'bad' | 'muted'

export function flashTone(
  item: FeedItem,
  mine: ReadonlySet<number>,
  theirs: ReadonlySet<number>,
): FlashTone {
  if (item.kind === 'news') return 'accent'
  if (item.pids.some((pid) => mine.has(pid))) return 'good'
  if (item.pids.some((pid) => theirs.has(pid))) return 'bad'
  return 'muted'
}

/** A news item's detail, unless it only repeats its text. */
export const detailOf = (item: FeedItem): string | null =>
  item.kind === 'news' && item.detail.trim() !== '' && item.detail.trim() !== item.text.trim()
    ? item.detail
    : null
