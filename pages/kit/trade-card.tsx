/*
 * Draws a suggested trade as a card, from the partner down to the buttons. `TradeCard` hands each
 * side's players to `SideList`, the figures to `Chips`, and the message, deal and compare
 * references to `DealActions`, whose buttons leave for the share sheet, the compare page or the
 * analyzer. Nothing here keeps state, and texts that came empty are left out with their labels.
 */
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { C, themed } from '@/ui/theme'

import { Bullets } from './bullets'
import { entryDelay } from './forms'
import { openAnalyzer, openCompare } from './links'
import { PlayerRow } from './player-row'
import type { CompareRef, DealRef } from './refs'
import { sendPitch } from './share'
import { SmallButton } from './small-button'
import { Chips } from './stat-boxes'
import { cards } from './styles'
import { toneOr } from './tone'
import type { SideEntry, TradeSuggestion } from './trade-suggestion'

/**
 * `i` only staggers the entrance; a card drawn alone can omit it and starts without delay.
 */
export type TradeCardProps = { c: TradeSuggestion; i?: number }

/** One suggested trade; the card at place i enters after min(i, 8) × 50 ms. */
export function TradeCard({ c, i = 0 }: TradeCardProps) {
  // Status is tested by length because its reader gives a list, while `tradeOff` is null when the
  // server sent no array.
  return (
    <Animated.View
      entering={FadeInDown.duration(260).delay(entryDelay(i))}
      style={cards.card}
      testID="trade-card"
    >
      <T size={17}>
        Trade with{' '}
        <T bold size={17}>
          {c.partner}
        </T>
      </T>
      {c.status.length > 0 ? <RichLine line={c.status} size={13} /> : null}
      <SideList title="YOU GIVE" tone={C.bad} ps={c.give} />
      <T muted size={20} style={styles.arrow}>
        ⇅
      </T>
      <SideList title="YOU GET" tone={C.good} ps={c.get} />
      <Chips chips={c.chips} />
      {c.acceptWhy !== '' ? (
        <T muted size={12}>
          Chance they accept: {c.acceptWhy}
        </T>
      ) : null}
      {c.tradeOff ? <RichLine line={c.tradeOff} size={14} /> : null}
      {c.why !== '' ? (
        <T size={14} style={styles.why}>
          <T bold size={14}>
            Why this trade:{' '}
          </T>
          {c.why}
        </T>
      ) : null}
      <Bullets lines={c.notes} />
      <DealActions pitch={c.pitch} deal={c.deal} compare={c.compare} />
    </Animated.View>
  )
}

/**
 * `tone` is a finished colour here, unlike a flag's tone, which is a name that `toneOr` has to
 * turn into one.
 */
export type SideListProps = { title: string; tone: string; ps: readonly SideEntry[] }

/** One side of a trade: each player with his line, what he fills and his flags. */
export function SideList({ title, tone, ps }: SideListProps) {
  // Keys follow the player id, so a row stays with its player when the order changes;
  // `distinctKeys` covers an id that comes twice.
  const keys = distinctKeys(ps, (entry) => entry.p.pid)
  // The name starts 50 in (face 40 plus the row's gap of 10) and the lines below are indented 48,
  // so a new face size needs a new indent. Flags are nested in one text so that they flow and wrap
  // together, with two spaces before each but the first.
  return (
    <View style={styles.side}>
      <T bold size={11} color={tone} style={styles.sideTitle}>
        {title}
      </T>
      {ps.map((entry, i) => (
        <View key={keys[i]} style={styles.entry}>
          <PlayerRow p={entry.p} size={40} />
          <View style={styles.indent}>
            <T muted size={12}>
              {entry.line}
            </T>
            {entry.fills !== '' ? (
              <T size={12} color={C.accent}>
                {entry.fills}
              </T>
            ) : null}
            {entry.flags.length > 0 ? (
              <T size={12}>
                {entry.flags.map((flag, n) => (
                  <T key={n} size={12} color={toneOr(flag.tone, C.text)}>
                    {`${n > 0 ? '  ' : ''}● ${flag.t}`}
                  </T>
                ))}
              </T>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  )
}

export type DealActionsProps = { pitch: string; deal: DealRef; compare: CompareRef }

/** Share the pitch, compare the players, open the trade in the analyzer. */
export function DealActions({ pitch, deal, compare }: DealActionsProps) {
  // Only the message button depends on its data. A deal with partner 4, giving 11 and 12 for 30,
  // opens the analyzer with `with` "4", `give` "11,12" and `get` "30".
  return (
    <View style={styles.actions}>
      {pitch !== '' ? (
        <SmallButton title="Copy or send the message" onPress={() => sendPitch(pitch)} />
      ) : null}
      <SmallButton title="🔍  Compare stat by stat" onPress={() => openCompare(compare)} />
      <SmallButton title="Check this trade in detail" onPress={() => openAnalyzer(deal)} />
    </View>
  )
}

const styles = themed(() => ({
  arrow: { textAlign: 'center' },
  why: { lineHeight: 20 },
  side: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, gap: 8 },
  sideTitle: { letterSpacing: 0.8 },
  entry: { gap: 2 },
  indent: { paddingLeft: 48, gap: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
}))
