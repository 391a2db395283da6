// The browser's loops: the same motion as the phone's, run by the browser's own animations
// (./web-cycles), so the page does no work per frame for them.
import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { blinkCycle, floatCycle, pulseCycle, swingCycle } from './web-cycles'
import { useWebCycle } from './web-motion'

type LoopProps = { style?: StyleProp<ViewStyle>; children?: ReactNode }

const TURN_MS = 500

function WebFloat({
  distance = 6,
  period = 2600,
  style,
  children,
}: LoopProps & { distance?: number; period?: number }) {
  const ref = useWebCycle(floatCycle(distance, period))
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  )
}

function WebPulse({
  scale = 1.04,
  period = 1800,
  delay = 0,
  style,
  children,
}: LoopProps & { scale?: number; period?: number; delay?: number }) {
  const ref = useWebCycle(pulseCycle(scale, period, delay))
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  )
}

function WebBlink({
  low = 0.35,
  period = 1000,
  style,
  children,
}: LoopProps & { low?: number; period?: number }) {
  const ref = useWebCycle(blinkCycle(low, period))
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  )
}

function WebSwing({
  degrees = 180,
  period = 2400,
  children,
}: {
  degrees?: number
  period?: number
  children?: ReactNode
}) {
  const ref = useWebCycle(swingCycle(degrees, period, TURN_MS))
  return <View ref={ref}>{children}</View>
}

const loops = {
  Float: WebFloat,
  Pulse: WebPulse,
  Blink: WebBlink,
  Swing: WebSwing,
} satisfies typeof import('./loops')

export const { Float, Pulse, Blink, Swing } = loops
