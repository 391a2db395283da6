import { View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { PressScale } from '@/ui/anim'
import { T } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

/** One choice of a switch or a pill row; selected when its key equals the value exactly. */
export type Choice<K> = { key: K; label: string }

export type SegProps<K extends string> = {
  items: readonly Choice<K>[]
  value: K | string
  onChange: (key: K) => void
}

/** A segmented switch: one equal-width segment per item; a tap always reports its key. */
export function Seg<K extends string>({ items, value, onChange }: SegProps<K>) {
  // Keys may repeat in a payload; a repeat takes its place as a suffix.
  const keys = distinctKeys(items, (item) => item.key)
  return (
    <View style={styles.seg} accessibilityRole="tablist">
      {items.map((item, i) => {
        const on = item.key === value
        return (
          <View key={keys[i]} style={styles.cell}>
            <PressScale
              style={[styles.segment, on ? styles.segmentOn : null]}
              onPress={() => onChange(item.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <T bold size={13} numberOfLines={1} color={on ? C.onAccent : C.muted}>
                {item.label}
              </T>
            </PressScale>
          </View>
        )
      })}
    </View>
  )
}

export type PillsProps<K extends string | number> = {
  items: readonly Choice<K>[]
  value: K | string | number
  onChange: (key: K) => void
}

/** A wrapping row of pills; a tap reports the pill's key. */
export function Pills<K extends string | number>({ items, value, onChange }: PillsProps<K>) {
  // Keys may repeat in a payload; a repeat takes its place as a suffix.
  const keys = distinctKeys(items, (item) => item.key)
  return (
    <View style={styles.pills}>
      {items.map((item, i) => {
        const on = item.key === value
        return (
          <PressScale
            key={keys[i]}
            style={[styles.pill, on ? styles.pillOn : null]}
            onPress={() => onChange(item.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <T bold size={13} color={on ? C.onAccent : C.text}>
              {item.label}
            </T>
          </PressScale>
        )
      })}
    </View>
  )
}

const styles = themed(() => ({
  seg: {
    flexDirection: 'row',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 3,
  },
  cell: { flex: 1 },
  segment: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 6,
    borderRadius: 9,
  },
  segmentOn: { backgroundColor: C.accent },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    backgroundColor: C.cardHigh,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 14,
  },
  pillOn: { backgroundColor: C.accent, borderColor: C.accent },
}))
