/*
 * Draws the trophy case as one card of team rows, then the weekly awards as a card per week, or a
 * short message when no week has awards. Both halves come from the same parsed answer and hold no
 * state. Rows and awards of the user are set apart by the shared `lit` style and bold text.
 */
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { Card, T } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import { cards, distinctKeys, entryDelay } from '@/pages/kit'

import { Note } from '../boards/board-widgets'
import type { AwardWeek, ManagersAnswer, TrophyRow } from './managers-payload'
import { boards } from './managers-styles'

/** The league's trophy case and its weekly awards. */
export function TrophiesTab({ d }: { d: ManagersAnswer }) {
  // These keys and the ones for the weeks are matched to their lists by index, so neither list may
  // be reordered between here and the map.
  const rows = distinctKeys(d.trophyCase, (row) => row.id)
  const weeks = distinctKeys(d.awards, (w) => w.week)
  return (
    <>
      <Card title="Trophy case">
        {d.trophyCase.map((row, i) => (
          <Trophy key={rows[i]} row={row} i={i} />
        ))}
        <Note>{d.caseNote}</Note>
      </Card>
      <View>
        <T style={boards.section}>Weekly awards</T>
        <T muted size={12}>
          {d.awardsNote}
        </T>
      </View>
      {d.awards.length > 0 ? (
        d.awards.map((w, i) => <Awards key={weeks[i]} w={w} i={i} />)
      ) : (
        <Card>
          <T muted>No weeks played yet.</T>
        </Card>
      )}
    </>
  )
}

/**
 * The row takes one style at most beside its base: the user's own row is lit and gets no divider,
 * even below another row. Other rows get a divider from the second one on, since the first has
 * nothing above it to be divided from.
 */
function Trophy({ row, i }: { row: TrophyRow; i: number }) {
  // Trophies never won are dropped, so counts of 2, 0 and 1 draw two entries, ×2 and ×1.
  const counts = row.counts.filter((c) => c.n > 0)
  // Built from the filtered list, because `n` in the map below counts only the entries that are
  // left. Keys taken from `row.counts` would be shifted after the first dropped one.
  const countKeys = distinctKeys(counts, (c) => c.key)
  return (
    <Animated.View
      entering={FadeInDown.duration(260).delay(entryDelay(i))}
      style={[styles.row, row.mine ? boards.lit : i > 0 ? boards.divided : null]}
      testID="trophy-row"
    >
      <View style={boards.fill}>
        <T size={14} numberOfLines={1} bold={row.mine}>
          {row.team}
        </T>
        <T muted size={12} numberOfLines={1}>
          {row.manager}
        </T>
        <View style={styles.counts} testID="trophy-counts">
          {counts.map((c, n) => (
            <T key={countKeys[n]} size={14}>
              {c.emoji}
              <T muted size={12}>{`×${c.n}`}</T>
            </T>
          ))}
        </View>
      </View>
      <View style={styles.right}>
        <T bold size={13} color={C.good}>{`Good ${row.good}`}</T>
        <T bold size={13} color={C.bad}>{`Bad ${row.bad}`}</T>
      </View>
    </Animated.View>
  )
}

/**
 * One week's card. An award of the user stands out three ways: lit background, bold text and
 * accent colour.
 */
function Awards({ w, i }: { w: AwardWeek; i: number }) {
  const itemKeys = distinctKeys(w.items, (a) => a.key)
  return (
    <Animated.View entering={FadeInDown.duration(260).delay(entryDelay(i))} style={cards.card}>
      <T style={boards.heading}>{`Week ${w.week}`}</T>
      <View style={styles.grid}>
        {w.items.map((a, n) => (
          <View key={itemKeys[n]} style={[styles.award, a.mine ? boards.lit : null]}>
            <T size={13} numberOfLines={2} bold={a.mine} color={a.mine ? C.accent : C.text}>
              {`${a.emoji} ${a.who}`}
            </T>
            <T muted size={11} numberOfLines={1}>
              {a.title}
            </T>
          </View>
        ))}
      </View>
    </Animated.View>
  )
}

/**
 * A basis of 48% puts two awards on a line. In a grid 300 wide each asks for 144, and 144 + 6 +
 * 144 = 294 fits, while a third doesn't and wraps. `flexGrow` then shares out the rest, so an odd
 * last award stretches across the whole line.
 */
const styles = themed(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  award: {
    flexGrow: 1,
    flexBasis: '48%',
    backgroundColor: C.cardHigh,
    borderRadius: 10,
    padding: 8,
  },
}))
