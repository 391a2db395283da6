/*
 * Asks for the shop answer of one player and draws it as a verdict card, a card holding the deep
 * dive, the deals and up to two free-agent cards. The request carries the tags, so the answer
 * belongs to one pid and tags pair. DeepDive makes a second request of its own, and it is mounted
 * only once the shop answer is in and is not a gone message. The smaller components below take
 * data already read and do no fetching.
 */
import { useMemo } from 'react'
import { View } from 'react-native'

import { Card, T } from '@/ui/kit'
import { openPlayer, RichLine } from '@/ui/player'
import { C, DISPLAY, themed } from '@/ui/theme'

import {
  Bullets,
  DealActions,
  distinctKeys,
  H,
  openCompare,
  PlayerRow,
  signed,
  SmallButton,
  SubPending,
  toneOr,
  TradeCard,
  useSub,
  type BulletLine,
} from '@/pages/kit'

import { DeepDive } from './deep-dive'
import { readShop, shopDealKey, type FaCardData, type ShopDeal } from './shop-payload'

export type ShopResultProps = { pid: number; tagsParam: string }

/** What one of the user's players would fetch: the verdict, his deep dive and the deals. */
export function ShopResult({ pid, tagsParam }: ShopResultProps) {
  // One params object per pid and tags pair, so a render for any other reason hands useSub the
  // same reference.
  const params = useMemo(
    () => ({ view: 'shop', pid: String(pid), tags: tagsParam }),
    [pid, tagsParam],
  )
  const state = useSub('trades', params)
  const s = useMemo(() => (state.data ? readShop(state.data) : null), [state.data])

  // Covers each state without data; SubPending is given the whole state and not just a flag.
  if (!s) return <SubPending state={state} />
  // An empty gone text still ends here, with an empty card, because the other fields do not exist
  // in that form. This check is also what lets the code below read them.
  if (s.gone !== null) {
    return (
      <Card>
        <T color={C.warn}>{s.gone}</T>
      </Card>
    )
  }
  // The answer's pid wins over the one asked for, which is used only when the answer gives none.
  const deepPid = s.pid ?? pid
  // A deal is known by its partner and the players to get, so its row stays put across refreshes.
  const others = s.trades.slice(1)
  // Made from the sliced list, so otherKeys[i] matches others[i]; keys from s.trades would be off
  // by one.
  const otherKeys = distinctKeys(others, shopDealKey)
  // best decides the deals section. With it, the TradeCard comes first and "Other deals" lists the
  // trades from the second on: three trades give two rows, and one trade gives no card. Without
  // it, only the noTrade text is shown, whatever s.trades holds.
  return (
    <>
      <Card>
        <View style={styles.column}>
          {s.p ? <PlayerRow p={s.p} size={56} /> : null}
          <T style={[styles.verdict, { color: toneOr(s.verdictTone, C.text) }]}>{s.verdict}</T>
          <T size={15} style={styles.why}>
            {s.verdictWhy}
          </T>
          {s.pickWhy ? <RichLine line={s.pickWhy} size={13} /> : null}
          <Reasons title="Reasons to keep him" lines={s.keep} mark="+" color={C.good} />
          <Reasons title="Reasons to move him" lines={s.move} mark={'\u2212'} color={C.bad} />
        </View>
      </Card>
      <Card title={s.deepTitle}>
        <View style={styles.column}>
          <T muted size={13}>
            {s.balance}
          </T>
          <DeepDive pid={deepPid} />
          <SmallButton
            title="Open his player card"
            tone={C.accent}
            onPress={() => openPlayer(s.p ? s.p.pid : deepPid)}
          />
        </View>
      </Card>
      {s.best ? (
        <>
          <H>{s.tradesTitle}</H>
          <T muted size={12}>
            {s.tradesSub}
          </T>
          <TradeCard c={s.best} i={0} />
          {s.trades.length > 1 ? (
            <Card title="Other deals">
              <View style={styles.rows}>
                {others.map((x, i) => (
                  <ShopTradeRow key={otherKeys[i]} x={x} />
                ))}
              </View>
            </Card>
          ) : null}
        </>
      ) : (
        <Card title={s.tradesTitle}>
          <T muted>{s.noTrade}</T>
        </Card>
      )}
      {s.waivers ? <FaCard t={s.waivers} /> : null}
      {s.waiversAny ? <FaCard t={s.waiversAny} /> : null}
    </>
  )
}

