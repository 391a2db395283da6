/*
 * Draws an explanatory card, then one card per value board listing players with their value,
 * market and gap. A row carries an id and figures but no name, so Board looks the player up in
 * d.players and hands both to ValueLine, which draws the row and opens the player on a tap. No
 * state is kept here; the output follows from the props.
 */
import { Pressable, View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { Card, T } from '@/ui/kit'
import { Face, openPlayer, RichLine } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, themed, toneColor } from '@/ui/theme'

import { distinctKeys } from '../kit'
import {
  boardDelay,
  gapText,
  one,
  type Facts,
  type RankingsData,
  type ValueBoard,
  type ValueRow,
} from './rankings-data'

/** The boards of the players the league is under- and over-valuing. */
export function ValueBoards({ d }: { d: RankingsData }) {
  // Matched to the boards by index; using board.key directly would give two siblings the same
  // React key if it repeated.
  const boardKeys = distinctKeys(d.value, (board) => board.key)
  return (
    <>
      <Card title="How this works">
        <RichLine line={d.valueHow} size={14} />
      </Card>
      {d.value.map((board, i) => (
        <Animated.View key={boardKeys[i]} entering={FadeInDown.duration(260).delay(boardDelay(i))}>
          <Board d={d} board={board} />
        </Animated.View>
      ))}
    </>
  )
}

function Board({ d, board }: { d: RankingsData; board: ValueBoard }) {
  const rowKeys = distinctKeys(board.rows, (row) => row.id)
  return (
    <View style={styles.board}>
      <View style={styles.head}>
        <View style={[styles.dot, { backgroundColor: toneColor(board.tone) ?? C.accent }]} />
        <T style={styles.title}>{board.title}</T>
      </View>
      <T muted size={13} style={styles.sub}>
        {board.sub}
      </T>
      {board.rows.length === 0 ? (
        <T muted>{board.empty}</T>
      ) : (
        board.rows.map((row, i) => {
          // A row whose id has no entry in players draws nothing. The keys follow i over the full
          // list, so a skipped row does not shift those after it.
          const facts = d.players.get(row.id)
          return facts ? <ValueLine key={rowKeys[i]} row={row} facts={facts} /> : null
        })
      )}
    </View>
  )
}

/**
 * The whole row is one press target. A why of '—' stands for no reason, so its line is left out.
 */
function ValueLine({ row, facts }: { row: ValueRow; facts: Facts }) {
  // Only a gap above zero gets the good colour: 1.5 is good, while 0, -2 and null all take the bad
  // one.
  const up = row.gap !== null && row.gap > 0
  return (
    <Pressable
      onPress={() => openPlayer(facts.p.pid)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? { opacity: 0.7 } : null]}
    >
      <View style={styles.top}>
        <Face p={facts.p} size={38} tap={false} />
        <View style={styles.flex}>
          <T bold size={14} numberOfLines={1}>
            {facts.p.name}
          </T>
          <T muted size={12} numberOfLines={1}>
            {`${facts.p.pos ?? ''} · ${facts.p.team ?? ''} · ${facts.owner}`}
          </T>
        </View>
        <View style={styles.gap}>
          <T style={[styles.big, { color: up ? C.good : C.bad }]}>{gapText(row.gap)}</T>
          <T muted size={10}>
            gap
          </T>
        </View>
      </View>
      <T size={12}>
        <Text style={{ color: C.muted }}>Value </Text>
        <Text style={styles.bold}>{perGame(row.value)}</Text>
        <Text style={{ color: C.muted }}> · Market </Text>
        <Text style={styles.bold}>{perGame(row.market)}</Text>
      </T>
      {row.why !== '—' ? (
        <T muted size={12} style={styles.why}>
          {row.why}
        </T>
      ) : null}
    </Pressable>
  )
}

/**
 * Tests for null rather than falsiness, so 0 still prints as a figure with /g and just a missing
 * number becomes a dash.
 */
const perGame = (n: number | null): string => (n === null ? '—' : `${one(n)}/g`)

/**
 * flexShrink on the title lets a long one wrap beside the dot instead of running past the card's
 * edge.
 */
const styles = themed(() => ({
  flex: { flex: 1 },
  board: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 21, color: C.text, flexShrink: 1 },
  sub: { lineHeight: 19 },
  row: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 10, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  gap: { alignItems: 'flex-end' },
  big: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 22 },
  bold: { fontWeight: '700', color: C.text },
  why: { lineHeight: 17 },
}))
