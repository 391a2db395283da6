/*
 * Draws the two explanations of a player's number: what he scored with, and the reasoning behind a
 * projection or value. Both work straight from blocks of the main payload and compute nothing
 * themselves; numbers are only formatted and empty notes skipped.
 */
import { View } from 'react-native'

import { T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { C, S, themed, toneColor } from '@/ui/theme'

import { fixed, plus } from '@/live/number-format'

import { Bars, Caps } from './card-kit'
import type { CardScreen } from './card-payload'

/**
 * The null is stripped from both types, so the caller must check that the block exists before
 * drawing it.
 */
type Points = NonNullable<CardScreen['points']>
type Breakdown = NonNullable<CardScreen['breakdown']>

/** Where his points came from: one row per scoring item, the total and the note. */
export function PointsRows({ points }: { points: Points }) {
  // The total is the one sent in the payload, not a sum of the rows, so leaving out or changing a
  // row here does not move it.
  return (
    <>
      {points.rows.map((row, k) => (
        <View key={k} style={styles.row}>
          <T style={{ flex: 1 }}>{row.what}</T>
          <T muted style={styles.count}>
            {row.count}
          </T>
          <T bold color={toneColor(row.tone) ?? C.text} style={styles.pts}>
            {plus(row.pts, 1, '—')}
          </T>
        </View>
      ))}
      <View style={[styles.row, styles.rule]}>
        <T bold style={{ flex: 1 }}>
          Total
        </T>
        <T bold style={styles.pts}>
          {fixed(points.total, 1, '—')}
        </T>
      </View>
      {points.note !== '' ? (
        <T muted size={12}>
          {points.note}
        </T>
      ) : null}
    </>
  )
}

/** "How we got this number": the reasons, the reliability line and his games. */
export function BreakdownRows({ breakdown }: { breakdown: Breakdown }) {
  // With `judge` false each bar takes the accent colour, even where a mark is drawn.
  return (
    <>
      {breakdown.rows.map((row, k) => (
        <View key={k} style={{ gap: 2 }}>
          <Caps text={row.k} size={11} />
          <RichLine line={row.v} />
        </View>
      ))}
      <View style={styles.rule} />
      <RichLine line={breakdown.reliability} />
      {breakdown.games ? (
        <>
          <T muted>{breakdown.gamesTitle}</T>
          <Bars bars={breakdown.games} judge={false} />
          {breakdown.gamesNote !== '' ? (
            <T muted size={12}>
              {breakdown.gamesNote}
            </T>
          ) : null}
        </>
      ) : null}
    </>
  )
}

/**
 * The minimum widths with right alignment line the figures up from row to row. `rule` serves
 * twice: on the total's row, and alone on an empty view as a dividing line.
 */
const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  count: { minWidth: 32, textAlign: 'right' },
  pts: { minWidth: 48, textAlign: 'right' },
  rule: { borderTopWidth: 1, borderTopColor: C.border, paddingTop: S.sm },
}))
