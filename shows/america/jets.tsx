/*
 * Flies three jets across the sky with coloured smoke behind them. `Jets` owns two shared values,
 * flight progress `x` and smoke strength `fade`, and starts both at mount. The three `JetRow`s
 * read the same pair, and `jetRowAt` turns the progress into positions for jet and trail, so the
 * two stay joined without a render per frame.
 */
import { memo, useEffect } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'
import Svg, { Path, Rect } from 'react-native-svg'

import { jetRowAt } from './america-plan'

const ROWS = ['#e8293a', '#ffffff', '#2f5bff'] as const
const FLIGHT_MS = 2500

/** Three jets in echelon with red, white and blue smoke, across the sky. */
export const Jets = memo(function Jets({ right }: { right: boolean }) {
  const { width, height } = useWindowDimensions()
  const x = useSharedValue(0)
  const fade = useSharedValue(1)
  // The smoke starts to fade at 2300 ms, 200 ms before the flight ends, and is gone at 4100 ms, so
  // it lingers after the jets.
  useEffect(() => {
    x.set(withTiming(1, { duration: FLIGHT_MS, easing: Easing.linear }))
    fade.set(withDelay(2300, withTiming(0, { duration: 1800 })))
  }, [fade, x])
  // On a screen 800 high the rows lie at 192, 244 and 296.
  return (
    <>
      {ROWS.map((color, k) => (
        <JetRow
          key={k}
          k={k}
          color={color}
          x={x}
          fade={fade}
          right={right}
          W={width}
          y={height * (0.24 + 0.065 * k)}
        />
      ))}
    </>
  )
})

export type JetRowProps = {
  k: number
  color: string
  x: SharedValue<number>
  fade: SharedValue<number>
  right: boolean
  W: number
  y: number
}

/** One jet and the smoke trail that joins its tail to the edge it came from. */
export function JetRow({ k, color, x, fade, right, W, y }: JetRowProps) {
  const trail = useAnimatedStyle(() => {
    const at = jetRowAt(k, x.get(), right, W)
    return { opacity: 0.85 * fade.get(), width: at.trailLength, left: at.trailLeft }
  })
  // The drawing points right, so a flight to the left mirrors it. The shift comes before the
  // mirroring, as otherwise `scaleX` of -1 would turn its direction round too.
  const jet = useAnimatedStyle(() => ({
    transform: [{ translateX: jetRowAt(k, x.get(), right, W).jetLeft }, { scaleX: right ? 1 : -1 }],
  }))
  // A trail 6 high and a jet 30 high are both centred on `y` by offsets of 3 and 15.
  return (
    <>
      <Animated.View style={[styles.trail, { top: y - 3, backgroundColor: color }, trail]} />
      <Animated.View style={[styles.jet, { top: y - 15 }, jet]}>
        <Jet color={color} />
      </Animated.View>
    </>
  )
}

/** A jet seen from the side, nose to the right, with its exhaust in the row colour. */
export function Jet({ color }: { color: string }) {
  // Later shapes cover earlier ones: the body hides the wing roots, so it must follow them.
  return (
    <View style={styles.box}>
      <Svg width={58} height={30}>
        <Path d="M20 13 L32 2 L37 2 L31 13 Z" fill="#7c8594" />
        <Path d="M20 17 L32 28 L37 28 L31 17 Z" fill="#7c8594" />
        <Path d="M3 13 L9 4 L13 4 L12 13 Z" fill="#7c8594" />
        <Path d="M2 12 L44 11 Q52 12 57 15 Q52 18 44 19 L2 18 Z" fill="#c9ced6" />
        <Path d="M40 12 Q46 11.5 50 14 L40 14 Z" fill="#3f7fd9" />
        <Rect x={0} y={13.5} width={4} height={3} fill={color} />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  trail: { position: 'absolute', height: 6, borderRadius: 3, pointerEvents: 'none' },
  jet: { position: 'absolute', left: 0, pointerEvents: 'none' },
  box: { width: 58, height: 30 },
})
