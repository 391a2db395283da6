/*
 * Draws a short burst of confetti whose bits are drawn at random once and then move on their own
 * animated clocks from a shared starting point.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { random } from '@/ui/anim/random'
import { C } from '@/ui/theme'

import { burstBits, type BurstBit } from './drive-geometry'

const BURST_MS = 1300

/** A one-off burst of confetti bits from the point (x, y), spreading in a flattened ring and falling. */
export function Burst({ x, y, count = 22 }: { x: number; y: number; count?: number }) {
  // Kept in state so that a later render does not draw new random bits in the middle of the burst.
  const [bits] = useState(() => burstBits(count, [C.accent, C.good, C.warn, C.text], random))
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="burst">
      {bits.map((bit, i) => (
        <Bit key={i} bit={bit} x={x} y={y} />
      ))}
    </View>
  )
}

function Bit({ bit, x, y }: { bit: BurstBit; x: number; y: number }) {
  const t = useSharedValue(0)
  useEffect(() => {
    t.set(withTiming(1, { duration: BURST_MS, easing: Easing.out(Easing.quad) }))
  }, [t])
  const { angle, distance, size, color } = bit
  // Progress v runs from 0 to 1. A bit with angle 0 and distance 100 is at v = 0.5 moved 50 right
  // and 60 * 0.25 = 15 down, half faded and turned by 150 degrees.
  const moved = useAnimatedStyle(() => {
    const v = t.get()
    return {
      opacity: v < 0.05 ? 0 : 1 - v,
      transform: [
        { translateX: x + Math.cos(angle) * distance * v },
        { translateY: y + Math.sin(angle) * distance * 0.6 * v + 60 * v * v },
        { rotate: `${300 * v}deg` },
      ],
    }
  })
  return (
    <Animated.View
      style={[styles.bit, { width: size, height: size * 0.6, backgroundColor: color }, moved]}
    />
  )
}

const styles = StyleSheet.create({
  bit: { position: 'absolute', left: 0, top: 0, borderRadius: 1 },
})
