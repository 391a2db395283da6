/*
 * Draws one game of the slate at two sizes: a large card for the game in the spotlight and a small
 * chip for a row of games. Both branch on the game's `state`: 'in' brings the blinking dots, and
 * 'pre' keeps the scores off. The card works out the points for both teams once, then gives each
 * side to the same row component, away first. Nothing here fetches or keeps state; the game and
 * both player lists come in as props. Entrance delays grow down the card and along the chips, so
 * the parts arrive in reading order.
 */
import { View } from 'react-native'
import Animated, { FadeIn, FadeInRight, FadeInUp } from 'react-native-reanimated'

import { lookup } from '@/base/read'
import { Blink } from '@/ui/anim/loops'
import { T } from '@/ui/kit/t'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, themed, tint } from '@/ui/theme'

import { Kicker } from '../frame/show-header'
import type { SlateGame, SlateSide } from './scoreboard'
import { cornerText, vegasPoints } from './slate-order'
import { TEAM_COLORS } from './team-colors'

/** The spotlight card of one game. */
export function Spotlight({ g, mine, theirs }: { g: SlateGame; mine: string[]; theirs: string[] }) {
  const live = g.state === 'in'
  // May come back null, so the rows below read it with `?.` and turn a missing value into null,
  // which drops the "Vegas" text from the row while the record stays.
  const vegas = vegasPoints(g.total, g.spread)
  // Each optional block tests its own data, so a bare game shrinks to the header and two rows. The
  // odds block opens for a line or a total: with a total alone the line reads "–", and a total of
  // 0 still shows because the test is against null. Blocks follow the rows at 300, 420 and 520 ms.
  return (
    <Animated.View entering={FadeInRight.duration(450)} style={styles.card}>
      <View style={styles.top}>
        {live ? (
          <View style={styles.live}>
            <Blink style={[styles.dot, { backgroundColor: C.bad }]} />
            <T bold size={11} color={C.bad} style={styles.spaced}>
              LIVE
            </T>
          </View>
        ) : (
          <Kicker>{g.state === 'post' ? 'FINAL' : 'COMING UP'}</Kicker>
        )}
        <T muted size={12} numberOfLines={1} style={styles.corner}>
          {cornerText(g)}
        </T>
      </View>
      <SideRow i={0} s={g.away} state={g.state} points={vegas?.away ?? null} />
      <SideRow i={1} s={g.home} state={g.state} points={vegas?.home ?? null} home />
      {g.line !== '' || g.total !== null ? (
        <Animated.View entering={FadeIn.delay(300)}>
          <T size={13}>
            <T bold size={13} color={C.accent}>
              {'Line '}
            </T>
            {g.line || '–'}
            {g.total !== null ? (
              <>
                {'   '}
                <T bold size={13} color={C.accent}>
                  {'Total '}
                </T>
                {String(g.total)}
              </>
            ) : null}
          </T>
        </Animated.View>
      ) : null}
      {live && g.last !== '' ? (
        <T muted size={12} numberOfLines={2}>
          {g.last}
        </T>
      ) : null}
      {mine.length > 0 ? (
        <Animated.View entering={FadeInUp.delay(420)}>
          <Kicker color={C.accent}>YOUR PLAYERS</Kicker>
          <T size={13} numberOfLines={2}>
            {mine.join(' · ')}
          </T>
        </Animated.View>
      ) : null}
      {theirs.length > 0 ? (
        <Animated.View entering={FadeInUp.delay(520)}>
          <Kicker color={C.bad}>YOUR OPPONENT&apos;S</Kicker>
          <T muted size={13} numberOfLines={2}>
            {theirs.join(' · ')}
          </T>
        </Animated.View>
      ) : null}
    </Animated.View>
  )
}

/**
 * `points` arrives as finished text, with null for no estimate; `i` is the row's place in the card
 * and sets nothing but its entrance delay.
 */
type SideProps = { i: number; s: SlateSide; state: string; points: string | null; home?: boolean }

function SideRow({ i, s, state, points, home = false }: SideProps) {
  // The away row (i = 0) starts after 80 ms and the home row (i = 1) after 170 ms. A team without
  // an entry in the colour table gets a muted bar instead of no colour.
  return (
    <Animated.View entering={FadeInUp.delay(80 + 90 * i).duration(400)} style={styles.side}>
      <View style={[styles.swatch, { backgroundColor: lookup(TEAM_COLORS, s.abbr, C.muted) }]} />
      <FixedText style={styles.abbr}>{s.abbr}</FixedText>
      <View style={styles.names}>
        <T bold size={15} numberOfLines={1}>
          {s.name}
          {home ? (
            <T muted size={12}>
              {'  home'}
            </T>
          ) : null}
        </T>
        <T muted size={12} numberOfLines={1}>
          {s.record}
          {points !== null ? `  ·  Vegas: ${points} pts` : ''}
        </T>
      </View>
      {state !== 'pre' ? <FixedText style={styles.score}>{s.score}</FixedText> : null}
    </Animated.View>
  )
}

/** One game in the row of chips; the spotlight's game is marked. */
export function Chip({ g, on, i }: { g: SlateGame; on: boolean; i: number }) {
  // Called as a plain function rather than rendered as a component: a component type created on
  // each draw would make React remount both lines every time, blinking dots included.
  const line = (s: SlateSide) => (
    <View style={styles.chipLine}>
      <FixedText style={styles.chipText}>
        {g.state === 'pre' ? s.abbr : `${s.abbr}  ${s.score}`}
      </FixedText>
      {g.state === 'in' ? <Blink style={[styles.chipDot, { backgroundColor: C.bad }]} /> : null}
    </View>
  )
  // Chips follow one another by 40 ms: the first starts at 200 ms, the fourth at 320 ms. The
  // marked style stands after `styles.chip` in the array, so its border and background win.
  return (
    <Animated.View
      entering={FadeIn.delay(200 + 40 * i)}
      style={[
        styles.chip,
        on ? { borderColor: C.accent, backgroundColor: tint(C.accent, 0.1) } : null,
      ]}
    >
      {line(g.away)}
      {line(g.home)}
    </Animated.View>
  )
}

/**
 * Theme colours are read inside the function, when `themed` calls it, not while the module loads.
 * The fixed `abbr` width makes both team names start at the same place, and `names` takes the free
 * space, which pushes the score to the right edge. Four chips at 23.6% fill 94.4% of a row,
 * leaving 5.6% for the gaps.
 */
const styles = themed(() => ({
  card: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 18,
    padding: 16,
    gap: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  spaced: { letterSpacing: 1.6 },
  corner: { flexShrink: 1, textAlign: 'right' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  swatch: { width: 5, alignSelf: 'stretch', borderRadius: 2 },
  abbr: { width: 64, fontFamily: DISPLAY, fontSize: 30, color: C.text },
  names: { flex: 1 },
  score: { fontFamily: DISPLAY, fontSize: 34, color: C.text },
  chip: {
    width: '23.6%',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  chipLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chipText: { fontSize: 12, fontWeight: '700', color: C.text },
  chipDot: { width: 6, height: 6, borderRadius: 3 },
}))
