import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Backdrop } from './backdrop'
import { DECOR, PASS_THROUGH } from './hidden'
import { Strip } from './strip'
import { STRIP, worldOf } from './world'

/**
 * A live preview of a theme's world inside a box of w × h points, the caller's measured inner
 * size. It draws no background and no ground: the card holding it supplies the bg.
 */
export function SceneBox({ name, w, h }: { name: string; w: number; h: number }) {
  const world = useMemo(() => worldOf(name), [name])
  return (
    <View {...DECOR} style={[StyleSheet.absoluteFill, PASS_THROUGH]}>
      <Backdrop world={world} w={w} h={h} />
      <View style={[styles.strip, { width: w }]}>
        <Strip world={world} w={w} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, bottom: 0, height: STRIP },
})
