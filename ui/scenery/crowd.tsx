/*
 * Draws a team world's crowd as plain views that rise and cheer as a wave passes. `Crowd` turns
 * the strip clock into one shared spot, and each `Fan` derives its lift and its arms from that
 * spot through `liftAt`, so the motion needs no React render. On a light palette the stand is
 * drawn first, behind the fans.
 */
import { memo, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated'
import Svg from 'react-native-svg'

import type { Palette } from '@/ui/theme'

import { ArtShapes } from './art-view'
import { fans, liftAt, stand, type CrowdFan } from './crowd-art'
import { useStripClock } from './strip-clock'

export const Fan = memo(function Fan({
  f,
  spot,
  s,
}: {
  f: CrowdFan
  spot: SharedValue<number>
  s: number
}) {
  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: -liftAt(f.x, spot.value, s) }],
  }))
  // The arms switch without a fade while the wave lifts the fan more than 4·s.
  const cheer = useAnimatedStyle(() => ({ opacity: liftAt(f.x, spot.value, s) > 4 * s ? 1 : 0 }))
  // Centred on (f.x, f.y), so a front-row fan at y = h has its lower half below the box.
  const body = {
    left: f.x - 4.5 * s,
    top: f.y - 7 * s,
    width: 9 * s,
    height: 14 * s,
    borderRadius: 3 * s,
    backgroundColor: f.col,
  }
  const head = {
    left: 1.3 * s,
    top: -6.2 * s,
    width: 6.4 * s,
    height: 6.4 * s,
    borderRadius: 3.2 * s,
    backgroundColor: f.col,
  }
  // With only side borders this shows as two upright bars, 1.3·s beyond the body on either side.
  const arms = {
    left: -1.3 * s,
    top: -8 * s,
    width: 11.6 * s,
    height: 9 * s,
    borderLeftWidth: 1.6 * s,
    borderRightWidth: 1.6 * s,
    borderColor: f.col,
  }
  return (
    <Animated.View style={[styles.part, body, rise]}>
      <View style={[styles.part, head]} />
      <Animated.View style={[styles.part, arms, cheer]} />
    </Animated.View>
  )
})

export function Crowd({
  w,
  h,
  s,
  p,
  id,
}: {
  w: number
  h: number
  s: number
  p: Palette
  id: string
}) {
  // For w = 360 and s = 30 / 38 a sweep covers about 754.7 points at 134.2 per second, so it
  // repeats every 5.6 seconds.
  const t = useStripClock()
  // The wave sweeps from 250·s left of the box to 250·s right of it, then starts again.
  const spot = useDerivedValue(() => ((t.value * 170 * s) % (w + 500 * s)) - 250 * s)
  // Memoised so that the fan objects stay the same between renders, which lets the memo on `Fan`
  // skip them.
  const rows = useMemo(() => fans(w, h, s, p), [w, h, s, p])
  const back = useMemo(() => stand(w, h, s, p, id), [w, h, s, p, id])
  return (
    <>
      {back.length > 0 && (
        <Svg width={w} height={h} style={styles.surface}>
          <ArtShapes art={back} />
        </Svg>
      )}
      {rows.flat().map((f, i) => (
        <Fan key={i} f={f} spot={spot} s={s} />
      ))}
    </>
  )
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, top: 0 },
  part: { position: 'absolute' },
})
