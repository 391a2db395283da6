import { memo, useEffect, useMemo, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'
import Svg, { Path, Rect } from 'react-native-svg'

import { RED } from './clock'

export const FLAG_SLICES = 20
const BLUE = '#1e37aa'
const TWO_PI = 2 * Math.PI

/** The stars' centres in a canton cw × ch: 9 rows of 11 places, a star where row + column is even. */
export function starCentres(cw: number, ch: number): [number, number][] {
  const out: [number, number][] = []
  for (let row = 0; row < 9; row += 1) {
    for (let col = 0; col < 11; col += 1) {
      if ((row + col) % 2 === 0) out.push([(cw * (col + 0.5)) / 11, (ch * (row + 0.5)) / 9])
    }
  }
  return out
}

/** The seven red stripes as one path. */
function stripesPath(w: number, h: number): string {
  const stripe = h / 13
  return Array.from(
    { length: 7 },
    (_, i) => `M0 ${2 * i * stripe}H${w}V${(2 * i + 1) * stripe}H0Z`,
  ).join('')
}

/** The fifty stars as one path of circles. */
function starsPath(cw: number, ch: number, r: number): string {
  return starCentres(cw, ch)
    .map(([x, y]) => `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`)
    .join('')
}

/**
 * The still flag, w × h: thirteen stripes, the canton and its fifty stars. Each of the twenty
 * slices holds a copy, so it is four shapes rather than sixty.
 */
const FlagArt = memo(function FlagArt({ w, h }: { w: number; h: number }) {
  const cw = 0.4 * w
  const ch = (7 / 13) * h
  const paths = useMemo(
    () => ({ stripes: stripesPath(w, h), stars: starsPath(cw, ch, 0.014 * h) }),
    [w, h, cw, ch],
  )
  return (
    <Svg width={w} height={h}>
      <Rect x={0} y={0} width={w} height={h} fill="#ffffff" />
      <Path d={paths.stripes} fill={RED} />
      <Rect x={0} y={0} width={cw} height={ch} fill={BLUE} />
      <Path d={paths.stars} fill="#ffffff" />
    </Svg>
  )
})

export type SliceProps = {
  i: number
  sw: number
  h: number
  phase: SharedValue<number>
  amp: number
  children?: ReactNode
}

/** One vertical slice of the flag, moved down on the wave; the fly side moves most. */
export function Slice({ i, sw, h, phase, amp, children }: SliceProps) {
  const waved = useAnimatedStyle(() => ({
    transform: [
      { translateY: amp + amp * (i / FLAG_SLICES + 0.2) * Math.sin(i / 2.2 - phase.get()) },
    ],
  }))
  return (
    <Animated.View style={[styles.slice, { left: i * sw, width: sw + 0.6, height: h }, waved]}>
      <View style={{ position: 'absolute', left: -i * sw, top: 0 }}>{children}</View>
    </Animated.View>
  )
}

export type FlagProps = { w: number; half?: boolean; small?: boolean }

/** A striped flag `w` wide, waving in twenty slices. */
export const Flag = memo(function Flag({ w, half = false, small = false }: FlagProps) {
  const h = (w * 10) / 19
  const sw = w / FLAG_SLICES
  const amp = h * (half ? 0.025 : 0.045)
  const phase = useSharedValue(0)
  useEffect(() => {
    phase.set(
      withRepeat(withTiming(TWO_PI, { duration: small ? 1600 : 1200, easing: Easing.linear }), -1),
    )
  }, [phase, small])
  const art = useMemo(() => <FlagArt w={w} h={h} />, [w, h])
  return (
    <View style={{ width: w, height: h * 1.12 }} pointerEvents="none">
      {Array.from({ length: FLAG_SLICES }, (_, i) => (
        <Slice key={i} i={i} sw={sw} h={h} phase={phase} amp={amp}>
          {art}
        </Slice>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  slice: { position: 'absolute', top: 0, overflow: 'hidden' },
})
