/*
 * Draws a burning strip: flame tongues dealt into flickering groups, with sparks rising over them.
 * The tongue and spark records are rebuilt only when the size or scale changes, and one clock
 * value is handed to each group and spark. Animated styles read that clock and change only
 * transforms and spark opacity, so the SVG paths stay as drawn while the strip moves.
 */
import { memo, useMemo } from 'react'
import { StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'
import Svg from 'react-native-svg'

import { filled, subId, url, type ArtEl } from './art'
import { ArtShapes } from './art-view'
import {
  flameFill,
  flamePaces,
  sparks as sparkRecords,
  tonguePath,
  tongues,
  type Riser,
  type Tongue,
} from './strip-art'
import { useStripClock } from './strip-clock'

/**
 * Must equal the length of PACES, which sets how many groups are mounted: with a larger value, the
 * tongues dealt to the extra groups would not be drawn.
 */
const GROUPS = 7
const SPARK = '#ffcf6b'
/** Each group flickers at its own pace, the same on every strip. */
const PACES = flamePaces()

export const FlameGroup = memo(function FlameGroup({
  g,
  pace,
  t,
  w,
  h,
  s,
  accent,
  id,
  list,
}: {
  g: number
  pace: number
  t: SharedValue<number>
  w: number
  h: number
  s: number
  accent: string
  id: string
  list: Tongue[]
}) {
  const art = useMemo((): ArtEl[] => {
    const fill = flameFill(subId(id, `f${g}`), accent)
    return [fill, ...list.map((tongue) => filled(tonguePath(tongue, h, s), url(fill.id)))]
  }, [id, g, accent, list, h, s])
  // The height swings between 0.4 and 1 of full, and the lean between −6° and 6°. The g terms set
  // the groups apart: at clock 0, group 0 stands at 0.7 and group 1 at about 0.98.
  const flicker = useAnimatedStyle(() => ({
    transform: [
      { scaleY: 0.7 + 0.3 * Math.sin(pace * t.value + 1.9 * g) },
      { skewX: `${6 * Math.sin(3 * t.value + g)}deg` },
    ],
  }))
  return (
    <Animated.View style={[styles.group, { width: w, height: h }, flicker]}>
      <Svg width={w} height={h}>
        <ArtShapes art={art} />
      </Svg>
    </Animated.View>
  )
})

export const Spark = memo(function Spark({
  i,
  b,
  t,
  h,
  s,
}: {
  i: number
  b: Riser
  t: SharedValue<number>
  h: number
  s: number
}) {
  const rise = useAnimatedStyle(() => {
    // The share of the height climbed: with h 38, speed 10 and off 30, clock 2 gives 50 % 38 = 12
    // points up, at opacity 0.59. The fade towards the top hides the jump back to the bottom.
    const k = ((t.value * b.speed + b.off) % h) / h
    return {
      opacity: (220 / 255) * (1 - k),
      transform: [{ translateY: -k * h }, { translateX: 5 * s * Math.sin(2 * t.value + i) }],
    }
  })
  const r = 1.4 * s
  const dot = { left: b.x - r, top: h - r, width: 2 * r, height: 2 * r, borderRadius: r }
  return <Animated.View style={[styles.spark, dot, rise]} />
})

export function Flames({
  w,
  h,
  s,
  accent,
  id,
}: {
  w: number
  h: number
  s: number
  accent: string
  id: string
}) {
  const t = useStripClock()
  const groups = useMemo(() => {
    const all = tongues(w, h, s)
    // Dealt in turn, so tongues 0, 7 and 14 share a group and neighbours flicker at different
    // paces.
    return PACES.map((_, g) => all.filter((_, i) => i % GROUPS === g))
  }, [w, h, s])
  const sparks = useMemo(() => sparkRecords(w, h, s), [w, h, s])
  return (
    <>
      {groups.map((list, g) => (
        <FlameGroup
          key={g}
          g={g}
          pace={PACES[g]}
          t={t}
          w={w}
          h={h}
          s={s}
          accent={accent}
          id={id}
          list={list}
        />
      ))}
      {sparks.map((b, i) => (
        <Spark key={i} i={i} b={b} t={t} h={h} s={s} />
      ))}
    </>
  )
}

const styles = StyleSheet.create({
  group: { position: 'absolute', left: 0, bottom: 0, transformOrigin: 'bottom' },
  spark: { position: 'absolute', backgroundColor: SPARK },
})
