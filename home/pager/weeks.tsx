/*
 * Shows a glance's weeks as sideways pages with a row of dots, and keeps track of the selected
 * one. Until the first layout gives a width, a placeholder stands in for the list, since page
 * length, offsets and opening position are all computed from it. A dot or back pill goes through
 * `select`, which also scrolls the list; a finished swipe goes through `settled`, which just
 * records where the list already stands.
 */
import { useCallback, useRef, useState } from 'react'
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { distinctKeys } from '@/base/keys'
import { tick } from '@/ui/glance'
import { C, S, themed } from '@/ui/theme'
import type { Glance, SlateWeek } from '@/home/read/home-types'

import { Hero } from './hero'
import { canSelect, cardsOf, dotTone } from './slate'

/** The matchup pager: one card per week, paging sideways, with dots under it. */
export function Weeks({ g }: { g: Glance }) {
  const { cards, start } = cardsOf(g)
  const [width, setWidth] = useState(0)
  // The start is used on the first render only; a later glance with another start does not move
  // the selection.
  const [selected, setSelected] = useState(start)
  const list = useRef<FlatList<SlateWeek>>(null)
  // Caps the selection when a new glance has fewer cards: index 2 of two cards becomes 1. The
  // inner maximum keeps it at 0 for an empty list.
  const at = Math.min(selected, Math.max(0, cards.length - 1))

  // A whole-number width keeps the scroll offsets and the item layout on the same multiples.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width))

  const select = useCallback(
    (index: number) => {
      // Leaving here avoids a tick and a scroll for the dot already selected or an index outside
      // the list.
      if (!canSelect(index, at, cards.length)) return
      tick()
      setSelected(index)
      // When this scroll comes to rest, `settled` finds the page already selected and adds no
      // second tick.
      list.current?.scrollToOffset({ offset: index * width, animated: true })
    },
    [at, cards.length, width],
  )

  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An unmeasured width would make the division below meaningless.
    if (width === 0) return
    const index = Math.round(e.nativeEvent.contentOffset.x / width)
    // A list pulled past its ends can give an index outside the cards, which is ignored.
    if (index !== at && index >= 0 && index < cards.length) {
      tick()
      setSelected(index)
    }
  }
  // The browser's list reports no end of momentum: there a scroll that snapped onto a page
  // counts as come to rest.
  const snapped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = width === 0 ? 0.5 : e.nativeEvent.contentOffset.x / width
    if (Math.abs(page - Math.round(page)) < 0.01) settled(e)
  }

  // A glance with no week at all draws no list: there is nothing to open it at.
  if (cards.length === 0) return null
  // Safe to index only after the empty check above, which in turn must follow the hooks so that
  // their order stays the same on every render.
  const startWeek = cards[start].week
  const keys = distinctKeys(cards, (w) => w.week)
  // The fixed item layout lets the list open directly at the start card: index 1 at width 300 lies
  // at 300.
  return (
    <View onLayout={onLayout} testID="home-weeks">
      {width === 0 ? (
        <View style={{ height: 222 }} />
      ) : (
        <FlatList
          ref={list}
          data={cards}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => keys[index]}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          onMomentumScrollEnd={settled}
          onScroll={Platform.OS === 'web' ? snapped : undefined}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <Hero
              w={item}
              width={width}
              startWeek={item.now ? null : startWeek}
              onBack={() => select(start)}
            />
          )}
        />
      )}
      {cards.length > 1 ? <Pager cards={cards} selected={at} onSelect={select} /> : null}
    </View>
  )
}

type PagerProps = { cards: SlateWeek[]; selected: number; onSelect: (index: number) => void }

/** One dot per card, coloured by its week's state; a tap jumps to it. */
export function Pager({ cards, selected, onSelect }: PagerProps) {
  // The keys are the words dotTone can return. Building the map during render picks up the theme's
  // colours at that moment.
  const colours = { accent: C.accent, good: C.good, bad: C.bad, warn: C.warn, raised: C.raised }
  const keys = distinctKeys(cards, (w) => w.week)
  return (
    <View style={styles.dots}>
      {cards.map((w, i) => {
        // Selection changes the inner dot's size and opacity, while the ring around it marks the
        // current week.
        const on = i === selected
        return (
          <Pressable
            key={keys[i]}
            onPress={() => onSelect(i)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Week ${w.week}`}
            accessibilityState={{ selected: on }}
            style={[styles.ring, { borderColor: w.now ? C.accent : C.border }]}
          >
            <View
              style={{
                width: on ? 10 : 6,
                height: on ? 10 : 6,
                borderRadius: 5,
                opacity: on ? 1 : 0.5,
                backgroundColor: colours[dotTone(w)],
              }}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The ring keeps its 16 pt size whichever dot is selected, so growing from 6 to 10 does not shift
 * the row.
 */
const styles = themed(() => ({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: S.sm, marginTop: S.sm },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}))
