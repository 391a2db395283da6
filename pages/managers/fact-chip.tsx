/*
 * Draws a label and its value as a small box, colouring the value by its tone with the normal text
 * colour as the fallback.
 */
import { View } from 'react-native'

import { T, type StatChip } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import { toneOr } from '@/pages/kit'

/** One fact in a small box: its name in capitals over its value. */
export function FactChip({ f }: { f: Pick<StatChip, 'k' | 'v' | 'tone'> }) {
  return (
    <View style={styles.chip}>
      <T muted bold size={10} style={styles.caps}>
        {f.k.toUpperCase()}
      </T>
      <T bold size={13} numberOfLines={1} color={toneOr(f.tone, C.text)}>
        {f.v}
      </T>
    </View>
  )
}

/**
 * The width cap keeps a long value inside its container, where the single-line limit then cuts it.
 */
const styles = themed(() => ({
  chip: {
    backgroundColor: C.cardHigh,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    maxWidth: '100%',
  },
  caps: { letterSpacing: 0.6 },
}))
