/*
 * Turns the Home loader's changes into a stage, a show kind and one navigation away. In a real
 * launch the progress texts raise the stage, and `onLoaderChange` decides whether to leave at
 * once, score or sign out. In a preview the loader is ignored for this, and a timer walks the
 * stages once a kind is picked. Both ways of scoring set `scored`, whose own timer then calls
 * `leave`. Refs hold the latches that must outlive a draw without causing one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useRouter } from 'expo-router'

import { useTagParams } from '@/core/pages/trade-tags'
import { useScreen } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'

import type { LaunchProgress } from './progress'
import { readLaunchExtras } from './launch-extras'
import {
  endZoneLabel,
  onLoaderChange,
  PREVIEW_STEP_MS,
  showNeeded,
  shownStage,
  SLOW_MS,
  TOUCHDOWN_MS,
  type LoaderView,
} from './launch-rules'
import { raceLength } from './race/race-data'
import { pick, type ShowKind } from './show-pick'
import { stageAfter, STEPS } from './steps'

/**
 * The launch screen's state: the first Home request under the Home tab's own screen key, the
 * steps from the server's progress, the show and the one exit. `preview` replays a show kind.
 */
export function useLaunch(preview: string) {
  const isPreview = preview !== ''
  const router = useRouter()
  const { ready, account, link, league, signOut } = useSession()
  const tags = useTagParams()
  // No league until the tags are read, so the key matches the Home tab's and fills its cache.
  const state = useScreen('home', account, link, tags.ready ? league : null, tags.params)

  // Unix time in seconds, taken once by the initializer, so later draws compare against the same
  // opening moment.
  const [openedAt] = useState(() => Date.now() / 1000)
  const [stage, setStage] = useState(0)
  const [slow, setSlow] = useState(false)
  const [scored, setScored] = useState(false)
  const [kind, setKind] = useState<ShowKind | null>(null)
  // Carries what `onLoaderChange` returned over to its next call.
  const owed = useRef(false)
  // The jump button, the loader and the touchdown timer can all reach `leave`; this latch lets the
  // first one navigate and turns the rest into no-ops.
  const left = useRef(false)
  const lastProgress = useRef('')
  const picking = useRef(false)
  const signingOut = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; left at false, the picked kind would be dropped.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const leave = useCallback(() => {
    if (left.current) return
    left.current = true
    if (isPreview && router.canGoBack()) router.back()
    else router.replace('/home')
  }, [isPreview, router])

  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_MS)
    return () => clearTimeout(timer)
  }, [])

  useEffect(() => {
    if (isPreview) return
    const text = state.progress
    if (text === '' || text === lastProgress.current) return
    lastProgress.current = text
    setStage((s) => stageAfter(text, s))
  }, [isPreview, state.progress])

  const view: LoaderView = {
    hasData: state.data !== null,
    made: state.made,
    stale: state.stale,
    answered: state.answered,
    note: state.note,
    error: state.error,
  }

  useEffect(() => {
    if (isPreview) return
    const { act, owed: next } = onLoaderChange(view, owed.current, openedAt)
    owed.current = next
    if (act === 'leave') leave()
    else if (act === 'score') setScored(true)
    else if (act === 'sign-out' && !signingOut.current) {
      // Set before the promise starts, since the loader can change again while `signOut` is
      // pending and would start a second one.
      signingOut.current = true
      void signOut().then(() => router.replace('/'))
    }
    // Each new loader state is one change; the view is rebuilt from it on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, isPreview])

  useEffect(() => {
    if (!scored) return
    const timer = setTimeout(leave, TOUCHDOWN_MS)
    return () => clearTimeout(timer)
  }, [scored, leave])

  const extras = useMemo(() => readLaunchExtras(state.data), [state.data])
  const hasRace = extras.race !== null
  const needed = showNeeded(view, openedAt, isPreview, slow)
  const canShow = account !== null && league !== null
  useEffect(() => {
    if (!canShow || !needed || kind !== null || picking.current) return
    // The pick waits for an answer or for the slow timer, because a race can be chosen only if the
    // data already holds one. `picking` is not reset, so a race that arrives later doesn't change
    // the choice.
    if (!state.answered && !slow) return
    picking.current = true
    void pick((k) => k !== 'race' || hasRace, isPreview ? preview : null).then((k) => {
      if (mounted.current) setKind(k)
    })
  }, [canShow, needed, kind, state.answered, slow, hasRace, isPreview, preview])

  // Six steps share the race's length: a race of 30 s gives 5000 ms a step, and the sixth timer,
  // at stage 5, scores as the race ends. A short race keeps the usual step time.
  const interval =
    kind === 'race' && extras.race !== null
      ? Math.max(PREVIEW_STEP_MS, (raceLength(extras.race) * 1000) / 6)
      : PREVIEW_STEP_MS
  useEffect(() => {
    if (!isPreview || kind === null || scored) return
    const timer = setTimeout(() => {
      if (stage + 1 >= STEPS.length) setScored(true)
      else setStage(stage + 1)
    }, interval)
    return () => clearTimeout(timer)
  }, [isPreview, kind, scored, stage, interval])

  // An error counts as a failure only with nothing to show; with data on hand, the screen reports
  // that data's age instead.
  const failing = !isPreview && state.error !== null && state.data === null
  const progress: LaunchProgress = {
    steps: STEPS,
    stage: shownStage(stage, scored, failing, STEPS.length),
    scored,
    older: state.data !== null ? state.made : null,
    failed: failing ? state.error : null,
    onJump: leave,
    onRetry: state.refresh,
  }

  const toFilm = useCallback(() => setKind('film'), [])

  return {
    ready,
    signedIn: canShow,
    kind,
    progress,
    extras,
    team: endZoneLabel(extras.team, league),
    onUnavailable: toFilm,
  }
}
