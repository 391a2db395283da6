/*
 * Draws the shared pieces of the drill-down pages: the head row, section cards, explainers, pills,
 * bars, tiles and the view for a player without data. Everything arrives as props, and the only
 * state held here is whether an explainer is open. Both kinds of bar first turn their numbers into
 * shares between 0 and 1 with the drill-math helpers, then place fills, ticks, bands and dots by
 * those shares. Bars and tiles take their delays from the caller, so a page decides the order in
 * which they appear.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated'

import { CountUp, FillBar } from '@/ui/anim'
import { tick } from '@/ui/glance'
import { Card, T } from '@/ui/kit'
import { Face, RichLine, StatusTag, type PlayerRef, type RichSegment } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor, type Tone } from '@/ui/theme'

import { enterDelay, TILE_STEP } from '../common/enter'
import { pts1 } from '../common/numbers'
import { barShare, markShare, rangeShares } from './drill-math'

/**
 * Shared by Hero and Section, so the head row and the cards below it move at the same pace.
 */
const ENTER_MS = 260
/**
 * Widens the press area of the explainer's small 12-point label by 8 on each side.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 }

/** The player's head row with his big number. */
export function Hero({
  p,
  who,
  value,
  caption,
}: {
  /**
   * With null the face is left out and the name stays empty, but the row still draws. The shirt
   * number is tested against undefined, not for truth, so a player with number 0 keeps his "#0".
   */
  p: PlayerRef | null
  who: string
  /**
   * Null means there is no number to show and draws a dash. A 0 is a real score and goes to
   * CountUp like any other value.
   */
  value: number | null
  caption: string
}) {
  return (
    <Animated.View entering={FadeInDown.duration(ENTER_MS)} style={drill.row}>
      {p ? <Face p={p} size={64} /> : null}
      <View style={styles.grow}>
        <Text numberOfLines={2} style={styles.name}>
          {p?.name ?? ''}
          {p?.num !== undefined ? <Text style={styles.num}>{`  #${p.num}`}</Text> : null}
        </Text>
        {who !== '' ? (
          <T muted size={13} numberOfLines={2}>
            {who}
          </T>
        ) : null}
        <StatusTag status={p?.status} />
      </View>
      <View style={styles.end}>
        {value === null ? (
          <Text style={styles.big}>—</Text>
        ) : (
          <CountUp to={value} decimals={1} style={styles.big} />
        )}
        <T bold muted size={10} style={styles.caption}>
          {caption.toUpperCase()}
        </T>
      </View>
    </Animated.View>
  )
}

/** One numbered section card; sections enter one after another, none later than 400 ms. */
export function Section({
  title,
  i,
  right,
  children,
}: {
  title: string
  /**
   * The place in the entry order. It only feeds the delay and is never drawn, so a page may skip a
   * number when a section is absent.
   */
  i: number
  /**
   * Sits at the far end of the title row, because the title takes all the width left over.
   */
  right?: ReactNode
  children?: ReactNode
}) {
  return (
    <Animated.View entering={FadeInDown.duration(ENTER_MS).delay(enterDelay(i, TILE_STEP))}>
      <Card>
        <View style={drill.row}>
          <Text accessibilityRole="header" style={[styles.sectionTitle, styles.grow]}>
            {title}
          </Text>
          {right}
        </View>
        <View style={styles.body}>{children}</View>
      </Card>
    </Animated.View>
  )
}

/** A collapsible explainer, closed whenever it mounts; nothing without a text or line. */
export function More({
  text = '',
  line,
  label = 'How to read this',
}: {
  text?: string
  /**
   * Wins over text when both are given. Segments without b are copied with a muted tone, so the
   * caller's array is not changed.
   */
  line?: readonly RichSegment[]
  label?: string
}) {
  // Must stay above the early return below: React needs the same hooks on every render, even when
  // a text or line appears later.
  const [open, setOpen] = useState(false)
  const hasLine = line !== undefined && line.length > 0
  if (text === '' && !hasLine) return null
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        hitSlop={SLOP}
        onPress={() => {
          tick()
          setOpen(!open)
        }}
      >
        <T bold muted size={12}>{`${label} ${open ? '▾' : '▸'}`}</T>
      </Pressable>
      {open ? (
        <Animated.View entering={FadeIn.duration(200)} style={styles.more}>
          {hasLine ? (
            <RichLine
              line={line.map((seg) => (seg.b ? seg : { ...seg, tone: 'muted' }))}
              size={13}
            />
          ) : (
            <T muted size={13} style={styles.moreText}>
              {text}
            </T>
          )}
        </Animated.View>
      ) : null}
    </View>
  )
}

/** A small rounded label in a tone's colour. */
export function Pill({ text, tone }: { text: string; tone?: Tone }) {
  // A tone without a colour falls back in two ways: the fill and border use C.muted, while the
  // words use the normal text colour and stay readable.
  const color = toneColor(tone)
  const c = color ?? C.muted
  return (
    <View style={[styles.pill, { backgroundColor: tint(c, 0.14), borderColor: tint(c, 0.4) }]}>
      <T bold size={12} color={color ?? C.text}>
        {text}
      </T>
    </View>
  )
}

/**
 * The value, top and mark must be in the same unit, since the fill and the tick are both found by
 * dividing by top. With value 12, top 20 and mark 15 the bar fills to 60% and the tick stands at
 * 75%.
 */
export type BarRowProps = {
  label: string
  sub?: string
  value: number
  top: number
  color: string
  /**
   * Null or undefined draws no tick. A mark above top stands at the right end instead of leaving
   * the track.
   */
  mark?: number | null
  /**
   * Replaces the number at the end of the row. It is needed when value is a share and not points,
   * as in the rows of the points page.
   */
  text?: string
  delay?: number
  /**
   * The width of the label column. Rows in one group need the same width, or their tracks start at
   * different places and the bars can't be compared.
   */
  width?: number
}

