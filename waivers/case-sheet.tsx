/*
 * Lays out one waiver case in a scrolling bottom sheet, from the players and verdict through bid
 * and reasons to the table by week. CaseSheet resolves player ids against the payload and passes
 * one tap handler down through WeekTable to WeekBlock, so names in the table behave like those in
 * the reasons. Whether the sheet is open is the caller's business, reached through onClose; the
 * only state here is the table's help toggle.
 */
import { useState } from 'react'
import { Pressable, ScrollView, View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { openPage } from '@/core/pages/page-frame'
import { BottomSheet } from '@/player/bottom-sheet'
import { Button, SHEET_BOTTOM, T } from '@/ui/kit'
import { Face, openPlayer, RichLine } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, toneColor } from '@/ui/theme'

import { compareIds, fillDrop } from './case-text'
import { Label, RunText } from './row-kit'
import {
  personOf,
  type BidAdvice,
  type CaseWeek,
  type CaseWeeks,
  type WaiverCase,
  type WaiversScreen,
} from './waivers-payload'

export type CaseSheetProps = {
  v: WaiversScreen
  c: WaiverCase
  /**
   * Null when there is no advice. Even a given bid is drawn only if the payload's faab flag is
   * set.
   */
  bid: BidAdvice | null
  /**
   * A warning drawn under the verdict; an empty text leaves it out.
   */
  note: string
  onClose: () => void
}

/** "—" for a week's missing figure; an empty one the server sent stays empty. */
const orDash = (value: string | null): string => value ?? '—'

/**
 * The column captions are the same for the whole table, so they come from the parent and not from
 * the week.
 */
type WeekBlockProps = { r: CaseWeek; heads: CaseWeeks['heads']; onPlayer: (pid: number) => void }

/** One week of the case's table. */
export function WeekBlock({ r, heads, onPlayer }: WeekBlockProps) {
  // Blanks are treated differently by field. An empty weight and a null drop leave their part out,
  // an empty opponent becomes "—", and margin and win show "—" only for null. Without a drop the
  // remaining column fills the width, since each column has flex 1.
  return (
    <View style={styles.week}>
      <View style={styles.weekHead}>
        <T bold size={14}>{`Week ${r.week}`}</T>
        {r.playoff ? (
          <T bold size={11} color={C.warn}>
            playoffs
          </T>
        ) : null}
        {r.weight !== '' ? (
          <T muted size={11}>
            {r.weight}
          </T>
        ) : null}
        <T muted size={12} numberOfLines={1} style={styles.vs}>
          {r.vs !== '' ? `vs ${r.vs}` : '—'}
        </T>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <T muted size={10} numberOfLines={1}>
            {heads.fa}
          </T>
          <RichLine line={r.fa} size={13} onPlayer={onPlayer} />
        </View>
        {r.drop ? (
          <View style={styles.column}>
            <T muted size={10} numberOfLines={1}>
              {heads.drop}
            </T>
            <RichLine line={r.drop} size={13} onPlayer={onPlayer} />
          </View>
        ) : null}
      </View>
      <T size={12}>
        <Text style={{ color: C.muted }}>Your starting lineup </Text>
        {r.lineup}
        <Text style={{ color: C.muted }}>{'  ·  Change '}</Text>
        <RunText r={r.change} />
      </T>
      <T size={12}>
        <Text style={{ color: C.muted }}>Margin </Text>
        {orDash(r.margin)}
        <Text style={{ color: C.muted }}>{'  ·  Win '}</Text>
        {orDash(r.win)}
        <Text style={{ color: C.muted }}>{'  ·  Counts '}</Text>
        <RunText r={r.counts} />
      </T>
    </View>
  )
}

/**
 * The total line shows the payload's own figures; nothing is added up from the rows here, so a
 * changed row does not change the total.
 */
function WeekTable({
  weeks,
  note,
  onPlayer,
}: {
  weeks: CaseWeeks
  /**
   * May hold a "{drop}" mark, filled from the weeks' dropNote at drawing: "A {drop} B" with "x"
   * reads "A x B". A note without the mark is shown as it is.
   */
  note: string
  onPlayer: (pid: number) => void
}) {
  // Starts closed each time the table is mounted, so reopening a case hides the help again.
  const [open, setOpen] = useState(false)
  // Keys follow the order of the rows, because the map below reads them by index.
  const weekKeys = distinctKeys(weeks.rows, (r) => r.week)
  return (
    <View style={{ gap: S.sm }}>
      <T bold>{weeks.title}</T>
      <RichLine line={weeks.top} size={13} onPlayer={onPlayer} />
      {weeks.rows.map((r, i) => (
        <WeekBlock key={weekKeys[i]} r={r} heads={weeks.heads} onPlayer={onPlayer} />
      ))}
      <View style={[styles.week, styles.total]}>
        <T bold size={13}>
          Total
        </T>
        <T size={13}>
          {'Change '}
          <RunText r={weeks.total.change} size={13} />
          {'  ·  Counts (Adds) '}
          <RunText r={weeks.total.counts} size={13} />
        </T>
      </View>
      <Pressable
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => setOpen((was) => !was)}
        style={{ alignSelf: 'flex-start' }}
      >
        <T size={13} color={C.accent}>
          {open ? 'How to read this ▾' : 'How to read this ▸'}
        </T>
      </Pressable>
      {open ? (
        <T muted size={12}>
          {fillDrop(note, weeks.dropNote)}
        </T>
      ) : null}
    </View>
  )
}

