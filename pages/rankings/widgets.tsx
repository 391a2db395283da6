/**
 * The league boards' small widgets, drawn by the rankings and compare pages: the grade badge,
 * the scrolling pill row, the segmented control and the collapsible box. None plays a haptic.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, ScrollView, View } from 'react-native'

import { ownKey } from '@/base/read'
import { T } from '@/ui/kit'
import { Text } from '@/ui/text'
import { C, DISPLAY, GRADE, themed } from '@/ui/theme'

import { distinctKeys } from '../kit'

/** The colour of a grade letter, or undefined for a letter the palette has no colour for. */
export const gradeColor = (g: string): string | undefined => ownKey(GRADE, g)

export function Badge({ g, size }: { g: string; size: number }) {
  return (
    <View
      accessibilityLabel={`Grade ${g}`}
      style={{
        width: size,
        height: size,
        borderRadius: 0.22 * size,
        backgroundColor: gradeColor(g) ?? C.muted,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        numberOfLines={1}
        style={{ fontFamily: DISPLAY, fontWeight: '800', fontSize: 0.55 * size, color: C.bg }}
      >
        {g}
      </Text>
    </View>
  )
}

export type PillItem<K extends string | number> = { key: K; label: string }

const PILL_SLOP = { top: 4, bottom: 4, left: 4, right: 4 }

/** A sideways-scrolling row of pills; the chosen one is not scrolled into view. */
export function Pills<K extends string | number>({
  items,
  on,
  pick,
}: {
  items: readonly PillItem<K>[]
  on: K | null
  pick: (key: K) => void
}) {
  // A pill is known by its key; a key that repeats in a payload is told apart by its place.
  const keys = distinctKeys(items, (item) => item.key)
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
      keyboardShouldPersistTaps="handled"
    >
      {items.map((item, i) => {
        const chosen = item.key === on
        return (
          <Pressable
            key={keys[i]}
            hitSlop={PILL_SLOP}
            onPress={() => pick(item.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.pill, chosen ? styles.pillOn : null]}
          >
            <T bold size={13} color={chosen ? C.onAccent : C.muted}>
              {item.label}
            </T>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/**
 * A segmented control over labels. The rankings page draws them at 13 pt on one line shrunk
 * to fit; `wrap` draws them at 14 pt on as many lines as they need.
 */
export function Seg({
  labels,
  on,
  pick,
  wrap = false,
}: {
  labels: readonly string[]
  on: number
  pick: (index: number) => void
  wrap?: boolean
}) {
  return (
    <View style={styles.seg} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const chosen = i === on
        return (
          <Pressable
            key={i}
            onPress={() => pick(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.segment, chosen ? styles.segmentOn : null]}
          >
            <T
              bold
              size={wrap ? 14 : 13}
              numberOfLines={wrap ? undefined : 1}
              adjustsFontSizeToFit={!wrap}
              style={styles.segLabel}
              color={chosen ? C.onAccent : C.muted}
            >
              {label}
            </T>
          </Pressable>
        )
      })}
    </View>
  )
}

const ABOUT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 }

/** A box that shows its content when opened; it starts closed each time it is first drawn. */
export function About({ title, children }: { title: string; children?: ReactNode }) {
  const [open, setOpen] = useState(false)
  return (
    <View style={styles.about}>
      <Pressable
        hitSlop={ABOUT_SLOP}
        onPress={() => setOpen((v) => !v)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <T bold size={13} color={C.accent}>
          {`${title} ${open ? '▴' : '▾'}`}
        </T>
      </Pressable>
      {open ? <View style={styles.aboutBody}>{children}</View> : null}
    </View>
  )
}

const styles = themed(() => ({
  pills: { gap: 6 },
  pill: {
    borderRadius: 999,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillOn: { backgroundColor: C.accent, borderColor: C.accent },
  seg: {
    flexDirection: 'row',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 3,
  },
  segment: {
    flex: 1,
    borderRadius: 9,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentOn: { backgroundColor: C.accent },
  segLabel: { textAlign: 'center' },
  about: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 12,
  },
  aboutBody: { marginTop: 8, gap: 8 },
}))
