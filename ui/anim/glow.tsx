/*
 * Draws a tinted picture at an absolute position and moves it with one looping number. `useLoop`
 * carries that number from 0 to 1 and back, and a single animated style turns it into shift and
 * scale together, so they stay in step. The loop runs only while the screen is in front, and each
 * start begins at 0, the undrifted place.
 */
import { StyleSheet } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

import { lookup } from '@/base/read'
import { Picture } from '@/platform/image'
import { C } from '@/ui/theme'

import { useLoop } from './use-loop'

const PICTURES = {
  accent: require('../../assets/images/glow-accent.png'),
  good: require('../../assets/images/glow-good.png'),
} as const

export type GlowTone = keyof typeof PICTURES

export type GlowProps = {
  tone?: GlowTone
  size?: number
  top?: number
  left?: number
  opacity?: number
}

/**
 * One way only: the full there-and-back cycle takes 2 × 9000 = 18000 ms.
 */
const DRIFT_MS = 9000
const sine = Easing.inOut(Easing.sin)

/**
 * A soft coloured glow that drifts slowly behind a screen. The negative defaults put it partly
 * beyond its container's top-left corner.
 */
export function Glow({
  tone = 'accent',
  size = 420,
  top = -120,
  left = -80,
  opacity = 1,
}: GlowProps) {
  // The shape is empty because the cycle uses no props, so a new `tone` or `size` doesn't restart
  // the drift.
  const t = useLoop(
    0,
    () =>
      withRepeat(
        withSequence(
          withTiming(1, { duration: DRIFT_MS, easing: sine }),
          withTiming(0, { duration: DRIFT_MS, easing: sine }),
        ),
        -1,
      ),
    [],
  )
  // Halfway, at t = 0.5, the glow sits 30 right and 20 down at 1.075 times its size.
  const drift = useAnimatedStyle(() => ({
    transform: [
      { translateX: 60 * t.get() },
      { translateY: 40 * t.get() },
      { scale: 1 + 0.15 * t.get() },
    ],
  }))
  const picture = lookup(PICTURES, tone, PICTURES.accent)
  return (
    <Animated.View
      aria-hidden
      style={[styles.glow, { top, left, width: size, height: size, opacity }, drift]}
    >
      <Picture
        source={picture}
        fit="contain"
        style={styles.picture}
        tint={tone === 'good' ? C.good : C.accent}
      />
    </Animated.View>
  )
}

// The glow is decoration: it takes no touches and is hidden from screen readers.
const styles = StyleSheet.create({
  glow: { position: 'absolute', pointerEvents: 'none' },
  picture: { width: '100%', height: '100%' },
})
