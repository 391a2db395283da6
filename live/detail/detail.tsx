/*
 * Shows the panel that opens under a tapped player and the small pieces it is built from. Detail
 * takes the tile data from tilesOf, turns a tile's page into a tap action and draws it through
 * Stat, which knows nothing of pages. The player's state and lock, together with canSwap, decide
 * which actions appear at the bottom. PaceText stands apart from the panel and serves the totals
 * as well.
 */
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { openPage } from '@/core/pages/page-frame'
import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { CutLine, Face, openPlayer, StatusTag } from '@/ui/player'
import { C, S, themed, toneColor } from '@/ui/theme'

import { SmallBtn } from '../edit/small-btn'
import { signed } from '../number-format'
import type { Side } from '../picks'
import type { AddSuggestion, LiveMatchup, LivePlayer } from '../read/live-types'
import { gameWord, isStarted, tilesOf, type Tile } from './tiles'

/**
 * The page is left out because Detail has already turned it into onPress by the time a tile is
 * drawn.
 */
export type StatProps = Omit<Tile, 'page'> & { onPress?: () => void }

/** One tile of a player's panel; a tile with an action opens it on a tap. */
export function Stat({ k, v, sub, tone, subColor, onPress }: StatProps) {
  // The same content goes into either wrapper below. The tone is a word that toneColor resolves,
  // while subColor is already a colour and is used as it stands. The arrow after the title appears
  // just when there is something to open.
  const body = (
    <>
      <T bold muted size={10} style={styles.k}>
        {`${k}${onPress ? ' ›' : ''}`}
      </T>
      <T bold color={toneColor(tone)}>
        {v}
      </T>
      {sub ? (
        <T size={11} color={subColor ?? C.muted}>
          {sub}
        </T>
      ) : null}
    </>
  )
  // Without an action the tile is a plain view, so it is not announced as a button and does not
  // dim under a finger.
  if (!onPress) return <View style={styles.tile}>{body}</View>
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        tick()
        onPress()
      }}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      {body}
    </Pressable>
  )
}

/**
 * A null add means there is no suggestion to show. An add whose drop is missing is a different
 * case: the panel then says that nobody is worth dropping.
 */
export type DetailProps = {
  r: LivePlayer
  side: Side
  v: LiveMatchup
  add: AddSuggestion | null
  canSwap: boolean
  onSwap: () => void
}

/** The panel under a tapped player: who he is, six tiles, the add, the note and the actions. */
export function Detail({ r, side, v, add, canSwap, onSwap }: DetailProps) {
  // Swapping needs canSwap, a game that has not started and a player who is not locked. Since
  // locked is compared with true, a missing value counts as not locked. A locked player whose game
  // has not started gets neither the swap button nor the "game started" box.
  const started = isStarted(r)
  // Empty parts are dropped before joining, so no stray separator is left: "RB", an empty team and
  // "Final" give "RB · Final".
  const head = [r.p.pos, r.p.team, gameWord(r)].filter((part) => part).join(' · ')
  // The tile's title serves as its key, so the titles within one panel must differ.
  return (
    <Animated.View
      entering={FadeIn.duration(180)}
      style={[styles.panel, { borderLeftColor: side === 'mine' ? C.accent : C.bad }]}
    >
      <View style={styles.head}>
        <Face p={r.p} size={40} />
        <View style={styles.who}>
          <T bold>{r.p.name}</T>
          <T muted size={12}>
            {head}
          </T>
        </View>
      </View>
      <StatusTag status={r.p.status} />
      <CutLine p={r.p} full />
      <View style={styles.tiles}>
        {tilesOf(v, r).map(({ page, ...tile }) => (
          <Stat
            key={tile.k}
            {...tile}
            onPress={page ? () => openPage(page.kind, page.params) : undefined}
          />
        ))}
      </View>
      {add ? (
        add.drop ? (
          <T size={13} color={C.good}>
            {`➕ A free agent: add him, drop ${add.drop.name} (${signed(add.week ?? 0)} pts this week, ${signed(add.season ?? 0, 0)} over the season)`}
          </T>
        ) : (
          <T size={13} color={C.warn}>
            ⚠ A free agent, and nobody on your roster is worth dropping for him.
          </T>
        )
      ) : null}
      {r.note ? (
        <T size={13} color={C.warn}>
          {r.note}
        </T>
      ) : null}
      <View style={styles.actions}>
        {canSwap && !started && r.p.locked !== true ? (
          <SmallBtn title="⇄  Swap" primary onPress={onSwap} />
        ) : null}
        {canSwap && started ? (
          <View style={styles.lockedBox}>
            <T size={13}>🔒 game started</T>
          </View>
        ) : null}
        <SmallBtn title="Open card ›" onPress={() => openPlayer(r.p.pid)} />
      </View>
    </Animated.View>
  )
}

/** The pace of a total or a player, in the colour of its size. */
export const PaceText = ({ pace, size = 12 }: { pace: number; size?: number }) => (
  <T size={size} color={pace > 0.5 ? C.good : pace < -0.5 ? C.bad : C.muted}>
    {` ${signed(pace)}`}
  </T>
)

/**
 * At 48% two tiles and the gap fit on one line, and flexGrow lets them take up the rest. At 50%
 * the gap would push the second tile onto the next line.
 */
const styles = themed(() => ({
  panel: {
    gap: S.sm,
    marginVertical: S.xs,
    padding: S.md,
    borderRadius: 12,
    borderLeftWidth: 3,
    backgroundColor: C.cardHigh,
  },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: S.md },
  who: { flex: 1 },
  tiles: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: S.sm },
  tile: {
    width: '48%' as const,
    flexGrow: 1,
    padding: S.sm,
    borderRadius: 10,
    backgroundColor: C.card,
  },
  pressed: { opacity: 0.6 },
  k: { letterSpacing: 0.8 },
  actions: { flexDirection: 'row' as const, gap: S.sm },
  lockedBox: {
    flexGrow: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    opacity: 0.6,
  },
}))
