/**
 * The trades page's choices as plain data: where the route starts them and the request
 * they make. No React, no platform.
 */
import type { PageParams } from '@/core/pages/page-params'

import { playerId, type Choice } from '@/pages/kit'

export type TradesTab = 'find' | 'buy'
export type MarketSide = 'buy' | 'sell'

export type TradesState = {
  tab: TradesTab
  /** A want key; "" asks for the user's weakest spots. */
  want: string
  bold: boolean
  side: MarketSide
  buyPid: number | null
  sellPid: number | null
  sheet: boolean
}

/** The want pills while no find answer is held. */
export const DEFAULT_WANTS: readonly Choice<string>[] = Object.freeze([
  { key: '', label: 'My weakest spots' },
  { key: 'QB', label: 'QB' },
  { key: 'RB', label: 'RB' },
  { key: 'WR', label: 'WR' },
  { key: 'TE', label: 'TE' },
])

const ROUTE_WANTS = ['QB', 'RB', 'WR', 'TE']

const own = (params: PageParams, key: string): string =>
  Object.prototype.hasOwnProperty.call(params, key) ? params[key] : ''

/** The page's first state from its route: `view`, `pid`, `want` and `bold`. */
export function startState(params: PageParams): TradesState {
  const view = own(params, 'view')
  const want = own(params, 'want')
  // Route ids are decimal text: "-3" is a player, "3.5", "12a" and " 12" are not.
  const pid = playerId(own(params, 'pid'))
  return {
    tab: view === 'target' || view === 'shop' ? 'buy' : 'find',
    want: ROUTE_WANTS.includes(want) ? want : '',
    bold: own(params, 'bold') === '1',
    side: view === 'shop' ? 'sell' : 'buy',
    buyPid: view === 'target' ? pid : null,
    sellPid: view === 'shop' ? pid : null,
    sheet: view === 'tags',
  }
}

/** The page's request: find with its want and bolder ideas, or the market; `tags` always last. */
export function tradesRequest(state: TradesState, tags: string): PageParams {
  if (state.tab === 'buy') return { view: 'market', tags }
  return {
    view: 'find',
    ...(state.want !== '' ? { want: state.want } : {}),
    ...(state.bold ? { bold: '1' } : {}),
    tags,
  }
}
