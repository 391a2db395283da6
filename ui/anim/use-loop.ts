import { useEffect } from 'react'
import { cancelAnimation, useSharedValue, type SharedValue } from 'react-native-reanimated'

import { useOnScreen } from './on-screen'

/**
 * An animated value that runs `loop` while the holding screen has focus. Each start (first
 * showing, focus regained, a change of `shape`) begins again from `start`; losing focus or
 * unmounting cancels it where it stands.
 *
 * `shape` lists the props the cycle is made from; `loop` must build the whole endless animation.
 */
export function useLoop(
  start: number,
  loop: () => number,
  shape: readonly unknown[],
): SharedValue<number> {
  const value = useSharedValue(start)
  const onScreen = useOnScreen()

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
