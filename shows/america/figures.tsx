/*
 * Draws the show's larger figures: the rising flag, the turning star, the eagle, the truck and the
 * banner. The moving ones share a pattern: a shared value starts at its resting state, an effect
 * starts its animation on mounting, and an animated style turns the value into a transform. They
 * therefore play from the start whenever they are mounted, and the parent decides when that is.
 * Only the eagle takes the show's time, because its speech bubbles come and go while it is on
 * screen.
 */
import { memo, useEffect } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated'

import { Gradient } from '@/platform/gradient'
import { FixedText } from '@/ui/text'
import { DISPLAY } from '@/ui/theme'

import { At } from '../kit/at'
import { Bubble } from '../kit/bubble'
import { GOLD } from '../kit/clock'
import { Flag } from '../kit/flag'
import { looks } from '../kit/looks'

/** The big flag, half see-through, rising from below the screen to 38 % of its height. */
export const FlagRising = memo(function FlagRising({ w }: { w: number }) {
  const { width, height } = useWindowDimensions()
  // Starting at the window's height puts the flag's top edge just below the screen.
  const top = useSharedValue(height)
  // If the height changes, the effect runs again and the flag glides from where it is to the new
  // resting place.
  useEffect(() => {
    top.set(withTiming(0.38 * height, { duration: 1500, easing: Easing.out(Easing.cubic) }))
  }, [height, top])
  const risen = useAnimatedStyle(() => ({ transform: [{ translateY: top.get() }] }))
  // The space left over is split between the sides: at 86 % of the width, 7 % remains on each.
  return (
    <Animated.View style={[styles.at, { left: (width - w) / 2, top: 0, opacity: 0.5 }, risen]}>
      <Flag w={w} />
    </Animated.View>
  )
})

/** A big gold star on a soft disc, turning a fifth of a turn every 9 s. */
export const Glory = memo(function Glory() {
  const turn = useSharedValue(0)
  useEffect(() => {
    // A five-pointed star looks the same after 72°, so the jump back to 0 at each repeat cannot be
    // seen. A different angle would make it jerk.
    turn.set(withRepeat(withTiming(72, { duration: 9000, easing: Easing.linear }), -1))
  }, [turn])
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }))
  // The zoom and the turn sit on separate views because both set a transform and would otherwise
  // get in each other's way.
  return (
    <View style={[looks.centred, { top: -120 }]}>
      <Animated.View entering={ZoomIn.duration(220)} style={styles.glory}>
        <View style={styles.disc} />
        <Animated.View style={turned}>
          <FixedText style={styles.star}>★</FixedText>
        </Animated.View>
      </Animated.View>
    </View>
  )
})

/** An eagle in sunglasses that swoops in from the right and says its piece. */
export function Eagle({ now, at }: { now: number; at: number }) {
  const { width, height } = useWindowDimensions()
  // One progress value drives position, height and tilt together, so they arrive at the same time.
  const k = useSharedValue(0)
  useEffect(() => {
    k.set(withSpring(1, { damping: 14, stiffness: 60 }))
  }, [k])
  // At 0 the eagle is 40 points past the right edge and tilted by −25°; at 1 it is level at 38 %
  // of the width. With a width of 400 that is 440 to 440 − 288 = 152, and with a height of 800 it
  // sinks from 48 to 96.
  const swoop = useAnimatedStyle(() => ({
    transform: [
      { translateX: width + 40 - (0.62 * width + 40) * k.get() },
      { translateY: 0.06 * height * (1 + k.get()) },
      { rotate: `${(1 - k.get()) * -25}deg` },
    ],
  }))
  // The bubbles are siblings of the moving view, not children, so they stay put and upright while
  // the eagle swoops.
  return (
    <>
      <Animated.View style={[styles.at, { left: 0, top: 0 }, swoop]}>
        <FixedText style={styles.eagle}>🦅</FixedText>
        <FixedText style={styles.shades}>😎</FixedText>
      </Animated.View>
      <At now={now} at={at + 600} until={at + 2400}>
        <Bubble text="SCREEEEECH!" x={0.08 * width} y={0.08 * height} w={150} />
      </At>
      <At now={now} at={at + 2400} until={at + 5000}>
        <Bubble
          text="(that means 'nice win' in Freedom)"
          x={0.06 * width}
          y={0.08 * height}
          w={200}
        />
      </At>
    </>
  )
}

