/*
 * Draws titled figures in two layouts: large tiles that fade in one after another, and compact
 * chips that stand there at once. Both take entries already read, key them through `distinctKeys`,
 * and colour the value by its tone, or as plain text when the tone has no colour.
 */
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { T, type StatChip, type StatTile } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import { toneOr } from './tone'

/** The entering delay of the tile at place i: 40 + 60 × i ms, no cap. */
export const tileDelay = (i: number): number => 40 + 60 * i

/** Two tiles to a row; a tile left alone on the last row fills it. */
export function Tiles({ tiles }: { tiles: readonly StatTile[] }) {
  // An empty grid would still count as a child and cost its parent one more gap, so nothing is
  // returned.
  if (tiles.length === 0) return null
  // Titles may repeat while React needs distinct sibling keys; `keys[i]` belongs to `tiles[i]`, so
  // both must keep the same order.
  const keys = distinctKeys(tiles, (tile) => tile.title)
  return (
    <View style={styles.grid}>
      {tiles.map((tile, i) => (
        <Animated.View
          key={keys[i]}
          entering={FadeInDown.duration(260).delay(tileDelay(i))}
          style={styles.tile}
        >
          <T muted bold size={11} style={styles.caps}>
            {tile.title.toUpperCase()}
          </T>
          <T bold size={22} color={toneOr(tile.tone, C.text)}>
            {tile.value}
          </T>
          {tile.sub !== '' ? (
            <T muted size={12} style={styles.sub}>
              {tile.sub}
            </T>
          ) : null}
        </Animated.View>
      ))}
    </View>
  )
}

/** A wrapping row of the trade's figures. */
export function Chips({ chips }: { chips: readonly StatChip[] }) {
  if (chips.length === 0) return null
  const keys = distinctKeys(chips, (chip) => chip.k)
  return (
    <View style={styles.chips}>
      {chips.map((chip, i) => (
        <View key={keys[i]} style={styles.chip}>
          <T muted bold size={10} style={styles.caps}>
            {chip.k.toUpperCase()}
          </T>
          <T bold size={15} color={toneOr(chip.tone, C.text)}>
            {chip.v}
          </T>
          {chip.sub !== '' ? (
            <T muted size={11}>
              {chip.sub}
            </T>
          ) : null}
        </View>
      ))}
    </View>
  )
}

/**
 * Two tiles at 46% leave 8% of the row for the gap of 8, and a third would need 138%, so it wraps;
 * `flexGrow` then stretches the tiles over the rest. Chips have no `flexGrow`, so they stay as
 * wide as their content, at least 96.
 */
const styles = themed(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexGrow: 1,
    flexBasis: '46%',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 14,
    padding: 12,
    gap: 2,
  },
  caps: { letterSpacing: 0.8 },
  sub: { lineHeight: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minWidth: 96,
    backgroundColor: C.cardHigh,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    gap: 2,
  },
}))
