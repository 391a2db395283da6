import { grow, type WinHistory } from './history'
import { any, encode, NO_PICKS, type Picks } from './picks'
import type { LivePayload, View } from './read/live-types'

export type Views = { mine: View; theirs: View }
export type ShowRequest = { kind: 'win' | 'loss'; margin: number }

/** What one Live screen remembers while it lives. */
export type LiveState = {
  views: Views
  /** null: the league's current week; a number: a look ahead. */
  week: number | null
  picks: Picks
  edit: boolean
  newsOn: boolean
  auto: boolean
  history: WinHistory | null
  show: ShowRequest | null
  /** The league's current week as the payload on screen says; null until one says. */
  current: number | null
}

export type LiveAction =
  | { type: 'route-edit' }
  | { type: 'route-week'; week: number }
  | { type: 'go-week'; week: number | null }
  | { type: 'auto' }
  | { type: 'news'; on: boolean }
  | { type: 'picks'; picks: Picks }
  | { type: 'views'; views: Views }
  | { type: 'edit'; on: boolean }
  | { type: 'show'; show: ShowRequest | null }
  | { type: 'shown'; payload: LivePayload; made: number | null }

const SET: Views = { mine: 'set', theirs: 'set' }
const BENCH: Views = { mine: 'bench', theirs: 'bench' }

export const initialLive = (auto: boolean): LiveState => ({
  views: SET,
  week: null,
  picks: NO_PICKS,
  edit: false,
  newsOn: true,
  auto,
  history: null,
  show: null,
  current: null,
})

/** A route's `week`: a number only when it is all decimal digits. */
export function routeWeek(raw: string | string[] | undefined): number | null {
  const value = Array.isArray(raw) ? raw[0] : raw
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null
}

/**
 * Once the league has reached the chosen week, it is simply the current week. Checked as a
 * week is chosen too, so a link to the week on screen asks for the lineups as set at once.
 */
const reached = (state: LiveState): LiveState =>
  state.week !== null && state.current !== null && state.current >= state.week
    ? { ...state, week: null, views: SET }
    : state

function onShown(state: LiveState, payload: LivePayload, made: number | null): LiveState {
  const seen =
    state.current === payload.current_week ? state : { ...state, current: payload.current_week }
  let next = reached(seen)
  if (!payload.no_matchup && payload.has_pairs && !payload.ahead && made !== null) {
    const h = next.history
    if (!h || h.week !== payload.week || made > h.made) {
      next = { ...next, history: grow(h, payload.week, made, payload.pairs) }
    }
  }
  return next
}

export function liveReducer(state: LiveState, action: LiveAction): LiveState {
  switch (action.type) {
    case 'route-edit':
      return { ...state, edit: true, week: null }
    case 'route-week':
      return reached({ ...state, edit: false, week: action.week, picks: NO_PICKS, views: BENCH })
    case 'go-week':
      return reached({
        ...state,
        week: action.week,
        picks: NO_PICKS,
        views: action.week === null ? SET : BENCH,
      })
    case 'auto':
      return { ...state, auto: !state.auto }
    case 'news':
      return { ...state, newsOn: action.on }
    case 'picks':
      return { ...state, picks: action.picks }
    case 'views':
      return { ...state, views: action.views }
    case 'edit':
      return { ...state, edit: action.on }
    case 'show':
      return { ...state, show: action.show }
    case 'shown':
      return onShown(state, action.payload, action.made)
  }
}

/** The request's own parameters, in their order. */
export function liveParams(state: LiveState, tags: string): Record<string, string> {
  const params: Record<string, string> = {}
  if (any(state.picks)) params.picks = encode(state.picks)
  else {
    params.mine = state.views.mine
    params.theirs = state.views.theirs
  }
  if (state.week !== null) params.week = String(state.week)
  if (tags !== '') params.tags = tags
  if (!state.newsOn) params.news = '0'
  return params
}

/** The screen follows the games: Auto on and a matchup in play or still to come this week. */
export const isFollowing = (auto: boolean, payload: LivePayload | null): boolean =>
  auto && payload !== null && !payload.no_matchup && !payload.ahead && !payload.final

/** No picks, no chosen week and both lineups as set: what the notification follows. */
export const isPlain = (state: LiveState): boolean =>
  !any(state.picks) &&
  state.week === null &&
  state.views.mine === 'set' &&
  state.views.theirs === 'set'

/** A fresh answer: not stale and built less than 600 s before `nowMs`. */
export const isFreshAnswer = (stale: boolean, made: number | null, nowMs: number): boolean =>
  !stale && made !== null && nowMs / 1000 - made < 600
