/*
 * Draws the storm's moving figures. Most of the motion follows one pattern: an effect sets a
 * shared value going when the figure mounts, and an animated style turns that value into a
 * position, turn or opacity, without React drawing again. The moment a figure is mounted is
 * therefore the moment its motion starts. The letters differ: they are mounted early and wait for
 * two flags, which `Lost` works out by comparing the show's time with the start of the rocking and
 * of the fall.
 */
import { memo, useEffect, useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated'
import Svg, { Polyline } from 'react-native-svg'

import { FixedText } from '@/ui/text'
import { DISPLAY } from '@/ui/theme'

import { Flag } from '../kit/flag'
import { boltPath, fallTurn, letterTimes, LOST } from './storm-plan'

/** A rain streak that falls from above the screen to below it, over and over. */
export const RainDrop = memo(function RainDrop({
  x,
  delay,
  speed,
}: {
  /**
   * `x` is in points from the left; `delay` and `speed` are in ms. `speed` is the time one fall
   * takes, so a smaller number falls faster.
   */
  x: number
  delay: number
  speed: number
}) {
  const { height } = useWindowDimensions()
  const top = useSharedValue(-40)
  // The delay stands outside the repeat, so it is waited for once and the falls then follow each
  // other without a pause. Without reversing, each fall starts again at the top instead of running
  // back up. In a window 800 high a fall goes from -40 to 840.
  useEffect(() => {
    top.set(
      withDelay(
        delay,
        withRepeat(withTiming(height + 40, { duration: speed, easing: Easing.linear }), -1, false),
      ),
    )
  }, [delay, height, speed, top])
  // The order matters: moving before turning keeps the fall straight down and tilts only the
  // streak. The other way round it would slide along the tilted axis.
  const fallen = useAnimatedStyle(() => ({
    transform: [{ translateY: top.get() }, { rotate: '12deg' }],
  }))
  return <Animated.View style={[styles.streak, { left: x }, fallen]} />
})

/** One lightning strike down from the top, its zigzag drawn once when it comes. */
export const Bolt = memo(function Bolt({ seed }: { seed: number }) {
  const { width, height } = useWindowDimensions()
  // The path is random, so it is kept in state; worked out in the render, the zigzag would change
  // with each draw. Seed 1 in a window 400 wide starts the string with "228,0".
  const [points] = useState(() =>
    boltPath(seed, width, height)
      .map(([x, y]) => `${x},${y}`)
      .join(' '),
  )
  // The same points are drawn twice, a thin white line over a wider bluish one, so the white must
  // come second to be seen as the core. The exit fade keeps the strike in sight for 250 ms after
  // its parent drops it.
  return (
    <Animated.View
      entering={FadeIn.duration(40)}
      exiting={FadeOut.duration(250)}
      style={[styles.fill, { width, height }]}
    >
      <Svg width={width} height={height}>
        <Polyline
          points={points}
          stroke="#dfe8ff"
          strokeWidth={4}
          strokeLinejoin="round"
          fill="none"
        />
        <Polyline
          points={points}
          stroke="#ffffff"
          strokeWidth={1.5}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  )
})

/**
 * All three are ms on the same clock. `breaks` is when the rocking starts and `falls` when the
 * fall starts, both from that very ms on.
 */
export type LostProps = { now: number; breaks: number; falls: number }

/** "YOU LOST" in big letters that later rock and fall. */
export function Lost({ now, breaks, falls }: LostProps) {
  // The index is the key because the letter O comes twice and the list never changes order.
  return (
    <View style={styles.lostRow}>
      {LOST.map((ch, i) => (
        <Letter key={i} ch={ch} i={i} wobble={now >= breaks} fall={now >= falls} />
      ))}
    </View>
  )
}

/**
 * `i` is the place in `LOST`, 0 to 7, and sets the letter's delays and the way it turns.
 */
export type LetterProps = { ch: string; i: number; wobble: boolean; fall: boolean }

/** One letter: it zooms in after its turn, rocks when told and falls in its own turn. */
export function Letter({ ch, i, wobble, fall }: LetterProps) {
  const { height } = useWindowDimensions()
  const r = useSharedValue(0)
  const f = useSharedValue(0)
  // Taken apart into plain numbers because `letterTimes` returns a new object on each draw; as an
  // effect dependency that object would start the fall over each time.
  const { zoomMs, fallMs } = letterTimes(i)
  // The flag only starts the rocking and nothing here ends it, so a letter goes on rocking while
  // it falls.
  useEffect(() => {
    if (!wobble) return
    r.set(
      withRepeat(
        withSequence(withTiming(1, { duration: 90 }), withTiming(-1, { duration: 90 })),
        -1,
        true,
      ),
    )
  }, [r, wobble])
  // The fall starts `fallMs` after the flag: at once for letter 0, 770 ms later for letter 7,
  // which is down 2070 ms after the flag.
  useEffect(() => {
    if (!fall) return
    f.set(withDelay(fallMs, withTiming(1, { duration: 1300, easing: Easing.in(Easing.quad) })))
  }, [f, fall, fallMs])
  const turn = fallTurn(i)
  // Both motions add up in one turn. In a window 800 high, letter 1 ends 480 pt lower, at opacity
  // 0.2 and turned by 160°, give or take the 6° of rocking.
  const moved = useAnimatedStyle(() => ({
    opacity: 1 - 0.8 * f.get(),
    transform: [
      { translateY: 0.6 * height * f.get() },
      { rotate: `${6 * r.get() + turn * f.get()}deg` },
    ],
  }))
  // Two views, because the zoom and the fall both work through `transform`; on a single view one
  // would overwrite the other.
  return (
    <Animated.View entering={ZoomIn.duration(220).delay(zoomMs)}>
      <Animated.View style={moved}>
        <FixedText style={styles.letter}>{ch}</FixedText>
      </Animated.View>
    </Animated.View>
  )
}

/** A flag sinking to half-mast on its pole. */
export const HalfMast = memo(function HalfMast() {
  const { width, height } = useWindowDimensions()
  const lower = useSharedValue(0)
  useEffect(() => {
    lower.set(withTiming(1, { duration: 3200, easing: Easing.inOut(Easing.quad) }))
  }, [lower])
  // `lower` runs from 0 to 1 and the height comes in only here, so a new window size changes the
  // distance without starting over. At 800 high the flag sinks 0.45 of 240, which is 108 pt.
  const sunk = useAnimatedStyle(() => ({
    transform: [{ translateY: 0.3 * height * 0.45 * lower.get() }],
  }))
  return (
    <Animated.View
      entering={FadeIn.duration(500)}
      style={[styles.at, { left: width - 118, top: 0.17 * height }]}
    >
      <View style={[styles.pole, { height: 0.3 * height + 6 }]} />
      <Animated.View style={[styles.hung, sunk]}>
        <Flag w={92} half small />
      </Animated.View>
    </Animated.View>
  )
})

/** A crying eagle shedding tears. */
export const SadEagle = memo(function SadEagle() {
  const { height } = useWindowDimensions()
  // The three tears share one fall time of 1100 ms, so their different delays keep them apart for
  // as long as they run.
  return (
    <Animated.View
      entering={ZoomIn.duration(220)}
      style={[styles.at, { left: 18, top: 0.2 * height }]}
    >
      <FixedText style={styles.eagle}>🦅</FixedText>
      <FixedText style={styles.sob}>😭</FixedText>
      <Tear delay={0} />
      <Tear delay={420} />
      <Tear delay={840} />
    </Animated.View>
  )
})

/** A drop that falls from the eagle's eye and fades, over and over. */
export function Tear({ delay }: { delay: number }) {
  const t = useSharedValue(0)
  // Only the first fall waits. Until then `t` is 0, so the tear stands at the eye, fully visible.
  useEffect(() => {
    t.set(
      withDelay(
        delay,
        withRepeat(withTiming(1, { duration: 1100, easing: Easing.in(Easing.quad) }), -1, false),
      ),
    )
  }, [delay, t])
  // The easing starts slowly: halfway through its time `t` is 0.25, with the tear 15 pt down at
  // opacity 0.75.
  const dropped = useAnimatedStyle(() => ({
    opacity: 1 - t.get(),
    transform: [{ translateY: 60 * t.get() }],
  }))
  return (
    <Animated.View style={[styles.tear, dropped]}>
      <FixedText style={styles.tearGlyph}>💧</FixedText>
    </Animated.View>
  )
}

/** A tombstone for the week, rising out of the ground. */
export const Tomb = memo(function Tomb() {
  const { width, height } = useWindowDimensions()
  const k = useSharedValue(0)
  useEffect(() => {
    k.set(withSpring(1, { damping: 17 }))
  }, [k])
  // The stone is 112 high and starts 120 pt low, so the clipping box hides all of it at first. The
  // rose is outside the moving view and stands still from the start.
  const risen = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - k.get()) * 120 }] }))
  return (
    <View style={[styles.tombWindow, { left: width / 2 - 60, top: 0.6 * height }]}>
      <Animated.View style={[styles.stone, risen]}>
        <FixedText style={styles.rip}>RIP</FixedText>
        <FixedText style={styles.week}>YOUR WEEK</FixedText>
      </Animated.View>
      <FixedText style={styles.rose}>🥀</FixedText>
    </View>
  )
})

