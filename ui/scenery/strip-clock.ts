import { useEffect } from 'react'
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'
import { scheduleOnUI } from 'react-native-worklets'

import { useMotionKnown, useReducedMotion } from '@/platform/reduced-motion'
import { useInFront } from '@/ui/anim/on-screen'

/** One long run: 100000 units over 100000 s, one unit per second, never restarted per cycle. */
export const CLOCK_SPAN = 100000
const CLOCK_MS = CLOCK_SPAN * 1000

function run(t: SharedValue<number>) {
  'worklet'
  // Started from the value the animation thread holds, so a regained focus goes on from there.
  // The hook applies reduced motion itself; the runtime's own rule would jump to the end.
  t.value = withTiming(t.value + CLOCK_SPAN, {
    duration: CLOCK_MS,
    easing: Easing.linear,
    reduceMotion: ReduceMotion.Never,
  })
}

function stop(t: SharedValue<number>) {
  'worklet'
  cancelAnimation(t)
}

function rest(t: SharedValue<number>) {
  'worklet'
  cancelAnimation(t)
  t.value = 0
}

/**
 * The clock of a moving strip in seconds, from 0 at mount. It runs while the screen has focus
 * in a foreground app and motion is allowed, freezes where it stands when the screen loses focus
 * or the app goes to the background, and rests at 0 under reduced motion. It waits at 0 until the setting is known, so a phone with reduced motion
 * never shows a strip that moves and then snaps still. Starts, stops and rests all go through
 * the animation thread's queue, so they land in the order they were asked for.
 */
export function useStripClock(): SharedValue<number> {
  const t = useSharedValue(0)
  const inFront = useInFront()
  const reduced = useReducedMotion()
  const known = useMotionKnown()

  useEffect(() => {
    if (!known) return
    if (reduced) {
      scheduleOnUI(rest, t)
      return
    }
    if (!inFront) return
    scheduleOnUI(run, t)
    return () => scheduleOnUI(stop, t)
  }, [known, inFront, reduced, t])

  return t
}
