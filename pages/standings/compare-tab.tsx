/*
 * Draws all teams twice from one list: a card of bars that ranks their strength, and a card with
 * points for each position group. Both cards share one set of row keys, and the bars share one
 * scale, so their lengths can be compared. Rows of the second card lead to the head to head
 * through `versus`, except the user's own. Missing numbers are drawn as a dash and an empty bar.
 */
import { View } from 'react-native'

import { FillBar } from '@/ui/anim'
import { Card, T } from '@/ui/kit'
import { C, themed, tint } from '@/ui/theme'

import { distinctKeys, entryDelay, toneOr } from '@/pages/kit'

import { BoardRow, Note } from '../boards/board-widgets'
import type { Compare, GroupChip, TeamRow } from './standings-payload'
import { scaleOf } from './standings-state'

/**
 * `versus` is called with the id of the pressed row, which is null for a team whose id could not
 * be read.
 */
export type CompareTabProps = { c: Compare; versus: (id: number | null) => void }

/**
 * Null is tested by itself so that a real 0 prints as a number and not as a dash.
 */
const dash = (v: number | null, decimals: number): string =>
  v === null ? '—' : v.toFixed(decimals)

/** Every team compared: a power list, then points by position group. */
export function CompareTab({ c, versus }: CompareTabProps) {
  // The largest value fills its track: 12 and 40 give a scale of 40 and bars of 0.3 and 1. The
  // scale is at least 1, so an empty or all-null list does not divide by zero.
  const scale = scaleOf(c.teams.map((t) => t.ros))
  // Keys come from the team ids and stay distinct when an id repeats, so a row keeps its state
  // when the order changes.
  const keys = distinctKeys(c.teams, (t) => t.id)
  return (
    <>
      <Card title={c.powerTitle}>
        {c.teams.map((t, i) => (
          <BoardRow key={keys[i]} i={i} border={false} style={styles.power}>
            <View style={styles.head}>
              <RankName t={t} />
              <T bold size={14} color={t.mine ? C.accent : C.text}>
                {dash(t.ros, 0)}
              </T>
            </View>
            <View style={styles.track}>
              <FillBar
                to={(t.ros ?? 0) / scale}
                color={t.mine ? C.accent : tint(C.accent, 0.55)}
                delay={150 + entryDelay(i)}
              />
            </View>
          </BoardRow>
        ))}
      </Card>
      <Card title="Position by position">
        {c.teams.map((t, i) => (
          <BoardRow
            key={keys[i]}
            i={i}
            lit={t.mine}
            onPress={t.mine ? undefined : () => versus(t.id)}
            style={styles.groupRow}
          >
            <View style={styles.head}>
              <RankName t={t} />
              <T muted size={12}>
                {`${t.record}${t.pf !== null ? ` · ${t.pf.toFixed(0)}` : ''}`}
              </T>
            </View>
            <View style={styles.chips}>
              {distinctKeys(t.groups, (g) => g.g).map((key, n) => (
                <Chip key={key} g={t.groups[n]} />
              ))}
              <Plain label="LINEUP" v={t.lineup} />
              <Plain label="BENCH" v={t.bench} />
            </View>
          </BoardRow>
        ))}
        <Note>{c.note}</Note>
      </Card>
    </>
  )
}

/**
 * The rank and the name are nested in one text, so a long name is cut on the same line instead of
 * wrapping under the rank.
 */
function RankName({ t }: { t: TeamRow }) {
  return (
    <T numberOfLines={1} style={styles.fill}>
      <T muted bold size={13}>{`#${t.rank}  `}</T>
      <T size={14} bold={t.mine}>
        {t.name}
      </T>
    </T>
  )
}

/**
 * One tone colours both parts but with different fallbacks: without a known tone the points take
 * the text colour and the rank is muted.
 */
function Chip({ g }: { g: GroupChip }) {
  return (
    <View style={styles.chip}>
      <T muted bold size={10} style={styles.caps}>
        {g.g}
      </T>
      <T size={13}>
        <T bold size={13} color={toneOr(g.tone, C.text)}>
          {dash(g.pts, 1)}
        </T>
        <T size={11} color={toneOr(g.tone, C.muted)}>{` #${g.rank}`}</T>
      </T>
    </View>
  )
}

/**
 * Has the shape of a group chip without rank or tone, for the lineup and bench totals. It is drawn
 * even when the value is null, as a dash.
 */
function Plain({ label, v }: { label: string; v: number | null }) {
  return (
    <View style={styles.chip}>
      <T muted bold size={10} style={styles.caps}>
        {label}
      </T>
      <T bold size={13}>
        {dash(v, 1)}
      </T>
    </View>
  )
}

/**
 * The track hides its overflow so that the fill is clipped to the rounded ends.
 */
const styles = themed(() => ({
  power: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  track: { height: 8, borderRadius: 999, backgroundColor: C.cardHigh, overflow: 'hidden' },
  groupRow: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { minWidth: 58, backgroundColor: C.cardHigh, borderRadius: 8, padding: 6 },
  caps: { letterSpacing: 0.6 },
}))
