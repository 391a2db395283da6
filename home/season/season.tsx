/*
 * Draws the season part of the Home screen as a wrapping grid of four tappable cards. The numbers
 * come from a `Glance` that the reader has already filled with defaults, so the code here only
 * chooses between null, empty and filled values. Tone names are turned into colours with a
 * fallback for unknown ones. Pressing a card opens the standings page, on a given tab for two of
 * them.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { asShare } from '@/base/read'
import { PressScale } from '@/ui/anim'
import { Monogram, RankBar, ResultDots, Ring, tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed, toneColor } from '@/ui/theme'
import { openPage } from '@/core/pages/page-frame'
import type { PageParams } from '@/core/pages/page-params'
import type { Glance } from '@/home/read/home-types'

/**
 * Returns the press handler instead of opening the page, so calling it while rendering does
 * nothing yet.
 */
const standings = (params?: PageParams) => () => openPage('standings', params)

/** The season in four minis: playoff odds, record, power rank and the next games. */
export function Season({ g }: { g: Glance }) {
  // `playoffs` may be null and then draws a dash. `ifWin` is compared with null, not tested for
  // truth, so 0 still reads "0% with a win"; the record's rank is tested for truth, so both null
  // and 0 draw no pill.
  const { playoffs, record, power, teams } = g.stats
  return (
    <View style={styles.grid}>
      <Mini title="PLAYOFFS" delay={150} onPress={standings({ tab: 'race' })}>
        {playoffs ? (
          <View style={styles.row}>
            <Ring value={playoffs.pct} color={toneColor(playoffs.tone) ?? C.accent} />
            <T muted size={12} style={styles.grow}>
              {playoffs.ifWin === null
                ? `top ${playoffs.spots} get in`
                : `${Math.round(asShare(playoffs.ifWin) * 100)}% with a win`}
            </T>
          </View>
        ) : (
          <T muted>—</T>
        )}
      </Mini>
      <Mini title="RECORD" delay={190} onPress={standings()}>
        <View style={styles.row}>
          <T style={styles.big}>{record.value}</T>
          {record.rank ? (
            <View style={styles.pill}>
              <T bold size={12}>{`#${record.rank}`}</T>
            </View>
          ) : null}
        </View>
        <ResultDots results={record.results} />
      </Mini>
      <Mini title="POWER" delay={230} onPress={standings({ tab: 'compare' })}>
        <View style={styles.row}>
          <T style={styles.big} color={toneColor(power.tone) ?? C.text}>{`#${power.rank}`}</T>
          <T muted>{`of ${teams}`}</T>
        </View>
        <RankBar rank={power.rank} of={teams} color={toneColor(power.tone) ?? C.accent} />
        <T muted size={12}>
          rest of season
        </T>
      </Mini>
      <Mini title="NEXT UP" delay={270} onPress={standings()}>
        {g.next === null ? (
          <T muted>…</T>
        ) : g.next.length === 0 ? (
          <T muted>No games left</T>
        ) : (
          g.next.map((game, i) => (
            <View key={`${game.week}-${i}`} style={styles.row}>
              <T muted bold size={12}>{`W${game.week}`}</T>
              <Monogram tag={game.tag} size={22} />
              <View style={styles.grow} />
              <T
                bold
                color={toneColor(game.tone) ?? C.text}
              >{`${Math.round(asShare(game.win) * 100)}%`}</T>
            </View>
          ))
        )}
      </Mini>
    </View>
  )
}

/**
 * `title` is also the card's accessibility label, so changing it changes what screen readers say
 * and what the tests look up. `delay` is in milliseconds.
 */
type MiniProps = { title: string; onPress: () => void; delay: number; children: ReactNode }

/** A small tappable card of the season grid. */
export function Mini({ title, onPress, delay, children }: MiniProps) {
  // The outer view holds the entrance and the cell's width, the inner one the press and the card's
  // look. The delays run from 150 to 270 in steps of 40, so with a 260 ms fade the last card
  // settles at about 530 ms.
  return (
    <Animated.View entering={FadeInDown.duration(260).delay(delay)} style={styles.cell}>
      <PressScale
        onPress={() => {
          tick()
          onPress()
        }}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.mini}
      >
        <T muted bold size={11} style={styles.title}>
          {title}
        </T>
        {children}
      </PressScale>
    </Animated.View>
  )
}

/**
 * Two cells of 48% leave 4% of the row for the gap, and `flexGrow` takes up what remains. At 50%
 * each, the gap would push the second card onto its own line.
 */
const styles = themed(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: S.sm },
  cell: { flexBasis: '48%', flexGrow: 1 },
  mini: {
    minHeight: 112,
    backgroundColor: C.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    padding: S.md,
    gap: S.sm,
  },
  title: { letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  grow: { flex: 1 },
  big: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 26 },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    paddingHorizontal: S.sm,
    paddingVertical: 1,
  },
}))
