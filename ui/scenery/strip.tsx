import { memo, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg from 'react-native-svg'

import { ArtShapes, useDrawingId } from './art-view'
import { Crowd } from './crowd'
import { Flames } from './flames'
import { Grass } from './grass'
import { DECOR, PASS_THROUGH } from './hidden'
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
  const s = h / 38
  let art
  switch (world.kind) {
    case 'Turf':
      art = <Grass w={w} h={h} s={s} id={id} />
      break
    case 'Ocean':
      art = <Waves w={w} h={h} s={s} />
      break
    case 'Ember':
      art = <Flames w={w} h={h} s={s} accent={world.p.accent} id={id} />
      break
    case 'team':
      art = <Crowd w={w} h={h} s={s} p={world.p} id={id} />
      break
    default:
      art = <StillStrip world={world} w={w} h={h} s={s} id={id} />
  }
  return (
    <View {...DECOR} style={[styles.box, PASS_THROUGH, { width: w, height: h }]}>
      {art}
    </View>
  )
})

const styles = StyleSheet.create({
  box: { position: 'relative' },
  surface: { position: 'absolute', left: 0, top: 0 },
})
