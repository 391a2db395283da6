/*
 * Draws the points page: the score, a comparison with the projection, and the rows that make up
 * the total. The raw payload goes through readPoints, and a missing text ends the page early.
 * Otherwise Points decides which parts have enough data to draw and hands plain numbers to VsOurs
 * and Stack. Nothing here keeps state, so a new payload simply draws anew.
 */
import { View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { T } from '@/ui/kit'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

import { panel } from '../common/panel'
import { signed1 } from '../common/numbers'
import { clock } from './drill-math'
import { BarRow, drill, Hero, Missing, More, Pill, Section } from './kit'
import {
  isPlayed,
  readPoints,
  stackSegments,
  versus,
  type PointsData,
  type StatRow,
} from './points-data'

/**
 * Stands in for the rows only when there are none and the bye flag is set; without the flag the
 * payload's note is shown instead.
 */
const BYE_TEXT = 'No game this week: his team is on its bye.'

export function PointsBody({ data }: { data: Record<string, unknown> }) {
  const d = readPoints(data)
  if (d.missing !== '') return <Missing p={d.p} text={d.missing} />
  return <Points d={d} />
}

/**
 * The order matters: a bye is checked first, so a player with both flags set reads "bye week" and
 * not "not played yet". Hero puts the words in capitals.
 */
function caption(d: PointsData): string {
  if (d.bye) return 'bye week'
  if (d.pre) return 'not played yet'
  return 'points'
}

/**
 * Each stat row passes its share as the bar's value with a top of 1, so a share of 0.4 fills 40%.
 * The points go in separately as text, because the bar would otherwise print the share as its
 * number.
 */
export function Points({ d }: { d: PointsData }) {
  // Rows of 0 or below are left out of the stacked bar, since a segment cannot have a negative
  // width. The bar needs at least two rows, as a single one would just fill it; the list below
  // still shows every row.
  const positive = d.rows.filter((row) => row.pts > 0)
  // The card is drawn only when there is a comparison and both scores are present. The null checks
  // also narrow actual and ours to the plain numbers that VsOurs requires.
  const vs = versus(d)
  return (
    <>
      <Hero
        p={d.p}
        who={`${d.who} · week ${d.week ?? '—'}`}
        value={isPlayed(d) ? d.actual : null}
        caption={caption(d)}
      />
      {vs && d.actual !== null && d.ours !== null ? (
        <VsOurs actual={d.actual} ours={d.ours} diff={vs.diff} top={vs.top} />
      ) : null}
      <Section
        title={d.title}
        i={1}
        right={d.rows.length > 0 ? <Pill text={`${d.total.toFixed(1)} pts`} tone="accent" /> : null}
      >
        {d.rows.length > 0 ? (
          <>
            {positive.length >= 2 ? <Stack rows={positive} gained={d.gained} /> : null}
            <View style={styles.rows}>
              {d.rows.map((row, n) => (
                <BarRow
                  key={`${row.what}-${n}`}
                  label={row.what}
                  sub={row.count}
                  value={row.share}
                  top={1}
                  color={row.pts > 0 ? C.good : C.bad}
                  text={row.pts > 0 ? `+${row.pts.toFixed(1)}` : row.pts.toFixed(1)}
                  width={140}
                  delay={150 + 70 * n}
                />
              ))}
            </View>
            <View style={[drill.row, styles.total]}>
              <T bold style={styles.grow}>
                Total
              </T>
              {d.lost !== null && d.lost < 0 ? (
                <T muted size={12}>{`+${d.gained.toFixed(1)} · ${d.lost.toFixed(1)}  `}</T>
              ) : null}
              <Text style={styles.totalNumber}>{d.total.toFixed(1)}</Text>
            </View>
            <More text={d.note} />
          </>
        ) : (
          <T muted>{d.bye ? BYE_TEXT : d.note}</T>
        )}
      </Section>
      {d.readAt !== null ? (
        <T muted size={12} style={styles.read}>
          {`Scores read ${clock(d.readAt)} from ${d.site} · pull down for the latest`}
        </T>
      ) : null}
    </>
  )
}

/**
 * Takes diff and top ready-made and does not check them against the scores. With actual 18, ours
 * 15, diff 3 and top 20 the bar fills to 90%, the tick stands at 75% and the pill has the good
 * tone.
 */
export function VsOurs({
  actual,
  ours,
  diff,
  top,
}: {
  actual: number
  /**
   * Used twice, as the number in the heading and as the tick on the bar, so it must be in the same
   * points as actual and top.
   */
  ours: number
  diff: number
  top: number
}) {
  // A score exactly on the projection counts as ahead and gets the good colour.
  const ahead = diff >= 0
  return (
    <Animated.View entering={FadeIn.delay(120)} style={panel.card}>
      <View style={drill.row}>
        <T bold muted size={11} style={[styles.grow, styles.spaced]}>
          {`VS OUR PROJECTION · ${ours.toFixed(1)}`}
        </T>
        <Pill text={signed1(diff)} tone={ahead ? 'good' : 'bad'} />
      </View>
      <BarRow
        label="Scored"
        value={actual}
        top={top}
        color={ahead ? C.good : C.bad}
        mark={ours}
        width={56}
        delay={250}
      />
    </Animated.View>
  )
}

/**
 * Draws one segment per row and a legend for the first four only, so later segments appear in the
 * bar without a label. The zero flexBasis makes widths follow the weights alone: weights of 6, 3
 * and 1 take 60%, 30% and 10% of the width left after the gaps.
 */
export function Stack({ rows, gained }: { rows: readonly StatRow[]; gained: number }) {
  // The bar and the legend read the same segments, so each legend square has the opacity of its
  // segment.
  const segments = stackSegments(rows, gained)
  return (
    <View>
      <View testID="stack-bar" style={styles.stack}>
        {segments.map((s, n) => (
          <Animated.View
            key={`${s.row.what}-${n}`}
            testID="stack-segment"
            entering={FadeIn.delay(120 + 90 * n)}
            style={{ flexGrow: s.weight, flexBasis: 0, backgroundColor: tint(C.accent, s.opacity) }}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {segments.slice(0, 4).map((s, n) => (
          <T key={`${s.row.what}-${n}`} muted size={11}>
            <Text style={{ color: tint(C.accent, s.opacity) }}>■ </Text>
            {`${s.row.what} ${s.percent}%`}
          </T>
        ))}
      </View>
    </View>
  )
}

/**
 * The stack clips its content, which gives the outer segments the bar's round ends; its background
 * shows through the gaps of 2 between them.
 */
const styles = themed(() => ({
  grow: { flex: 1 },
  spaced: { letterSpacing: 0.8 },
  rows: { gap: 10 },
  total: { borderTopWidth: 1, borderTopColor: C.border, paddingTop: S.sm },
  totalNumber: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 24, color: C.text },
  read: { textAlign: 'center' },
  stack: {
    flexDirection: 'row',
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: C.cardHigh,
    gap: 2,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: S.sm, rowGap: 2, marginTop: S.xs },
}))
