import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'

import { C } from '@/ui/theme'

import type { ClipMark } from './clip'

export const OFFENCE_FILL = '#eef2f8'
export const OFFENCE_EDGE = '#0b1220'
export const DEFENCE_RED = '#ff8f80'
const DEFENCE_FILL = '#2a1414'

type Clock = { ct: SharedValue<number>; len: number }
export type TrailProps = Clock & { m: ClipMark; color: string; width: number; alpha: number }
export type PlayerProps = Clock & { m: ClipMark; k: number }

/** What moves on the board every frame, drawn the way each platform draws it fastest. */
export type MovingModule = {
  Trail: (props: TrailProps) => ReactElement
  Player: (props: PlayerProps) => ReactElement
}

/**
 * A player's marker as one view: a disc (the center a square) for the offence, for the
 * defence a diamond, that is a square of 0.78 of the marker turned by 45 degrees; `size` is
 * the side of the view, centred on the player's spot.
 */
export function markerLook(m: ClipMark, k: number) {
  const d = (m.line ? 1.25 : 1.62) * k
  const defence = m.side === 'D'
  const size = defence ? 0.78 * d : d
  const look = defence
    ? looks.diamond
    : m.hot
      ? [looks.hot, { backgroundColor: C.accent, shadowColor: C.accent }]
      : looks.offence
  const style = [
    looks.marker,
    { width: size, height: size, borderRadius: defence ? 2 : m.isC ? 3 : d / 2 },
    look,
  ]
  return { size, turn: defence ? 45 : 0, style }
}

const looks = StyleSheet.create({
  marker: { position: 'absolute', left: 0, top: 0 },
  offence: { backgroundColor: OFFENCE_FILL, borderWidth: 1, borderColor: OFFENCE_EDGE },
  hot: {
    borderWidth: 1.6,
    borderColor: '#ffffff',
    shadowRadius: 6,
    shadowOpacity: 0.9,
    shadowOffset: { width: 0, height: 0 },
  },
  diamond: { backgroundColor: DEFENCE_FILL, borderWidth: 1.4, borderColor: DEFENCE_RED },
})
