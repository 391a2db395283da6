import { useEffect } from 'react'
import { cancelAnimation, useSharedValue, type SharedValue } from 'react-native-reanimated'

import { useInFront } from './on-screen'

/**
 * An animated value that runs `loop` while the holding screen has focus and the app is in the
 * foreground. Each start (first showing, focus or foreground regained, a change of `shape`)
 * begins again from `start`; losing either, or unmounting, cancels it where it stands.
 *
 * `shape` lists the props the cycle is made from; `loop` must build the whole endless animation.
 */
export function useLoop(
  start: number,
  loop: () => number,
  shape: readonly unknown[],
): SharedValue<number> {
  const value = useSharedValue(start)
  const onScreen = useInFront()

  useEffect(() => {
    if (!onScreen) return
    value.set(start)
    value.set(loop())
    return () => cancelAnimation(value)
    // `loop` is rebuilt on every render; the cycle depends only on `shape`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onScreen, value, start, ...shape])

  return value
}
