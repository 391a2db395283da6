import { memo, useEffect, useState } from 'react'
import { StyleSheet, useWindowDimensions } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { FixedText } from '@/ui/text'

import { GOLD } from './clock'
import { dueDrops, makeDrops, type Drop } from './drops'

export type FallingProps = { ch: string; x: number; size: number; ms: number; spin: number }

/** A glyph that sways down from above the top edge to below the bottom one, turning as it goes. */
export const Falling = memo(function Falling({ ch, x, size, ms, spin }: FallingProps) {
  const { height } = useWindowDimensions()
  const t = useSharedValue(0)
  useEffect(() => {
    t.set(withTiming(1, { duration: ms, easing: Easing.linear }))
  }, [t, ms])
  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: x + 14 * Math.sin(6 * t.get()) },
      { translateY: -60 + t.get() * (height + 120) },
      { rotate: `${t.get() * spin}deg` },
    ],
  }))
  return (
    <Animated.View style={[styles.glyph, moved]}>
      <FixedText style={{ fontSize: size, color: GOLD }}>{ch}</FixedText>
    </Animated.View>
  )
})

/** The falling glyphs whose drops are due on the show clock. */
export function Rain({ drops, now }: { drops: readonly Drop[]; now: number }) {
  return (
    <>
      {dueDrops(drops, now).map((d) => (
        <Falling key={d.id} ch={d.ch} x={d.x} size={d.size} ms={d.ms} spin={d.spin} />
      ))}
    </>
  )
}

/** A drop list made once per mount, across the window's width at that moment. */
export function useDrops(glyphs: readonly string[], from: number, to: number, every: number) {
  const { width } = useWindowDimensions()
  const [drops] = useState(() => makeDrops(glyphs, from, to, every, width))
  return drops
}

const styles = StyleSheet.create({
  glyph: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
})
