import { useEffect, useRef } from 'react'
import { View } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'

import { popIn, shownAt } from './board-math'
import { frame } from './clip'
import { markerLook, type MovingModule, type PlayerProps, type TrailProps } from './moving-looks'

// In the browser every animation runs on the page's one thread, a few dozen of them on this
// board. The animation library would hand each frame's values through its style and vector
// layers, which convert every value and, for a vector line, set all of its attributes (its
// points included) again. Here each frame writes the element's own style, and only the values
// that changed, straight from a listener of the clip time rather than through one more mapper
// of the animation runtime per player and per trail.

// The runtime numbers its own listeners from 0 up; ours count down from -1.
let lastListener = 0

/** Calls the latest `draw` with the clip time now and at each change of it. */
function useClipTime(ct: SharedValue<number>, draw: (t: number) => void) {
  const latest = useRef(draw)
  useEffect(() => {
    latest.current = draw
  })
  useEffect(() => {
    const id = --lastListener
    ct.addListener(id, (t) => latest.current(t))
    latest.current(ct.get())
    return () => ct.removeListener(id)
  }, [ct])
}

/** One player's trail, drawn up to the share of his path covered so far. */
function PlayerTrail({ m, ct, len, color, width, alpha }: TrailProps) {
  const { fr, plen } = m
  const line = useRef<SVGPolylineElement>(null)
  const last = useRef({ offset: NaN, opacity: NaN })
  useClipTime(ct, (t) => {
    const el = line.current
    if (el === null) return
    const offset = plen * (1 - frame(fr, t))
    const opacity = alpha * shownAt(t, len)
    if (offset !== last.current.offset) el.style.strokeDashoffset = String(offset)
    if (opacity !== last.current.opacity) el.style.strokeOpacity = String(opacity)
    last.current = { offset, opacity }
  })
  return (
    <polyline
      ref={line}
      points={m.pts}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={`${plen} ${plen}`}
      style={{ strokeDashoffset: plen, strokeOpacity: 0 }}
    />
  )
}

/** One player's marker, popping in on its turn and following his path. */
function PlayerMarker({ m, ct, len, k }: PlayerProps) {
  const { size, turn, style } = markerLook(m, k)
  const { xs, ys, order } = m
  const node = useRef<View>(null)
  const last = useRef({ transform: '', opacity: NaN })
  useClipTime(ct, (t) => {
    // A view of the web build is its element.
    const el = node.current as unknown as HTMLElement | null
    if (el === null) return
    const { opacity, scale } = popIn(t, order, shownAt(t, len))
    const x = frame(xs, t) - size / 2
    const y = frame(ys, t) - size / 2
    const transform = `translate(${x}px, ${y}px) scale(${scale}) rotate(${turn}deg)`
    if (transform !== last.current.transform) el.style.transform = transform
    if (opacity !== last.current.opacity) el.style.opacity = String(opacity)
    last.current = { transform, opacity }
  })
  return <View ref={node} style={[style, { opacity: 0 }]} />
}

const moving = { Trail: PlayerTrail, Player: PlayerMarker } satisfies MovingModule

export const { Trail, Player } = moving
