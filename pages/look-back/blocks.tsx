import { View } from 'react-native'
import Animated from 'react-native-reanimated'

import { T } from '@/ui/kit'
import type { StatTile } from '@/ui/kit'
import { FillBar } from '@/ui/anim'
import { C, DISPLAY, S, themed, toneColor } from '@/ui/theme'

import { entering, TILE_STEP } from './enter'

/** A section heading of the look-back pages. */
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
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, i) => (
        <Animated.View
          key={`${tile.title}-${i}`}
          entering={entering(start + i, TILE_STEP)}
          style={styles.tile}
        >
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

export type FactProps = { k: string; v: string; color?: string; strong?: boolean }

/** A labelled figure chip on the raised card colour. */
export function Fact({ k, v, color, strong = false }: FactProps) {
  return (
    <View style={styles.fact}>
      <T bold muted size={9} style={styles.caps}>
        {k.toUpperCase()}
      </T>
      <T bold size={strong ? 15 : 13} color={color ?? C.text}>
        {v}
      </T>
    </View>
  )
}

/** A started-or-not column: its label over a tick or a dot. */
export function Check({ on, label }: { on: boolean; label: string }) {
  return (
    <View style={styles.check}>
      <T bold muted size={9} style={styles.checkLabel}>
        {label.toUpperCase()}
      </T>
      <T bold size={16} color={on ? C.text : C.border}>
        {on ? '✓' : '·'}
      </T>
    </View>
  )
}

export type HBarProps = {
  name: string
  value: number
  top: number
  text: string
  color: string
  i: number
}

/** A named horizontal bar that fills to value ÷ top. */
export function HBar({ name, value, top, text, color, i }: HBarProps) {
  const share = Math.min(1, Math.max(0, value / top))
  return (
    <View style={styles.hbar}>
      <T size={12} numberOfLines={1} style={styles.hbarName}>
        {name}
      </T>
      <View style={styles.track}>
        <FillBar to={Number.isFinite(share) ? share : 0} color={color} delay={150 + 40 * i} />
      </View>
      <T bold size={12} style={styles.hbarText}>
        {text}
      </T>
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
  fact: {
    backgroundColor: C.cardHigh,
    borderRadius: 10,
    paddingHorizontal: S.sm,
    paddingVertical: 6,
    gap: 2,
  },
  check: { width: 36, alignItems: 'center' },
  checkLabel: { letterSpacing: 0.5 },
  hbar: { flexDirection: 'row', alignItems: 'center', gap: S.sm, marginTop: S.sm },
  hbarName: { width: 130 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 999,
    backgroundColor: C.cardHigh,
    overflow: 'hidden',
  },
  hbarText: { width: 40, textAlign: 'right' },
}))