/** A candidate's whole case over the Waivers tab. */
export function CaseSheet({ v, c, bid, note, onClose }: CaseSheetProps) {
  // Every way on from the sheet closes it first.
  const toCard = (pid: number) => {
    // The stack keeps this screen mounted under the player's page, so a sheet left open would
    // still be there on coming back.
    onClose()
    openPlayer(pid)
  }
  const compare = () => {
    onClose()
    // Uses the case's own compare list and not the players drawn at the top. Ids 6101 and 419 are
    // passed as "6101,419", in the order given.
    openPage('compare', { ids: compareIds(c.compare) })
  }
  // Filters and maps in one step: a group whose player is not found yields an empty array and
  // vanishes, and the label stays tied to its player. Looking up inside the JSX would need a null
  // check for each card.
  const players = c.groups.flatMap((g) => {
    const p = personOf(v, g.p)
    return p ? [{ p, label: g.label }] : []
  })
  // The label is part of the key, so one player standing in two groups gets two different keys,
  // such as "Add-6101" and "Drop-6101".
  const playerKeys = distinctKeys(players, ({ p, label }) => `${label}-${p.pid}`)
  // The height limit leaves a strip of the screen visible above the sheet, and the scroll view
  // inside takes content longer than that.
  return (
    <BottomSheet onClose={onClose} shade={0.55} maxHeight="88%">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {c.title}
        </Text>
        <View style={styles.players}>
          {players.map(({ p, label }, i) => (
            <Pressable
              key={playerKeys[i]}
              accessibilityRole="button"
              accessibilityLabel={`${label}: ${p.name}`}
              onPress={() => toCard(p.pid)}
              style={styles.player}
            >
              <Face p={p} size={40} tap={false} />
              <Label text={label.toUpperCase()} />
              <T bold size={13} numberOfLines={1}>
                {p.name}
              </T>
              <T muted size={11}>{`${p.pos ?? ''} · ${p.team ?? ''}`}</T>
            </Pressable>
          ))}
        </View>
        <T bold size={16} color={toneColor(c.tone) ?? C.text}>
          {c.verdict}
        </T>
        {note !== '' ? (
          <T size={13} color={C.warn}>
            {note}
          </T>
        ) : null}
        {v.faab && bid ? (
          <View style={{ gap: 2 }}>
            <T bold size={14}>
              {`Bid ${bid.head}`}
              {bid.sure !== '' ? (
                <Text style={{ fontSize: 13, color: C.muted, fontWeight: '400' }}>
                  {`  ·  ${bid.sure}`}
                </Text>
              ) : null}
            </T>
            {bid.note !== '' ? (
              <T muted size={12}>
                {bid.note}
              </T>
            ) : null}
          </View>
        ) : null}
        <View style={{ gap: S.sm }}>
          {c.points.map((line, k) => (
            <RichLine key={k} line={line} size={14} onPlayer={toCard} />
          ))}
        </View>
        {c.weeks ? <WeekTable weeks={c.weeks} note={v.weeksNote} onPlayer={toCard} /> : null}
        <Button primary title="Compare them stat by stat" onPress={compare} />
        <Button title="Close" onPress={onClose} />
      </ScrollView>
    </BottomSheet>
  )
}

/**
 * The bottom padding is the larger of S.xl and SHEET_BOTTOM + 8, plus another S.xl, so it never
 * falls below twice S.xl. The total style is laid over week: it keeps that card's look and turns
 * it into a row.
 */
const styles = themed(() => ({
  content: {
    paddingHorizontal: S.xl,
    paddingTop: S.xl,
    paddingBottom: Math.max(S.xl, SHEET_BOTTOM + 8) + S.xl,
    gap: S.md,
  },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 24, color: C.text },
  players: { flexDirection: 'row', flexWrap: 'wrap', gap: S.md },
  player: { width: 96, alignItems: 'center', gap: 2 },
  week: { backgroundColor: C.cardHigh, borderRadius: 12, padding: S.sm, gap: 4 },
  weekHead: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  vs: { marginLeft: 'auto', flexShrink: 1 },
  columns: { flexDirection: 'row', gap: S.md },
  column: { flex: 1, gap: 2 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}))
