/*
 * Draws the track record from a Track that has already been read: the scorecard, the start/sit
 * calls, the matchup picks and the graded moves. Data flows one way, from the list components down
 * to their rows, which receive their position as well so that it can be handed to the entrance
 * animation. The only state is the "show all" switch in useShortList, which the call list and the
 * pick list each hold separately. The rows share one card style and mark right and wrong with the
 * same two colours.
 */
import { useState } from 'react'
import { View } from 'react-native'
import Animated from 'react-native-reanimated'

import { Button, Card, T } from '@/ui/kit'
import { Lines } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, S, themed, tint, toneColor } from '@/ui/theme'

import { Head, Tiles } from '../common/heads'
import { entering, ROW_STEP } from '../common/enter'
import { pts1 } from '../common/numbers'
import {
  ROW_LIMIT,
  weeksSince,
  type CallListData,
  type CallRow as CallRowData,
  type GradedMove,
  type Track,
} from './track-data'

/**
 * `as const` keeps the labels as literal types, so TrackTab below is the union of these four
 * strings. Rewording a label therefore changes the type too, and code comparing a TrackTab with
 * the old wording stops compiling.
 */
export const TRACK_TABS = [
  'Scorecard',
  'Start/sit calls',
  'Matchup picks',
  'Waivers & trades',
] as const
export type TrackTab = (typeof TRACK_TABS)[number]

/**
 * The second group of tiles is told where the first one ended: with 4 score tiles it gets a start
 * of 4, so its positions carry on instead of beginning again at 0.
 */
export function Scorecard({ d }: { d: Track }) {
  return (
    <>
      <Tiles tiles={d.score} />
      <Tiles tiles={d.you} start={d.score.length} />
      <Card title="The verdict">
        <Lines lines={d.verdict} />
      </Card>
    </>
  )
}

/** The first rows of a long list, and the button that shows them all or fewer again. */
function useShortList<R>(rows: readonly R[]) {
  // The switch belongs to the mounted component and not to the rows, so a list the user has
  // expanded stays expanded when newer data arrives.
  const [all, setAll] = useState(false)
  const shown = all ? rows : rows.slice(0, ROW_LIMIT)
  // The button exists only above the limit of 25: 25 rows are all shown without one, while 26 rows
  // show 25 and "Show all 26". The label counts the full list, not the hidden remainder.
  const toggle =
    rows.length > ROW_LIMIT ? (
      <Button title={all ? 'Show fewer' : `Show all ${rows.length}`} onPress={() => setAll(!all)} />
    ) : null
  return { shown, toggle }
}

export function CallList({ c, note }: { c: CallListData; note: string }) {
  // This must stay above the early return. The hook uses state, and React needs the same hooks in
  // the same order on every render, even if `empty` changes between two of them.
  const { shown, toggle } = useShortList(c.rows)
  if (c.empty !== '') {
    return (
      <Card title={c.title}>
        <T muted>{c.empty}</T>
      </Card>
    )
  }
  // The index ends each key because week and names may repeat within a list. The price is that a
  // row inserted at the front changes the keys after it, so those rows are mounted afresh.
  return (
    <>
      <View>
        <Head text={c.title} />
        <T muted size={13}>
          {note}
        </T>
      </View>
      {shown.map((row, i) => (
        <CallRow key={`${row.week}-${row.start}-${row.sit}-${i}`} row={row} i={i} />
      ))}
      {toggle}
    </>
  )
}

/**
 * A null week prints as "WEEK —", and a null team drops its separator as well. The right or wrong
 * mark comes from `right` alone, while the margin takes its own tone and falls back to the normal
 * text colour when toneColor has none for it.
 */
export function CallRow({ row, i }: { row: CallRowData; i: number }) {
  return (
    <Animated.View entering={entering(i, ROW_STEP)} style={styles.card}>
      <View style={styles.row}>
        <T bold muted size={12} numberOfLines={1} style={styles.grow}>
          {`WEEK ${row.week ?? '—'}` + (row.team !== null ? ` · ${row.team.toUpperCase()}` : '')}
        </T>
        <T bold size={13} color={row.right ? C.good : C.bad}>
          {row.right ? '✓ right' : '✗ wrong'}
        </T>
        <T bold size={13} color={toneColor(row.marginTone) ?? C.text} style={styles.margin}>
          {row.margin}
        </T>
      </View>
      <Side verb="App said start" name={row.start} proj={row.startProj} pts={row.startPts} />
      <Side verb="Over" name={row.sit} proj={row.sitProj} pts={row.sitPts} />
    </Animated.View>
  )
}

/**
 * One player's line within a call. The verb and points columns have fixed widths and the name
 * takes the rest, so the two lines of a card align whatever the length of the names, which are cut
 * to one line.
 */
