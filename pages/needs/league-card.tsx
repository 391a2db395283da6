/*
 * Draws one team's summary as a card: record and trade fit on top, then status, needs and
 * strengths, and the players either side would want. It holds no state and doesn't know about
 * tabs; the whole card is one button that calls `onPick`, and the caller decides what that opens.
 */
import { Pressable, View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { C, themed } from '@/ui/theme'

import { entryDelay, toneOr } from '@/pages/kit'

import type { LeagueRow } from './needs-payload'

export type LeagueCardProps = { row: LeagueRow; i: number; onPick: () => void }

/** One other team around the league; a tap opens it team by team. */
export function LeagueCard({ row, i, onPick }: LeagueCardProps) {
  // JSX drops a space that stands before a line break, so the explicit `{' '}` after "Biggest
  // needs" is what separates the label from the value. `wants` and `target` are segment lists
  // rather than strings, hence `RichLine`.
  return (
    <Animated.View entering={FadeInDown.duration(260).delay(entryDelay(i))}>
      <Pressable style={styles.card} onPress={onPick} accessibilityRole="button">
        <View style={styles.head}>
          <T numberOfLines={1} style={styles.fill}>
            <T bold size={16}>
              {row.team}
            </T>
            <T muted size={13}>{`  ${row.record}`}</T>
          </T>
          <T muted size={11}>
            TRADE FIT{' '}
          </T>
          <T bold size={16} color={toneOr(row.fitTone, C.text)}>
            {row.fit}
          </T>
        </View>
        <T bold size={13} color={toneOr(row.statusTone, C.text)}>
          {row.status}
        </T>
        <T size={13}>
          <T muted size={13}>
            Biggest needs{' '}
          </T>
          {row.needs}
          <T muted size={13}>
            {'  ·  strong at '}
          </T>
          {row.strong}
        </T>
        <View style={styles.pair}>
          <T muted size={13}>
            Wants from you
          </T>
          <View style={styles.fill}>
            <RichLine line={row.wants} size={13} />
          </View>
        </View>
        <View style={styles.pair}>
          <T muted size={13}>
            Best target for you
          </T>
          <View style={styles.fill}>
            <RichLine line={row.target} size={13} />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  )
}

/**
 * `fill` gives the team name only the width left over, so a long name is cut to one line instead
 * of pushing the fit figure out. Baseline alignment seats the head's different text sizes on one
 * line.
 */
const styles = themed(() => ({
  card: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 16,
    padding: 16,
    gap: 4,
  },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  fill: { flex: 1 },
  pair: { flexDirection: 'row', gap: 8 },
}))
