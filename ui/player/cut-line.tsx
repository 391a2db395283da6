import type { PlayerRef } from '@/ui/kit/player-ref'
import { T } from '@/ui/kit/t'
import { Text } from '@/ui/text'
import { C } from '@/ui/theme'

import { cutParts } from './player-text'

export type CutLineProps = {
  p?: PlayerRef | null
  /** The whole reason, with no line limit unless `lines` gives one. */
  full?: boolean
  size?: number
  lines?: number
}

/** "8.0, down from 12.1: …" under a player whose projection was cut. */
export function CutLine({ p, full = false, size = 11, lines }: CutLineProps) {
  const cut = p?.cut
  if (!cut) return null
  const [to, rest] = cutParts(cut, full)
  return (
    <T muted size={size} numberOfLines={lines ?? (full ? undefined : 2)} ellipsizeMode="tail">
      <Text style={{ fontWeight: '700', color: C.warn }}>{to}</Text>
      {rest}
    </T>
  )
}
