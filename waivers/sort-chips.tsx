/*
 * Draws a row of chips for choosing how a list is sorted and keeps no state of its own. The parent
 * passes the current choice in `by` and gets the next one through `onChange`; null means the
 * server's order. A tap on an option goes through `choiceAfterTap`, which decides between flipping
 * the direction and starting a new sort, so that rule stays in the sort module.
 */
import { Pressable, ScrollView, View } from 'react-native'

import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { C, S, themed, tint } from '@/ui/theme'

import { choiceAfterTap, type SortChoice, type SortOption } from './sort'

export type ChipProps = { text: string; on: boolean; onPress: () => void }

/** One rounded chip; the marked one is drawn in the accent colour. */
export function Chip({ text, on, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        on ? { borderColor: C.accent, backgroundColor: tint(C.accent, 0.12) } : null,
        pressed ? { opacity: 0.7 } : null,
      ]}
    >
      <T bold size={13} numberOfLines={1} color={on ? C.accent : C.muted}>
        {text}
      </T>
    </Pressable>
  )
}

export type SortChipsProps = {
  /** The first chip, which stands for the server's order. */
  first: string
  opts: readonly SortOption[]
  by: SortChoice | null | undefined
  onChange: (next: SortChoice | null) => void
}

/** A list's sort chips; nothing at all when the list has no option to sort by. */
export function SortChips({ first, opts, by, onChange }: SortChipsProps) {
  if (opts.length === 0) return null
  // Shared by the first chip and the option chips. A tap on the first chip while it is already
  // marked still ticks and sends null again.
  const choose = (next: SortChoice | null) => {
    tick()
    onChange(next)
  }
  return (
    <View style={styles.row}>
      <T muted bold size={10} style={{ letterSpacing: 1 }}>
        SORT
      </T>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        accessibilityLabel="Sort by"
        contentContainerStyle={styles.strip}
      >
        <Chip text={first} on={!by} onPress={() => choose(null)} />
        {opts.map((opt) => {
          // Without a choice `by?.key` is undefined and matches no option. A match also proves
          // `by` is set, which is why `by.up` needs no check below. With `by` as { key: 'bid', up:
          // false } the chip reads "Bid ▼"; tapping it sends up: true and it becomes "Bid ▲".
          const on = by?.key === opt.key
          return (
            <Chip
              key={opt.key}
              text={on ? `${opt.label} ${by.up ? '▲' : '▼'}` : opt.label}
              on={on}
              onPress={() => choose(choiceAfterTap(by, opt))}
            />
          )
        })}
      </ScrollView>
    </View>
  )
}

const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  strip: { gap: 6, paddingRight: S.sm },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    paddingHorizontal: S.md,
    paddingVertical: 6,
  },
}))
