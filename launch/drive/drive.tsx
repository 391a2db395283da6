/*
 * Animates a football up a drawn field as the launch moves through its steps, and ends with a
 * touchdown once it has scored. The component measures its box first, since the whole layout
 * depends on width and height. Effects then turn stage and scored into targets for a few shared
 * values, and the field, trail and ball read those values in animated styles, so they move without
 * a React render per frame. Progress 0 is the ball's start and 1 the goal line.
 */
import { memo, useEffect, useState } from 'react'
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  ZoomIn,
  type SharedValue,
} from 'react-native-reanimated'

import { Gradient } from '@/platform/gradient'
import { Picture } from '@/platform/image'
import { useLoop } from '@/ui/anim/use-loop'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, themed, tint } from '@/ui/theme'

import { Burst } from './burst'
import {
  ADVANCE_MS,
  advanceTarget,
  band,
  END_ZONE,
  numberedLines,
  pathPoint,
  scoreTarget,
  TRAIL_DOTS,
  YARD_LABELS,
  yardLine,
} from './drive-geometry'

const GLOW = require('../../assets/images/glow-accent.png')
/**
 * Fast at first and slow at the end, so the ball keeps creeping forward while a long step lasts.
 */
const cubicOut = Easing.out(Easing.cubic)

export type DriveProps = { stage: number; steps: number; scored: boolean; team: string }

/** The drive show: a ball moving up the field with the launch steps, scoring when the team lands. */
export function Drive({ stage, steps, scored, team }: DriveProps) {
  // Null until the first layout; nothing is drawn before that.
  const [box, setBox] = useState<{ w: number; h: number } | null>(null)
  const pos = useSharedValue(0)
  const flash = useSharedValue(0)
  const seen = useSharedValue(1)
  const h = box?.h ?? 0

  // The target stops short of the step's end: of six steps, stage 0 aims at 0.85 / 6 = 0.14 and
  // stage 5 at 5.85 / 6 = 0.975. The ball thus cannot cross the goal line before the score. A new
  // stage starts from wherever the ball is now.
  useEffect(() => {
    // Keeps a late change of stage from pulling the ball back out of the end zone.
    if (scored) return
    pos.set(withTiming(advanceTarget(stage, steps), { duration: ADVANCE_MS, easing: cubicOut }))
  }, [stage, steps, scored, pos])

  useEffect(() => {
    // The scoring target depends on the height, so a score that comes before the first layout
    // waits. As h is a dependency, the effect runs again once it is known.
    if (!scored || h === 0) return
    // At a height of 400 the ball starts at y 374 and the target is 1 + 32 / 310 = 1.103, which
    // puts it at y 32, the middle of the 64 high end zone.
    pos.set(withTiming(scoreTarget(h), { duration: 650, easing: cubicOut }))
    // The flash begins just before the ball arrives at 650 ms, peaks at 630 ms and settles at 0.35
    // by 1330 ms, so the end zone stays lit.
    flash.set(
      withDelay(
        450,
        withSequence(withTiming(1, { duration: 180 }), withTiming(0.35, { duration: 700 })),
      ),
    )
    // The ball starts to fade at 550 ms and is gone at 850 ms, leaving room for the label and the
    // burst.
    seen.set(withDelay(550, withTiming(0, { duration: 300 })))
  }, [scored, h, pos, flash, seen])

  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    // Handing back the old object for an unchanged size lets React skip the render, and spares the
    // scoring effect a pointless restart.
    setBox((old) => (old && old.w === width && old.h === height ? old : { w: width, h: height }))
  }

  return (
    <View style={styles.fill} onLayout={measure} pointerEvents="none" testID="drive">
      {box ? (
        <>
          <Pitch w={box.w} h={box.h} team={team} scored={scored} flash={flash} />
          {Array.from({ length: TRAIL_DOTS }, (_, k) => (
            <PathDot key={k} k={k} w={box.w} h={box.h} pos={pos} />
          ))}
          <Ball w={box.w} h={box.h} pos={pos} seen={seen} />
          {scored ? <Burst x={box.w / 2} y={END_ZONE / 2} /> : null}
        </>
      ) : null}
    </View>
  )
}

type PitchProps = {
  w: number
  h: number
  team: string
  scored: boolean
  flash: SharedValue<number>
}

