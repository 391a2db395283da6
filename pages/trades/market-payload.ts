/** The market answer's buy and sell lists, and the buy search. No React, no platform. */
import { PLAYER_POOL, ROSTER } from '@/base/bounds'
import { isObj, list, numOrNull, obj, text } from '@/base/read'
import { readPlayerRef, type PlayerRef } from '@/ui/player'

export type BuyEntry = { p: PlayerRef; owner: string; pg: number | null }
export type SellEntry = { p: PlayerRef; pg: number | null }

export type MarketList<E> = { title: string; sub: string; players: E[] }

/** The search shows at most this many rows. */
export const SEARCH_ROWS = 20

function readBuyEntry(raw: unknown): BuyEntry | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  return p ? { p, owner: text(raw.owner), pg: numOrNull(raw.pg) } : null
}

function readSellEntry(raw: unknown): SellEntry | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  return p ? { p, pg: numOrNull(raw.pg) } : null
}

function readList<E>(raw: unknown, item: (raw: unknown) => E | null, max: number): MarketList<E> {
  const o = obj(raw)
  return { title: text(o.title), sub: text(o.sub), players: list(o.players, item, max) }
}

/**
 * Every other team's players, up to the NFL's pool: 31 rosters of a big league hold nearly
 * 2,000. The search draws 20 of them at a time.
 */
export const readBuy = (d: unknown): MarketList<BuyEntry> =>
  readList(obj(d).buy, readBuyEntry, PLAYER_POOL)
/** The user's own players, each drawn as a row. */
export const readSell = (d: unknown): MarketList<SellEntry> =>
  readList(obj(d).sell, readSellEntry, ROSTER)

/** "<pg>/g" with one decimal; "" without points per game. */
export const perGame = (pg: number | null): string => (pg === null ? '' : `${pg.toFixed(1)}/g`)

export type BuySearch = { rows: BuyEntry[]; more: number }

/**
 * The players whose name, NFL team, position and fantasy team, joined by spaces, hold the
 * typed text (trimmed, any case); all of them for an empty text. The first 20 in the
 * payload's order, and how many more matched.
 */
export function searchBuy(players: readonly BuyEntry[], typed: string): BuySearch {
  const query = typed.trim().toLowerCase()
  const hits =
    query === ''
      ? players
      : players.filter((e) =>
          [e.p.name, e.p.team ?? '', e.p.pos ?? '', e.owner]
            .join(' ')
            .toLowerCase()
            .includes(query),
        )
  return { rows: hits.slice(0, SEARCH_ROWS), more: Math.max(0, hits.length - SEARCH_ROWS) }
}
