import Animated, {
  Easing,
  useAnimatedStyle,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

import {
  BLINK,
  FLOAT,
  PULSE,
  SWING,
  TURN_MS,
  type BlinkProps,
  type FloatProps,
  type PulseProps,
  type SwingProps,
} from './loop-props'
import { useLoop } from './use-loop'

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
  distance = FLOAT.distance,
  period = FLOAT.period,
  style,
  children,
}: FloatProps) {
  const y = useLoop(0, () => backAndForth(-distance, 0, period / 2, sine), [distance, period])
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }))
  return <Animated.View style={[style, moved]}>{children}</Animated.View>
}

/** Breathes up to `scale`; `delay` is waited once per start, never between breaths. */
export function Pulse({
  scale = PULSE.scale,
  period = PULSE.period,
  delay = PULSE.delay,
  style,
  children,
}: PulseProps) {
  const s = useLoop(1, () => withDelay(delay, backAndForth(scale, 1, period / 2, quad)), [
    scale,
    period,
    delay,
  ])
  const grown = useAnimatedStyle(() => ({ transform: [{ scale: s.get() }] }))
  return <Animated.View style={[style, grown]}>{children}</Animated.View>
}

/** Fades down to `low` and back; without children it is a live dot sized by `style`. */
export function Blink({ low = BLINK.low, period = BLINK.period, style, children }: BlinkProps) {
  const o = useLoop(1, () => backAndForth(low, 1, period / 2, quad), [low, period])
  const faded = useAnimatedStyle(() => ({ opacity: o.get() }))
  return <Animated.View style={[style, faded]}>{children}</Animated.View>
}

/** Rests, turns by `degrees`, rests, turns back: a cycle of `period` + 1000 ms. */
export function Swing({ degrees = SWING.degrees, period = SWING.period, children }: SwingProps) {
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
