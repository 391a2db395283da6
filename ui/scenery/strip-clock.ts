import { useEffect } from 'react'
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'
import { scheduleOnUI } from 'react-native-worklets'

import { useReducedMotion } from '@/platform/reduced-motion'
import { useOnScreen } from '@/ui/anim/on-screen'

/** One long run: 100000 units over 100000 s, one unit per second, never restarted per cycle. */
export const CLOCK_SPAN = 100000
const CLOCK_MS = CLOCK_SPAN * 1000

function run(t: SharedValue<number>) {
  'worklet'
  // Started from the value the animation thread holds, so a regained focus goes on from there.
  t.value = withTiming(t.value + CLOCK_SPAN, { duration: CLOCK_MS, easing: Easing.linear })
}

/**
 * The clock of a moving strip in seconds, from 0 at mount. It runs while the screen has focus
 * and motion is allowed, freezes where it stands when the screen loses focus, and rests at 0
 * under reduced motion.
 */
export function useStripClock(): SharedValue<number> {
  const t = useSharedValue(0)
  const onScreen = useOnScreen()
  const reduced = useReducedMotion()

  useEffect(() => {
    if (reduced) {
      cancelAnimation(t)
      t.value = 0
      return
    }
    if (!onScreen) return
    scheduleOnUI(run, t)
    return () => cancelAnimation(t)
  }, [onScreen, reduced, t])

  return t
}
