import { useEffect } from 'react'
import { StyleSheet } from 'react-native'
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { SPAN_MS, SPAN_S, SPEED, type RollingRowProps } from './roll'

/** The wire's two copies, shifted by the clock on the animation thread. */
export function RollingRow({ width, running, children }: RollingRowProps) {
  const clock = useSharedValue(0)
  const wide = useSharedValue(0)

  useEffect(() => {
    wide.set(width)
    if (!running || width === 0) return
    // Each start carries on from where the clock stands, so the row never jumps back.
    cancelAnimation(clock)
    clock.set(withTiming(clock.get() + SPAN_S, { duration: SPAN_MS, easing: Easing.linear }))
    return () => cancelAnimation(clock)
  }, [running, width, clock, wide])

  const shifted = useAnimatedStyle(() => {
    const w = wide.get()
    return { transform: [{ translateX: w > 0 ? -((clock.get() * SPEED) % w) : 0 }] }
  })

  return (
    <Animated.View testID="wire-row" style={[styles.copies, shifted]}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({ copies: { flexDirection: 'row' } })
