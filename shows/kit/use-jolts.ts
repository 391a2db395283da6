import { useEffect, useRef } from 'react'
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated'

import { firesIn } from './clock'

/** The shake's steps: where the layer goes and in how many ms. */
const SHAKE: readonly [number, number][] = [
  [9, 45],
  [-8, 60],
  [6, 60],
  [-4, 60],
  [0, 70],
]

/**
 * A screen shake and a white flash fired from time tables on the show clock: each tick looks at
 * the window since the last one, so several times in one window give a single jolt and a time
 * of 0 fires as the show mounts.
 */
export function useJolts(now: number, shakes: readonly number[], flashes: readonly number[]) {
  const shake = useSharedValue(0)
  const flash = useSharedValue(0)
  const prev = useRef(-1)

  useEffect(() => {
    const from = prev.current
    prev.current = now
    if (firesIn(shakes, from, now)) {
      shake.set(withSequence(...SHAKE.map(([to, ms]) => withTiming(to, { duration: ms }))))
    }
    if (firesIn(flashes, from, now)) {
      flash.set(withSequence(withTiming(0.7, { duration: 60 }), withTiming(0, { duration: 420 })))
    }
    // The tables are fixed for a show; only the clock moves the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [now])

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: shake.get() }, { translateY: 0.6 * shake.get() }],
  }))
  const white = useAnimatedStyle(() => ({ opacity: flash.get() }))
  return { moving, white }
}