/** An ambulance racing right to left along the bottom with its lights taking turns. */
export const Ambulance = memo(function Ambulance() {
  const { width, height } = useWindowDimensions()
  const x = useSharedValue(0)
  const light = useSharedValue(0)
  // The drive runs once, while the light goes up and back without end, 260 ms each way.
  useEffect(() => {
    x.set(withTiming(1, { duration: 3600, easing: Easing.linear }))
    light.set(withRepeat(withTiming(1, { duration: 260 }), -1, true))
  }, [light, x])
  // In a window 400 wide it goes from 420 to -180, 600 pt in 3600 ms.
  const driven = useAnimatedStyle(() => ({
    transform: [
      { translateX: width + 20 - (width + 200) * x.get() },
      { translateY: 0.84 * height },
    ],
  }))
  // The two opacities add up to 1, so one light is brightest when the other is out.
  const red = useAnimatedStyle(() => ({ opacity: light.get() }))
  const blue = useAnimatedStyle(() => ({ opacity: 1 - light.get() }))
  return (
    <Animated.View style={[styles.at, { left: 0, top: 0 }, driven]}>
      <FixedText style={styles.wee}>WEE-WOO! Lineup down!</FixedText>
      <Animated.View style={[styles.light, { left: 18, backgroundColor: '#e8293a' }, red]} />
      <Animated.View style={[styles.light, { left: 44, backgroundColor: '#2f5bff' }, blue]} />
      <FixedText style={styles.ambulance}>🚑</FixedText>
    </Animated.View>
  )
})

