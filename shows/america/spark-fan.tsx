/*
 * Draws a burst as separate animated dots. `Fan` hands the same progress `b` and burst point to
 * its `Spark`s, and each asks `sparkAt` for its place and opacity as `b` changes.
 */
import { StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { sparkAt, type SparkSpec } from './america-plan'
import type { SparkFanModule, SparkFanProps } from './spark-fan-types'

export type SparkProps = SparkSpec & { b: SharedValue<number>; x: number; y: number }

/** A dot that flies out along its angle and sinks as the burst goes on. */
export function Spark({ b, x, y, angle, dist, color }: SparkProps) {
  const flown = useAnimatedStyle(() => {
    const at = sparkAt({ angle, dist, color }, x, y, b.get())
    return {
      opacity: at.opacity,
      transform: [{ translateX: at.left }, { translateY: at.top }],
    }
  })
  return <Animated.View style={[styles.spark, { backgroundColor: color }, flown]} />
}

function Fan({ b, x, y, sparks }: SparkFanProps) {
  // The index serves as key because a firework keeps the same sparks for as long as it is mounted.
  return (
    <>
      {sparks.map((s, i) => (
        <Spark key={i} b={b} x={x} y={y} {...s} />
      ))}
    </>
  )
}

/**
 * `satisfies` holds this component to the props it shares with the browser's fan.
 */
const fan = { SparkFan: Fan } satisfies SparkFanModule

export const { SparkFan } = fan

const styles = StyleSheet.create({
  spark: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    pointerEvents: 'none',
  },
})
