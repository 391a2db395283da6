import Animated, { Easing, useAnimatedStyle, withRepeat, withTiming } from 'react-native-reanimated'

import { useLoop } from '@/ui/anim/use-loop'
import { FixedText } from '@/ui/text'

const TURN_MS = 1100

/** The turning football; it keeps its size at any font setting and stands still off focus. */
export function Ball({ big = false }: { big?: boolean }) {
  const angle = useLoop(
    0,
    () => withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1),
    [],
  )
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }))
  const size = big ? 34 : 14
  return (
    <Animated.View style={turned}>
      <FixedText style={{ fontSize: size, lineHeight: Math.round(size * 1.25) }}>🏈</FixedText>
    </Animated.View>
  )
}
