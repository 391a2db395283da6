import { memo, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg from 'react-native-svg'

import { subId } from './art'
import { ArtShapes, useDrawingId } from './art-view'
import { backBottom, backTop } from './backdrop-art'
import { DECOR, PASS_THROUGH } from './hidden'
import type { World } from './world'

/** Lengths of the full-screen backdrop, against 0.55 in the thumbnails. */
const SCALE = 0.8

/**
 * The still backdrop of a world, filling its parent: a w × h canvas at the top and, for the
 * worlds that have one, a second at the bottom. It has no background: the bg comes from its holder.
 */
export const Backdrop = memo(function Backdrop({
  world,
  w,
  h,
}: {
  world: World
  w: number
  h: number
}) {
  const id = useDrawingId()
  const top = useMemo(() => backTop(world, w, h, SCALE, subId(id, 't')), [world, w, h, id])
  const bottom = useMemo(() => backBottom(world, w, h, SCALE, subId(id, 'b')), [world, w, h, id])
  return (
    <View {...DECOR} style={[StyleSheet.absoluteFill, PASS_THROUGH]}>
      <Svg width={w} height={h} style={styles.top}>
        <ArtShapes art={top} />
      </Svg>
      {bottom.length > 0 && (
        <Svg width={w} height={h} style={styles.bottom}>
          <ArtShapes art={bottom} />
        </Svg>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
})
