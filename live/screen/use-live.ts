import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react'
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router'

import { useTradeTags } from '@/core/pages/trade-tags'
import { useScreen } from '@/core/screens/screen'
import { getPref, setPref, useSession } from '@/core/session/session'
import { useLeaveWhenSignedOut } from '@/core/shell/leave-when-signed-out'
import { claimResultShow, weekResult } from '@/home/result-flag'
import { tick } from '@/ui/glance/tick'

import { followLive } from '../drive/drive-service'
import {
  initialLive,
  isFollowing,
  isFreshAnswer,
  isPlain,
  liveParams,
  liveReducer,
  routeWeek,
  type LiveState,
  type ShowRequest,
  type Views,
} from '../live-state'
import { any, type Picks } from '../picks'
import { readLive } from '../read/read-live'
import { handToFor } from './hand-to'

export const POLL_MS = 30_000

/** The Auto switch as the user last left it in this run of the app; never stored. */
let autoFollow = true

type RouteParams = { edit?: string; week?: string; from?: string }

/**
 * The Live screen's controller: its state and request, the route's links, polling while the
 * games are followed, the news switch, and the week's result show.
 */
export function useLive() {
  const { account, link, league } = useSession()
  const tags = useTradeTags()
  const route = useLocalSearchParams<RouteParams>()
  // The first request already follows the link that opened the screen.
  const [s, dispatch] = useReducer(liveReducer, route, (first: RouteParams) =>
    withRoute(initialLive(autoFollow), first),
  )

  useEffect(() => {
    let live = true
    // A failed read leaves the news review on.
    void getPref('live-news').then((on) => {
      if (live && on === false) dispatch({ type: 'news', on: false })
    })
    return () => {
      live = false
    }
  }, [])

  // A link's edit and week act once and are then taken off the route, so the same link
  // works again later.
  useEffect(() => {
    if (route.edit !== '1') return
    dispatch({ type: 'route-edit' })
    router.setParams({ edit: undefined })
  }, [route.edit])
  useEffect(() => {
    const week = routeWeek(route.week)
    if (week === null) return
    dispatch({ type: 'route-week', week })
    router.setParams({ week: undefined })
  }, [route.week])

  const params = liveParams(s, tags.param)
  const state = useScreen('live', account, link, tags.ready ? league : null, params, {
    instant: true,
  })
  useLeaveWhenSignedOut(state.error)

  // A set lineup drops the picks and asks afresh, once the request for the views is the
  // loader's: a refresh asked in the same step would go to the picks' request.
  const refreshDue = useRef(false)
  const requestText = JSON.stringify(params)
  const { refresh } = state
  useEffect(() => {
    if (!refreshDue.current) return
    refreshDue.current = false
    refresh()
  }, [requestText, refresh])

  const payload = useMemo(() => (state.data ? readLive(state.data) : null), [state.data])
  useEffect(() => {
    if (payload) dispatch({ type: 'shown', payload, made: state.made })
  }, [payload, state.made])

  const following = isFollowing(s.auto, payload)
  const { poll } = state
  useFocusEffect(
    useCallback(() => {
      if (!following) return undefined
      const timer = setInterval(poll, POLL_MS)
      return () => clearInterval(timer)
      // The request text restarts the 30 s when the request changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [following, poll, requestText]),
  )

  const picked = any(s.picks)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  useEffect(() => {
    if (!payload || payload.no_matchup || !payload.final || payload.ahead || picked) return
    const [mine, theirs] = payload.score
    if (mine === null || theirs === null) return
    const result = weekResult(league, { week: payload.week, won: mine > theirs, mine, theirs })
    void claimResultShow(result).then((show) => {
      if (show && mounted.current) dispatch({ type: 'show', show })
    })
  }, [payload, league, picked])

  const plain = isPlain(s)
  const { newsOn } = s
  const tagParam = tags.param
  useEffect(() => {
    if (!payload || payload.no_matchup || !league || !account) return
    if (!isFreshAnswer(state.stale, state.made, Date.now())) return
    const extra: Record<string, string> = { news: newsOn ? '1' : '0' }
    if (tagParam !== '') extra.tags = tagParam
    const handTo = handToFor(league, extra)
    void followLive(payload, `${league.site}-${league.league}-${league.year}`, plain, handTo)
  }, [payload, league, account, link, newsOn, tagParam, plain, state.stale, state.made])

  const actions = useMemo(
    () => ({
      goWeek: (week: number | null) => {
        tick()
        dispatch({ type: 'go-week', week })
      },
      setPicks: (picks: Picks) => dispatch({ type: 'picks', picks }),
      setViews: (views: Views) => dispatch({ type: 'views', views }),
      setEdit: (on: boolean) => dispatch({ type: 'edit', on }),
      onShow: (show: ShowRequest | null) => dispatch({ type: 'show', show }),
    }),
    [],
  )
  const picksSet = useCallback(() => {
    if (!any(s.picks)) {
      refresh()
      return
    }
    refreshDue.current = true
    dispatch({ type: 'picks', picks: {} })
  }, [s.picks, refresh])
  const toggleAuto = useCallback(() => {
    tick()
    autoFollow = !s.auto
    dispatch({ type: 'auto' })
  }, [s.auto])
  const toggleNews = useCallback(() => {
    tick()
    const on = !s.newsOn
    dispatch({ type: 'news', on })
    // A failed write only means the switch starts on next time.
    setPref('live-news', on).catch(() => undefined)
  }, [s.newsOn])

  return {
    s,
    state,
    payload,
    following,
    picked,
    from: route.from,
    ...actions,
    toggleAuto,
    toggleNews,
    picksSet,
  }
}

function withRoute(state: LiveState, route: RouteParams): LiveState {
  let next = state
  if (route.edit === '1') next = liveReducer(next, { type: 'route-edit' })
  const week = routeWeek(route.week)
  if (week !== null) next = liveReducer(next, { type: 'route-week', week })
  return next
}

/** Test-only: the Auto switch as the app starts. */
export function resetForTests(): void {
  autoFollow = true
}