/**
 * The outer boxes let touches through to what lies below. `lostRow` reaches 60 pt above its
 * parent, which lifts the centred letters by 30 pt. The stone's corner radius is half its width,
 * which rounds the whole top.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  at: { position: 'absolute', pointerEvents: 'none' },
  streak: {
    position: 'absolute',
    top: 0,
    width: 2,
    height: 22,
    borderRadius: 1,
    backgroundColor: 'rgba(170,190,220,0.55)',
    pointerEvents: 'none',
  },
  lostRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -60,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    pointerEvents: 'none',
  },
  letter: {
    fontFamily: DISPLAY,
    fontSize: 64,
    fontWeight: '700',
    color: '#cfd8e6',
    letterSpacing: 2,
  },
  pole: {
    position: 'absolute',
    left: 0,
    top: -6,
    width: 4,
    borderRadius: 2,
    backgroundColor: '#c0c6d2',
  },
  hung: { position: 'absolute', left: 4, top: 0, opacity: 0.85 },
  eagle: { fontSize: 70 },
  sob: { position: 'absolute', left: 30, top: 0, fontSize: 30 },
  tear: { position: 'absolute', left: 44, top: 34 },
  tearGlyph: { fontSize: 14 },
  tombWindow: {
    position: 'absolute',
    width: 120,
    height: 130,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  stone: {
    position: 'absolute',
    left: 14,
    bottom: 0,
    width: 92,
    height: 112,
    borderTopLeftRadius: 46,
    borderTopRightRadius: 46,
    backgroundColor: '#8a909c',
    borderWidth: 3,
    borderColor: '#6b717d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rip: { fontFamily: DISPLAY, fontSize: 30, fontWeight: '700', color: '#2b2f37' },
  week: { fontSize: 11, fontWeight: '800', color: '#2b2f37', letterSpacing: 1 },
  rose: { position: 'absolute', left: 4, bottom: 0, fontSize: 24 },
  wee: {
    position: 'absolute',
    top: -18,
    width: 220,
    fontSize: 14,
    fontWeight: '900',
    color: '#ffd6d6',
  },
  light: { position: 'absolute', top: -2 - 8, width: 14, height: 8, borderRadius: 4 },
  ambulance: { fontSize: 80 },
})
