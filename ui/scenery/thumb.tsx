import { memo, useMemo } from 'react'
import Svg from 'react-native-svg'

import { filled, subId, type ArtEl } from './art'
import { ArtShapes, useDrawingId } from './art-view'
import { backBottom, backTop } from './backdrop-art'
import { DECOR } from './hidden'
import { box } from './paths'
import { stripArt } from './strip-still'
import { STRIP, worldOf } from './world'

const SIDE = 150
/** The thumbnail's backdrop is drawn smaller than a screen's (0.8). */
const SCALE = 0.55
/** The live strip's scale at its height of 30. */
const STRIP_SCALE = STRIP / 38
/** Where the frozen crowd's wave stands, so some fans show raised arms. */
const WAVE_SPOT = 93

/** The backdrop and the strip of a theme's world composed into one 150-unit square picture. */
export function thumbArt(name: string, id: string): ArtEl[] {
  const world = worldOf(name)
  return [
    filled(box(0, 0, SIDE, SIDE), world.p.bg),
    ...backTop(world, SIDE, SIDE, SCALE, subId(id, 't')),
    ...backBottom(world, SIDE, SIDE, SCALE, subId(id, 'b')),
    {
      type: 'group',
      x: 0,
      y: SIDE - STRIP,
      scale: 1,
      children: stripArt(world, SIDE, STRIP, STRIP_SCALE, subId(id, 's'), WAVE_SPOT),
    },
  ]
}

/**
 * A still thumbnail of a theme: a square of the given size, or filling its parent without one,
 * the picture scaled to cover it and cropped evenly.
 */
export const Thumb = memo(function Thumb({ name, size }: { name: string; size?: number }) {
  const id = useDrawingId()
  const art = useMemo(() => thumbArt(name, id), [name, id])
  const side = size ?? '100%'
  return (
    <Svg
      {...DECOR}
      width={side}
      height={side}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <ArtShapes art={art} />
    </Svg>
  )
})
