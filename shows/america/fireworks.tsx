/*
 * Draws the fireworks of a show. `Fireworks` narrows the list to the rockets live at `now` and
 * mounts a `Firework` for each, keyed by id so that a later `now` doesn't restart one in flight.
 * Two shared values started at mount then carry it: `climb` moves the bar, while `b` drives both
 * the glow and the spark fan.
 */
import { memo, useEffect, useState } from 'react'
import { StyleSheet, useWindowDimensions } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated'

import { glowOpacity, liveRockets, makeSparks, type Rocket } from './america-plan'
import { SparkFan } from './spark-fan'

/** One firework for each rocket of the list that is in the air or bursting. */
export function Fireworks({ rockets, now }: { rockets: readonly Rocket[]; now: number }) {
  return (
    <>
      {liveRockets(rockets, now).map((r) => (
        <Firework key={r.id} x={r.x} y={r.y} big={r.big} colors={r.colors} />
      ))}
    </>
  )
}

export type FireworkProps = { x: number; y: number; big: boolean; colors: readonly string[] }

/**
 * The burst begins 20 ms before the climb ends, so glow and sparks overlap the bar's last moments.
 * A big rocket is done after 400 + 1700 = 2100 ms, a small one after 1700 ms.
 */
const CLIMB_MS = 420
const BURST_WAIT_MS = 400

/** A rocket that climbs from below the screen to (x, y) and bursts in a fan of sparks. */
export const Firework = memo(function Firework({ x, y, big, colors }: FireworkProps) {
  const { height } = useWindowDimensions()
  // Sparks are drawn once per mount; drawing them on a render would make them jump in mid-burst.
  const [sparks] = useState(() => makeSparks(big, colors))
  const climb = useSharedValue(0)
  const b = useSharedValue(0)
  useEffect(() => {
    climb.set(withTiming(1, { duration: CLIMB_MS, easing: Easing.out(Easing.quad) }))
    b.set(
      withDelay(
        BURST_WAIT_MS,
        withTiming(1, { duration: big ? 1700 : 1300, easing: Easing.out(Easing.cubic) }),
      ),
    )
  }, [b, big, climb])
  // With height 800 and y 200 the bar goes from 810, just below the screen, to 200. It vanishes
  // once `climb` reaches 1.
  const bar = useAnimatedStyle(() => ({
    opacity: climb.get() < 1 ? 1 : 0,
    transform: [
      { translateX: x - 2 },
      { translateY: height + 10 + (y - height - 10) * climb.get() },
    ],
  }))
  // The offsets of 40 centre the 80-point disc on the burst point, and its scale grows from 0.2 to
  // 2.6.
  const glow = useAnimatedStyle(() => ({
    opacity: glowOpacity(b.get()),
    transform: [{ translateX: x - 40 }, { translateY: y - 40 }, { scale: 0.2 + 2.4 * b.get() }],
  }))
  return (
    <>
      <Animated.View style={[styles.rocket, bar]} />
      <Animated.View style={[styles.glow, glow]} />
      <SparkFan b={b} x={x} y={y} sparks={sparks} />
    </>
  )
})

const styles = StyleSheet.create({
  rocket: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 4,
    height: 14,
    borderRadius: 2,
    backgroundColor: '#ffe9a8',
    pointerEvents: 'none',
  },
  glow: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#fff3c4',
    pointerEvents: 'none',
  },
})
