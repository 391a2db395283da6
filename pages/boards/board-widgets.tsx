/*
 * Holds the building blocks the board pages share: a tab row, a grid of stat tiles, a footnote and
 * a list row. None of them keeps state; selection and taps belong to the page that uses them.
 * Tiles and rows fade in one after another, with a delay that depends on their index, so callers
 * must pass rows their real position in the list.
 */
import type { ReactNode } from 'react'
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { CountUp } from '@/ui/anim'
import { T, type StatTile } from '@/ui/kit'
import { C, themed, tint } from '@/ui/theme'

import { distinctKeys, entryDelay, toneOr } from '@/pages/kit'

import { countedPercent } from './tile-value'

/**
 * The type parameter ties the tab keys, the selected key and the setter to one set of strings.
 * Keys must be unique in a row, as they also serve as React keys.
 */
export type TabItem<K extends string> = { key: K; label: string }

/** The board pages' tab row; a tap on the selected tab changes nothing. */
export function Tabs<K extends string>({
  tabs,
  on,
  set,
}: {
  tabs: readonly TabItem<K>[]
  on: K
  set: (key: K) => void
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === on
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, selected ? styles.tabOn : null]}
            onPress={() => {
              // The owner is told only about real changes, so its setter may do costly work
              // without checking for a repeat.
              if (!selected) set(tab.key)
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <T
              bold
              size={13}
              numberOfLines={1}
              adjustsFontSizeToFit
              color={selected ? C.onAccent : C.muted}
            >
              {tab.label}
            </T>
          </Pressable>
        )
      })}
    </View>
  )
}

/** Two tiles to a row, entering one after another; a plain whole percent counts up. */
export function TileGrid({ tiles }: { tiles: readonly StatTile[] }) {
  // Without tiles nothing is drawn, not even an empty grid, which would still take up a gap in a
  // spaced parent.
  if (tiles.length === 0) return null
  // Keys follow the title, not the index, so a tile can keep its identity when others are put in
  // front of it.
  const keys = distinctKeys(tiles, (tile) => tile.title)
  return (
    <View style={styles.grid}>
      {tiles.map((tile, i) => {
        // "64%" gives 64 and is counted up with the sign added as a suffix; "64.5%" gives null and
        // is drawn as text. The test below is against null because "0%" gives 0, which must count
        // too.
        const counted = countedPercent(tile.value)
        const color = toneOr(tile.tone, C.text)
        return (
          <Animated.View
            key={keys[i]}
            entering={FadeInDown.duration(260).delay(60 + 70 * i)}
            style={styles.tile}
          >
            <T muted bold size={11} style={styles.caps}>
              {tile.title.toUpperCase()}
            </T>
            {counted !== null ? (
              <CountUp to={counted} suffix="%" delay={250} style={[styles.value, { color }]} />
            ) : (
              <T
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.6}
                style={[styles.value, { color }]}
              >
                {tile.value}
              </T>
            )}
            {tile.sub !== '' ? (
              <T muted size={12}>
                {tile.sub}
              </T>
            ) : null}
          </Animated.View>
        )
      })}
    </View>
  )
}

/** A card's footnote. */
export function Note({ children }: { children: ReactNode }) {
  return (
    <T muted size={12} style={styles.note}>
      {children}
    </T>
  )
}

export type BoardRowProps = {
  /**
   * Decides both the border and the entry delay; 0 means the first row, which has no border above
   * it.
   */
  i: number
  /** The user's row: highlighted, with no border. */
  lit?: boolean
  /** Off for a list whose rows stand apart without a border. */
  border?: boolean
  /**
   * Its presence makes the row a button; without it the row is a plain view with no pressed look.
   */
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  children: ReactNode
  /** What belongs to the row under it (a divider), entering with it. */
  after?: ReactNode
  testID?: string
}

/** A row of a board list: a border above all but the first, entering after min(i, 8) × 50 ms. */
export function BoardRow({
  i,
  lit = false,
  border = true,
  onPress,
  style,
  children,
  after = null,
  testID,
}: BoardRowProps) {
  // Later entries win, so the caller's style can override the row's own, and the pressed opacity
  // is added after them all.
  const look = [
    styles.row,
    border && i > 0 && !lit ? styles.border : null,
    lit ? styles.lit : null,
    style,
  ]
  // The animation wraps both the row and what follows it, so they enter together. The after part
  // lies outside the Pressable, so touching a divider does not press the row.
  return (
    <Animated.View entering={FadeInDown.duration(260).delay(entryDelay(i))}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [look, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          testID={testID}
        >
          {children}
        </Pressable>
      ) : (
        <View style={look} testID={testID}>
          {children}
        </View>
      )}
      {after}
    </Animated.View>
  )
}

/**
 * A basis of 46% lets two tiles fit on a line, with 8% over for the gap, while a third would need
 * 138% and wraps. Since tiles may grow, a single one on the last line takes the full width.
 */
const styles = themed(() => ({
  tabs: {
    flexDirection: 'row',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 3,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, paddingHorizontal: 4, borderRadius: 9 },
  tabOn: { backgroundColor: C.accent },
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
  value: { fontSize: 24, fontWeight: '700' },
  note: { lineHeight: 17, marginTop: 12 },
  row: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 8 },
  border: { borderTopWidth: 1, borderTopColor: C.border },
  lit: { backgroundColor: tint(C.accent, 0.1) },
  pressed: { opacity: 0.6 },
}))
