/*
 * Draws the matchup page from a raw payload. The payload is read once per render into a
 * MatchupData with defaults in place of bad fields, so the layout below can use it without
 * checking types. A payload with a missing text shows only that text; otherwise the page shows the
 * rank and comparison bars, then any notable points, then the games week by week. The only state
 * kept here is which week is open.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated'

import { RankBar, tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { Face, TeamBadge } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { panel } from '../common/panel'
import { pts1 } from '../common/numbers'
import { BarRow, drill, Missing, More, Pill, Section } from './kit'
import { readMatchup, weekPlayers, weeksTop, type MatchupData } from './matchup-data'

export function MatchupBody({ data }: { data: Record<string, unknown> }) {
  const d = readMatchup(data)
  // A non-empty missing text wins over all other fields, even when the rest of the payload is
  // filled.
  if (d.missing !== '') return <Missing p={d.p} text={d.missing} />
  return <Card d={d} />
}

/**
 * The whole page below the missing check, not the Card of the ui kit, which this file does not
 * import. In the games section a failed text is shown before an empty text, and the weeks, the
 * average row and the note appear only when both are empty.
 */
export function Card({ d }: { d: MatchupData }) {
  // Colours the rank number and its bar; a tone without a colour falls back to the accent.
  const c = toneColor(d.tone) ?? C.accent
  // One scale for all three bars, so their lengths can be compared, with 12% of room above the
  // longest. With season 20, last3 25 and leagueAvg 18 it is 28: the longest bar fills to about
  // 89% and the ticks stand at about 64%. If all three are 0 the scale is 0, and the bars stay
  // empty without a tick.
  const top = Math.max(d.season, d.last3, d.leagueAvg) * 1.12
  // The tiles are told apart by place alone: season, last three, one used only in the explainer,
  // then league average. readMatchup pads the list to four, so none is undefined here. The tiles
  // give labels and words, while the bar lengths come from the separate number fields, so a change
  // of order would put wrong labels on right bars.
  const [first, second, third, fourth] = d.tiles
  return (
    <>
      <Animated.View entering={FadeInDown.duration(260)} style={drill.row}>
        <TeamBadge code={d.team} size={72} round />
        <View style={styles.grow}>
          <Text style={styles.title}>{d.title}</Text>
          <View style={drill.row}>
            {d.p ? <Face p={d.p} size={24} /> : null}
            <T muted size={12} numberOfLines={1} style={styles.grow}>
              {`${d.p?.name ?? ''}'s matchup · week ${d.week}`}
            </T>
          </View>
        </View>
      </Animated.View>
      <Animated.View entering={FadeIn.delay(80)} style={panel.card}>
        <View style={[drill.row, styles.bottom]}>
          <Text style={[styles.rank, { color: c }]}>{`#${d.rank}`}</Text>
          <T muted size={12} style={styles.grow}>{`of ${d.teams} · #1 allows the most`}</T>
          <Pill text={d.verdict} tone={d.tone} />
        </View>
        <RankBar rank={d.rank} of={d.teams} color={c} />
        <BarRow
          label={first.title}
          sub={`${d.pos} pts a game`}
          value={d.season}
          top={top}
          color={C.accent}
          mark={d.leagueAvg}
          delay={150}
          width={116}
        />
        <BarRow
          label={second.title}
          sub={second.sub}
          value={d.last3}
          top={top}
          color={toneColor(second.tone) ?? tint(C.accent, 0.6)}
          mark={d.leagueAvg}
          delay={230}
          width={116}
        />
        <BarRow
          label={fourth.title}
          sub="every team's"
          value={d.leagueAvg}
          top={top}
          color={tint(C.muted, 0.6)}
          delay={310}
          width={116}
        />
        <More
          label="What these numbers are"
          text={`${d.sub}. ${third.title}: ${third.value}, ${third.sub}. The tick on each bar is the league average.`}
        />
      </Animated.View>
      {d.standsOut.length > 0 ? (
        <Section title={d.standsTitle} i={1}>
          {d.standsOut.map((line, i) => (
            <View key={i} style={styles.bullet}>
              <T size={14} color={C.accent}>
                •
              </T>
              <T size={14} style={styles.line}>
                {line}
              </T>
            </View>
          ))}
        </Section>
      ) : null}
      <Section
        title={d.gamesTitle}
        i={2}
        right={d.avg !== null ? <Pill text={`avg ${pts1(d.avg)}`} tone="accent" /> : null}
      >
        {d.failed !== '' ? (
          <T muted>{d.failed}</T>
        ) : d.empty !== '' ? (
          <T muted>{d.empty}</T>
        ) : (
          <>
            <Weeks d={d} />
            <View style={[drill.row, styles.total]}>
              <T bold style={styles.grow}>
                Average
              </T>
              <T muted size={12}>{`${d.avg3}  `}</T>
              {d.avg !== null ? <Text style={styles.avg}>{pts1(d.avg)}</Text> : null}
            </View>
            <More text={d.note} />
          </>
        )}
      </Section>
    </>
  )
}

