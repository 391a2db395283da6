/*
 * Draws a full circle as track and a second one over it, dashed to its own circumference, whose
 * offset is animated to show the share. The number in the middle counts up with the arc's delay
 * and duration, so the two move together. A share that is not finite leaves the arc empty and puts
 * the missing-figure mark in the middle.
 */
import { View } from 'react-native'
import Animated from 'react-native-reanimated'
import Svg, { Circle, G } from 'react-native-svg'

import { asShare } from '@/base/read'
import { CountUp } from '@/ui/anim/count-up'
import { Text } from '@/ui/text'
import { C, DISPLAY } from '@/ui/theme'

import { NO_FIGURE, percent } from './figures'
import { glance } from './styles'
import { useArcFill } from './use-arc-fill'

const AnimatedCircle = Animated.createAnimatedComponent(Circle)

const STROKE = 7
const DELAY_MS = 250
const MOVE_MS = 1000

export type RingProps = { value: number; color: string; size?: number }

/** A full ring that fills clockwise from 12 o'clock to `value`, its percentage in the middle. */
export function Ring({ value, color, size = 64 }: RingProps) {
  const known = Number.isFinite(value)
  const c = size / 2
  const r = (size - STROKE) / 2
  // The circumference serves both as the dash length and as the animation's range, so the two must
  // stay equal. At size 64 the radius is 28.5 and the length about 179; a share of 0.25 ends with
  // an offset of about 134.
  const length = 2 * Math.PI * r
  const moving = useArcFill(value, length, DELAY_MS, MOVE_MS)
  const figure = { fontFamily: DISPLAY, fontWeight: '700', fontSize: 0.27 * size, color } as const

  return (
    <View
      accessible
      accessibilityLabel={percent(value)}
      style={[glance.centred, { width: size, height: size }]}
    >
      <Svg width={size} height={size}>
        {/* A quarter turn back, so the arc starts at 12 o'clock and runs clockwise. */}
        <G rotation={-90} origin={`${c}, ${c}`}>
          <Circle cx={c} cy={c} r={r} stroke={C.raised} strokeWidth={STROKE} fill="none" />
          <AnimatedCircle
            cx={c}
            cy={c}
            r={r}
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[length, length]}
            animatedProps={moving}
          />
        </G>
      </Svg>
      <View style={glance.fill}>
        {known ? (
          <CountUp
            to={Math.round(asShare(value) * 100)}
            suffix="%"
            delay={DELAY_MS}
            duration={MOVE_MS}
            style={figure}
          />
        ) : (
          <Text style={[figure, { color: C.muted }]}>{NO_FIGURE}</Text>
        )}
      </View>
    </View>
  )
}