export function Side({
  verb,
  name,
  proj,
  pts,
}: {
  verb: string
  name: string
  proj: number | null
  pts: number | null
}) {
  return (
    <View style={styles.row}>
      <T muted size={12} style={styles.verb}>
        {verb}
      </T>
      <T bold size={14} numberOfLines={1} style={styles.grow}>
        {name}
      </T>
      <T muted size={12}>{`proj ${pts1(proj)}`}</T>
      <T bold size={14} style={styles.pts}>
        {pts1(pts)}
      </T>
    </View>
  )
}

/**
 * The leading space is part of the mark, so callers can place it straight after a name.
 */
const mark = (right: boolean) => (
  <Text style={{ color: right ? C.good : C.bad }}>{right ? ' ✓' : ' ✗'}</Text>
)

/**
 * Unlike CallList, this keeps its heading and note when there is nothing to show and puts a fixed
 * message under them. The user's own matchup gets both an accent border and the star label.
 */
export function PickList({ d }: { d: Track }) {
  const { shown, toggle } = useShortList(d.picks)
  return (
    <>
      <View>
        <Head text={d.picksTitle} />
        <T muted size={13}>
          {d.picksNote}
        </T>
      </View>
      {d.picks.length === 0 ? (
        <Card>
          <T muted>No matchups graded yet.</T>
        </Card>
      ) : null}
      {shown.map((pick, i) => (
        <Animated.View
          key={`${pick.week}-${pick.home}-${pick.away}-${i}`}
          entering={entering(i, ROW_STEP)}
          style={[styles.card, pick.mine ? { borderColor: tint(C.accent, 0.6) } : null]}
        >
          <View style={styles.row}>
            <T bold muted size={12} style={styles.grow}>{`WEEK ${pick.week ?? '—'}`}</T>
            {pick.mine ? (
              <T bold size={11} color={C.accent}>
                ★ YOU
              </T>
            ) : null}
          </View>
          <T bold>
            {pick.home}
            <Text style={{ color: C.muted }}> vs </Text>
            {pick.away}
          </T>
          <T size={13}>
            {'App: '}
            <Text style={styles.bold}>{pick.appFav}</Text>
            <Text style={{ color: C.muted }}>{` by ${pick.by}`}</Text>
            {mark(pick.appRight)}
          </T>
          <T size={13}>
            {'ESPN: '}
            <Text style={styles.bold}>{pick.espnFav}</Text>
            {mark(pick.espnRight)}
          </T>
          <T muted size={13}>
            {'Winner: '}
            <Text style={styles.bold}>{pick.winner}</Text>
          </T>
        </Animated.View>
      ))}
      {toggle}
    </>
  )
}

/**
 * With no graded moves the heading and note disappear along with the rows, but the card explaining
 * the method is still drawn. This list is not shortened: all graded moves are rendered.
 */
export function Moves({ d }: { d: Track }) {
  return (
    <>
      {d.graded.length > 0 ? (
        <>
          <View>
            <Head text={d.gradedTitle} />
            <T muted size={13}>
              {d.gradedNote}
            </T>
          </View>
          {d.graded.map((move, i) => (
            <MoveRow key={`${move.week}-${move.title}-${i}`} move={move} i={i} />
          ))}
        </>
      ) : null}
      <Card title={d.howTitle}>
        <T muted size={14}>
          {d.how}
        </T>
      </Card>
    </>
  )
}

/**
 * Any kind other than "trade", including an empty one, is labelled WAIVERS. With a tone, a `pts`
 * of "+4.2" prints as "+4.2 pts"; without one the text stands alone, so it can hold words instead
 * of a figure.
 */
export function MoveRow({ move, i }: { move: GradedMove; i: number }) {
  // Two cases end in the muted colour: a move without a tone, and a tone for which toneColor gives
  // no colour. The verdict and the points share the result.
  const color = (move.tone !== null ? toneColor(move.tone) : undefined) ?? C.muted
  return (
    <Animated.View entering={entering(i, ROW_STEP)} style={styles.card}>
      <View style={styles.row}>
        <T bold muted size={12} style={styles.grow}>
          {`WEEK ${move.week ?? '—'} · ${move.kind === 'trade' ? 'TRADE' : 'WAIVERS'}`}
        </T>
        <T bold size={13} color={color}>
          {move.verdict}
        </T>
      </View>
      <T bold>{move.title}</T>
      <T muted size={13}>
        {move.detail}
      </T>
      <View style={styles.row}>
        <T muted size={13} style={styles.grow}>
          {weeksSince(move.weeks)}
        </T>
        <T bold color={color}>
          {move.tone !== null ? `${move.pts} pts` : move.pts}
        </T>
      </View>
    </Animated.View>
  )
}

/**
 * `margin` has a minimum width and can grow with a longer text, whereas `verb` and `pts` are fixed
 * so that the columns of the two Side lines match.
 */
const styles = themed(() => ({
  card: {
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: S.md,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  grow: { flex: 1 },
  margin: { minWidth: 48, textAlign: 'right' },
  verb: { width: 96 },
  pts: { width: 44, textAlign: 'right' },
  bold: { fontWeight: '700' },
}))
