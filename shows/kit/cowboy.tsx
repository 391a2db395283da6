/*
 * Draws a cowboy who talks and shoots by a clock its parent passes in as `now`. Each render picks
 * the line and the due shots from `now` alone, with no timer here. A shot's motion starts when
 * `Shot` mounts instead, and one shared value drives its flash and both tracers. The key ties the
 * two together: a shot keeps it, and so its running animation, while it stays due.
 */
import { useEffect } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated'

import { FixedText } from '@/ui/text'

import { Bubble } from './bubble'
import { GOLD } from './clock'

/** The line a cowboy says at `now`: they follow the show clock, one every 1700 ms. */
export function cowboyLine(lines: readonly string[] | undefined, now: number): string | null {
  // An empty list must stop here: a remainder by 0 is NaN and the lookup gives undefined, which
  // would pass the caller's check for null.
  if (!lines || lines.length === 0) return null
  // With three lines, 5200 ms gives step 3, and 3 % 3 starts over at the first.
  return lines[Math.floor(now / 1700) % lines.length]
}

/** The shots whose 500 ms of show clock include `now`. */
export const dueShots = (shots: readonly number[], now: number): number[] =>
  shots.filter((s) => s <= now && now < s + 500)

export type CowboyProps = {
  /** On the left side of the screen, else on the right. */
  left?: boolean
  now: number
  /**
   * Show-clock times in ms; they must differ, as each is the React key of its shot.
   */
  shots?: readonly number[]
  lines?: readonly string[]
  sad?: boolean
}

/** A cowboy near the bottom who talks in bubbles and fires shots upwards. */
export function Cowboy({ left = false, now, shots = [], lines, sad = false }: CowboyProps) {
  const { width, height } = useWindowDimensions()
  const x = left ? 14 : width - 88
  const y = height * (sad ? 0.66 : 0.77)
  const line = cowboyLine(lines, now)
  const bubbleX = left ? x + 20 : x - (sad ? 104 : 120)
  return (
    <>
      <Animated.View entering={ZoomIn.duration(220)} style={[styles.at, { left: x, top: y }]}>
        <FixedText style={styles.cowboy}>🤠</FixedText>
        {sad ? <FixedText style={styles.tear}>😢</FixedText> : null}
      </Animated.View>
      {line !== null ? (
        <Bubble key={line} text={line} x={bubbleX} y={y - 58} w={160} dark={sad} />
      ) : null}
      {dueShots(shots, now).map((s) => (
        <Shot key={s} x={left ? x + 62 : x + 8} y={y + 8} left={left} />
      ))}
    </>
  )
}

export type ShotProps = { x: number; y: number; left?: boolean }

/** A muzzle flash at (x, y) and two tracers flying up and outwards. */
export function Shot({ x, y, left = false }: ShotProps) {
  const t = useSharedValue(0)
  useEffect(() => {
    // The 450 ms fit in the 500 ms a shot stays due, so it can finish before it unmounts.
    t.set(withTiming(1, { duration: 450, easing: Easing.out(Easing.quad) }))
  }, [t])
  const flash = useAnimatedStyle(() => ({
    opacity: 1 - t.get(),
    transform: [{ scale: 0.6 + t.get() }],
  }))
  const side = left ? 1 : -1
  return (
    <View style={[styles.at, { left: x, top: y }]}>
      <Animated.View style={[styles.flash, flash]} />
      <Tracer t={t} dx={90 * side} />
      <Tracer t={t} dx={30 * side} />
    </View>
  )
}

function Tracer({ t, dx }: { t: ReturnType<typeof useSharedValue<number>>; dx: number }) {
  // The lean from upright along the path: for dx 90, atan2(90, 380) is about 13.3°. It comes last
  // in the transform, so it turns the streak without bending its flight.
  const turn = `${(Math.atan2(dx, 380) * 180) / Math.PI}deg`
  const flown = useAnimatedStyle(() => ({
    transform: [{ translateX: dx * t.get() }, { translateY: -380 * t.get() }, { rotate: turn }],
  }))
  return <Animated.View style={[styles.tracer, flown]} />
}

const styles = StyleSheet.create({
  at: { position: 'absolute', pointerEvents: 'none' },
  cowboy: { fontSize: 66 },
  tear: { position: 'absolute', fontSize: 26, top: 30, right: -6 },
  flash: {
    position: 'absolute',
    left: -18,
    top: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffe9a8',
    shadowColor: '#ffd75e',
    shadowRadius: 14,
    shadowOpacity: 1,
  },
  tracer: {
    position: 'absolute',
    left: -1,
    top: -11,
    width: 2,
    height: 22,
    backgroundColor: GOLD,
  },
})
