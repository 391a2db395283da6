/*
 * Draws one player as a row: the face, then a flexible column with the name over the line
 * `playerLine` builds, then whatever the caller puts at the right. It keeps no state; the props
 * decide all that shows.
 */
import type { ReactNode } from 'react'
import { Pressable, View } from 'react-native'

import { T, type PlayerRef } from '@/ui/kit'
import { Face } from '@/ui/player'
import { themed } from '@/ui/theme'

/** "<pos> · <team>", then the status and the sub when there are any. */
export function playerLine(p: PlayerRef, sub?: string): string {
  const parts = [p.pos ?? '', p.team ?? '']
  // An empty status or sub is skipped like a missing one, so no separator trails: "QB", "DAL" and
  // sub "Week 3" give "QB · DAL · Week 3".
  if (p.status) parts.push(p.status)
  if (sub) parts.push(sub)
  return parts.join(' · ')
}

export type PlayerRowProps = {
  p: PlayerRef
  sub?: string
  right?: ReactNode
  onPress?: () => void
  size?: number
}

/** A player's face, name and line; the face always opens the player card. */
export function PlayerRow({ p, sub, right, onPress, size = 38 }: PlayerRowProps) {
  const body = (
    <>
      <Face p={p} size={size} />
      <View style={styles.column}>
        <T bold size={15} numberOfLines={1}>
          {p.name}
          {p.num !== undefined && p.num !== '' ? <T muted size={12}>{` #${p.num}`}</T> : null}
        </T>
        <T muted size={12} numberOfLines={2}>
          {playerLine(p, sub)}
        </T>
      </View>
      {right ?? null}
    </>
  )
  // Without `onPress` the row is a plain view, so it is not announced as a button that does
  // nothing.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  )
}

const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flex: 1, minWidth: 0 },
}))
