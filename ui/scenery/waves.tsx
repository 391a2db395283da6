/*
 * Draws the ocean strip as animated views over static wave paths. Waves reads one clock and hands
 * it to each layer and bubble, which turn it into transforms on their own. A wave path is rebuilt
 * only when its index or a size changes, not as time passes. Bubbles come after the layers and so
 * paint over them.
 */
import { memo, useMemo } from 'react'
import { StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'
import Svg, { Path } from 'react-native-svg'

import { tint } from '@/ui/theme'

import { bubbles as bubbleRecords, wavePath, type Riser } from './strip-art'
import { useStripClock } from './strip-clock'
import { WAVES } from './world'

const RING = tint('#bff6ff', 140 / 255)

export const WaveLayer = memo(function WaveLayer({
  k,
  t,
  w,
  h,
  s,
}: {
  k: number
  t: SharedValue<number>
  w: number
  h: number
  s: number
}) {
  const row = WAVES[k]
  // The path repeats every wavelength, so drifting it by one is invisible.
  const lambda = (2 * Math.PI * s) / 0.018
  // At s = 1 the wavelength is about 349 and a speed of 0.9 gives 50 per unit of t, so that layer
  // wraps after about 7.
  const pace = (Math.abs(row.speed) * s) / 0.018
  const leftward = row.speed > 0
  // The extra wavelength keeps the right edge covered at the furthest shift.
  const width = w + lambda + 6
  const d = useMemo(() => wavePath(k, w + lambda, h, s), [k, w, lambda, h, s])
  const drift = useAnimatedStyle(() => {
    const a = (t.value * pace) % lambda
    // Both directions stay between -lambda and 0, so no gap opens on the left.
    return { transform: [{ translateX: leftward ? -a : a - lambda }] }
  })
  return (
    <Animated.View style={[styles.layer, { width, height: h }, drift]}>
      <Svg width={width} height={h}>
        <Path d={d} fill={row.col} fillOpacity={row.alpha / 255} />
      </Svg>
    </Animated.View>
  )
})

export const Bubble = memo(function Bubble({
  i,
  b,
  t,
  h,
  s,
}: {
  i: number
  b: Riser
  t: SharedValue<number>
  h: number
  s: number
}) {
  const rise = useAnimatedStyle(() => {
    // Share of the height climbed, wrapping from 1 to 0; at 0.85 the opacity is 0.15 / 0.3 = 0.5.
    const k = ((t.value * b.speed + b.off) % h) / h
    return {
      opacity: k < 0.7 ? 1 : (1 - k) / 0.3,
      transform: [{ translateY: -k * h }, { translateX: 3 * s * Math.sin(t.value + i) }],
    }
  })
  const ring = {
    left: b.x - b.r,
    top: h - b.r,
    width: 2 * b.r,
    height: 2 * b.r,
    borderRadius: b.r,
    borderWidth: Math.max(1, 1.2 * s),
    borderColor: RING,
  }
  return <Animated.View style={[styles.dot, ring, rise]} />
})

export function Waves({ w, h, s }: { w: number; h: number; s: number }) {
  const t = useStripClock()
  const bubbles = useMemo(() => bubbleRecords(w, h, s), [w, h, s])
  return (
    <>
      {WAVES.map((_, k) => (
        <WaveLayer key={k} k={k} t={t} w={w} h={h} s={s} />
      ))}
      {bubbles.map((b, i) => (
        <Bubble key={i} i={i} b={b} t={t} h={h} s={s} />
      ))}
    </>
  )
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0 },
  dot: { position: 'absolute' },
})
