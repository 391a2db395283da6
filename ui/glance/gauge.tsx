/*
 * Draws a half-circle arc and the figure beneath it from one share. The track and the moving arc
 * use the same path, and the arc is revealed through its dash offset while the number counts up on
 * the same delay and duration. A label, an unknown value and a non-finite value each replace the
 * count with fixed text.
 */
import { View } from 'react-native'
import Animated from 'react-native-reanimated'
import Svg, { Path } from 'react-native-svg'

import { asShare } from '@/base/read'
import { CountUp } from '@/ui/anim/count-up'
import { T } from '@/ui/kit/t'
import { Text } from '@/ui/text'
import { C } from '@/ui/theme'

import { NO_FIGURE, percent } from './figures'
import { glance } from './styles'
import { useArcFill } from './use-arc-fill'

const AnimatedPath = Animated.createAnimatedComponent(Path)

const STROKE = 11
const DELAY_MS = 150
const MOVE_MS = 950

export type GaugeProps = {
  /** A share from 0 to 1; null until it is known. */
  value: number | null
  color: string
  size?: number
  /** Shown in place of the percentage. */
  label?: string
  sub?: string
}

/** A half-circle gauge whose arc fills to `value` while the percentage counts up under it. */
export function Gauge({ value, color, size = 132, label, sub = 'TO WIN' }: GaugeProps) {
  const known = value !== null && Number.isFinite(value)
  const r = (size - STROKE) / 2
  const length = Math.PI * r
  // The path runs from the left end over the top to the right, inset by half the stroke so its
  // edge stays inside the box. At size 132 the radius is 60.5, from x 5.5 to 126.5, about 190
  // long.
  const arc = `M ${STROKE / 2} ${size / 2} A ${r} ${r} 0 0 1 ${size - STROKE / 2} ${size / 2}`
  // Called for null too, as 0, because a hook has to run on each render.
  const moving = useArcFill(value ?? 0, length, DELAY_MS, MOVE_MS)

  let figure
  // The order matters: a label wins even over an unknown value, and null must be told from a
  // non-finite number before counting.
  if (label !== undefined) figure = <Text style={[glance.big, { color }]}>{label}</Text>
  else if (value === null) figure = <Text style={[glance.big, { color: C.muted }]}>…</Text>
  else if (!known) figure = <Text style={[glance.big, { color: C.muted }]}>{NO_FIGURE}</Text>
  else
    figure = (
      <CountUp
        to={Math.round(asShare(value) * 100)}
        suffix="%"
        delay={DELAY_MS}
        duration={MOVE_MS}
        style={[glance.big, { color }]}
      />
    )
  const spoken = label ?? (value === null ? 'Not known yet' : percent(value))

  return (
    <View
      accessible
      accessibilityLabel={sub ? `${spoken}, ${sub}` : spoken}
      style={{ width: size, height: size / 2 + 26, alignItems: 'center' }}
    >
      <Svg width={size} height={size / 2 + STROKE / 2}>
        <Path d={arc} stroke={C.raised} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
        {value !== null ? (
          <AnimatedPath
            d={arc}
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[length, length]}
            animatedProps={moving}
          />
        ) : null}
      </Svg>
      <View style={glance.pinned}>
        {figure}
        <T style={glance.caption}>{sub}</T>
      </View>
    </View>
  )
}
