import { useEffect } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated'

export type FillBarProps = {
  /** The share of the parent's width, 0 to 1; not clamped. */
  to: number
  color: string
  delay?: number
  duration?: number
  style?: StyleProp<ViewStyle>
}

/** The fill of a horizontal bar; the caller draws the track around it. */
export function FillBar({ to, color, delay = 200, duration = 1100, style }: FillBarProps) {
  const share = useSharedValue(0)

  useEffect(() => {
    // Without the cancel, a running fill would keep moving through the delay.
    cancelAnimation(share)
    share.set(withDelay(delay, withTiming(to, { duration, easing: Easing.out(Easing.cubic) })))
  }, [share, to, delay, duration])

  useEffect(() => () => cancelAnimation(share), [share])

  const width = useAnimatedStyle(() => ({ width: `${share.get() * 100}%` }))
  return (
    <Animated.View
      style={[{ height: '100%', borderRadius: 999, backgroundColor: color }, style, width]}
    />
  )
}
