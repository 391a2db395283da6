/*
 * Draws a horizontally scrolling row of pills, one per label, and holds no state: the caller
 * passes the chosen label in and hears of taps through the callback.
 */
import { Pressable, ScrollView } from 'react-native'

import { T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

/** A row of pill tabs; `small` draws the smaller pills of a tab's own choice. */
export function Tabs<L extends string>({
  tabs,
  on,
  pick,
  small = false,
}: {
  /**
   * Labels must be distinct, since each one is both the React key and the value compared with
   * `on`.
   */
  tabs: readonly L[]
  on: L
  /**
   * Called for a tap on the chosen pill too.
   */
  pick: (label: L) => void
  small?: boolean
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tabs.map((label) => {
        const chosen = label === on
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => pick(label)}
            style={[styles.pill, small ? styles.small : null, chosen ? styles.chosen : null]}
          >
            <T bold size={small ? 12 : 14} color={chosen ? C.onAccent : C.muted}>
              {label}
            </T>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/**
 * `chosen` comes last in the pill's style array, so its accent replaces the card background and
 * border.
 */
const styles = themed(() => ({
  row: { gap: S.sm },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
    paddingHorizontal: S.md,
    paddingVertical: S.sm,
  },
  small: { paddingHorizontal: 10, paddingVertical: 5 },
  chosen: { backgroundColor: C.accent, borderColor: C.accent },
}))
