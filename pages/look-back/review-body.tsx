/*
 * Shows past weeks in one of three ways, chosen by the form of the payload: a message, one week in
 * detail, or the season overview. ReviewBody reads the payload and hands the typed result down; a
 * tap on a week in the overview goes through open to the same page with a week parameter, which
 * brings the detail form. Lists take their keys from the data by way of distinctKeys, and rows
 * fade or move in by their index.
 */
import { Pressable, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { largest } from '@/base/read'
import type { PageArgs } from '@/core/pages/page-frame'
import { Card, T } from '@/ui/kit'
import { Face, RichLine, type RichSegment } from '@/ui/player'
import { C, S, themed, tint, toneColor } from '@/ui/theme'

import { distinctKeys } from '@/pages/kit'

import { panel } from '../common/panel'
import { Head, Tiles } from '../common/heads'
import { Check, Fact, HBar } from './blocks'
import { Chart } from './chart'
import { entering, ROW_STEP, TILE_STEP } from '../common/enter'
import { fixed2, pts1, signed1 } from '../common/numbers'
import { readReview, type PlayerWeek, type ReviewOverview, type ReviewWeek } from './review-data'
import { WeekHead } from './week-head'

/** The past weeks page once the frame has its payload: empty, one week, or the season. */
export function ReviewBody({ data, go }: PageArgs) {
  const d = readReview(data)
  if (d.form === 'empty') {
    return (
      <Card>
        <T muted>{d.empty}</T>
      </Card>
    )
  }
  // The form check narrows the type: once empty and week are handled, only the overview is left
  // for the last return.
  if (d.form === 'week') return <WeekDetail d={d} />
  return <Overview d={d} open={(week) => go('review', { week: String(week) })} />
}

/** Plain runs of the learned text are muted; bold and toned runs keep their look. */
const mutedPlain = (line: readonly RichSegment[]): RichSegment[] =>
  line.map((seg) => (seg.b || seg.tone ? seg : { ...seg, tone: 'muted' }))

/**
 * A null model drops its head and tiles, and a null learned drops its card. Each week card opens
 * its week, but one whose week is null does nothing when pressed, as there is no number to ask
 * for.
 */
export function Overview({ d, open }: { d: ReviewOverview; open: (week: number) => void }) {
  // All bars are measured against this one top, so their lengths can be compared. The 0.01 gives
  // the scale a start above zero for when nothing was learned or the values are all 0.
  const top = largest(0.01, d.learned?.bars.map((b) => b.value) ?? [])
  // Copied first because reverse works in place and would turn the payload's own list around on
  // each render. The chart is not affected, as it has weeks of its own.
  const newestFirst = [...d.weeks].reverse()
  // A week may be null or repeated, so it cannot be a React key by itself. The keys are built from
  // the reversed list because they are looked up by its index below.
  const weekKeys = distinctKeys(newestFirst, (w) => w.week)
  return (
    <>
      <T muted size={14}>
        {d.sub}
      </T>
      <Head text={d.espnHead} />
      <Tiles tiles={d.espn} />
      {d.model ? (
        <>
          <Head text={d.modelHead} />
          <Tiles tiles={d.model} />
        </>
      ) : null}
      {d.learned ? (
        <Card title="What the trained model learned">
          <RichLine line={mutedPlain(d.learned.text)} size={14} />
          {d.learned.bars.map((bar, i) => (
            <HBar
              key={`${bar.name}-${i}`}
              name={bar.name}
              value={bar.value}
              top={top}
              text={fixed2(bar.value)}
              color={C.accent}
              i={i}
            />
          ))}
          <T muted size={12} style={styles.note}>
            {d.learned.note}
          </T>
        </Card>
      ) : null}
      <Card title="Points each week">
        <Chart weeks={d.chart.weeks} series={d.chart.series} />
      </Card>
      <RichLine line={d.league} size={14} />
      <View>
        <Head text="Week by week" />
        <T muted size={13}>
          {d.weeksNote}
        </T>
      </View>
      {newestFirst.map((w, i) => (
        <Animated.View key={weekKeys[i]} entering={entering(i, TILE_STEP)}>
          <Pressable
            accessibilityRole="button"
            onPress={() => (w.week !== null ? open(w.week) : undefined)}
            style={({ pressed }) => [panel.card, pressed ? styles.pressed : null]}
          >
            <WeekHead w={w} chevron />
          </Pressable>
        </Animated.View>
      ))}
    </>
  )
}

/**
 * The head card reuses the week row of the overview, without the chevron since it leads nowhere.
 * The checks on each player row are explained by the line at the bottom, so the labels You, App
 * and Best must stay the same in both places.
 */
export function WeekDetail({ d }: { d: ReviewWeek }) {
  // Made distinct because the same player id could come twice, and equal keys would make React mix
  // up the rows.
  const rowKeys = distinctKeys(d.rows, (row) => row.p.pid)
  return (
    <>
      <Card>
        <WeekHead w={d.row} />
      </Card>
      <View>
        <Head text={d.title} />
        <T muted size={13}>
          {d.legend}
        </T>
      </View>
      {d.rows.map((row, i) => (
        <PlayerWeekRow key={rowKeys[i]} row={row} i={i} />
      ))}
      <T muted size={12}>
        You = you started him · App = the app&apos;s lineup with ESPN&apos;s projections · Best =
        the best lineup in hindsight
      </T>
    </>
  )
}

/**
 * The three checks are independent: a player can be in your lineup, the app's and the best one at
 * once. The error figure is taken as sent and not computed from the projection and the actual
 * points.
 */
export function PlayerWeekRow({ row, i }: { row: PlayerWeek; i: number }) {
  // Undefined covers two cases, no tint and a tint without a colour. That is why the next step
  // looks at row.tint again and not at this value.
  const tone = row.tint !== null ? toneColor(row.tint) : undefined
  // Null leaves the card's own look. A tint without a colour still gets the faint fill and border,
  // made from the card and border colours: background at 0.13, border at 0.5.
  const tinted =
    row.tint !== null
      ? {
          backgroundColor: tint(tone ?? C.card, 0.13),
          borderColor: tint(tone ?? C.border, 0.5),
        }
      : null
  // Missing and empty parts go before the join, so a player with only a position shows 'QB' with
  // no stray dot. With neither, the line is not drawn.
  const facts = [row.p.pos, row.p.team].filter((v): v is string => !!v).join(' · ')
  return (
    <Animated.View entering={entering(i, ROW_STEP)} style={[panel.card, tinted]}>
      <View style={styles.row}>
        <Face p={row.p} size={38} />
        <View style={styles.grow}>
          <T bold numberOfLines={1}>
            {row.p.name}
            {row.p.num !== undefined ? <T muted size={12}>{` #${row.p.num}`}</T> : null}
          </T>
          {facts !== '' ? (
            <T muted size={12}>
              {facts}
            </T>
          ) : null}
        </View>
        <Check on={row.you} label="You" />
        <Check on={row.app} label="App" />
        <Check on={row.best} label="Best" />
      </View>
      <View style={styles.facts}>
        <Fact k="ESPN proj" v={pts1(row.espn)} />
        <Fact k="Our proj" v={pts1(row.ours)} />
        <Fact k="Actual" v={pts1(row.actual)} strong />
        <Fact k="ESPN error" v={signed1(row.err)} color={toneColor(row.errTone)} />
      </View>
    </Animated.View>
  )
}

const styles = themed(() => ({
  pressed: { opacity: 0.7 },
  note: { marginTop: S.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  grow: { flex: 1 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
}))
