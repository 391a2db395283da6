/*
 * Draws the head of the screen and lets the user change the week, toggle automatic updates and
 * open the compare page. The chosen week belongs to the parent. The helpers in week-list turn the
 * payload and that choice into a list, a shown week and a position. The arrows and the sheet both
 * pass their entry through weekAsked before reporting it, so the current week goes out as null.
 * The only state kept here is whether the sheet is open.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import { useLocalSearchParams } from 'expo-router'

import { openPage } from '@/core/pages/page-frame'
import { Blink } from '@/ui/anim'
import { tick } from '@/ui/glance/tick'
import { BackLink, T } from '@/ui/kit'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

import type { LivePayload } from '../read/live-types'
import { Option, Sheet, SheetTitle } from '../sheet/sheet'
import { headLine, shownWeek, statusChip, weekAsked, weekList, weekPosition } from './week-list'

export type TopProps = {
  data: LivePayload
  /**
   * Build stamp in seconds since 1970, shown as a time of day. With null, the line under the title
   * leaves out its "updated" part.
   */
  made: number | null
  /**
   * The week asked for, where null means the current one rather than nothing chosen yet.
   */
  week: number | null
  auto: boolean
  /**
   * Adds the blinking dot to the Auto pill, while `auto` sets its colors. The two are independent,
   * so the pill can look switched on without a dot.
   */
  following: boolean
  onWeek: (week: number | null) => void
  onAuto: () => void
}

/** The head of the Live tab: title and chip, the teams, the week box, Auto and Players. */
export function Top({ data: v, made, week, auto, following, onWeek, onAuto }: TopProps) {
  const { from } = useLocalSearchParams<{ from?: string }>()
  const [picking, setPicking] = useState(false)
  const list = weekList(v)
  // The parent's choice wins over the payload, so the week box can run ahead of the data. With
  // week 7 chosen and a payload for week 5, the box reads "Week 7" while the chip and the line
  // under the title still describe week 5.
  const shown = shownWeek(v, week)
  const at = weekPosition(list, shown)
  // Safe to read without a test: weekList puts in one entry when the payload has none, and
  // weekPosition falls back to index 0 when the shown week is not listed.
  const entry = list[at]
  // The text 'LIVE' is also the signal for the red badge with the blinking dot, so the word in
  // statusChip and the comparison below must change together.
  const chip = statusChip(v)
  // Narrows the payload, so that `ahead` and `final` are read only where there is a matchup.
  const matchup = v.no_matchup ? null : v
  // Moves by position in the list and not by week number: with weeks 3 and 5 listed, one step
  // later from 3 lands on 5. Past either end there is no entry and nothing is asked for.
  const step = (by: number) => {
    const next = list[at + by]
    if (next) onWeek(weekAsked(next))
  }
  // The Auto pill is offered only for a matchup that is neither a look ahead nor final. The
  // look-ahead note takes its week from the payload, not from the choice, so it matches the
  // lineups it describes.
  return (
    <View style={styles.top}>
      {from === 'home' ? <BackLink label="Home" /> : null}
      <View style={styles.head}>
        <T bold size={34} style={styles.title}>
          Live
        </T>
        {chip === 'LIVE' ? (
          <View style={[styles.chip, { backgroundColor: tint(C.bad, 0.12) }]}>
            <Blink style={styles.liveDot} />
            <T bold size={11} color={C.bad}>
              LIVE
            </T>
          </View>
        ) : (
          <View style={styles.chip}>
            <T bold muted size={11} style={styles.spaced}>
              {chip}
            </T>
          </View>
        )}
      </View>
      <T muted size={13} numberOfLines={1}>
        {headLine(v, made)}
      </T>
      <View style={styles.toolbar}>
        <View style={styles.weekBox}>
          <Arrow label="Earlier week" glyph="◀" off={at === 0} onPress={() => step(-1)} />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              tick()
              setPicking(true)
            }}
            style={styles.middle}
          >
            <T bold size={13} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
              {`Week ${shown}${entry.now ? ' · now' : ''} ▾`}
            </T>
            {entry.opp !== null ? (
              <T muted size={11} numberOfLines={1}>
                {`vs ${entry.opp}`}
              </T>
            ) : null}
          </Pressable>
          <Arrow
            label="Later week"
            glyph="▶"
            off={at === list.length - 1}
            onPress={() => step(1)}
          />
        </View>
        {matchup && !matchup.ahead && !matchup.final ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update every half minute"
            onPress={onAuto}
            style={[
              styles.pill,
              auto
                ? { borderColor: tint(C.accent, 0.6), backgroundColor: tint(C.accent, 0.1) }
                : null,
            ]}
          >
            {following ? <Blink style={styles.autoDot} /> : null}
            <T bold size={12} color={auto ? C.accent : C.muted}>
              Auto
            </T>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Compare: my lineup"
          onPress={() => {
            tick()
            openPage('compare', { view: 'lineup' })
          }}
          style={styles.pill}
        >
          <T bold size={12} color={C.accent}>
            Players ›
          </T>
        </Pressable>
      </View>
      {matchup && matchup.ahead ? (
        <View style={styles.ahead}>
          <T size={13}>
            <T bold size={13} color={C.accent}>{`🔭 Week ${v.week}, a look ahead.`}</T>
            {` Built from today's rosters and that week's byes, so injuries and moves will change it. Try lineups here; set it on ${v.site} once that week arrives.`}
          </T>
        </View>
      ) : null}
      {picking ? (
        <Sheet onClose={() => setPicking(false)}>
          <SheetTitle>Which week</SheetTitle>
          {list.map((w, i) => (
            <Option
              key={`${w.week}-${i}`}
              title={`Week ${w.week}${w.now ? ' · now' : ''}`}
              sub={w.opp !== null ? `vs ${w.opp}${w.now ? '' : ' · a look ahead'}` : undefined}
              on={i === at}
              onPress={() => {
                // Picking a week both closes the sheet and reports the choice, even when it is the
                // week already on show. The marked option is found by position, so just one is
                // marked even if a week number were listed twice.
                setPicking(false)
                onWeek(weekAsked(w))
              }}
            />
          ))}
        </Sheet>
      ) : null}
    </View>
  )
}

type ArrowProps = { label: string; glyph: string; off: boolean; onPress: () => void }

function Arrow({ label, glyph, off, onPress }: ArrowProps) {
  // `disabled` stops the press at either end of the list, and the lower opacity shows it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={off}
      hitSlop={8}
      onPress={onPress}
      style={off ? styles.off : undefined}
    >
      <T bold color={C.accent}>
        {glyph}
      </T>
    </Pressable>
  )
}

const styles = themed(() => ({
  top: { gap: S.xs + 2 },
  head: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  title: { fontFamily: DISPLAY },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    paddingHorizontal: S.sm,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: C.cardHigh,
  },
  spaced: { letterSpacing: 1 },
  liveDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: C.bad },
  toolbar: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: S.sm },
  weekBox: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: S.sm,
    paddingHorizontal: S.md,
    paddingVertical: S.xs + 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  middle: { flex: 1, alignItems: 'center' as const },
  off: { opacity: 0.3 },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    paddingHorizontal: S.md,
    paddingVertical: S.sm,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  autoDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.good },
  ahead: {
    padding: S.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.accent,
    backgroundColor: C.cardHigh,
  },
}))
