import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

import { useLoop } from './use-loop'

type LoopProps = { style?: StyleProp<ViewStyle>; children?: ReactNode }

const sine = Easing.inOut(Easing.sin)
const quad = Easing.inOut(Easing.quad)
const cubic = Easing.inOut(Easing.cubic)

/** There and back, `half` ms each way, without end. */
const backAndForth = (to: number, back: number, half: number, easing: typeof sine) =>
  withRepeat(
    withSequence(
      withTiming(to, { duration: half, easing }),
      withTiming(back, { duration: half, easing }),
    ),
    -1,
  )

/** Bobs up by `distance` points and back. */
export function Float({
  distance = 6,
  period = 2600,
  style,
  children,
}: LoopProps & { distance?: number; period?: number }) {
  const y = useLoop(0, () => backAndForth(-distance, 0, period / 2, sine), [distance, period])
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }))
  return <Animated.View style={[style, moved]}>{children}</Animated.View>
}

/** Breathes up to `scale`; `delay` is waited once per start, never between breaths. */
export function Pulse({
  scale = 1.04,
  period = 1800,
  delay = 0,
  style,
  children,
}: LoopProps & { scale?: number; period?: number; delay?: number }) {
  const s = useLoop(1, () => withDelay(delay, backAndForth(scale, 1, period / 2, quad)), [
    scale,
    period,
    delay,
  ])
  const grown = useAnimatedStyle(() => ({ transform: [{ scale: s.get() }] }))
  return <Animated.View style={[style, grown]}>{children}</Animated.View>
}

/** Fades down to `low` and back; without children it is a live dot sized by `style`. */
export function Blink({
  low = 0.35,
  period = 1000,
  style,
  children,
}: LoopProps & { low?: number; period?: number }) {
  const o = useLoop(1, () => backAndForth(low, 1, period / 2, quad), [low, period])
  const faded = useAnimatedStyle(() => ({ opacity: o.get() }))
  return <Animated.View style={[style, faded]}>{children}</Animated.View>
}

const TURN_MS = 500

/** Rests, turns by `degrees`, rests, turns back: a cycle of `period` + 1000 ms. */
export function Swing({
  degrees = 180,
  period = 2400,
  children,
}: {
  degrees?: number
  period?: number
  children?: ReactNode
}) {
  const rest = period / 2
  const turn = useLoop(
    0,
    () =>
      withRepeat(
        withSequence(
          withDelay(rest, withTiming(degrees, { duration: TURN_MS, easing: cubic })),
          withDelay(rest, withTiming(0, { duration: TURN_MS, easing: cubic })),
        ),
        -1,
      ),
    [degrees, period],
  )
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }))
  return <Animated.View style={turned}>{children}</Animated.View>
}
