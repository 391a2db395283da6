/*
 * Draws a row of tabs and a team's badge, neither of which keeps state. A pressed tab only reports
 * its key through onChange, and the highlight moves when the caller passes that key back as value.
 */
import { Pressable, View } from 'react-native'

import { TeamBadge } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, themed } from '@/ui/theme'

/** A row of equal tabs; the caller holds the chosen key. */
export function Segments<K extends string>({
  value,
  onChange,
  items,
}: {
  value: K
  onChange: (key: K) => void
  /**
   * Pairs of key and label in display order. Keys must be unique, as each also serves as its tab's
   * React key.
   */
  items: readonly (readonly [K, string])[]
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map(([key, label]) => {
        // A value that matches no item leaves every tab unselected; pressing the chosen tab still
        // calls onChange with the same key.
        const on = key === value
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onChange(key)}
            style={[styles.tab, on ? { backgroundColor: C.accent } : null]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.75}
              style={[styles.label, { color: on ? C.onAccent : C.muted }]}
            >
              {label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

/** An NFL team's mark: its square badge. */
export function TeamLogo({ code, size = 28 }: { code: string; size?: number }) {
  return <TeamBadge code={code} size={size} />
}

const styles = themed(() => ({
  row: {
    flexDirection: 'row',
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 4,
  },
  tab: { flex: 1, borderRadius: 9, paddingVertical: 8, alignItems: 'center' },
  label: { fontSize: 13, fontWeight: '700' },
}))
