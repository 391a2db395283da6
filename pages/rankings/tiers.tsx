/*
 * Draws ranked rows as one card per grade tier, with a chip for each player, then a collapsible
 * legend of the grades. TierList splits the rows with tiersOf and asks isFolded whether a card
 * sits behind a toggle; TierCard arranges its members into lines of chips with tierLines. A tap on
 * a chip opens the player, while a hold reports back to the card, which draws a detail panel under
 * its lines. Each card keeps its own toggle and held row.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { Card, T } from '@/ui/kit'
import { openPlayer } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, themed, tint } from '@/ui/theme'

import { entering } from '../common/enter'

import {
  chipOwner,
  countParts,
  isFolded,
  one,
  asIs,
  partsLine,
  tiersOf,
  tierLines,
  type RankedRow,
  type RankingsData,
  type Tier,
} from './rankings-data'
import { About, Badge, gradeColor } from './widgets'

export const NOBODY = 'Nobody matches. Try another position, or clear the search.'
/**
 * Milliseconds a finger must stay down on a chip to count as a hold; once the long press fires,
 * the tap does not, so peeking leaves the player page closed.
 */
const HOLD_MS = 300
const TOGGLE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

export type TierListProps = {
  d: RankingsData
  rows: readonly RankedRow[]
  byPosition: boolean
  searching: boolean
}

/** The grade tiers of the chosen board, one card per grade, and the grades' legend. */
export function TierList({ d, rows, byPosition, searching }: TierListProps) {
  if (rows.length === 0) {
    return (
      <Card>
        <T muted>{NOBODY}</T>
      </Card>
    )
  }
  // The grade alone keys a card, so tiersOf must give each grade at most once; the legend keys add
  // the index and so tolerate a repeat.
  const tiers = tiersOf(d.grades, rows)
  return (
    <>
      {tiers.map((tier, i) => (
        <Animated.View key={tier.g} entering={entering(i, 50)}>
          <TierCard
            d={d}
            tier={tier}
            byPosition={byPosition}
            folded={isFolded(d, tier, searching)}
          />
        </Animated.View>
      ))}
      <About title="How to read the grades">
        {d.grades.map((grade, i) => (
          <View key={`${i}:${grade.g}`} style={styles.legendLine}>
            <Badge g={grade.g} size={24} />
            <T muted size={13} style={styles.flex}>
              {grade.words}
            </T>
          </View>
        ))}
        <T muted size={13} style={styles.how}>
          {d.how}
        </T>
      </About>
    </>
  )
}

function TierCard({
  d,
  tier,
  byPosition,
  folded,
}: {
  d: RankingsData
  tier: Tier
  byPosition: boolean
  folded: boolean
}) {
  // Outlives changes of folded while the card stays mounted: one opened by hand, then unfolded and
  // folded again from above, comes back open.
  const [open, setOpen] = useState(false)
  // Held per card, so two cards can each show a panel. Hiding the lines keeps this value, and
  // showing them again brings the panel back.
  const [peeked, setPeeked] = useState<RankedRow | null>(null)
  const counts = countParts(tier.members)
  // The toggle matters only on a folded card; an unfolded one shows its chips whatever open says.
  const showing = !folded || open
  // With A held, holding A again gives null and holding B gives B. Ids are compared, so a rebuilt
  // row object for the same player still matches.
  const peek = (row: RankedRow) => setPeeked((was) => (was?.id === row.id ? null : row))
  // A line with a null pos has no label and takes the empty string as its key, so a card can hold
  // one such line at most.
  const lines = tierLines(d, tier.members, byPosition)
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Badge g={tier.g} size={48} />
        <View style={styles.flex}>
          <T bold size={16}>
            {tier.words}
          </T>
          <T muted size={13}>
            {counts.players}
            {counts.yours !== '' ? <Text style={{ color: C.good }}>{counts.yours}</Text> : null}
            {counts.free !== '' ? <Text style={{ color: C.accent }}>{counts.free}</Text> : null}
          </T>
        </View>
        {folded ? (
          <Pressable
            hitSlop={TOGGLE_SLOP}
            onPress={() => setOpen((v) => !v)}
            accessibilityRole="button"
          >
            <T bold size={13} color={C.accent}>
              {open ? 'Hide ▴' : `Show all ${tier.members.length} ▾`}
            </T>
          </Pressable>
        ) : null}
      </View>
      {showing ? (
        <>
          {lines.map((line) => (
            <View key={line.pos ?? ''} style={styles.line}>
              {line.pos !== null ? (
                <T muted bold size={12} style={styles.lineKey}>
                  {line.pos}
                </T>
              ) : null}
              <View style={styles.chips}>
                {line.members.map((row) => (
                  <Chip
                    key={row.id}
                    row={row}
                    labelled={line.pos !== null}
                    peeked={peeked?.id === row.id}
                    onPeek={() => peek(row)}
                  />
                ))}
              </View>
            </View>
          ))}
          {peeked ? <Peek d={d} row={peeked} /> : null}
        </>
      ) : null}
    </View>
  )
}

