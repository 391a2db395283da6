/*
 * Renders the week's games: a card crediting where the numbers come from, a heading, then one
 * expandable card per game or a short note when the list is empty. The payload arrives already
 * read, so the code here formats and lays out but does not validate field types. The navigation
 * callback is handed down unchanged through the game card to the two team links, where it is
 * finally called. Kickoff text, bar shares and colour fallbacks come from the maths module, and
 * each card holds its own open state, so several can be open at once.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import type { openPage } from '@/core/pages/page-frame'
import { distinctKeys } from '@/base/keys'
import { Card, T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, themed, tint } from '@/ui/theme'

import { entering, TILE_STEP } from '../common/enter'
import { TeamLogo } from '../nfl/segments'
import type { OddsGame, OddsScreen, OddsSide } from './odds-data'
import { hexOr, kickoffText, probShares } from './odds-math'
import { odds } from './odds-styles'

type Go = typeof openPage

/**
 * Adds 6 units of touch area on each edge of a team link without changing its layout.
 */
const SLOP = { top: 6, bottom: 6, left: 6, right: 6 }

export function Games({ v, go }: { v: OddsScreen; go: Go }) {
  // A card is its two teams; a repeated pair takes its place too.
  const keys = distinctKeys(v.games, (g) => JSON.stringify([g.away.code, g.home.code]))
  // A null week gives "Week — games". The empty note stands next to the mapped list rather than
  // replacing it, since mapping an empty list draws nothing.
  return (
    <>
      <Card title="Where the numbers come from">
        {v.sources.map((s, i) => (
          <T key={i} size={13} style={styles.source}>
            <Text style={styles.bold}>{s.name}</Text>
            <Text style={{ color: C.muted }}>{`: ${s.text}`}</Text>
          </T>
        ))}
      </Card>
      <Text style={odds.heading}>{`Week ${v.week ?? '—'} games`}</Text>
      {v.games.length === 0 ? (
        <Card>
          <T muted>No games posted for this week yet.</T>
        </Card>
      ) : null}
      {v.games.map((g, i) => (
        <GameCard key={keys[i]} g={g} i={i} go={go} />
      ))}
    </>
  )
}

/**
 * The whole card is a button, and the two team links sit inside it. React Native gives a touch to
 * the innermost pressable, so tapping a team opens its page and leaves the card as it was, while a
 * tap elsewhere toggles the bullets. A non-null `yours` does two things: it tints the border and
 * adds the rich line.
 */
export function GameCard({ g, i, go }: { g: OddsGame; i: number; go: Go }) {
  // React keeps this by the card's key, so new props for the same key leave an open card open.
  const [open, setOpen] = useState(false)
  // Two lines joined by a newline, or "" for an unreadable time. "2025-09-07T17:25:00Z" on a phone
  // four hours behind UTC gives "Sun Sep 7" over "1:25 PM".
  const kickoff = kickoffText(g.kickoff)
  return (
    <Animated.View entering={entering(i, TILE_STEP)}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[odds.card, g.yours ? { borderColor: tint(C.accent, 0.6) } : null]}
      >
        <View style={odds.row}>
          <Side s={g.away} go={go} />
          <View style={styles.middle}>
            <T bold muted>
              @
            </T>
            <T muted size={11} style={styles.center}>
              {kickoff}
            </T>
          </View>
          <Side s={g.home} go={go} right />
        </View>
        <ProbBar away={g.away} home={g.home} p={g.homeProb} />
        <T bold size={14}>
          {g.summary}
        </T>
        {g.agreement !== '' ? (
          <T muted size={13} style={styles.italic}>
            {g.agreement}
          </T>
        ) : null}
        {g.yours ? <RichLine line={g.yours} size={13} /> : null}
        {open ? (
          <Animated.View entering={FadeIn.duration(200)}>
            {g.bullets.map((b, k) => (
              <T key={k} muted size={13}>{`• ${b}`}</T>
            ))}
          </Animated.View>
        ) : g.bullets.length > 0 ? (
          <T size={12} color={C.accent}>
            Every source on this game ›
          </T>
        ) : null}
      </Pressable>
    </Animated.View>
  )
}

/**
 * `right` mirrors the layout: the logo moves after the text and the content is pushed to the end,
 * which puts both logos at the card's outer edges. Null points drop their line, while a real 0
 * still shows as "0.0 pts".
 */
export function Side({ s, go, right = false }: { s: OddsSide; go: Go; right?: boolean }) {
  const logo = <TeamLogo code={s.code} size={38} />
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={s.name}
      hitSlop={SLOP}
      onPress={() => go('nfl', { code: s.code })}
      style={[styles.side, right ? styles.sideRight : null]}
    >
      {right ? null : logo}
      <View style={[styles.sideText, right ? styles.end : null]}>
        <T bold numberOfLines={1}>
          {s.name}
        </T>
        {s.pts !== null ? <T muted size={12}>{`${s.pts.toFixed(1)} pts`}</T> : null}
      </View>
      {right ? logo : null}
    </Pressable>
  )
}

export function ProbBar({ away, home, p }: { away: OddsSide; home: OddsSide; p: number | null }) {
  // Null or non-finite odds give no shares and lead to the neutral bar. With p = 0.75 the fills
  // get flex 0.25 and 0.75 under the labels 25% and 75%. At p = 1 the away fill keeps a flex of
  // 0.001 instead of zero.
  const shares = probShares(p)
  if (!shares) {
    return (
      <View style={[styles.bar, styles.empty]}>
        <T muted size={12}>
          No odds yet
        </T>
      </View>
    )
  }
  // The fills split the row by flex weight. The labels come last and are positioned absolutely, so
  // they paint over the fills and their text length cannot shift the split; with pointer events
  // off, a tap on them still reaches the card.
  return (
    <View style={styles.bar}>
      <View
        testID="away-fill"
        style={{ flex: shares.away, backgroundColor: hexOr(away.color, C.muted) }}
      />
      <View
        testID="home-fill"
        style={{ flex: shares.home, backgroundColor: hexOr(home.color, C.accent) }}
      />
      <View pointerEvents="none" style={styles.labels}>
        <Text style={styles.label}>{`${away.code}  ${shares.awayPct}%`}</Text>
        <Text style={styles.label}>{`${shares.homePct}%  ${home.code}`}</Text>
      </View>
    </View>
  )
}

/**
 * The middle column's fixed 76 and the sides' equal flex keep the "@" centred whatever the names'
 * lengths. `sideText` may shrink, so a long name is cut instead of pushing the logo out. The bar's
 * hidden overflow clips the square fills to its rounded corners.
 */
const styles = themed(() => ({
  bold: { fontWeight: '700', color: C.text },
  source: { marginTop: 6 },
  middle: { width: 76, alignItems: 'center' },
  center: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideRight: { justifyContent: 'flex-end' },
  sideText: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  bar: { height: 30, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  empty: { backgroundColor: C.cardHigh, alignItems: 'center', justifyContent: 'center' },
  labels: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Team colours are dark enough to carry white labels in every look.
  label: { fontSize: 12, fontWeight: '700', color: '#ffffff' },
}))
