/*
 * Shows the wire: player news first, then the ticker's items, or a waiting text while both are
 * empty. Rolling draws the row twice, measures the first copy and hands its width to RollingRow,
 * which stands still until that width is known and then shifts both copies within it. With reduced
 * motion a single copy is scrolled by hand instead. The label lies over the row's left edge, and a
 * spacer of the same width keeps the first item clear of it at the start.
 */
import { useState } from 'react'
import { ScrollView, View, type LayoutChangeEvent } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { useReducedMotion } from '@/platform/reduced-motion'

import { useInFront } from '@/ui/anim'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed } from '@/ui/theme'
import type { NewsItem } from '@/home/read/home-types'

import { FromFrame } from '@/home/frames'

import { RollingRow } from './rolling-row'
import { useTicker } from './use-ticker'
import { WireItem, type WireEntry } from './wire-item'

export { SPEED } from './roll'

export type WireProps = {
  season: number
  week: number
  mine: { ids: readonly number[]; teams: readonly string[] }
  players: readonly NewsItem[]
}

/** THE WIRE: news on the user's players, headlines and games, rolling right to left. */
export function Wire({ season, week, mine, players }: WireProps) {
  const ticker = useTicker(season, week, mine)
  const items: WireEntry[] = [
    ...players.map((n): WireEntry => ({ kind: 'player', p: n.p, pct: n.pct, why: n.why })),
    ...ticker,
  ]
  return (
    <View testID="wire" style={styles.strip}>
      {items.length === 0 ? (
        <T muted size={13} style={styles.empty}>
          Reading the games and the headlines…
        </T>
      ) : (
        // The rolling row, two copies of every item, follows Home's first frame.
        <FromFrame frame={1}>
          <Rolling items={items} />
        </FromFrame>
      )}
      <View style={styles.label}>
        <T style={styles.labelText}>THE WIRE</T>
      </View>
    </View>
  )
}

/**
 * The index keeps keys unique when a player or kind repeats, but ties ticker items to their place:
 * after a refresh "news-3" may be another headline in the same component.
 */
const itemKey = (item: WireEntry, i: number) =>
  item.kind === 'player' ? `p${item.p.pid}-${i}` : `${item.kind}-${i}`

function Row({
  items,
  onLayout,
}: {
  items: WireEntry[]
  onLayout?: (e: LayoutChangeEvent) => void
}) {
  return (
    <View style={styles.row} onLayout={onLayout}>
      {items.map((item, i) => (
        <WireItem key={itemKey(item, i)} item={item} />
      ))}
    </View>
  )
}

/** Two copies side by side, shifted by the clock, so the loop shows no seam. */
function Rolling({ items }: { items: WireEntry[] }) {
  const reduced = useReducedMotion()
  // The clock stands while Home is covered or the app is away, so no frame is drawn for it.
  const inFront = useInFront()
  // Rounded to whole points on layout, so a repeat of the same width changes no state and does not
  // restart the clock's effect. At 840 points and SPEED 42 a lap takes 20 s, after which the
  // second copy stands where the first began.
  const [width, setWidth] = useState(0)

  if (reduced) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.fill}>
        <View style={styles.labelRoom} />
        <Row items={items} />
      </ScrollView>
    )
  }
  return (
    <Animated.View entering={FadeIn.duration(300)} style={styles.fill}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.labelRoom} />
        <RollingRow width={width} running={inFront}>
          <Row items={items} onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))} />
          <Row items={items} />
        </RollingRow>
      </ScrollView>
    </Animated.View>
  )
}

/**
 * Shared by the label, the spacer and the waiting text's margin, which must agree or the label
 * covers the first words.
 */
const LABEL_WIDTH = 84

const styles = themed(() => ({
  strip: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 10,
    backgroundColor: C.card,
    overflow: 'hidden',
  },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: LABEL_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.accent,
  },
  labelText: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 13, color: C.onAccent },
  labelRoom: { width: LABEL_WIDTH },
  empty: { marginLeft: LABEL_WIDTH + S.sm },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
}))
