/*
 * Draws the repeated pieces of the player card from values already read out of the payloads,
 * keeping no state. Entrances are staggered by position and the delay is capped for sections and
 * bars, so a long run does not hold back its last items. The bar list leaves its arithmetic to
 * card-rules: one scale is worked out for the whole list, and each fill and mark is then measured
 * against it.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated'

import { FillBar } from '@/ui/anim'
import { Huddle } from '@/ui/huddle/huddle'
import { Card, T } from '@/ui/kit'
import type { StatTile } from '@/ui/kit/stat-box'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { fixed } from '@/live/number-format'

import type { BarEntry, Pair } from './card-payload'
import { barScale, barShare, barTone, markShare } from './card-rules'

/** Sections enter one after another, none later than the ninth. */
export const sectionDelay = (i: number): number => Math.min(i, 8) * 50

/**
 * `i` is the place in the entrance order, not a key: 4 waits 200 ms, 8 and anything above it 400
 * ms. Sections may share a place and then enter together.
 */
export type SectionProps = { title: string; i: number; children?: ReactNode }

/** A titled card of the player card that fades in moving down after its place's delay. */
export function Section({ title, i, children }: SectionProps) {
  return (
    <Animated.View entering={FadeInDown.delay(sectionDelay(i)).duration(260)}>
      <Card title={title} style={{ gap: S.sm }}>
        {children}
      </Card>
    </Animated.View>
  )
}

/** A deep place while the deep part is not there: its failure text, else the small indicator. */
export function Waiting({ failed, text }: { failed: boolean; text: string }) {
  // `text` is used only after a failure, so a caller can pass it from the start.
  if (failed) return <T muted>{text}</T>
  return <Huddle style={{ alignSelf: 'flex-start' }} />
}

/** The tiny spaced capital label over a tile, a box or a row. */
export const Caps = ({ text, size = 10 }: { text: string; size?: number }) => (
  <T muted bold size={size} numberOfLines={1} style={{ letterSpacing: 1 }}>
    {text.toUpperCase()}
  </T>
)

/** One stat box: title, value in the tile's tone, sub. */
export function SmallTile({ tile, delay = 0 }: { tile: StatTile; delay?: number }) {
  // A tone for which `toneColor` has no colour falls back to the plain text colour.
  return (
    <Animated.View entering={FadeIn.delay(delay)} style={styles.tile}>
      <Caps text={tile.title} />
      <Text style={[styles.tileValue, { color: toneColor(tile.tone) ?? C.text }]}>
        {tile.value}
      </Text>
      <T muted size={12} numberOfLines={3}>
        {tile.sub}
      </T>
    </Animated.View>
  )
}

/** Key/value rows. */
export function Pairs({ rows }: { rows: readonly Pair[] }) {
  // Two rows may carry the same label, so the position is the key.
  return (
    <View style={{ gap: 6 }}>
      {rows.map((row, k) => (
        <View key={k} style={styles.pair}>
          <T muted style={{ flex: 1 }}>
            {row.k}
          </T>
          <T bold>{row.v}</T>
        </View>
      ))}
    </View>
  )
}

const toneOf = (tone: 'good' | 'bad' | 'accent'): string =>
  tone === 'good' ? C.good : tone === 'bad' ? C.bad : C.accent

/** Horizontal bars; a judged list colours each bar by its mark. */
export function Bars({ bars, judge }: { bars: readonly BarEntry[]; judge: boolean }) {
  // The scale must come from the whole list, or bars could not be compared with each other. With
  // points 12 and 20 and one mark of 25 the scale is 25: the fills are 0.48 and 0.8, and the mark
  // stands at 100%. It is at least 1, so a list of zeros does not divide by zero.
  const scale = barScale(bars)
  return (
    <View style={{ gap: 6 }}>
      {bars.map((bar, i) => (
        <Animated.View
          key={i}
          entering={FadeIn.delay(Math.min(i, 12) * 35)}
          style={styles.barRow}
          testID="bar-row"
        >
          <T muted size={12} numberOfLines={1} style={styles.barLabel}>
            {bar.label}
          </T>
          <View style={styles.track}>
            <FillBar
              to={barShare(bar, scale)}
              color={toneOf(barTone(bar, judge))}
              style={{ borderRadius: 6 }}
            />
            {bar.mark !== null ? (
              <View
                testID="bar-mark"
                style={[styles.mark, { left: `${markShare(bar.mark, scale) * 100}%` }]}
              />
            ) : null}
          </View>
          <T bold size={13} style={styles.barValue}>
            {fixed(bar.pts, 1, '—')}
          </T>
        </Animated.View>
      ))}
    </View>
  )
}

/**
 * The fixed widths of `barLabel` and `barValue` give every track in a list the same length, which
 * the shared scale relies on. The mark is 2 wide and pulled back by 1 to centre it on its
 * percentage; at either end of the track `overflow` cuts off the half that sticks out.
 */
const styles = themed(() => ({
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    backgroundColor: C.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    padding: S.md,
    gap: 2,
  },
  tileValue: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 26 },
  pair: { flexDirection: 'row', gap: S.sm },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  barLabel: { width: 44 },
  track: {
    flex: 1,
    height: 12,
    borderRadius: 6,
    backgroundColor: tint(C.border, 0.6),
    overflow: 'hidden',
  },
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    marginLeft: -1,
    backgroundColor: tint(C.text, 0.8),
  },
  barValue: { width: 44, textAlign: 'right' },
}))
