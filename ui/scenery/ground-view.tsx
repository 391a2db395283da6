/*
 * Paints the area under the strip in the colours groundOf picks for the world. A plain colour
 * needs only a view background, while a two-colour paint is drawn as an SVG rectangle with a
 * gradient. The memoised fade decides between the two: null means plain.
 */
import { memo, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg from 'react-native-svg'

import { filled, subId, url, type ArtEl } from './art'
import { ArtShapes, useDrawingId } from './art-view'
import { groundOf } from './ground'
import { box } from './paths'
import { STRIP, type World } from './world'

/** Deep enough to fill any navigation area below the strip; the scene clips the rest. */
export const GROUND_DEPTH = 400

/** The ground below the strip box: its top edge on the strip's bottom edge. */
export const Ground = memo(function Ground({ world, w }: { world: World; w: number }) {
  const id = useDrawingId()
  const paint = useMemo(() => groundOf(world), [world])
  const fade = useMemo((): ArtEl[] | null => {
    if (!('top' in paint)) return null
    // The gradient's coordinates are fractions of the box, so the bottom colour is reached at 0.12
    // × 400 = 48 points down and holds from there.
    const fill = subId(id, 'e')
    return [
      {
        type: 'linear',
        id: fill,
        x1: 0,
        y1: 0,
        x2: 0,
        y2: 1,
        bounds: true,
        stops: [
          { offset: 0, color: paint.top, opacity: 1 },
          { offset: 0.12, color: paint.bottom, opacity: 1 },
          { offset: 1, color: paint.bottom, opacity: 1 },
        ],
      },
      filled(box(0, 0, w, GROUND_DEPTH), url(fill)),
    ]
  }, [paint, id, w])
  if (fade === null) {
    // A null fade already means the paint has a plain colour, but the type checker cannot link the
    // two, hence the second test.
    const color = 'color' in paint ? paint.color : undefined
    return <View testID="scene-ground" style={[styles.ground, { backgroundColor: color }]} />
  }
  return (
    <View testID="scene-ground" style={styles.ground}>
      <Svg width={w} height={GROUND_DEPTH}>
        <ArtShapes art={fade} />
      </Svg>
    </View>
  )
})

const styles = StyleSheet.create({
  ground: { position: 'absolute', left: 0, right: 0, top: STRIP, height: GROUND_DEPTH },
})
