import { View } from 'react-native'

import { T } from '@/ui/kit/t'
import { tint } from '@/ui/theme'

import { shortStatus, statusColor } from './player-text'

/** Dark ink that reads on both the warning and the bad fill in every theme. */
const SMALL_INK = '#10131a'

export type StatusTagProps = { status?: string | null; small?: boolean }

/** A player's availability: a small abbreviation for list rows, else a pill with the word. */
export function StatusTag({ status, small = false }: StatusTagProps) {
  if (!status) return null
  const color = statusColor(status)
  if (small) {
    return (
      <View
        accessible
        accessibilityLabel={status}
        style={{
          backgroundColor: color,
          borderRadius: 3,
          paddingHorizontal: 3,
          paddingVertical: 1,
        }}
      >
        <T bold size={8} color={SMALL_INK}>
          {shortStatus(status)}
        </T>
      </View>
    )
  }
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: 999,
        paddingHorizontal: 10,
        paddingVertical: 3,
        borderWidth: 1,
        borderColor: tint(color, 0.6),
        backgroundColor: tint(color, 0.12),
      }}
    >
      <T bold size={12} color={color}>
        {status}
      </T>
    </View>
  )
}
