import { View } from 'react-native'
import Animated from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { T, type StatTile } from '@/ui/kit'
import { C, DISPLAY, S, themed, toneColor } from '@/ui/theme'

import { entering, TILE_STEP } from './enter'

/** A section heading of the analysis pages. */
export function Head({ text }: { text: string }) {
  return (
    <T bold size={21} accessibilityRole="header" style={styles.head}>
      {text}
    </T>
  )
}

/** Stat tiles two to a row; `start` continues the entry count of a grid above. */
export function Tiles({
  tiles,
  start = 0,
  subLines,
}: {
  tiles: readonly StatTile[]
  start?: number
  /** The most lines a sub takes; no limit when absent. */
  subLines?: number
}) {
  // A tile is its title: a tile added in front does not make the others enter again.
  const keys = distinctKeys(tiles, (tile) => tile.title)
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, i) => (
        <Animated.View key={keys[i]} entering={entering(start + i, TILE_STEP)} style={styles.tile}>
          <T bold muted size={11} style={styles.caps}>
            {tile.title.toUpperCase()}
          </T>
          <T bold size={22} color={toneColor(tile.tone) ?? C.text}>
            {tile.value}
          </T>
          {tile.sub !== '' ? (
            <T muted size={12} numberOfLines={subLines}>
              {tile.sub}
            </T>
          ) : null}
        </Animated.View>
      ))}
    </View>
  )
}

const styles = themed(() => ({
  head: { fontFamily: DISPLAY, color: C.text, marginTop: S.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: S.sm },
  tile: {
    flexBasis: '46%',
    flexGrow: 1,
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: S.md,
    gap: 2,
  },
  caps: { letterSpacing: 0.6 },
}))