/**
 * Lists the games as pressable bars with the players' points as chips beneath. A week equal to the
 * league average counts as good. The list is not sorted here; it keeps the order of the payload.
 */
export function Weeks({ d }: { d: MatchupData }) {
  // The place in d.games of the open week, or null when all are closed, so at most one is open. A
  // place is used because week may be null or occur twice; it does not follow a game that moves
  // within the list.
  const [open, setOpen] = useState<number | null>(null)
  // Computed once for all rows so that the weeks share a scale. With a league average of 18 and a
  // best week of 30 it is 31.5, which fills the longest bar to about 95%.
  const top = weeksTop(d)
  return (
    <View style={styles.weeks}>
      {d.games.map((w, i) => {
        const isOpen = open === i
        // A closed week shows its first three players. With five players listed and a more of 2 it
        // reads "+4 more" closed and "+2 more" open, as the payload's own count covers players who
        // are not in the list.
        const { shown, more } = weekPlayers(w, isOpen)
        return (
          <Animated.View key={`${w.week}-${i}`} entering={FadeIn.delay(Math.min(i, 12) * 45)}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => {
                tick()
                // Pressing the open week closes it; pressing another moves the opening there and
                // closes the first.
                setOpen(isOpen ? null : i)
              }}
            >
              <BarRow
                label={`Week ${w.week ?? '—'}`}
                sub={`vs ${w.vs} · ${w.score}`}
                value={w.total}
                top={top}
                color={w.total >= d.leagueAvg ? C.good : C.bad}
                mark={d.leagueAvg}
                width={112}
                delay={120 + i * 45}
              />
              <View style={styles.chips}>
                {shown.map((pl, k) => (
                  <T key={`${pl.name}-${k}`} size={11} style={styles.chip}>
                    {`${pl.name} `}
                    <Text style={styles.chipPts}>{pts1(pl.pts)}</Text>
                  </T>
                ))}
                {more > 0 ? <T muted size={11}>{`+${more} more`}</T> : null}
              </View>
            </Pressable>
          </Animated.View>
        )
      })}
      <T muted size={11}>
        {`Bar: ${d.pos} points that week · tick: league average (${pts1(d.leagueAvg)}) · tap a week for everyone`}
      </T>
    </View>
  )
}

/**
 * The chips' left margin of 120 sets them past the label column, which the week rows ask to be 112
 * wide. Change the two together, or the chips no longer line up with the bars.
 */
const styles = themed(() => ({
  grow: { flex: 1 },
  bottom: { alignItems: 'flex-end' },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 23, color: C.text },
  rank: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 44 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: S.sm },
  line: { flex: 1, lineHeight: 20 },
  total: { borderTopWidth: 1, borderTopColor: C.border, paddingTop: S.sm },
  avg: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 24, color: C.text },
  weeks: { gap: S.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginLeft: 120, marginTop: S.xs },
  chip: {
    backgroundColor: C.cardHigh,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipPts: { fontWeight: '700', color: C.accent },
}))
