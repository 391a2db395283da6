import { router, type Href } from 'expo-router'
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'

import { getFlag, setFlag } from '@/core/session/flags'
import { useSession } from '@/core/session/session'
import { useShowPlaying } from '@/shows/show-counter'
import { tick } from '@/ui/glance/tick'

import { getStarts, subscribeStarts } from './tour-trigger'
import { TOUR_STEPS, type TourStep } from './tour-steps'

const FLAG = 'tour'
const AUTO_START_MS = 1500

export type Tour = {
  /** The step on screen, or null while none is (no tour, or a result show over it). */
  visible: { index: number; step: TourStep } | null
  next: () => void
  finish: () => void
}

/**
 * The tour's state: started on request or by itself after a league becomes active while the
 * "tour" flag is unset, held while a result show plays, and moving the app to each step's tab.
 */
export function useTour(): Tour {
  const { league } = useSession()
  const playing = useShowPlaying()
  const starts = useSyncExternalStore(subscribeStarts, getStarts, getStarts)
  // A start asked for before this host mounted is not replayed.
  const [seen, setSeen] = useState(starts)
  const [current, setCurrent] = useState<number | null>(null)
  // Raised by each start, so a restart at the first step moves to its tab again.
  const [run, setRun] = useState(0)

  if (starts !== seen) {
    setSeen(starts)
    setCurrent(0)
    setRun((r) => r + 1)
  }

  useEffect(() => {
    if (!league) return
    let live = true
    const timer = setTimeout(() => {
      void getFlag(FLAG).then((done) => {
        if (!live || done) return
        // A tour already under way keeps its step.
        setCurrent((step) => step ?? 0)
      })
    }, AUTO_START_MS)
    return () => {
      live = false
      clearTimeout(timer)
    }
  }, [league])

  const index = current !== null && !playing ? current : null

  useEffect(() => {
    if (index === null) return
    router.navigate(`/${TOUR_STEPS[index].tab}` as Href)
  }, [index, run])

  const finish = useCallback(() => {
    setCurrent(null)
    // The flag is written without waiting; a failed write only lets the tour come back.
    setFlag(FLAG).catch(() => {})
    router.navigate('/home')
  }, [])

  const next = useCallback(() => {
    tick()
    if (current === null || current + 1 >= TOUR_STEPS.length) finish()
    else setCurrent(current + 1)
  }, [current, finish])

  return { visible: index === null ? null : { index, step: TOUR_STEPS[index] }, next, finish }
}
