/*
 * Lays out each line as a row of mark and text, with plain strings drawn by T and rich lines by
 * RichLine. The tone colours the mark alone.
 */
import { View } from 'react-native'

import { RichLine } from '@/ui/player'
import { T } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import type { BulletLine } from './refs'

export type BulletsProps = { lines: readonly BulletLine[]; mark?: string; tone?: string }

/** A column of marked lines, plain or rich. */
export function Bullets({ lines, mark = '•', tone }: BulletsProps) {
  // No lines means no element, so an empty column takes up no gap in the parent.
  if (lines.length === 0) return null
  return (
    <View style={styles.column}>
      {lines.map((line, i) => (
        <View key={i} style={styles.row}>
          <T size={14} color={tone ?? C.muted} style={styles.mark}>
            {mark}
          </T>
          <View style={styles.line}>
            {typeof line === 'string' ? (
              <T size={14} style={styles.plain}>
                {line}
              </T>
            ) : (
              <RichLine line={line} size={14} />
            )}
          </View>
        </View>
      ))}
    </View>
  )
}

/**
 * Mark and plain text share a line height, which keeps them level; flex lets long text wrap beside
 * the mark.
 */
const styles = themed(() => ({
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  mark: { lineHeight: 20 },
  line: { flex: 1 },
  plain: { lineHeight: 20 },
}))
