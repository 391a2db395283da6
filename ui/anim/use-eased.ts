import { useEffect } from 'react'
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

/**
 * An animated number that starts at 0 and, after each change of `target`, waits `delay` ms and
 * then moves from where it stands to `target` in `duration` ms on a cubic ease-out.
 */
export function useEased(target: number, delay: number, duration: number): SharedValue<number> {
  const value = useSharedValue(0)

  useEffect(() => {
    // Without the cancel, a running move would carry on through the new delay.
    cancelAnimation(value)
    value.set(withDelay(delay, withTiming(target, { duration, easing: Easing.out(Easing.cubic) })))
  }, [value, target, delay, duration])

  useEffect(() => () => cancelAnimation(value), [value])

  return value
}