/** A pickup truck hopping right to left along the bottom. */
export const Truck = memo(function Truck() {
  const { width, height } = useWindowDimensions()
  const x = useSharedValue(0)
  const hop = useSharedValue(0)
  // Driving and hopping are separate animations. The drive runs once in 3200 ms, while the hop
  // repeats until the truck is unmounted.
  useEffect(() => {
    x.set(withTiming(1, { duration: 3200, easing: Easing.linear }))
    hop.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: 180, easing: Easing.out(Easing.quad) }),
          withTiming(0, { duration: 180, easing: Easing.in(Easing.quad) }),
        ),
        -1,
      ),
    )
  }, [hop, x])
  // With a width of 400 the truck goes from 420 to −180, out of sight at both ends. Height and
  // tilt come from the same hop value, so the tilt is greatest at the top and gone on landing.
  const driven = useAnimatedStyle(() => ({
    transform: [
      { translateX: width + 20 - (width + 200) * x.get() },
      { translateY: 0.84 * height - 16 * hop.get() },
      { rotate: `${-4 * hop.get()}deg` },
    ],
  }))
  // The word is placed inside the moving view, so it drives, hops and tilts with the truck.
  return (
    <Animated.View style={[styles.at, { left: 0, top: 0 }, driven]}>
      <FixedText style={styles.word}>MURICA!!</FixedText>
      <FixedText style={styles.truck}>🛻</FixedText>
    </Animated.View>
  )
})

/**
 * `y` is the banner's top edge in points, and the two colours run from left to right.
 */
export type BannerProps = {
  y: number
  top: string
  bottom: string
  colors: readonly [string, string]
}

/** A gold-edged banner across the screen with two lines. */
export const Banner = memo(function Banner({ y, top, bottom, colors }: BannerProps) {
  return (
    <Animated.View entering={ZoomIn.duration(220)} style={[styles.banner, { top: y }]}>
      <Gradient
        colors={colors}
        from={{ x: 0, y: 0.5 }}
        to={{ x: 1, y: 0.5 }}
        style={styles.bannerFill}
        pointerEvents="none"
      >
        <FixedText style={styles.bannerTop}>{top}</FixedText>
        <FixedText style={styles.bannerBottom}>{bottom}</FixedText>
      </Gradient>
    </Animated.View>
  )
})

/**
 * `at` lets touches through and takes the figures out of the layout, so that their transforms
 * alone place them. The disc's radius is half its side, which makes it a circle, and it fills the
 * box in which the star is centred.
 */
const styles = StyleSheet.create({
  at: { position: 'absolute', pointerEvents: 'none' },
  glory: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: 300,
    height: 300,
    borderRadius: 150,
    backgroundColor: 'rgba(242,201,76,0.16)',
  },
  star: { fontSize: 230, color: GOLD, opacity: 0.9 },
  eagle: { fontSize: 78 },
  shades: { position: 'absolute', left: 6, top: 6, fontSize: 30 },
  truck: { fontSize: 84 },
  word: { position: 'absolute', top: -18, fontSize: 14, fontWeight: '900', color: GOLD },
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: GOLD,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  bannerFill: { alignItems: 'center', paddingVertical: 10, gap: 2 },
  bannerTop: {
    fontFamily: DISPLAY,
    fontSize: 26,
    fontWeight: '700',
    color: GOLD,
    letterSpacing: 1.5,
  },
  bannerBottom: { fontSize: 15, fontWeight: '800', color: '#ffffff', letterSpacing: 2 },
})
