/*
 * Draws one race as a cycle driven by `useRaceCycle`: weeks of growing bars, then the standings,
 * then the facts. The race is read in two ways. The plain number `t` feeds the headings, labels
 * and ranks when the board renders, while the shared value `week` moves the bars through animated
 * styles without a render. Both are looked up in the same table of running totals, and the ranks
 * tell each row where to slide. Rows are not mounted until the layout event has given the box a
 * height.
 */
import { useEffect, useMemo, useState } from 'react'
import { View, type LayoutChangeEvent } from 'react-native'
import Animated, {
  Easing,
  FadeIn,
  FadeInDown,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { T } from '@/ui/kit/t'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, mix, themed } from '@/ui/theme'

import { Kicker, ShowHeader } from '../frame/show-header'
import {
  barPercent,
  leaderAt,
  ordinal,
  pointsRanks,
  rowHeight,
  runningTotals,
  showsPlayoffLine,
  shownWeek,
  standingLabel,
  standingsRanks,
  totalAt,
  type Race,
} from './race-data'
import { useRaceCycle } from './use-race-cycle'

/** The league race: the season's points piling up week by week, then the standings and facts. */
export function LeagueRace({ race }: { race: Race }) {
  // New race data (weeks played or facts) starts the cycle again from its beginning.
  return <RaceBoard key={`${race.done}|${JSON.stringify(race.facts)}`} race={race} />
}

