/*
 * Draws a strip of swaying grass over a still, darkened base. The blades are sorted by position
 * into vertical bands, and each band becomes its own SVG whose paths are built once. A single
 * clock value then skews the bands, each with its own phase, so many blades move at the cost of a
 * few transforms.
 */
import { memo, useMemo } from 'react'
import { StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'
import Svg from 'react-native-svg'

import type { PathEl } from './art'
import { ArtShapes } from './art-view'
import { bladePaths, blades, turfBase, type Blade } from './strip-art'
import { useStripClock } from './strip-clock'

const BANDS = 9

type Band = { x0: number; bw: number; phase: number; paths: PathEl[] }

/** Nine bands of blades, each swaying about its base with one transform. */
export function splitBands(list: readonly Blade[], w: number, h: number, s: number): Band[] {
  const bw = w / BANDS
  const members: Blade[][] = Array.from({ length: BANDS }, () => [])
  // The lower clamp matters too: jitter can put the first blade at a negative x, down to −2·s,
  // which would otherwise give index −1.
  for (const b of list) {
    // The last band also takes every blade at or beyond 8·bw.
    const i = Math.min(BANDS - 1, Math.max(0, Math.floor(b.x / bw)))
    members[i].push(b)
  }
  return members.map((group, i) => {
    const x0 = i * bw
    // The phase follows the band's centre: at w 360 and s 1, bands 0 and 1 get 0.7 and 2.1, so the
    // sway passes along the strip. The paths are shifted to the band's own SVG, which starts 4·s
    // left of x0.
    return {
      x0,
      bw,
      phase: ((x0 + bw / 2) * 0.035) / s,
      paths: bladePaths(group, h, s, x0 - 4 * s),
    }
  })
}

export const GrassBand = memo(function GrassBand({
  t,
  x0,
  bw,
  h,
  s,
  phase,
  paths,
}: Band & { t: SharedValue<number>; h: number; s: number }) {
  const sway = useAnimatedStyle(() => ({
    transform: [{ skewX: `${7 * Math.sin(1.6 * t.value + phase)}deg` }],
  }))
  // A margin of 4·s on both sides keeps overhanging blades whole: the leftmost can stand at −2·s
  // and its base reaches 2·s further.
  const width = bw + 8 * s
  return (
    <Animated.View style={[styles.band, { left: x0 - 4 * s, width, height: h }, sway]}>
      <Svg width={width} height={h}>
        <ArtShapes art={paths} />
      </Svg>
    </Animated.View>
  )
})

export function Grass({ w, h, s, id }: { w: number; h: number; s: number; id: string }) {
  const t = useStripClock()
  const base = useMemo(() => turfBase(w, h, s, id), [w, h, s, id])
  const bands = useMemo(() => splitBands(blades(w, h, s), w, h, s), [w, h, s])
  return (
    <>
      <Svg width={w} height={h} style={styles.surface}>
        <ArtShapes art={base} />
      </Svg>
      {bands.map((band, i) => (
        <GrassBand key={i} t={t} h={h} s={s} {...band} />
      ))}
    </>
  )
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, top: 0 },
  band: { position: 'absolute', bottom: 0, transformOrigin: 'bottom' },
})
