/*
 * Draws one week's matchup card and acts on its presses. Hero sets the frame, the chip and the
 * corner label, then picks the body by state: a short bye notice, or two Side columns around a
 * gauge. Which texts, numbers, result and tap target a week gets is decided by the functions in
 * ./slate; the components here add colour and layout. They hold no state of their own, so a card
 * follows entirely from its props and the theme.
 */
import { View } from 'react-native'
import { router } from 'expo-router'

import { asShare } from '@/base/read'
import { Blink, CountUp, PressScale } from '@/ui/anim'
import { Gauge, Monogram, tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'
import { openPage } from '@/core/pages/page-frame'
import { pageOn } from '@/core/pages/page-availability'
import type { SlateWeek } from '@/home/read/home-types'

import { bigNumbers, cardTarget, chipText, finalResult, underTexts } from './slate'

/**
 * The pager measures itself and hands down the width, so a card fills exactly one page of its
 * list.
 */
export type HeroProps = {
  w: SlateWeek
  /** The start card's week, for the back pill; null on the card marked now. */
  startWeek: number | null
  /**
   * Called by the back pill, so it has no effect while `startWeek` is null.
   */
  onBack: () => void
  width: number
}

/** One week's matchup card. */
export function Hero({ w, startWeek, onBack, width }: HeroProps) {
  // A week without a known tone falls back to accent. This colour also feeds the glow and the
  // gauge, while being live changes only the border: a live week with a good tone has a
  // bad-coloured border around a good-coloured glow.
  const color = toneColor(w.tone) ?? C.accent
  const live = w.state === 'live'
  const open = () => {
    tick()
    // Whether the recap page is on is asked at the press, not at render, so a change in between
    // still counts.
    const target = cardTarget(w, pageOn('recap'))
    // The two kinds of target are told apart by their `page` key: a page goes through openPage
    // with its parameters, anything else is a route string to push.
    if ('page' in target) openPage(target.page, target.params)
    else router.push(target.route)
  }
  // The glow comes first so that the later content paints over it, and it takes no touches. The
  // chances row depends only on the week not being final and the list not being empty, so a bye
  // can show it too.
  return (
    <View style={{ width }}>
      <PressScale
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Week ${w.week}`}
        style={[styles.card, { borderColor: live ? C.bad : color }]}
      >
        <View pointerEvents="none" style={[styles.glow, { backgroundColor: tint(color, 0.14) }]} />
        <View style={styles.top}>
          <StateChip w={w} />
          {startWeek === null ? (
            <T muted size={13}>
              Live ›
            </T>
          ) : (
            <PressScale
              onPress={onBack}
              accessibilityRole="button"
              hitSlop={8}
              style={[styles.pill, { backgroundColor: tint(C.accent, 0.15) }]}
            >
              <T bold size={12} color={C.accent}>{`Week ${startWeek} ↩`}</T>
            </PressScale>
          )}
        </View>
        {w.state === 'bye' ? <ByeBody w={w} /> : <Matchup w={w} color={color} />}
        {w.state !== 'final' && w.others.length > 0 ? <Others others={w.others} /> : null}
      </PressScale>
    </View>
  )
}

/** The chip of a card: the state in bold capitals, blinking red while live. */
export function StateChip({ w }: { w: SlateWeek }) {
  const live = w.state === 'live'
  // The live tint follows the base style in the array and so replaces its background; null leaves
  // the base as it is.
  return (
    <View style={[styles.chip, live ? { backgroundColor: tint(C.bad, 0.15) } : null]}>
      {live ? <Blink style={styles.liveDot} /> : null}
      <T bold size={11} color={live ? C.bad : C.text} style={styles.chipText}>
        {chipText(w)}
      </T>
    </View>
  )
}

function ByeBody({ w }: { w: SlateWeek }) {
  // The first projection is the user's. The null check keeps a projection of 0, which reads "0.0",
  // and drops the line only when there is none.
  const mine = w.proj ? w.proj[0] : null
  return (
    <View style={styles.bye}>
      <Monogram tag={w.meTag} mine size={56} />
      <T bold>No matchup this week</T>
      {mine !== null ? (
        <T muted>
          {'Your lineup projects '}
          <T bold>{mine.toFixed(1)}</T>
        </T>
      ) : null}
    </View>
  )
}

function Matchup({ w, color }: { w: SlateWeek; color: string }) {
  // Both pairs come with the user first, matching the left and right columns below.
  const [me, opp] = bigNumbers(w)
  const [meUnder, oppUnder] = underTexts(w)
  let gauge
  // Set only for a final week, so neither number takes the leader's colour while a game is
  // running.
  let lead: 'me' | 'opp' | null = null
  // Final is tested first, so any chance to win still in the data is ignored and the gauge is
  // drawn full. A score of 120.5 to 108 gives "WON" over "BY 12.5" with the user leading.
  if (w.state === 'final') {
    const result = finalResult(w)
    lead = result.lead
    const tone = toneColor(result.tone) ?? C.text
    gauge = <Gauge value={1} color={tone} label={result.word} sub={result.sub} />
  } else if (w.state === 'working' || w.state === 'failed' || w.win === null) {
    // Nothing to win yet: only the track and the muted "…", no "TO WIN" under an empty figure.
    gauge = <Gauge value={null} color={color} sub="" />
  } else {
    // Reached only with a chance that is not null, so a chance of 0 is still drawn as a figure.
    gauge = <Gauge value={w.win} color={color} sub="TO WIN" />
  }
  return (
    <View style={styles.row}>
      <Side name={w.me} tag={w.meTag} mine value={me} under={meUnder} lead={lead === 'me'} />
      {gauge}
      <Side
        name={w.opp}
        tag={w.oppTag}
        mine={false}
        value={opp}
        under={oppUnder}
        lead={lead === 'opp'}
      />
    </View>
  )
}

/**
 * Null in `value` draws a muted dash and an empty `under` leaves its line out; a value of 0 is a
 * real number and is counted up to.
 */
export type SideProps = {
  name: string
  tag: string
  mine: boolean
  value: number | null
  under: string
  lead: boolean
}

/** One team's column: monogram, name, number and the line under it. */
export function Side({ name, tag, mine, value, under, lead }: SideProps) {
  return (
    <View style={styles.side}>
      <Monogram tag={tag} mine={mine} />
      <T bold numberOfLines={2} color={mine ? C.accent : C.text} style={styles.centre}>
        {name}
      </T>
      {value !== null ? (
        <CountUp
          to={value}
          decimals={1}
          style={[styles.number, { color: lead ? C.good : C.text }]}
        />
      ) : (
        <T style={[styles.number, { color: C.muted }]}>—</T>
      )}
      {under !== '' ? (
        <T muted size={12} style={styles.centre}>
          {under}
        </T>
      ) : null}
    </View>
  )
}

/**
 * The index is part of the key because two entries may share a name. The chance is turned into a
 * share and then a whole percentage, so 0.675 reads 68%.
 */
function Others({ others }: { others: [string, number][] }) {
  return (
    <View style={styles.others}>
      {others.map(([name, chance], i) => (
        <View key={`${name}-${i}`} style={styles.other}>
          <T muted size={12}>
            {`${name} `}
          </T>
          <T bold size={12}>{`${Math.round(asShare(chance) * 100)}%`}</T>
        </View>
      ))}
    </View>
  )
}

/**
 * The glow is 160 high and starts 90 above the card, so its lower 70 show; the card's hidden
 * overflow clips the rest. Its 70% width with 15% to the left centres it.
 */
const styles = themed(() => ({
  card: {
    minHeight: 214,
    backgroundColor: C.card,
    borderRadius: 18,
    borderWidth: 1.5,
    padding: S.md,
    overflow: 'hidden',
    gap: S.sm,
  },
  glow: {
    position: 'absolute',
    top: -90,
    left: '15%',
    width: '70%',
    height: 160,
    borderRadius: 80,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: S.sm,
    paddingVertical: 3,
    backgroundColor: C.cardHigh,
  },
  chipText: { letterSpacing: 0.8 },
  liveDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: C.bad },
  pill: { borderRadius: 999, paddingHorizontal: S.sm, paddingVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', gap: 2 },
  centre: { textAlign: 'center' },
  number: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 26 },
  bye: { alignItems: 'center', gap: S.sm, paddingVertical: S.md },
  others: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: S.sm },
  other: {
    flexDirection: 'row',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    paddingHorizontal: S.sm,
    paddingVertical: 2,
  },
}))
