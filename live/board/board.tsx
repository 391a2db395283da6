/*
 * Draws the head of the matchup screen as two cards: the running board with both teams and the
 * chance to win, and the result card with its replay button. The wording and the choice of tones
 * come from board-text; the code here turns tones into colours and decides which parts appear.
 * Board lays out its two sides with the same TeamSide, mirrored for the opponent. Neither card
 * keeps state: values come in as props, and a press on the replay goes out through onShow.
 */
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { Blink, CountUp, FillBar } from '@/ui/anim'
import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import type { ShowRequest } from '../live-state'
import { DASH, fixed, pct, percent } from '../number-format'
import type { LiveMatchup, Pair } from '../read/live-types'
import { chanceTone, finalCard, marginText, planHelps, rangeText } from './board-text'

export type BoardProps = {
  v: LiveMatchup
  /**
   * False swaps the counted-up chance for a muted, blinking one. The bar is still filled from
   * v.win, so the old value stays in sight.
   */
  fresh: boolean
  /**
   * The headings come from the caller and not from v, so they can follow a lineup other than the
   * one in the payload.
   */
  myHeading: number
  theirHeading: number
  /**
   * Changes the label above the chance and nothing else; the number is v.win either way.
   */
  picked: boolean
}

/** Both teams' points, where they are heading and, until it is decided, the chance to win. */
export function Board({ v, fresh, myHeading, theirHeading, picked }: BoardProps) {
  // Null before any points and in a look ahead; "vs" then stands alone. A score of 50 to 40 gives
  // an "up" text in the good tone.
  const margin = marginText(v)
  // A missing chance is drawn as 0: an empty bar and the bad tone. planHelps looks at v.win
  // itself, so a null there still suppresses the game plan text.
  const win = v.win ?? 0
  // Taken from the unrounded fraction: 0.62 is good, 0.4 is warn, and 0.399 is bad although it
  // rounds to 40%.
  const tone = toneColor(chanceTone(win))
  return (
    <Animated.View entering={FadeIn.duration(260)} style={styles.card}>
      <View style={styles.sides}>
        <TeamSide
          name={v.me}
          score={v.score[0]}
          heading={myHeading}
          range={v.range[0]}
          mine
          done={v.final}
          ahead={v.ahead}
        />
        <View style={styles.middle}>
          <T muted bold size={13}>
            vs
          </T>
          {margin ? (
            <T bold size={11} color={toneColor(margin.tone)}>
              {margin.text}
            </T>
          ) : null}
        </View>
        <TeamSide
          name={v.opp}
          score={v.score[1]}
          heading={theirHeading}
          range={v.range[1]}
          mine={false}
          done={v.final}
          ahead={v.ahead}
        />
      </View>
      {v.final ? null : (
        <View style={styles.chance}>
          <View style={styles.chanceRow}>
            <T muted bold size={11} style={styles.spaced}>
              {picked ? 'CHANCE TO WIN WITH YOUR PICKS' : 'CHANCE TO WIN'}
            </T>
            {fresh ? (
              <CountUp to={percent(win)} suffix="%" style={[styles.figure, { color: tone }]} />
            ) : (
              <Blink>
                <T bold size={20} muted style={styles.display}>
                  {pct(win)}
                </T>
              </Blink>
            )}
          </View>
          <View style={styles.track}>
            <FillBar to={Math.min(1, Math.max(0, win))} color={tone ?? C.accent} />
          </View>
          <T muted size={12}>
            {`${v.left[0] ?? 0} of yours and ${v.left[1] ?? 0} of theirs still to play`}
            {planHelps(v) ? (
              <T size={12} color={C.good}>{` · after the game plan: ${pct(v.plan_win)}`}</T>
            ) : null}
          </T>
          {v.odds && v.odds.others.length > 0 ? (
            <View style={styles.odds}>
              <T muted bold size={10} style={styles.spaced}>
                OTHERS
              </T>
              {v.odds.others.map(([label, chance], i) => (
                <View key={`${label}-${i}`} style={styles.oddsChip}>
                  <T muted size={11}>
                    {`${label} `}
                    <T bold size={11}>
                      {chance === null ? DASH : pct(chance)}
                    </T>
                  </T>
                </View>
              ))}
            </View>
          ) : null}
          {v.odds && v.odds.note !== '' ? (
            <T muted size={11}>
              {`${v.odds.note}.`}
            </T>
          ) : null}
        </View>
      )}
    </Animated.View>
  )
}

/**
 * One team's column. The flags done and ahead come from the same payload for both columns, so the
 * two sides change form together.
 */
