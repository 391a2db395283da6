/*
 * Draws the parts of the board that move or appear during a clip: the ball with its shadow, the
 * catch ring, the result tag and the zone areas. They all take positions worked out beforehand in
 * the clip and read the shared clip time inside animated styles, so playing a clip needs no React
 * render. Sizes are in yards times k, the pixels per yard, and delays after the snap or the catch
 * are scaled by RATE to play time.
 */
import { StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { FixedText } from '@/ui/text'
import { C } from '@/ui/theme'

import { backOut, boardPlayTime, RATE, shownAt, SNAP, soft, tagCorner } from './board-math'
import { frame, frameAt, type Clip } from './clip'
import type { ZoneBubble } from './field'
import { DEFENCE_RED, OFFENCE_EDGE } from './moving-looks'

const BALL_FILL = '#a0592b'
const BALL_EDGE = '#5e3214'
const TAG_FILL = '#e8edf5'

type Clock = { ct: SharedValue<number>; len: number }

/** The ball, turned along its flight and swelling with its height, over its shadow on the ground. */
export function BallMark({ clip, ct }: { clip: Clip; ct: SharedValue<number> }) {
  const { k, len } = clip
  const { xs, ys, hs, fly, rot } = clip.ball
  const bw = 1.15 * k
  const bh = 0.7 * k
  // The translations come first, so turning and swelling happen about the ball's own centre. The
  // angle is read without interpolation because it jumps between the carried and the flight angle;
  // blending would spin the ball through the angles between.
  const ballStyle = useAnimatedStyle(() => {
    const t = ct.get()
    return {
      opacity: shownAt(t, len) * Math.min(1, t / 0.6),
      transform: [
        { translateX: frame(xs, t) - bw / 2 },
        { translateY: frame(ys, t) - bh / 2 },
        { rotate: `${frameAt(rot, t)}deg` },
        { scale: 1 + 0.55 * frame(hs, t) },
      ],
    }
  })
  const shadowStyle = useAnimatedStyle(() => {
    const t = ct.get()
    // The stored y already has the height taken off, as 1.6 × k pixels per unit, so the shadow
    // adds the same amount to get back to the ground. With k 10 and height 0.5 that is 8 px. The
    // factor must match LIFT in the clip builder.
    const height = frame(hs, t)
    return {
      opacity: frameAt(fly, t) === 1 ? 0.35 * height * shownAt(t, len) : 0,
      transform: [
        { translateX: frame(xs, t) - bw / 2 },
        { translateY: frame(ys, t) + height * 1.6 * k - bh / 2 },
      ],
    }
  })
  return (
    <>
      <Animated.View style={[styles.oval, styles.shadow, { width: bw, height: bh }, shadowStyle]} />
      <Animated.View style={[styles.oval, styles.ball, { width: bw, height: bh }, ballStyle]}>
        <View style={[styles.lace, { width: 0.42 * bw, height: Math.max(1, 0.16 * bh) }]} />
      </Animated.View>
    </>
  )
}

/** A ring that grows and fades once where the pass is caught. */
export function CatchRing({ clip, ct }: { clip: Clip; ct: SharedValue<number> }) {
  const { k, catchX, catchY } = clip
  // The 0 only satisfies the type; the board mounts the ring just for clips with a catch time.
  const catchAt = clip.catchAt ?? 0
  const ring = useAnimatedStyle(() => {
    const since = (ct.get() - catchAt) * RATE
    // Grows from 1.6 yards to 5.1 at 0.7 s of play time, when it has faded out. Changing the size
    // instead of a scale keeps the border 2 px thick.
    const d = (1.6 + Math.max(0, since) * 5) * k
    return {
      opacity: since >= 0 && since < 0.7 ? 1 - since / 0.7 : 0,
      width: d,
      height: d,
      borderRadius: d / 2,
      transform: [{ translateX: catchX - d / 2 }, { translateY: catchY - d / 2 }],
    }
  })
  return <Animated.View style={[styles.ring, { borderColor: C.accent }, ring]} />
}

/** The result of the play, popping up above the carrier's last spot. */
export function ResultTag({ clip, ct }: { clip: Clip; ct: SharedValue<number> }) {
  // The corner assumes the 150 px tag width set in the styles: 75 is half of it, and w - 156
  // leaves 6 px at the right edge.
  const { left, top } = tagCorner(clip.tagX, clip.tagY, clip.w, clip.k)
  const { tagAt, len } = clip
  const touchdown = clip.result === 'TOUCHDOWN'
  const shown = useAnimatedStyle(() => {
    const t = ct.get()
    const since = (t - tagAt) * RATE
    return {
      opacity: since > 0 ? soft(since / 0.3) * shownAt(t, len) : 0,
      transform: [{ scale: 0.8 + 0.2 * backOut(since / 0.35) }],
    }
  })
  return (
    <Animated.View style={[styles.tag, { left, top }, shown]}>
      <View style={[styles.pill, { backgroundColor: touchdown ? C.accent : TAG_FILL }]}>
        <FixedText style={[styles.tagText, { color: touchdown ? '#ffffff' : OFFENCE_EDGE }]}>
          {clip.result}
        </FixedText>
      </View>
    </Animated.View>
  )
}

/** One zone defender's area, appearing just after the snap. */
export function Zone({ z, ct, len, k }: Clock & { z: ZoneBubble; k: number }) {
  const shown = useAnimatedStyle(() => {
    const t = ct.get()
    // Starts 0.2 s of play time after the snap, at about 1.62 s of the clip, and is full at about
    // 2.27 s. The scale follows the same value, so the area also shrinks a little as the clip
    // fades out.
    const p = soft((boardPlayTime(t) - SNAP - 0.2) / 0.6) * shownAt(t, len)
    return { opacity: p, transform: [{ scale: 0.85 + 0.15 * p }] }
  })
  const lift = (z.deep ? 1.6 : 1.2) * k
  return (
    <Animated.View
      style={[
        styles.zone,
        { left: z.x - z.w / 2, top: z.y - z.h / 2, width: z.w, height: z.h },
        shown,
      ]}
    >
      <View style={[styles.capsule, { borderRadius: z.h / 2 }]} />
      <FixedText style={[styles.zoneLabel, { top: -lift }]} numberOfLines={1}>
        {z.label}
      </FixedText>
    </Animated.View>
  )
}

/**
 * The ball, its shadow and the ring sit at 0, 0 because their translations are whole board
 * positions; an offset here would shift them off the players.
 */
const styles = StyleSheet.create({
  oval: { position: 'absolute', left: 0, top: 0, borderRadius: 999 },
  shadow: { backgroundColor: '#000000' },
  ball: {
    backgroundColor: BALL_FILL,
    borderWidth: 1,
    borderColor: BALL_EDGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lace: { backgroundColor: '#ffffff', opacity: 0.9 },
  ring: { position: 'absolute', left: 0, top: 0, borderWidth: 2 },
  tag: { position: 'absolute', width: 150, alignItems: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  zone: { position: 'absolute', alignItems: 'center' },
  capsule: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: DEFENCE_RED,
    backgroundColor: 'rgba(255,143,128,0.07)',
  },
  zoneLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 8,
    fontWeight: '700',
    letterSpacing: 0.5,
    color: 'rgba(255,143,128,0.85)',
  },
})