/** The still field; drawn again only when its size, label or the scored flag change. */
const Pitch = memo(function Pitch({ w, h, team, scored, flash }: PitchProps) {
  const b = band(h)
  // Yard lines get numbers only where there is room. At a height of 400 a band is 33.6 high, so
  // all nine are numbered.
  const numbered = new Set(numberedLines(h))
  const flashing = useAnimatedStyle(() => ({ opacity: flash.get() }))
  const lines = Array.from({ length: 11 }, (_, i) => i)
  return (
    <View style={StyleSheet.absoluteFill}>
      {lines.slice(0, 10).map((i) => (
        <View
          key={`band${i}`}
          style={[
            styles.abs,
            { top: yardLine(i, h) - b, height: b, width: w },
            i % 2 === 1 ? styles.stripe : null,
          ]}
        >
          {[1, 2, 3, 4].map((k) => (
            <View key={k} style={{ position: 'absolute', top: b - (k * b) / 5, left: 0, width: w }}>
              <View style={[styles.hash, { left: 0.36 * w - 5 }]} />
              <View style={[styles.hash, { left: 0.64 * w - 5 }]} />
            </View>
          ))}
        </View>
      ))}
      {lines.map((i) => (
        <View
          key={`line${i}`}
          style={[
            styles.abs,
            { top: yardLine(i, h) - (i === 10 ? 1.5 : 0.5), width: w },
            i === 10 ? styles.goal : styles.yard,
          ]}
        />
      ))}
      {lines
        .filter((i) => numbered.has(i))
        .map((i) => (
          <View
            key={`num${i}`}
            style={[styles.abs, styles.numbers, { top: yardLine(i, h) - 11, width: w }]}
          >
            <FixedText style={styles.number}>{YARD_LABELS[i - 1]}</FixedText>
            <FixedText style={styles.number}>{YARD_LABELS[i - 1]}</FixedText>
          </View>
        ))}
      <View style={[styles.abs, { top: 0, height: END_ZONE, width: w }]}>
        <Gradient
          colors={[tint(C.accent, 0.28), tint(C.accent, 0.1)]}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[StyleSheet.absoluteFill, styles.flash, flashing]} />
        <View style={styles.zoneLabel}>
          {scored ? (
            <Animated.View entering={ZoomIn.delay(480).duration(220)}>
              <FixedText style={styles.touchdown} numberOfLines={1}>
                TOUCHDOWN
              </FixedText>
            </Animated.View>
          ) : (
            <FixedText style={styles.team} numberOfLines={1}>
              {team}
            </FixedText>
          )}
        </View>
      </View>
    </View>
  )
})

type MovingProps = { w: number; h: number; pos: SharedValue<number> }

/**
 * A dot's place is fixed and worked out in the render; only its opacity follows the ball. The half
 * step puts the 34 dots between 0.015 and 0.985, so none sits right on the start or the goal line.
 */
function PathDot({ k, w, h, pos }: MovingProps & { k: number }) {
  const p = (k + 0.5) / TRAIL_DOTS
  const { x, y } = pathPoint(p, w, h)
  const shown = useAnimatedStyle(() => ({ opacity: pos.get() >= p ? 0.55 : 0 }))
  return <Animated.View style={[styles.dot, { left: x - 3, top: y - 3 }, shown]} />
}

function Ball({ w, h, pos, seen }: MovingProps & { seen: SharedValue<number> }) {
  // Swings between 1 and -1 without end; a repeat count of -1 means forever.
  const swing = useLoop(
    0,
    () =>
      withRepeat(
        withSequence(withTiming(1, { duration: 450 }), withTiming(-1, { duration: 450 })),
        -1,
      ),
    [],
  )
  const placed = useAnimatedStyle(() => {
    const p = pos.get()
    // The sideways position stops at progress 1, where the swing is sin(3π) = 0 and the ball is
    // centred. Without the limit the weave would carry it off to the side on its way into the end
    // zone, while the height below still uses the full progress.
    const across = pathPoint(Math.min(p, 1), w, h)
    const along = pathPoint(p, w, h)
    return {
      opacity: seen.get(),
      transform: [{ translateX: across.x - 30 }, { translateY: along.y - 30 }],
    }
  })
  // Rocks the ball by 12 degrees either way around a tilt of -35, so between -47 and -23.
  const rocked = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-35 + 12 * swing.get()}deg` }],
  }))
  return (
    <Animated.View style={[styles.ball, placed]}>
      <Picture source={GLOW} fit="contain" tint={C.accent} style={styles.glow} />
      <Animated.View style={rocked}>
        <FixedText style={styles.football}>🏈</FixedText>
      </Animated.View>
    </Animated.View>
  )
}

/**
 * Some sizes here are tied to offsets in the components: the 60 wide ball box and the 6 wide dot
 * are placed by their centres with -30 and -3. The glow is twice the ball's box and shifted by
 * -30, so both share one centre.
 */
const styles = themed(() => ({
  fill: { flex: 1, overflow: 'hidden' },
  abs: { position: 'absolute', left: 0 },
  stripe: { backgroundColor: tint(C.text, 0.028) },
  hash: { position: 'absolute', width: 10, height: 1, backgroundColor: tint(C.text, 0.12) },
  yard: { height: 1, backgroundColor: tint(C.text, 0.13) },
  goal: { height: 3, backgroundColor: tint(C.text, 0.5) },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  number: {
    fontFamily: DISPLAY,
    fontSize: 17,
    fontWeight: '700',
    color: tint(C.text, 0.2),
    lineHeight: 20,
  },
  flash: { backgroundColor: tint(C.accent, 0.55) },
  zoneLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  team: {
    fontFamily: DISPLAY,
    fontSize: 26,
    fontWeight: '700',
    letterSpacing: 5,
    color: tint(C.accent, 0.9),
  },
  touchdown: { fontFamily: DISPLAY, fontSize: 32, letterSpacing: 4, color: C.text },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3, backgroundColor: C.accent },
  ball: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute', width: 120, height: 120, left: -30, top: -30, opacity: 0.9 },
  football: { fontSize: 30 },
}))