function RaceBoard({ race }: { race: Race }) {
  const { done, teams, facts } = race
  const { t, mode, fact, week } = useRaceCycle(done, facts.length)
  // 0 means not measured yet. Rows mounted at that point would start at the least height of 18 and
  // then slide to their real places.
  const [box, setBox] = useState(0)
  // Stays the same while `t` changes: the standings and the rows' animated styles depend on this
  // table, so a new one on each render would redo them.
  const cum = useMemo(() => runningTotals(teams, done), [teams, done])
  // The leader's total at the animated week, found once per frame for all the bars.
  const most = useDerivedValue(() => leaderAt(cum, done, week.get()))
  const standings = useMemo(() => standingsRanks(teams, cum, done), [teams, cum, done])
  const points = pointsRanks(cum, done, t)
  // Both lists give places by team index, 0 for the top, so swapping one for the other is enough
  // to send the rows to their standings places.
  const ranks = mode === 'standings' ? standings : points
  const shown = shownWeek(done, t)
  const rowH = rowHeight(box, teams.length)
  const heading =
    mode === 'standings' ? 'STANDINGS' : shown > 0 ? `WEEK ${shown}` : 'THE SEASON SO FAR'
  const measure = (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.height)

  // The first team marked as the user's, or -1; `you` is then null, and the lookups by `mineAt`
  // are not reached.
  const mineAt = teams.findIndex((team) => team.mine)
  const you = mineAt >= 0 ? teams[mineAt] : null
  const youLine = () => {
    if (!you) return ''
    if (mode === 'standings') {
      const record = done > 0 ? (you.records[done - 1] ?? '') : ''
      return `${ordinal(standings[mineAt] + 1)} in the standings at ${record}`
    }
    if (shown > 0) {
      const total = totalAt(cum[mineAt], done, t).toFixed(1)
      return `${ordinal(points[mineAt] + 1)} in points after week ${shown}: ${total}`
    }
    return `${done} weeks played. Here's how they went.`
  }
  // `fact` can be 0, so it is compared with null; a truth test would skip the first fact.
  const onShow = mode === 'standings' && fact !== null ? facts[fact] : null

  // The keys built from the heading and the fact's index change with them, which mounts the view
  // anew and plays its entering animation again. Rows are keyed by team id, so they stay mounted
  // through a change of mode and can slide.
  return (
    <View style={styles.fill}>
      <ShowHeader title="THE LEAGUE RACE" corner={race.league.toUpperCase()} />
      <View style={styles.body}>
        <Animated.View key={heading} entering={FadeIn.duration(300)}>
          <FixedText style={styles.heading}>{heading}</FixedText>
        </Animated.View>
        <T muted size={12}>
          {mode === 'standings'
            ? `Top ${race.playoffTeams} make the playoffs`
            : 'Points piled up, week by week'}
        </T>
        <View style={styles.rows} onLayout={measure} testID="race-rows">
          {box > 0
            ? teams.map((team, i) => (
                <Row
                  key={team.id}
                  i={i}
                  name={team.name}
                  mine={team.mine}
                  cum={cum}
                  done={done}
                  wt={week}
                  most={most}
                  rank={ranks[i]}
                  rowH={rowH}
                  label={
                    mode === 'standings'
                      ? standingLabel(team, done)
                      : String(Math.round(totalAt(cum[i], done, t)))
                  }
                />
              ))
            : null}
          {box > 0 && mode === 'standings' && showsPlayoffLine(race) ? (
            <PlayoffLine top={race.playoffTeams * rowH - 1} />
          ) : null}
        </View>
        <View style={styles.factBox}>
          {onShow ? (
            <Animated.View key={`fact${fact}`} entering={FadeInDown.duration(450)}>
              <Kicker color={C.accent}>{onShow.title.toUpperCase()}</Kicker>
              <T bold size={16} numberOfLines={1}>
                {onShow.team}
              </T>
              <T muted size={13} numberOfLines={2}>
                {onShow.text}
              </T>
            </Animated.View>
          ) : you ? (
            <View>
              <Kicker color={C.accent}>YOUR TEAM</Kicker>
              <T bold size={16} numberOfLines={1}>
                {you.name}
              </T>
              <T muted size={13}>
                {youLine()}
              </T>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  )
}

type RowProps = {
  i: number
  name: string
  mine: boolean
  /**
   * The table for all teams; a row takes its own entry at `i`.
   */
  cum: number[][]
  done: number
  wt: SharedValue<number>
  most: SharedValue<number>
  rank: number
  rowH: number
  label: string
}

/** One team's row, moving to its rank's place and growing its bar with the animated week. */
function Row({ i, name, mine, cum, done, wt, most, rank, rowH, label }: RowProps) {
  const top = useSharedValue(rank * rowH)
  // A change of rank or row height slides the row on from where it is now: going from rank 1 to 0
  // with rows 38 high takes it from 38 to 0.
  useEffect(() => {
    top.set(withTiming(rank * rowH, { duration: 420, easing: Easing.out(Easing.cubic) }))
  }, [rank, rowH, top])
  const placed = useAnimatedStyle(() => ({ transform: [{ translateY: top.get() }] }))
  // Reads `wt` and `most`, so it runs again as they change. A total of 5 against a leader's 10
  // gives 40 %.
  const grown = useAnimatedStyle(() => ({
    width: `${barPercent(totalAt(cum[i], done, wt.get()), most.get())}%`,
  }))
  const color = mine ? C.accent : C.text
  return (
    <Animated.View
      style={[styles.row, { height: rowH }, placed]}
      accessibilityLabel={`${name} ${label}`}
    >
      <T bold size={12} numberOfLines={1} color={color} style={styles.name}>
        {name}
      </T>
      <View style={styles.barSpace}>
        <Animated.View
          style={[
            styles.bar,
            {
              height: Math.max(8, rowH - 14),
              backgroundColor: mine ? C.accent : mix(C.cardHigh, C.good, 0.3),
            },
            grown,
          ]}
        />
        <T bold size={12} color={mine ? C.accent : C.muted} style={styles.label}>
          {label}
        </T>
      </View>
    </Animated.View>
  )
}

/**
 * The 700 ms delay outlasts the 420 ms the rows take to reach their standings places, so the line
 * fades in over settled rows. `top` is the lower edge of the last playoff row less 1: 37 for one
 * team with rows 38 high.
 */
function PlayoffLine({ top }: { top: number }) {
  return (
    <Animated.View entering={FadeIn.delay(700)} style={[styles.playoff, { top }]}>
      <View style={styles.dashes} />
      <FixedText style={styles.playoffText}>PLAYOFF LINE</FixedText>
    </Animated.View>
  )
}

/**
 * Rows all sit at top 0 and are placed by translateY alone; a different `top` would add to it. The
 * bar's percentage is of `barSpace`, the width left beside the name's 112, and the leader's 80 %
 * leaves space for the label that follows the bar.
 */
const styles = themed(() => ({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, gap: 4, paddingBottom: 12 },
  heading: {
    fontFamily: DISPLAY,
    fontSize: 30,
    fontWeight: '700',
    letterSpacing: 1,
    color: C.text,
  },
  rows: { flex: 1, marginTop: 8, overflow: 'hidden' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { width: 112 },
  barSpace: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { borderRadius: 4 },
  label: {},
  playoff: { position: 'absolute', left: 0, right: 0 },
  dashes: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: C.warn },
  playoffText: {
    position: 'absolute',
    right: 0,
    top: -14,
    fontSize: 9,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: C.warn,
  },
  factBox: {
    minHeight: 84,
    backgroundColor: C.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    marginTop: 8,
  },
}))
