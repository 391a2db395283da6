/*
 * Shows the user's team against one opponent, with a row of pills to change the opponent. The
 * parent holds the choice: a tap calls `setPick`, and the new `pick` comes back as a prop and is
 * resolved to an entry of the list. That entry feeds the detail view of group bars, advice and key
 * players. The legend and bar pieces are exported for use elsewhere.
 */
import { useRef } from 'react'
import { Pressable, ScrollView, View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { FillBar } from '@/ui/anim'
import { Card, T } from '@/ui/kit'
import { Face, openPlayer, RichLine, type RichSegment } from '@/ui/player'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { distinctKeys } from '@/pages/kit'

import type { H2hEntry } from './standings-payload'
import { chosenOpponent, scaleOf } from './standings-state'

export type HeadToHeadTabProps = {
  all: readonly H2hEntry[]
  /**
   * The wanted opponent's id. It is resolved against `all` on each render, so it may be null.
   */
  pick: number | null
  setPick: (id: number) => void
  /**
   * Shown above the pills, or alone in a card when there is no opponent to show.
   */
  note: string
}

/**
 * Used both as the padding of the pill row and as the gap kept when scrolling, so the two agree.
 */
const EDGE = 16

/** The user's team against one chosen opponent. */
export function HeadToHeadTab({ all, pick, setPick, note }: HeadToHeadTabProps) {
  // Stays null until the scroll view is mounted, and when only the note card is drawn, hence the
  // optional call below.
  const row = useRef<ScrollView>(null)
  // The chosen pill is brought into view once per build of the tab, never after a tap.
  const scrolled = useRef(false)
  // Nothing to show, as with an empty list, ends in the note card. The two refs stand above this
  // early return because hooks must run in the same order on every render.
  const shown = chosenOpponent(all, pick)
  if (!shown) {
    return (
      <Card>
        <T muted>{note}</T>
      </Card>
    )
  }
  // Two entries may share an id or have none; their pills still need different keys.
  const keys = distinctKeys(all, (e) => e.id)
  return (
    <>
      <T muted size={13}>
        {note}
      </T>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bleed}
        contentContainerStyle={styles.pills}
        testID="h2h-pills"
      >
        {all.map((e, i) => {
          // Compared by object and not by id, so that of two entries with the same id just one is
          // lit. This needs the chosen entry to be an element of `all`, not a copy of it.
          const on = e === shown
          return (
            <Pressable
              key={keys[i]}
              style={[styles.pill, on ? styles.pillOn : null]}
              onPress={() => {
                // An entry without an id cannot be named as the choice, so its pill is drawn but a
                // tap on it does nothing.
                if (e.id !== null) setPick(e.id)
              }}
              onLayout={(ev) => {
                // Every pill reports its layout, and again when it changes. The first report of
                // the chosen pill passes; the flag stops the rest, including those of pills chosen
                // later by a tap.
                if (!on || scrolled.current) return
                // A ref and not state: the change takes effect at once and causes no further
                // render.
                scrolled.current = true
                // The position is known just here, after layout. A pill at 300 scrolls to 284; one
                // at 10 would give -6 and is held at 0. There is no animation, so the tab appears
                // already in place.
                row.current?.scrollTo({
                  x: Math.max(0, ev.nativeEvent.layout.x - EDGE),
                  animated: false,
                })
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <T bold size={13} numberOfLines={1} color={on ? C.onAccent : C.text}>
                {`vs ${e.name}`}
              </T>
            </Pressable>
          )
        })}
      </ScrollView>
      <Opponent key={`${shown.id ?? ''}`} e={shown} />
    </>
  )
}

/**
 * It is mounted with the opponent's id as its key, so choosing another opponent builds it anew:
 * the entrance plays again and the bars start from their beginning.
 */
function Opponent({ e }: { e: H2hEntry }) {
  // Both sides of all groups share one scale, so any two bars on the card can be compared. With 12
  // for the user and 40 for the opponent the bars are 0.3 and 1.
  const scale = scaleOf(e.edges.flatMap((x) => [x.mine, x.theirs]))
  // Runs without a tone, an empty one included, are muted so that the toned ones stand out. Those
  // runs are copied, because the originals belong to the payload.
  const weak = e.weak.map((run) => (run.tone ? run : { ...run, tone: 'muted' }))
  // The group's text is the key, made distinct if a payload names a group twice.
  const edgeKeys = distinctKeys(e.edges, (x) => x.g)
  // The player's id serves as the key and is also what a tap on the row opens.
  const playerKeys = distinctKeys(e.players, (k) => k.p.pid)
  return (
    <Animated.View entering={FadeInDown.duration(260)} style={styles.view}>
      <T style={styles.title}>{e.title}</T>
      <Card title="Position by position (pts/game)">
        <View style={styles.legend}>
          <Key color={C.accent} text="You" />
          <Key color={C.warn} text={e.name} />
        </View>
        <View style={styles.edges}>
          {e.edges.map((x, i) => (
            <View key={edgeKeys[i]} style={styles.edge}>
              <T bold size={12} style={styles.edgeLabel}>
                {x.g}
              </T>
              <View style={styles.bars}>
                <Bar
                  to={(x.mine ?? 0) / scale}
                  color={C.accent}
                  label={one(x.mine)}
                  delay={40 * i}
                />
                <Bar
                  to={(x.theirs ?? 0) / scale}
                  color={C.warn}
                  label={one(x.theirs)}
                  delay={40 * i}
                />
              </View>
            </View>
          ))}
        </View>
      </Card>
      <Card title="How to beat them">
        <View style={styles.advice}>
          {e.advice.map((line, i) => (
            <RichLine key={i} line={bulleted(line)} />
          ))}
        </View>
        <View style={styles.weak}>
          <RichLine line={weak} size={14} />
        </View>
      </Card>
      <Card title={e.playersTitle}>
        {e.players.map((k, i) => (
          <Pressable
            key={playerKeys[i]}
            style={styles.player}
            onPress={() => openPlayer(k.p.pid)}
            accessibilityRole="button"
          >
            <Face p={k.p} size={38} tap={false} />
            <View style={styles.fill}>
              <T bold size={14} numberOfLines={1}>
                {k.p.name}
                {k.p.num !== undefined && k.p.num !== '' ? (
                  <T muted size={12}>{` #${k.p.num}`}</T>
                ) : null}
              </T>
              <T muted size={12}>
                {`${k.p.pos ?? ''} · ${k.p.team ?? ''}`}
                {k.status !== '' ? <T size={12} color={C.warn}>{` · ${k.status}`}</T> : null}
              </T>
            </View>
            <View style={styles.right}>
              <T bold size={16}>
                {one(k.pts)}
              </T>
              <T muted size={10}>
                pts/game
              </T>
            </View>
          </Pressable>
        ))}
      </Card>
    </Animated.View>
  )
}

/**
 * One decimal for group values and points per game; null is a dash, while 0 stays "0.0".
 */
const one = (v: number | null): string => (v === null ? '—' : v.toFixed(1))

/**
 * Builds a new array with the bullet as its first run, so the payload's line is not changed and
 * does not gain another bullet on each render.
 */
const bulleted = (line: readonly RichSegment[]): RichSegment[] => [{ t: '• ' }, ...line]

/** A legend entry: a dot and its text; the text is cut before the dot. */
export function Key({ color, text }: { color: string; text: string }) {
  // The entry and its text may both shrink, so a long opponent name is cut to one line, while the
  // dot keeps its fixed width.
  return (
    <View style={styles.key}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <T muted size={12} numberOfLines={1} style={styles.keyText}>
        {text}
      </T>
    </View>
  )
}

/** A horizontal bar with its value at the right. */
export function Bar({
  to,
  color,
  label,
  delay = 0,
}: {
  /**
   * The share of the track to fill, already divided by the caller's scale; the bar does not know
   * the raw value.
   */
  to: number
  color: string
  /**
   * Ready text, so a missing value can show a dash beside an empty bar.
   */
  label: string
  /**
   * Added to a base of 150. Callers pass 40 per group, so both bars of the third group start at
   * 150 + 80 = 230.
   */
  delay?: number
}) {
  return (
    <View style={styles.barRow}>
      <View style={styles.track}>
        <FillBar to={to} color={color} delay={150 + delay} />
      </View>
      <T size={12} style={styles.barLabel}>
        {label}
      </T>
    </View>
  )
}

/**
 * The negative margin of `bleed` lets the pill row run past the padding around the tab, and the
 * padding of `pills` insets its content again. The fixed width of `barLabel` makes all tracks end
 * at the same place, whatever the length of the number.
 */
const styles = themed(() => ({
  bleed: { marginHorizontal: -S.lg },
  pills: { gap: 8, paddingHorizontal: EDGE },
  pill: {
    maxWidth: 220,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 14,
  },
  pillOn: { backgroundColor: C.accent, borderColor: C.accent },
  view: { gap: 12 },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 24, lineHeight: 28, color: C.text },
  legend: { flexDirection: 'row', gap: 16, marginBottom: 8 },
  edges: { gap: 8 },
  edge: { flexDirection: 'row', alignItems: 'center' },
  edgeLabel: { width: 52 },
  bars: { flex: 1, gap: 3 },
  advice: { gap: 8 },
  weak: { marginTop: 12 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  fill: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end' },
  key: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  keyText: { flexShrink: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { flex: 1, height: 7, borderRadius: 999, backgroundColor: C.cardHigh, overflow: 'hidden' },
  barLabel: { width: 38, textAlign: 'right' },
}))
