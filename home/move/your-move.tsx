/*
 * Draws the Your move card: the suggested swaps with their gain, the buttons to act on them, flags
 * about the lineup, and the close calls. The swap list decides the main part: none gives
 * BestLineup, one a full-width card, more a sideways list that snaps card by card. Setting the
 * lineup is left to the parent through onSet, while editing goes to the Live tab. Flags and close
 * calls follow whichever main part was drawn.
 */
import { Pressable, ScrollView, View } from 'react-native'
import Animated, { FadeIn, LinearTransition, ZoomIn } from 'react-native-reanimated'
import { router } from 'expo-router'

import { PressScale } from '@/ui/anim'
import { tick } from '@/ui/glance'
import { Button, T } from '@/ui/kit'
import { Face } from '@/ui/player'
import { C, S, themed, tint } from '@/ui/theme'
import type { Glance, HomeScreen } from '@/home/read/home-types'

import { homeCard, useFold } from '../home-card'
import { CallRow } from './call-row'
import { coinFlipLabel, EDIT, EDIT_ROUTE, lastWord } from './move-rules'
import { SWAP_GAP, SWAP_WIDTH, SwapCard } from './who'

/**
 * `g` is the glance that holds the move; `h` is the whole payload, needed for the set record and
 * the close calls.
 */
type YourMoveProps = { g: Glance; h: HomeScreen; onSet: () => void }

/**
 * Shared by the Edit button beside the swaps and the chip in BestLineup, so both lead to the same
 * route.
 */
const edit = () => {
  tick()
  router.push(EDIT_ROUTE)
}

/** What to change in this week's lineup, a way to set it, and the week's close calls. */
export function YourMove({ g, h, onSet }: YourMoveProps) {
  const { swaps, gain, canSet, site } = g.move
  // The permission alone isn't enough: the sheet is fed from the set record, so that must exist
  // and hold at least one move. With canSet true and an empty move list this is false, and Edit
  // takes the full width.
  const canSetHere = canSet && h.set !== null && h.set.moves.length > 0
  // The layout transition animates the card as its height changes, for instance when the close
  // calls fold open. With both buttons drawn, the flex values 1 and 0.7 give Set about 59 % of the
  // free width.
  return (
    <Animated.View layout={LinearTransition} style={[homeCard.card, styles.gap]}>
      <View style={homeCard.head}>
        <T style={[homeCard.title, styles.title]}>Your move</T>
        {swaps.length > 0 ? (
          <View style={[styles.gain, { backgroundColor: tint(C.good, 0.15) }]}>
            <T bold color={C.good}>{`+${gain.toFixed(1)} pts`}</T>
          </View>
        ) : null}
      </View>
      {swaps.length === 0 ? (
        <BestLineup />
      ) : (
        <>
          {swaps.length === 1 ? (
            <SwapCard sw={swaps[0]} only />
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              snapToInterval={SWAP_WIDTH + SWAP_GAP}
              decelerationRate="fast"
              contentContainerStyle={{ gap: SWAP_GAP }}
            >
              {swaps.map((sw, i) => (
                <SwapCard key={i} sw={sw} only={false} />
              ))}
            </ScrollView>
          )}
          <View style={styles.buttons}>
            {canSetHere ? (
              <View style={{ flex: 1 }}>
                <Button
                  title={`Set it on ${site}`}
                  primary
                  onPress={() => {
                    // The haptic comes first, then the parent opens its sheet.
                    tick()
                    onSet()
                  }}
                />
              </View>
            ) : null}
            <View style={{ flex: canSetHere ? 0.7 : 1 }}>
              <Button title={EDIT} onPress={edit} />
            </View>
          </View>
        </>
      )}
      <Flags g={g} />
      {h.closeCalls.length > 0 ? <CoinFlips h={h} /> : null}
    </Animated.View>
  )
}

/**
 * Stands in for the swaps and their buttons when there is nothing to change, which leaves Edit as
 * its one action. The check mark waits 300 ms and then zooms in over 220 ms, so it is complete
 * after about 520 ms.
 */
function BestLineup() {
  return (
    <View style={styles.best}>
      <Animated.View entering={ZoomIn.delay(300).duration(220)} style={styles.tick}>
        <T bold color={C.onAccent}>
          ✓
        </T>
      </Animated.View>
      <View style={styles.grow}>
        <T bold>Best lineup set</T>
        <T muted>Nothing to change</T>
      </View>
      <PressScale onPress={edit} accessibilityRole="button" style={styles.editChip}>
        <T bold size={13} color={C.accent}>
          {EDIT}
        </T>
      </PressScale>
    </View>
  )
}

/**
 * Draws alerts, warnings and weak spots as one wrapping row of chips, in that order. An alert's
 * key joins the player's id with the index, so the same player listed twice still gets two
 * distinct keys.
 */
function Flags({ g }: { g: Glance }) {
  const { alerts, warnings, weak } = g.move
  // An empty row would still be a child of the card and take up one of its gaps, so nothing is
  // returned when all three lists are empty.
  if (alerts.length + warnings.length + weak.length === 0) return null
  return (
    <View style={styles.flags}>
      {alerts.map((p, i) => (
        <View key={`a${p.pid}-${i}`} style={styles.flag}>
          <Face p={p} size={20} />
          <T size={12} color={C.bad}>{`${lastWord(p.name)} · ${p.status ?? ''}`}</T>
        </View>
      ))}
      {warnings.map((w, i) => (
        <View key={`w${i}`} style={styles.flag}>
          <T size={12} color={C.warn}>{`⚠ ${w}`}</T>
        </View>
      ))}
      {weak.map((w, i) => (
        <View key={`k${i}`} style={styles.flag}>
          <T size={12} color={C.warn}>{`Weak spot ${w.pos} #${w.rank}`}</T>
        </View>
      ))}
    </View>
  )
}

/**
 * The head counts the coin flips, not the rows: calls of 60 % and 20 % read "1 coin flip", yet
 * both are listed when open.
 */
function CoinFlips({ h }: { h: HomeScreen }) {
  // The open state lives in this component, so it is lost, and the fold is shut again, if the
  // close calls become empty and later return.
  const [open, toggle] = useFold()
  // The rows mount only while the fold is open, so their fade-in runs again at each opening.
  return (
    <View style={styles.fold}>
      <Pressable onPress={toggle} accessibilityRole="button" style={styles.foldHead}>
        <T bold>{coinFlipLabel(h.closeCalls)}</T>
        <T muted>{open ? 'Hide' : 'Show'}</T>
      </Pressable>
      {open ? (
        <Animated.View entering={FadeIn.duration(200)}>
          {h.closeCalls.map((c, i) => (
            <CallRow key={i} c={c} />
          ))}
        </Animated.View>
      ) : null}
    </View>
  )
}

/**
 * `title` is applied after the shared card title and raises its size from 19 to 21.
 */
const styles = themed(() => ({
  gap: { gap: S.md },
  title: { fontSize: 21 },
  gain: { borderRadius: 999, paddingHorizontal: S.sm, paddingVertical: 3 },
  buttons: { flexDirection: 'row', gap: S.sm },
  best: { flexDirection: 'row', alignItems: 'center', gap: S.md },
  tick: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: C.good,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  editChip: {
    borderWidth: 1,
    borderColor: C.accent,
    borderRadius: 999,
    paddingHorizontal: S.md,
    paddingVertical: 6,
  },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: S.xs },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.xs,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 999,
    paddingHorizontal: S.sm,
    paddingVertical: 3,
  },
  fold: { borderTopWidth: 1, borderTopColor: C.border, paddingTop: S.sm },
  foldHead: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: S.xs },
}))