function Chip({
  row,
  labelled,
  peeked,
  onPeek,
}: {
  row: RankedRow
  /**
   * True when the line already shows the position as its label, in which case the chip leaves it
   * out of its own text.
   */
  labelled: boolean
  peeked: boolean
  onPeek: () => void
}) {
  const { facts } = row
  const grade = gradeColor(row.g)
  // The first match wins: a held chip takes its grade colour, or the accent if the palette has
  // none, even when own is 'you'. Otherwise 'you' gives the good colour, 'fa' the accent, and the
  // rest the plain border.
  const edge = peeked
    ? (grade ?? C.accent)
    : facts.own === 'you'
      ? C.good
      : facts.own === 'fa'
        ? C.accent
        : C.border
  return (
    <Pressable
      onPress={() => openPlayer(facts.p.pid)}
      onLongPress={onPeek}
      delayLongPress={HOLD_MS}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: tint(grade ?? C.muted, 0.13), borderColor: edge },
        pressed ? { opacity: 0.7 } : null,
      ]}
    >
      <T size={13} numberOfLines={1} ellipsizeMode="tail" style={styles.chipName}>
        {facts.p.name}
        <Text style={styles.chipMore}>
          {labelled ? '' : `  ·  ${facts.p.pos ?? ''}`}
          {`  ·  ${asIs(row.score)}  ·  ${chipOwner(facts)}`}
        </Text>
        {facts.out !== '' ? <Text style={{ color: C.bad }}>{'  ·  🚑'}</Text> : null}
      </T>
    </Pressable>
  )
}

/**
 * Spells out what the chip shortens: the score is followed by its parts, and facts.out is printed
 * as text where the chip has just an icon. An empty facts.out adds no line.
 */
function Peek({ d, row }: { d: RankingsData; row: RankedRow }) {
  const { facts } = row
  return (
    <Pressable
      onPress={() => openPlayer(facts.p.pid)}
      accessibilityRole="button"
      style={styles.peek}
    >
      <T bold size={14}>
        {facts.p.name}{' '}
        <Text
          style={styles.peekSub}
        >{`(${facts.posRank}, ${facts.p.team ?? ''}) · ${facts.owner}`}</Text>
      </T>
      <T size={13}>
        <Text style={{ fontWeight: '700', color: gradeColor(row.g) ?? C.text }}>
          {`Grade ${row.g}`}
        </Text>
        {`, score ${asIs(row.score)}: ${partsLine(d.parts, row.parts)}`}
      </T>
      <T muted size={13}>
        {`Rest of season ${one(facts.ros)}/g · last 3 ${one(facts.recent)} · season ${one(facts.season)}`}
      </T>
      {facts.out !== '' ? (
        <T size={13} color={C.bad}>
          {facts.out}
        </T>
      ) : null}
      <T bold size={13} color={C.accent}>
        Open his card ›
      </T>
    </Pressable>
  )
}

/**
 * The lineKey padding of 6 equals the chip's border of 1 plus its vertical padding of 5, which
 * starts the label level with the chip text. Its fixed width of 38 makes the chips of labelled
 * lines begin at the same edge.
 */
const styles = themed(() => ({
  flex: { flex: 1 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  how: { lineHeight: 19 },
  card: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 16,
    padding: 14,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineKey: { width: 38, paddingTop: 6 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderRadius: 13,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  chipName: { fontWeight: '600', color: C.text },
  chipMore: { color: C.muted, fontWeight: '500' },
  peek: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, gap: 4 },
  peekSub: { color: C.muted, fontWeight: '400', fontSize: 13 },
}))
