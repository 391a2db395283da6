import { useEffect, useState } from 'react'
import { Easing, useSharedValue, withDelay, withTiming } from 'react-native-reanimated'

import { INTRO, MIRROR_MS, raceSchedule, WEEK } from './race-data'

export type RaceMode = 'race' | 'standings'

type Cycle = { n: number; t: number; mode: RaceMode; fact: number | null }
const FIRST: Cycle = { n: 0, t: 0, mode: 'race', fact: null }

/**
 * The race's cycles, back to back: the clock that re-orders rows every 120 ms, the switch to
 * the standings, the facts one after another, a pause, and again. The caller mounts it anew
 * for new race data.
 */
export function useRaceCycle(done: number, facts: number) {
  const [cycle, setCycle] = useState<Cycle>(FIRST)
  const week = useSharedValue(0)
  const n = cycle.n

  useEffect(() => {
    const start = Date.now()
    week.set(0)
    week.set(
      withDelay(
        INTRO * 1000,
        withTiming(done, { duration: WEEK * done * 1000, easing: Easing.linear }),
      ),
    )
    const clock = setInterval(() => {
      const t = Math.min(done, Math.max(0, ((Date.now() - start) / 1000 - INTRO) / WEEK))
      setCycle((c) => (c.t === t ? c : { ...c, t }))
      if (t >= done) clearInterval(clock)
    }, MIRROR_MS)
    const plan = raceSchedule(done, facts)
    const timers = [
      setTimeout(() => setCycle((c) => ({ ...c, mode: 'standings' })), plan.standingsAt * 1000),
      ...plan.factsAt.map((at, k) =>
        setTimeout(() => setCycle((c) => ({ ...c, fact: k })), at * 1000),
      ),
      setTimeout(() => setCycle({ ...FIRST, n: n + 1 }), plan.nextAt * 1000),
    ]
    return () => {
      clearInterval(clock)
      timers.forEach(clearTimeout)
    }
  }, [done, facts, n, week])

  return { t: cycle.t, mode: cycle.mode, fact: cycle.fact, week }
}