type TeamSideProps = {
  name: string
  /**
   * Null counts up to 0, so a team without a score shows a zero, not a gap.
   */
  score: number | null
  /**
   * In a look ahead this is the large figure itself; otherwise it is the small "heading for" line
   * without decimals.
   */
  heading: number
  /**
   * Drawn when it is a pair with two different ends and the matchup is not done; [90, 110] reads
   * "likely 90–110", and [90, 90] draws nothing.
   */
  range: Pair<number> | null
  mine: boolean
  /**
   * Hides the small line and the range, since a decided score has nothing left to estimate.
   */
  done: boolean
  /**
   * Swaps the score for the heading and mutes its colour, so that a projection does not pass for
   * points scored.
   */
  ahead: boolean
}

function TeamSide({ name, score, heading, range, mine, done, ahead }: TeamSideProps) {
  // The column style moves the boxes to the right edge, but text inside a wide box also needs its
  // own alignment. Null adds no style for the user's side.
  const align = mine ? null : styles.end
  // done is tested first, so a range still in the payload of a final matchup is not shown.
  const likely = done ? null : rangeText(range)
  return (
    <View style={[styles.side, mine ? null : styles.sideEnd]}>
      <T bold size={13} numberOfLines={1} color={mine ? C.accent : C.text} style={align}>
        {name}
      </T>
      <CountUp
        to={ahead ? heading : (score ?? 0)}
        decimals={1}
        style={[styles.big, { color: ahead ? C.muted : C.text }]}
      />
      {done ? null : (
        <T muted size={12} style={align}>
          {ahead ? 'projected' : `heading for ${fixed(heading, 0)}`}
        </T>
      )}
      {likely ? (
        <T muted size={11} style={align}>
          {likely}
        </T>
      ) : null}
    </View>
  )
}

/** The decided matchup, with the replay of the week's result show. */
export function Final({ v, onShow }: { v: LiveMatchup; onShow: (show: ShowRequest) => void }) {
  // Built from the two scores alone, without a look at v.final, so the caller has to mount this
  // card only once the matchup is decided. A tie comes back in the good tone and with replay null,
  // which leaves the button out.
  const card = finalCard(v)
  const tone = card.tone === 'good' ? C.good : C.bad
  // The one result colour serves three strengths: full for the title, 0.4 for the border and 0.12
  // for the background.
  return (
    <View
      style={[styles.final, { backgroundColor: tint(tone, 0.12), borderColor: tint(tone, 0.4) }]}
    >
      <T bold size={17} color={tone}>
        {card.title}
      </T>
      <T muted size={13}>
        {card.line}
      </T>
      {card.replay ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            tick()
            // The assertion is needed because TypeScript does not carry the null check around the
            // button into this callback. The request holds the kind of show and the margin without
            // a sign, so a loss by 10 passes 10.
            onShow(card.replay!.show)
          }}
          style={styles.replay}
        >
          <T bold size={13} color={C.accent}>
            {card.replay.label}
          </T>
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * A function rather than a plain object, so the colours are read when themed calls it. The
 * components above may use styles before this line because they read it when they render, after
 * the module has loaded. The "as const" marks keep values such as 'row' from widening to string,
 * which the style types would refuse.
 */
const styles = themed(() => ({
  card: {
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: S.lg,
    gap: S.md,
  },
  sides: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: S.sm },
  side: { flex: 1 },
  sideEnd: { alignItems: 'flex-end' as const },
  end: { textAlign: 'right' as const },
  middle: { alignItems: 'center' as const, paddingTop: S.xl, minWidth: 56 },
  big: { fontFamily: DISPLAY, fontSize: 40, fontWeight: '700' as const },
  chance: { gap: S.sm },
  chanceRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  spaced: { letterSpacing: 1 },
  figure: { fontFamily: DISPLAY, fontSize: 20, fontWeight: '700' as const },
  display: { fontFamily: DISPLAY },
  track: { height: 8, borderRadius: 4, backgroundColor: C.cardHigh, overflow: 'hidden' as const },
  odds: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: S.xs + 2,
  },
  oddsChip: {
    backgroundColor: C.cardHigh,
    borderRadius: 999,
    paddingHorizontal: S.sm,
    paddingVertical: 2,
  },
  final: { borderWidth: 1, borderRadius: 16, padding: S.lg, gap: S.xs + 2 },
  replay: {
    alignSelf: 'flex-start' as const,
    marginTop: S.xs,
    paddingHorizontal: S.md,
    paddingVertical: S.xs + 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.accent,
  },
}))
