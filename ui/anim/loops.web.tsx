// The browser's loops: the same motion as the phone's, run by the browser's own animations
// (./web-cycles), so the page does no work per frame for them.
import { View } from 'react-native'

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
import { blinkCycle, floatCycle, pulseCycle, swingCycle } from './web-cycles'
import { useWebCycle } from './web-motion'

/**
 * The cycle object is new on each render, but `useWebCycle` compares its JSON text, so only a
 * changed `distance` or `period` restarts the motion.
 */
function WebFloat({
  distance = FLOAT.distance,
  period = FLOAT.period,
  style,
  children,
}: FloatProps) {
  const ref = useWebCycle(floatCycle(distance, period))
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  )
}

/**
 * The first and last keyframes are both scale 1, so one breath joins the next without a jump.
 */
function WebPulse({
  scale = PULSE.scale,
  period = PULSE.period,
  delay = PULSE.delay,
  style,
  children,
}: PulseProps) {
  const ref = useWebCycle(pulseCycle(scale, period, delay))
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  )
}

function WebBlink({ low = BLINK.low, period = BLINK.period, style, children }: BlinkProps) {
  const ref = useWebCycle(blinkCycle(low, period))
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  )
}

/**
 * With the defaults a cycle lasts 2400 + 2 × 500 = 3400 ms, and the first turn starts after 1200
 * ms.
 */
function WebSwing({ degrees = SWING.degrees, period = SWING.period, children }: SwingProps) {
  const ref = useWebCycle(swingCycle(degrees, period, TURN_MS))
  return <View ref={ref}>{children}</View>
}

/**
 * `satisfies` makes the type check fail if a loop is missing here or can't take the phone loop's
 * props. The import is a type only, so it loads nothing at run time.
 */
const loops = {
  Float: WebFloat,
  Pulse: WebPulse,
  Blink: WebBlink,
  Swing: WebSwing,
} satisfies typeof import('./loops')

export const { Float, Pulse, Blink, Swing } = loops