/** A labelled bar that fills to value ÷ top, with an optional tick at the mark. */
export function BarRow({
  label,
  sub,
  value,
  top,
  color,
  mark,
  text,
  delay = 0,
  width = 96,
}: BarRowProps) {
  // Null and 0 differ here: 0 is a valid place at the left edge, so the check below compares with
  // null instead of testing for truth.
  const tickAt = markShare(mark, top)
  return (
    <View style={drill.row}>
      <View style={{ width }}>
        <T size={13} numberOfLines={1}>
          {label}
        </T>
        {sub ? (
          <T muted size={11} numberOfLines={1}>
            {sub}
          </T>
        ) : null}
      </View>
      <View testID="bar-track" style={styles.track}>
        <FillBar to={barShare(value, top)} color={color} delay={delay} />
        {tickAt !== null ? (
          <View testID="bar-tick" style={[styles.tick, { left: `${tickAt * 100}%` }]} />
        ) : null}
      </View>
      <T bold size={13} style={styles.value}>
        {text ?? pts1(value)}
      </T>
    </View>
  )
}

/** The range of a player's week, from a bad week to a good one, with his projection as a dot. */
export function RangeBar({ lo, hi, at, top }: { lo: number; hi: number; at: number; top: number }) {
  // With lo 6, hi 18, at 12 and top 24 the band starts at 25%, is 50% wide, and the dot stands at
  // 50%. A hi above top is cut at the track's end, and a hi below lo gives a band of no width.
  const { start, width, dot } = rangeShares(lo, hi, at, top)
  return (
    <View>
      <View testID="range-track" style={styles.range}>
        <Animated.View
          entering={FadeIn.delay(200).duration(500)}
          style={[styles.band, { left: `${start * 100}%`, width: `${width * 100}%` }]}
        />
        <Animated.View
          entering={FadeIn.delay(500)}
          style={[styles.dot, { left: `${dot * 100}%` }]}
        />
      </View>
      <View style={drill.row}>
        <T muted size={11} style={styles.grow}>{`${Math.round(lo)} · a bad week`}</T>
        <T muted size={11}>{`a good week · ${Math.round(hi)}`}</T>
      </View>
    </View>
  )
}

/** A stat tile; a value of "" or 0 draws no value line. */
export function Tile({
  title,
  value,
  sub,
  tone,
  delay = 0,
  children,
}: {
  title: string
  value?: string | number
  sub?: string
  tone?: Tone
  delay?: number
  children?: ReactNode
}) {
  // Only an empty text and the number 0 hide the line; the text "0" is still drawn, so a caller
  // who wants to show a zero passes it as text.
  const shown = value !== undefined && value !== '' && value !== 0
  return (
    <Animated.View entering={FadeIn.delay(delay)} style={styles.tile}>
      <T bold muted size={10} numberOfLines={1} style={styles.caption}>
        {title.toUpperCase()}
      </T>
      {shown ? (
        <Text
          numberOfLines={1}
          style={[styles.tileValue, { color: (tone ? toneColor(tone) : undefined) ?? C.text }]}
        >
          {String(value)}
        </Text>
      ) : null}
      {sub ? (
        <T muted size={11} numberOfLines={3}>
          {sub}
        </T>
      ) : null}
      {children}
    </Animated.View>
  )
}

/** What a drill-down page shows when the server has no data for the player. */
export function Missing({ p, text }: { p?: PlayerRef | null; text: string }) {
  // Without a player only the text is drawn, so a page can use this even when the payload names
  // nobody.
  return (
    <View style={styles.missing}>
      {p ? (
        <View style={drill.row}>
          <Face p={p} size={56} />
          <Text style={styles.name}>{p.name}</Text>
        </View>
      ) : null}
      <T size={17} style={styles.missingText}>
        {text}
      </T>
    </View>
  )
}

/** The shared layouts of the drill-down pages. */
export const drill = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: S.sm },
  half: { flexBasis: '47%', flexGrow: 1 },
}))

/**
 * The negative left margins are half the widths of the tick (3) and the dot (18), which centres
 * each on its share; change them together. The bar track clips its content, so a tick at either
 * end is half hidden, while the range track does not, so the dot there stays whole. The fixed
 * width of the value column makes the tracks of a group end at the same place.
 */
const styles = themed(() => ({
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  name: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 24, color: C.text, flexShrink: 1 },
  num: { fontFamily: DISPLAY, fontWeight: '400', fontSize: 16, color: C.muted },
  big: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 46, color: C.text },
  caption: { letterSpacing: 0.8 },
  sectionTitle: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 21, color: C.text },
  body: { gap: S.md, marginTop: S.sm },
  more: { marginTop: S.xs },
  moreText: { lineHeight: 19 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: S.sm,
    paddingVertical: 2,
  },
  track: {
    flex: 1,
    height: 12,
    borderRadius: 6,
    backgroundColor: C.cardHigh,
    overflow: 'hidden',
  },
  tick: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 3,
    marginLeft: -1.5,
    backgroundColor: tint(C.text, 0.85),
  },
  value: { width: 46, textAlign: 'right' },
  range: { height: 18, borderRadius: 9, backgroundColor: C.cardHigh, marginBottom: S.xs },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 9,
    backgroundColor: tint(C.accent, 0.45),
  },
  dot: {
    position: 'absolute',
    top: 0,
    width: 18,
    height: 18,
    marginLeft: -9,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: C.card,
    backgroundColor: C.accent,
  },
  tile: {
    flex: 1,
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: S.md,
    gap: 2,
  },
  tileValue: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 26 },
  missing: { gap: S.md },
  missingText: { lineHeight: 24 },
}))
