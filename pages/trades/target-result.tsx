/*
 * Asks the server what it would take to get one player and draws the reply. The pid and the
 * untouchables form the request, readTarget turns the data into a TargetAnswer, and the screen
 * then shows a pending state, a single gone line, or the player's card followed by either a
 * no-offer text or the offers. Each offer card is drawn from its own Offer alone and ends in the
 * actions for that deal.
 */
import { useMemo } from 'react'
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { Card, T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { C, themed } from '@/ui/theme'

import {
  Bullets,
  Chips,
  DealActions,
  distinctKeys,
  entryDelay,
  PlayerRow,
  SubPending,
  Tiles,
  toneOr,
  useSub,
  cards,
} from '@/pages/kit'

import { readTarget, type Offer } from './target-payload'

export type TargetResultProps = { pid: number; tagsParam: string }

/** What it would take to get one player: asked for the pick and the untouchables together. */
export function TargetResult({ pid, tagsParam }: TargetResultProps) {
  // The pid is sent as text, and the memo keeps one params object until the player or the
  // untouchables change; without it every render would hand useSub a new object.
  const params = useMemo(
    () => ({ view: 'target', pid: String(pid), tags: tagsParam }),
    [pid, tagsParam],
  )
  const state = useSub('trades', params)
  // Parsing runs again only for a new data object, so the offers and their accept lines keep their
  // identity between renders and the memo in OfferCard can hold.
  const answer = useMemo(() => (state.data ? readTarget(state.data) : null), [state.data])

  // No data means no answer, whether the request is still running or has failed, so SubPending
  // gets the whole state to work from.
  if (!answer) return <SubPending state={state} />
  // This check also narrows the type: below it the title, tiles and offers are known to exist.
  if (answer.gone) {
    return (
      <Card>
        <RichLine line={answer.gone} />
      </Card>
    )
  }
  // An offer is known by its headline, so a refresh that adds one in front keeps the others.
  const cardKeys = distinctKeys(answer.offers, (o) => o.head)
  // A non-empty none text wins over tiles and offers, even if the answer carries some. With none
  // empty and no offers, the tiles stand alone.
  return (
    <>
      <Card title={answer.title}>
        <View style={styles.column}>
          {answer.p ? <PlayerRow p={answer.p} size={56} /> : null}
          <T size={14} style={styles.fit}>
            {answer.fit}
          </T>
          {answer.needs ? <RichLine line={answer.needs} size={13} /> : null}
        </View>
      </Card>
      {answer.none !== '' ? (
        <Card title="No offer">
          <T muted>{answer.none}</T>
        </Card>
      ) : (
        <>
          <Tiles tiles={answer.tiles} />
          {answer.offers.map((o, i) => (
            <OfferCard key={cardKeys[i]} o={o} i={i} />
          ))}
        </>
      )}
    </>
  )
}

/** One way to get the player: the deal, the lineup after it, the backups and the warnings. */
export function OfferCard({ o, i }: { o: Offer; i: number }) {
  // Puts the tier in front of the accept text as one rich line: an accept of two segments gives
  // four, namely the bold tier in its tone, the dot, then the two. The memo lists the three fields
  // it reads, so the array changes only with them.
  const acceptLine = useMemo(
    () => [{ t: o.tier, b: true, tone: o.tierTone }, { t: '  ·  ' }, ...o.accept],
    [o.tier, o.tierTone, o.accept],
  )
  // The gone text and the warnings vanish when empty, while the lineup and backups headings are
  // drawn regardless. A pg of 12.34 is shown as (12.3). Lineup and backup keys start with the
  // index, so a pid or pos that occurs twice still gets distinct keys.
  return (
    <Animated.View
      entering={FadeInDown.duration(260).delay(entryDelay(i))}
      style={cards.card}
      testID="offer-card"
    >
      <T bold size={17}>
        {o.head}
      </T>
      <RichLine line={acceptLine} size={13} />
      <View style={styles.sides}>
        <SideBox title="YOU GIVE" color={C.bad} ps={o.give} />
        <SideBox title="YOU GET" color={C.good} ps={o.get} />
      </View>
      <Chips chips={o.chips} />
      <Bullets lines={o.notes} />
      <View style={styles.box}>
        <T bold size={15}>
          Your lineup after the deal
        </T>
        {o.lineup.map((e, n) => (
          <T key={`${n}:${e.p.pid}`} size={13}>
            <T bold size={13}>
              {e.slot}
            </T>
            {` · ${e.p.name} `}
            <T muted size={13}>{`(${e.pg.toFixed(1)})`}</T>
            {e.isNew ? (
              <T size={13} color={C.good}>
                {'  ← new'}
              </T>
            ) : null}
          </T>
        ))}
        {o.goneText !== '' ? (
          <T size={13} color={C.bad}>
            {o.goneText}
          </T>
        ) : null}
      </View>
      <View style={styles.box}>
        <T bold size={15}>
          Your backups
        </T>
        {o.backups.map((b, n) => (
          <View key={`${n}:${b.pos}`}>
            <T bold size={13}>
              {b.pos}
            </T>
            <T size={12}>
              <T muted size={12}>{`Now: ${b.now}`}</T>
              {'  →  '}
              <T size={12} color={toneOr(b.tone, C.text)}>{`After the deal: ${b.after}`}</T>
            </T>
          </View>
        ))}
        <T muted size={12}>
          {o.backupsNote}
        </T>
      </View>
      {o.warnings.length > 0 ? (
        <>
          <T bold color={C.warn}>
            Watch out
          </T>
          <Bullets lines={o.warnings} />
        </>
      ) : null}
      <DealActions pitch={o.pitch} deal={o.deal} compare={o.compare} />
    </Animated.View>
  )
}

/**
 * The type is borrowed from give, but get has the same one, so both sides use this box. The half
 * style gives the two equal shares of the row.
 */
function SideBox({ title, color, ps }: { title: string; color: string; ps: Offer['give'] }) {
  return (
    <View style={[styles.box, styles.half]}>
      <T bold size={11} color={color} style={styles.caps}>
        {title}
      </T>
      {ps.map((p, n) => (
        <PlayerRow key={`${n}:${p.pid}`} p={p} size={30} />
      ))}
    </View>
  )
}

const styles = themed(() => ({
  column: { gap: 8 },
  fit: { lineHeight: 20 },
  sides: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  box: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, gap: 6 },
  caps: { letterSpacing: 0.8 },
}))
