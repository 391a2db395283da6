/*
 * Draws a row of equal buttons for choosing one of several options. It holds no state: a press
 * hands the option's key to the parent, and the fill moves only when the parent passes that key
 * back as the value.
 */
import { Pressable, View } from 'react-native'

import { T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

export type SegmentsProps = {
  options: readonly { key: string; label: string }[]
  /**
   * A value that matches no option key leaves all segments unfilled.
   */
  value: string
  onPick: (key: string) => void
}

/** Equal segments; the one in force is filled with the accent colour. */
export function Segments({ options, value, onPick }: SegmentsProps) {
  return (
    <View style={styles.row}>
      {options.map((o) => {
        const on = o.key === value
        // The spoken label drops leading symbols and spaces, so "★ Dark" is read as "Dark".
        return (
          <Pressable
            key={o.key}
            onPress={() => onPick(o.key)}
            accessibilityRole="button"
            accessibilityLabel={o.label.replace(/^\W+/, '').trim()}
            accessibilityState={{ selected: on }}
            style={[styles.segment, on ? styles.on : null]}
          >
            <T bold color={on ? C.onAccent : C.muted}>
              {o.label}
            </T>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = themed(() => ({
  row: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    borderRadius: 12,
    backgroundColor: C.raised,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: S.sm + 2, borderRadius: 9 },
  on: { backgroundColor: C.accent },
}))