/**
 * Keeps its box when there are no lines and says so in words, so the keep and move boxes are both
 * present under every verdict.
 */
function Reasons({
  title,
  lines,
  mark,
  color,
}: {
  title: string
  lines: BulletLine[]
  mark: string
  color: string
}) {
  return (
    <View style={styles.box}>
      <T bold size={15}>
        {title}
      </T>
      {lines.length > 0 ? (
        <Bullets lines={lines} mark={mark} tone={color} />
      ) : (
        <T size={14}>Nothing stands out.</T>
      )}
    </View>
  )
}

/** Another deal for the shopped player, in one compact row. */
export function ShopTradeRow({ x }: { x: ShopDeal }) {
  // The weekly figures use signed's default form, while the season figure asks for 0 decimals. The
  // tones colour only the user's gain and the acceptance; the partner's gain and the balance stay
  // plain. Player keys include the index, so a pid that appears twice in one deal does not clash.
  return (
    <View style={styles.deal}>
      <T muted bold size={11} style={styles.with}>
        {`WITH ${x.partner.toUpperCase()}`}
      </T>
      {x.get.map((p, i) => (
        <PlayerRow key={`${i}:${p.pid}`} p={p} size={32} />
      ))}
      <T size={13}>
        {'You '}
        <T bold size={13} color={toneOr(x.mineTone, C.text)}>{`${signed(x.mine)}/wk`}</T>
        <T muted size={13}>{` (${signed(x.season, 0)} season)`}</T>
        {` · they ${signed(x.theirs)}/wk · balance ${x.balance} · accept `}
        <T bold size={13} color={toneOr(x.acceptTone, C.text)}>
          {x.accept}
        </T>
      </T>
      <T muted size={13} style={styles.small}>
        {x.why}
      </T>
      <DealActions pitch="" deal={x.deal} compare={x.compare} />
    </View>
  )
}

/** Free agents the user could add instead. */
export function FaCard({ t }: { t: FaCardData }) {
  // Serves both waiver lists, which differ only in their data. The toFixed calls rely on readFaRow
  // having put 0 where a number was missing. An empty why is skipped, so it leaves no blank line,
  // and the compare button hands the row's own compare reference to openCompare.
  return (
    <Card title={t.title}>
      <View style={styles.rows}>
        <T muted size={12}>
          {t.sub}
        </T>
        {t.rows.map((row, i) => (
          <View key={`${i}:${row.p.pid}`} style={styles.deal}>
            <PlayerRow
              p={row.p}
              sub={`${row.pg.toFixed(1)} pts/game · ${row.week.toFixed(1)} this week`}
            />
            <T size={13}>
              {'Weekly change '}
              <T bold size={13} color={toneOr(row.wkTone, C.text)}>
                {signed(row.wk)}
              </T>
              {' · season change '}
              <T bold size={13} color={toneOr(row.rosTone, C.text)}>
                {signed(row.ros, 0)}
              </T>
            </T>
            {row.why !== '' ? (
              <T muted size={13} style={styles.small}>
                {row.why}
              </T>
            ) : null}
            <SmallButton
              title="🔍  Compare stat by stat"
              onPress={() => openCompare(row.compare)}
            />
          </View>
        ))}
      </View>
    </Card>
  )
}

const styles = themed(() => ({
  column: { gap: 8 },
  verdict: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 26 },
  why: { lineHeight: 21 },
  box: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, gap: 6 },
  rows: { gap: 16 },
  deal: { gap: 4 },
  with: { letterSpacing: 1 },
  small: { lineHeight: 18 },
}))
