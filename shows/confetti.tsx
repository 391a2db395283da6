/*
 * Plays the confetti win show. At mount it draws all bits and flakes with their start times; on
 * each change of the show clock it filters out those due and mounts them. From then on a piece
 * runs by itself on its own shared value `t`, from 0 to 1. Flakes are rendered before the card and
 * bits after it, so flakes fall behind it and bits fly in front.
 */
import { memo, useEffect, useState } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import Animated, {
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated'

import { FixedText } from '@/ui/text'

import {
  BIT_MS,
  bitAt,
  dueBits,
  dueFlakes,
  makeBits,
  makeFlakes,
  type Bit as BitRecord,
} from './confetti-bits'
import { GOLD } from './kit/clock'
import { FILL, looks, subLine, type ShowProps } from './kit/looks'
import { useElapsed } from './kit/use-elapsed'

/** The short, silent win show: confetti over a dark veil around a trophy card. */
export function Confetti({ sub, preview = false }: ShowProps) {
  const now = useElapsed()
  const { width, height } = useWindowDimensions()
  // Both sets are drawn once, from the window size at mount. A fresh draw on a clock tick would
  // change the props of pieces already in flight.
  const [bits] = useState(() => makeBits(height))
  const [flakes] = useState(() => makeFlakes(width))
  return (
    <Animated.View entering={FadeIn.duration(250)} style={styles.veil}>
      {dueFlakes(flakes, now).map((f) => (
        <Flake key={f.id} x={f.x} color={f.color} ms={f.ms} w={f.w} />
      ))}
      <View style={looks.centred}>
        <Animated.View entering={ZoomIn.duration(220)} style={styles.card}>
          <FixedText style={styles.trophy}>🏆</FixedText>
          <FixedText style={looks.title}>You won!</FixedText>
          <Animated.View entering={FadeIn.delay(500)}>
            <FixedText style={looks.sub}>{subLine(sub, preview)}</FixedText>
          </Animated.View>
        </Animated.View>
      </View>
      {dueBits(bits, now).map((b) => (
        <Bit key={b.id} {...b} W={width} H={height} />
      ))}
    </Animated.View>
  )
}

export type BitProps = Pick<BitRecord, 'left' | 'angle' | 'speed' | 'color' | 'w'> & {
  W: number
  H: number
}

/** One bit of a burst: up and inwards from its corner, spinning and flipping, then gone. */
export const Bit = memo(function Bit({ left, angle, speed, color, w, W, H }: BitProps) {
  const t = useSharedValue(0)
  // Time runs linearly because `bitAt` does the easing itself. Fading starts at t = 0.85, which is
  // 2210 ms into the 2600.
  useEffect(() => {
    t.set(withTiming(1, { duration: BIT_MS, easing: Easing.linear }))
  }, [t])
  // A bit makes 900 / 360 = 2.5 turns in its flight. The cosine runs `scaleY` between 1 and -1,
  // which looks like a piece of paper flipping over.
  const flown = useAnimatedStyle(() => {
    const p = bitAt({ left, angle, speed }, t.get(), W, H)
    return {
      opacity: p.opacity,
      transform: [
        { translateX: p.x },
        { translateY: p.y },
        { rotate: `${t.get() * 900}deg` },
        { scaleY: Math.cos(20 * t.get()) },
      ],
    }
  })
  return (
    <Animated.View
      style={[styles.piece, { width: w, height: w / 2, backgroundColor: color }, flown]}
    />
  )
})

export type FlakeProps = { x: number; color: string; ms: number; w: number }

/** One flake fluttering down across the whole screen. */
export const Flake = memo(function Flake({ x, color, ms, w }: FlakeProps) {
  const { height } = useWindowDimensions()
  const t = useSharedValue(0)
  useEffect(() => {
    t.set(withTiming(1, { duration: ms, easing: Easing.linear }))
  }, [t, ms])
  // A flake starts 20 above the screen and ends 20 below it: with height 800 it goes from -20
  // through 400 at half time to 820. It sways up to 18 either way and makes two full turns.
  const fallen = useAnimatedStyle(() => ({
    transform: [
      { translateX: x + 18 * Math.sin(9 * t.get()) },
      { translateY: -20 + t.get() * (height + 40) },
      { rotate: `${t.get() * 720}deg` },
      { scaleY: Math.cos(26 * t.get()) },
    ],
  }))
  return (
    <Animated.View
      style={[styles.piece, { width: w, height: 0.45 * w, backgroundColor: color }, fallen]}
    />
  )
})

const styles = StyleSheet.create({
  veil: {
    ...FILL,
    backgroundColor: 'rgba(4,6,12,0.8)',
    pointerEvents: 'none',
  },
  card: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 24,
    paddingHorizontal: 28,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: GOLD,
    backgroundColor: 'rgba(16,20,32,0.92)',
    marginHorizontal: 20,
  },
  trophy: { fontSize: 84 },
  piece: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
})
