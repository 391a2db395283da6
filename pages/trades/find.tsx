/*
 * Draws the find answer from top to bottom, reading it once with readFind and leaving out each
 * heading or card whose list is empty. Offers are drawn by the shared TradeCard, while the rows
 * for teams with and without an offer are built here. Nothing is fetched or stored: the whole view
 * follows from d.
 */
import { useMemo } from 'react'
import { View } from 'react-native'

import type { Raw } from '@/base/read'
import { Card, T } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import { H, offerKeys, signed, Tiles, toneOr, TradeCard } from '@/pages/kit'

import { partnerCount, readFind, type GlanceEntry, type NoOffer } from './find-payload'

/** The find answer: summary, tiles, every team at a glance, the offers and the teams without one. */
export function Find({ d }: { d: Raw }) {
  // Memoised on d so that f.offers stays the same array, without which the keys below would be
  // worked out again on every render.
  const f = useMemo(() => readFind(d), [d])
  // keys[i] belongs to f.offers[i]; sorting or filtering the offers before the map would pair
  // cards with the wrong keys.
  const keys = useMemo(() => offerKeys(f.offers), [f.offers])
  // The number in the offers heading counts partners, not cards: three offers from two teams show
  // as "Offers (2)" above three cards. The other count, for teams without an offer, is simply the
  // length of its list.
  return (
    <>
      {f.sub !== '' ? (
        <T muted size={13}>
          {f.sub}
        </T>
      ) : null}
      <Tiles tiles={f.tiles} />
      {f.glance.length > 0 ? (
        <Card title="Every team at a glance">
          <View style={styles.list}>
            {f.glance.map((g, i) => (
              <GlanceItem key={`${i}:${g.team}`} g={g} />
            ))}
            {f.glanceSub !== '' ? (
              <T muted size={12}>
                {f.glanceSub}
              </T>
            ) : null}
          </View>
        </Card>
      ) : null}
      {f.offers.length > 0 ? <H>{`Offers (${partnerCount(f.offers)})`}</H> : null}
      {f.offers.map((c, i) => (
        <TradeCard key={keys[i]} c={c} i={i} />
      ))}
      {f.without.length > 0 ? (
        <Card title={`No offer right now (${f.without.length})`}>
          <View style={styles.list}>
            {f.without.map((w, i) => (
              <NoOfferRow key={`${i}:${w.team}`} w={w} />
            ))}
            {f.withoutSub !== '' ? (
              <T muted size={12}>
                {f.withoutSub}
              </T>
            ) : null}
          </View>
        </Card>
      ) : null}
    </>
  )
}

/** One other team: its needs and, when there is an offer, the deal with it. */
export function GlanceItem({ g }: { g: GlanceEntry }) {
  // Only null means no offer. An empty give text still counts as one and brings in the weekly
  // gain, the acceptance and the give → get line. Without an offer those three are gone, and the
  // tradeOff text stays but is muted.
  const offer = g.give !== null
  return (
    <View style={styles.item}>
      <View style={styles.head}>
        <T numberOfLines={1} style={styles.name}>
          <T bold>{g.team}</T>
          <T muted size={13}>{` ${g.record}`}</T>
        </T>
        {offer ? (
          <T bold color={C.good}>
            {`${signed(g.mine)}/wk`}
          </T>
        ) : null}
      </View>
      <T muted size={13}>
        {`They need ${g.needs}`}
        {offer ? (
          <T size={13}>
            {` · they ${signed(g.theirs)}/wk · accept `}
            <T bold size={13} color={toneOr(g.acceptTone, C.text)}>
              {g.accept}
            </T>
          </T>
        ) : null}
      </T>
      {offer ? (
        <T size={13}>
          <T size={13} color={C.bad}>
            {g.give}
          </T>
          {' → '}
          <T size={13} color={C.good}>
            {g.get}
          </T>
        </T>
      ) : null}
      <T size={13} muted={!offer}>
        {g.tradeOff}
      </T>
    </View>
  )
}

/**
 * Needs and the deep positions stand in the normal colour between muted words, so the two facts
 * can be picked out of the sentence. The {' '} pieces are needed because JSX drops whitespace at
 * line ends.
 */
function NoOfferRow({ w }: { w: NoOffer }) {
  return (
    <View style={styles.item}>
      <T>
        <T bold>{w.team}</T>
        <T muted size={13}>{` ${w.record}`}</T>
      </T>
      <T size={13}>
        <T muted size={13}>
          They need{' '}
        </T>
        {w.needs}
        <T muted size={13}>
          {' · deep at '}
        </T>
        {w.deep}
      </T>
      <T muted size={13} style={styles.why}>
        {w.why}
      </T>
    </View>
  )
}

const styles = themed(() => ({
  list: { gap: 12 },
  item: { gap: 2 },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { flex: 1 },
  why: { lineHeight: 18 },
}))
