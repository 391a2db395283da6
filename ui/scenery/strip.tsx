import { memo, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg from 'react-native-svg'

import { ArtShapes, useDrawingId } from './art-view'
import { Crowd } from './crowd'
import { Flames } from './flames'
import { Grass } from './grass'
import { DECOR, PASS_THROUGH } from './hidden'
import { isDrawableScale } from './paths'
import { stripArt } from './strip-still'
import { Waves } from './waves'
import { STRIP, type World } from './world'

function StillStrip({
  world,
  w,
  h,
  s,
  id,
}: {
  world: World
  w: number
  h: number
  s: number
  id: string
}) {
  const art = useMemo(() => stripArt(world, w, h, s, id), [world, w, h, s, id])
  return (
    <Svg width={w} height={h} style={styles.surface}>
      <ArtShapes art={art} />
    </Svg>
  )
}

/** The moving or still art of the world's strip, at scale s. */
function stripBody(world: World, w: number, h: number, s: number, id: string) {
  // A band of no height draws nothing: its steps across and its clocks would divide by 0.
  if (!isDrawableScale(s)) return null
  switch (world.kind) {
    case 'Turf':
      return <Grass w={w} h={h} s={s} id={id} />
    case 'Ocean':
      return <Waves w={w} h={h} s={s} />
    case 'Ember':
      return <Flames w={w} h={h} s={s} accent={world.p.accent} id={id} />
    case 'team':
      return <Crowd w={w} h={h} s={s} p={world.p} id={id} />
    default:
      return <StillStrip world={world} w={w} h={h} s={s} id={id} />
  }
}

/**
 * The band of scenery along the bottom: grass, waves, flames or the crowd move, the other
 * worlds stand still. Its art lays out for a 38-point band and scales with h.
 */
export const Strip = memo(function Strip({
  world,
  w,
  h = STRIP,
}: {
  world: World
  w: number
  h?: number
}) {
  const id = useDrawingId()
  return (
    <View {...DECOR} style={[styles.box, PASS_THROUGH, { width: w, height: h }]}>
      {stripBody(world, w, h, h / 38, id)}
    </View>
  )
})

const styles = StyleSheet.create({
  box: { position: 'relative' },
  surface: { position: 'absolute', left: 0, top: 0 },
})
