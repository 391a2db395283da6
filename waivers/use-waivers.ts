import { useCallback, useMemo, useState } from 'react'
import { useLocalSearchParams } from 'expo-router'

import { firstValue } from '@/core/pages/page-params'
import { useTagParams } from '@/core/pages/trade-tags'
import { useScreen, type ScreenState } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import { leagueKey } from '@/core/session/session-types'
import { useLeaveWhenSignedOut } from '@/core/shell/leave-when-signed-out'

import type { SectionKey, SortChoice, Sorts } from './sort'
import { caseOf, readWaivers, type WaiverCase, type WaiversScreen } from './waivers-payload'
import type { CaseRequest } from './waivers-tab'
import { paramPosition, paramTab, shownPosition, shownTab, type TabKey } from './waivers-view'

export type OpenCase = { request: CaseRequest; c: WaiverCase }

export type WaiversState = {
  state: ScreenState
  v: WaiversScreen | null
  fromHome: boolean
  /** The tab shown; a value that names no tab shows the All free agents tab, none marked. */
  tab: string
  pos: string
  sorts: Sorts
  setSort: (section: SectionKey, choice: SortChoice | null) => void
  chooseTab: (tab: TabKey) => void
  choosePosition: (pos: string) => void
  /** The open case when the payload holds it. */
  open: OpenCase | null
  openCase: (request: CaseRequest) => void
  closeCase: () => void
}

/**
 * The Waivers tab's one request and the user's choices. Tabs, positions, sorts and cases never
 * ask the server again; new route parameters drop the tab and position taps but keep the sorts.
 */
export function useWaivers(): WaiversState {
  const route = useLocalSearchParams<{ tab?: string; pos?: string; from?: string }>()
  const tabParam = firstValue(route.tab)
  const posParam = firstValue(route.pos)
  const { account, link, league } = useSession()
  const tags = useTagParams()
  const state = useScreen('page/waivers', account, link, tags.ready ? league : null, tags.params)
  useLeaveWhenSignedOut(state.error)

  const [chosenTab, setChosenTab] = useState<TabKey | null>(null)
  const [chosenPos, setChosenPos] = useState<string | null>(null)
  const [sorts, setSorts] = useState<Sorts>({})
  const [request, setRequest] = useState<CaseRequest | null>(null)

  // Adjusted while drawing, so the first draw with new parameters already shows their tab.
  const paramText = `${tabParam}|${posParam}`
  const [heldParams, setHeldParams] = useState(paramText)
  if (heldParams !== paramText) {
    setHeldParams(paramText)
    setChosenTab(null)
    setChosenPos(null)
  }
  // A case id of one league means nothing in another: a switch closes the open case.
  const scope = league ? leagueKey(league) : ''
  const [heldScope, setHeldScope] = useState(scope)
  if (heldScope !== scope) {
    setHeldScope(scope)
    setRequest(null)
  }

  const v = useMemo(() => (state.data ? readWaivers(state.data) : null), [state.data])
  const setSort = useCallback(
    (section: SectionKey, choice: SortChoice | null) =>
      setSorts((was) => {
        const next = { ...was }
        if (choice) next[section] = choice
        else delete next[section]
        return next
      }),
    [],
  )
  const closeCase = () => setRequest(null)
  const c = v && request ? caseOf(v, request.id) : null
  return {
    state,
    v,
    fromHome: firstValue(route.from) === 'home',
    tab: shownTab(chosenTab, paramTab(tabParam), v ? v.open : ''),
    pos: shownPosition(chosenPos, paramPosition(posParam), v ? v.positions : []),
    sorts,
    setSort,
    chooseTab: setChosenTab,
    choosePosition: setChosenPos,
    open: request && c ? { request, c } : null,
    openCase: setRequest,
    closeCase,
  }
}
