/*
 * Keeps the trades page's choices in one state object and derives the request from it. Each setter
 * goes through patch, which merges its field into the latest state, so switching tabs leaves the
 * want and both picked players in place.
 */
import { useCallback, useMemo, useState } from 'react'

import type { PageParams } from '@/core/pages/page-params'

import { useTradeTags } from '@/pages/kit'

import {
  startState,
  tradesRequest,
  type MarketSide,
  type TradesState,
  type TradesTab,
} from './trades-state'

/** The trades page's choices, started from the route once, and the request they make. */
export function useTrades(params: PageParams) {
  // The initializer runs on the first render only; params that change later do not move the state.
  const [state, setState] = useState<TradesState>(() => startState(params))
  const tags = useTradeTags()

  const patch = useCallback(
    (next: Partial<TradesState>) => setState((s) => ({ ...s, ...next })),
    [],
  )
  const setTab = useCallback((tab: TradesTab) => patch({ tab }), [patch])
  const setWant = useCallback((want: string) => patch({ want }), [patch])
  const setBold = useCallback((bold: boolean) => patch({ bold }), [patch])
  const setSide = useCallback((side: MarketSide) => patch({ side }), [patch])
  const setBuyPid = useCallback((buyPid: number | null) => patch({ buyPid }), [patch])
  const setSellPid = useCallback((sellPid: number | null) => patch({ sellPid }), [patch])
  const openSheet = useCallback(() => patch({ sheet: true }), [patch])
  const closeSheet = useCallback(() => patch({ sheet: false }), [patch])

  // Any patch makes a new state, so the request is a new object even when its content is equal, as
  // after openSheet.
  const request = useMemo(() => tradesRequest(state, tags.param), [state, tags.param])

  return {
    state,
    tags,
    request,
    setTab,
    setWant,
    setBold,
    setSide,
    setBuyPid,
    setSellPid,
    openSheet,
    closeSheet,
  }
}
