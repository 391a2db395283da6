import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { notePages } from '@/core/pages/page-availability'
import { useTagParams } from '@/core/pages/trade-tags'
import { useScreen } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import { useLeaveWhenSignedOut } from '@/core/shell/leave-when-signed-out'

import { readHome } from './read/read-home'
import { claimResultShow, weekResult, type ResultShowRequest } from './result-flag'

/** The Home screen's state: the screen loader's answer read, the sheet and the result show. */
export function useHome() {
  const { account, link, league } = useSession()
  // The request never waits for the tags: they join as a parameter once they are read.
  const { params } = useTagParams()
  const state = useScreen('home', account, link, league, params)
  useLeaveWhenSignedOut(state.error)

  const home = useMemo(() => (state.data ? readHome(state.data) : null), [state.data])
  // Noted on every draw with data, before the sections ask whether a gated page is on.
  if (home) notePages(home.pages ?? [])

  const [open, setOpen] = useState(false)
  const show = useResultShow(home?.glance?.last ?? null, league)

  const { refresh } = state
  const openSheet = useCallback(() => setOpen(true), [])
  const closeSheet = useCallback(() => setOpen(false), [])
  const doneSheet = useCallback(() => {
    setOpen(false)
    refresh()
  }, [refresh])

  return { state, home, league, open, openSheet, closeSheet, doneSheet, ...show }
}

type Last = Parameters<typeof weekResult>[1]
type ActiveLeague = Parameters<typeof weekResult>[0]

/** The week's result show, claimed after each new answer or league; see `claimResultShow`. */
function useResultShow(last: Last, league: ActiveLeague) {
  const [request, setRequest] = useState<ResultShowRequest | null>(null)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    // The claim writes the flag even when this screen is gone by the time it is read; only
    // the show needs a screen to play on. A week is claimed once per run, so a new but
    // equal league object cannot raise it twice.
    void claimResultShow(weekResult(league, last)).then((next) => {
      if (next && mounted.current) setRequest(next)
    })
  }, [last, league])

  const dropShow = useCallback(() => setRequest(null), [])
  return { showRequest: request, dropShow }
}
