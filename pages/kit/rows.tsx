import { View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { FillBar } from '@/ui/anim'
import { T } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import type { KeyValue } from './refs'

export type TrackBarProps = {
  /** The fill's share of the track, 0 to 1; the track clips anything past its end. */
  to: number
  color: string
  height?: number
  /** The track's colour; cardHigh by default. */
  track?: string
  delay?: number
}

/** A rounded track holding an animated fill. */
export function TrackBar({ to, color, height = 8, track, delay }: TrackBarProps) {
  return (
    <View
      style={[styles.track, { height, backgroundColor: track ?? C.cardHigh }]}
      accessibilityRole="progressbar"
    >
      <FillBar to={Number.isFinite(to) ? Math.max(0, to) : 0} color={color} delay={delay} />
    </View>
  )
}

export type KeyValuesProps = { title: string; rows: readonly KeyValue[] }

/** An inner box of key-value lines under a bold title. */
export function KeyValues({ title, rows }: KeyValuesProps) {
  const keys = distinctKeys(rows, (row) => row.k)
  return (
    <View style={styles.box}>
      <T bold size={15}>
        {title}
      </T>
      {rows.map((row, i) => (
        <View key={keys[i]} style={styles.pair}>
          <T muted size={13} style={styles.key}>
            {row.k}
          </T>
          <T bold size={13}>
            {row.v}
          </T>
        </View>
      ))}
    </View>
  )
}

const styles = themed(() => ({
  track: { borderRadius: 999, overflow: 'hidden' },
  box: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, gap: 6 },
  pair: { flexDirection: 'row', gap: 8 },
  key: { flex: 1 },
}))
