/*
 * Moves trails and markers by working out their props and styles from the clip time `ct` inside
 * animated hooks, so a frame needs no React render. The pair is checked against `MovingModule`,
 * the contract for drawing these parts on each platform.
 */
import Animated, { useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated'
import { Polyline } from 'react-native-svg'

import { popIn, shownAt } from './board-math'
import { frame } from './clip'
import { markerLook, type MovingModule, type PlayerProps, type TrailProps } from './moving-looks'

const AnimatedPolyline = Animated.createAnimatedComponent(Polyline)

/** One player's trail, drawn up to the share of his path covered so far. */
function PlayerTrail({ m, ct, len, color, width, alpha }: TrailProps) {
  const { fr, plen } = m
  // A single dash as long as the path is slid back along it: with `plen` 200 and a share of 0.25
  // the offset is 150, which leaves the first 50 drawn.
  const drawn = useAnimatedProps(() => {
    const t = ct.get()
    return {
      strokeDashoffset: plen * (1 - frame(fr, t)),
      strokeOpacity: alpha * shownAt(t, len),
    }
  })
  return (
    <AnimatedPolyline
      points={m.pts}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={[plen, plen]}
      animatedProps={drawn}
    />
  )
}

/** One player's marker, popping in on its turn and following his path. */
function PlayerMarker({ m, ct, len, k }: PlayerProps) {
  const { size, turn, style } = markerLook(m, k)
  const { xs, ys, order } = m
  // Half of `size` comes off so that the spot is the marker's centre. The moves stand before the
  // turn, as a rotation placed first would tilt their axes.
  const placed = useAnimatedStyle(() => {
    const t = ct.get()
    const { opacity, scale } = popIn(t, order, shownAt(t, len))
    return {
      opacity,
      transform: [
        { translateX: frame(xs, t) - size / 2 },
        { translateY: frame(ys, t) - size / 2 },
        { scale },
        { rotate: `${turn}deg` },
      ],
    }
  })
  return <Animated.View style={[style, placed]} />
}

const moving = { Trail: PlayerTrail, Player: PlayerMarker } satisfies MovingModule

export const { Trail, Player } = moving
