import type { StyleProp, ViewStyle } from 'react-native'
import Animated, { useAnimatedStyle } from 'react-native-reanimated'

import { useEased } from './use-eased'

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
  const share = useEased(to, delay, duration)
  const width = useAnimatedStyle(() => ({ width: `${share.get() * 100}%` }))
  return (
    <Animated.View
      style={[{ height: '100%', borderRadius: 999, backgroundColor: color }, style, width]}
    />
  )
}
