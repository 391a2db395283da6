/*
 * Asks the server about one trade and draws the answer as a column of cards. Verdict subscribes
 * with the ask, turns the raw data into an Analysis through readVerdict, and then shows one of
 * three things: the pending view, the problem text or the full analysis. Below that point the
 * components only draw what they are given. The onDeal callback is passed down unchanged to the
 * counter-offer boxes, where a tap sends the offer's deal back up to the owner.
 */
import { useMemo } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import type { PageParams } from '@/core/pages/page-params'
import { Card, T } from '@/ui/kit'
import { Face, RichLine } from '@/ui/player'
import { C, themed } from '@/ui/theme'

import {
  Bullets,
  openCompare,
  SmallButton,
  SubPending,
  Tiles,
  toneOr,
  useSub,
  type DealRef,
  cards,
} from '@/pages/kit'

import { readVerdict, type Analysis, type Counter, type TradePlayer } from './verdict-payload'
import { WeekBars } from './week-bars'

/**
 * The ask goes to the subscription as it is, so the owner should keep the same object while the
 * trade is unchanged, as the builder does with its memo.
 */
export type VerdictProps = { ask: PageParams; onDeal: (deal: DealRef) => void }

/**
 * Null gives no text here, unlike Num, which draws a dash for it; 8.04 reads "8.0".
 */
const one = (v: number | null): string => (v === null ? '' : v.toFixed(1))

/** The server's verdict on one trade. */
export function Verdict({ ask, onDeal }: VerdictProps) {
  const state = useSub('analyzer', ask)
  // Parsing builds new objects each time, so it is tied to the data: a render for any other reason
  // reuses the same answer, and the memos further down keep working.
  const answer = useMemo(() => (state.data ? readVerdict(state.data) : null), [state.data])
  // As long as there is no data, the whole state goes to SubPending, which decides what to show.
  // This must come before the analysis check, which needs an answer.
  if (!answer) return <SubPending state={state} />
  // An answer without an analysis is still an answer: its problem text takes the place of all the
  // cards.
  if (!answer.analysis) {
    return (
      <Card>
        <T color={C.warn}>{answer.problem}</T>
      </Card>
    )
  }
  return <AnalysisView a={answer.analysis} onDeal={onDeal} />
}

/** A verdict with its analysis, drawn block by block. */
export function AnalysisView({ a, onDeal }: { a: Analysis; onDeal: (deal: DealRef) => void }) {
  // The impact and form cards are left out when they have nothing to show; form needs either its
  // lines or its notes. Checks, players, moves and the chart always get their card, even with
  // empty lists. Counter-offers have three outcomes: the list if there is one, otherwise the
  // server's reason if it gave one, otherwise no card. Keys in the lists start with the index, so
  // repeated names or players do not clash.
  return (
    <>
      <Animated.View entering={FadeInDown.duration(260)} style={cards.card}>
        <T bold size={17}>
          {a.title}
        </T>
        <T bold size={16} color={toneOr(a.tone, C.text)} style={styles.verdict}>
          {a.verdict}
        </T>
        <SmallButton
          title="🔍  Compare the players stat by stat"
          onPress={() => openCompare(a.compare)}
        />
      </Animated.View>
      {a.impact.length > 0 ? (
        <Card title="What this trade means for you">
          <Bullets lines={a.impact} />
        </Card>
      ) : null}
      <Tiles tiles={a.tiles} />
      <Card title="Checks">
        <T muted size={12}>
          {a.checksTitle}
        </T>
        {a.checks.map((c, i) => (
          <T key={`${i}:${c.name}`} size={14} style={styles.line20}>
            <T bold size={14} color={c.ok ? C.good : C.bad}>
              {c.ok ? '✓ ' : '✗ '}
            </T>
            <T bold size={14}>
              {c.name}
            </T>
            <T muted size={14}>{` · ${c.detail}`}</T>
          </T>
        ))}
      </Card>
      <Card title="The players">
        <View style={styles.players}>
          {a.players.map((p, i) => (
            <PlayerBlock key={`${i}:${p.p.pid}`} x={p} />
          ))}
          <T muted size={12}>
            {a.playersNote}
          </T>
        </View>
      </Card>
      {a.form.length > 0 || a.formNotes.length > 0 ? (
        <Card title="Current form and role">
          {a.form.map((line, i) => (
            <T key={i} size={13} style={styles.line18}>
              {line}
            </T>
          ))}
          <Bullets lines={a.formNotes} />
        </Card>
      ) : null}
      {a.lineups.map((l, i) => (
        <Card key={`${i}:${l.title}`} title={l.title}>
          {l.rows.map((r, n) => (
            <T key={`${n}:${r.p.pid}`} size={13} style={styles.line20}>
              <T bold size={13}>
                {r.slot}
              </T>
              {` · ${r.p.name}`}
              <T muted size={13}>{` (${one(r.pg)} proj · ${one(r.avg)} avg)`}</T>
              {r.isNew ? (
                <T size={13} color={C.good}>
                  {'  ← new'}
                </T>
              ) : null}
            </T>
          ))}
          {l.gone !== '' ? (
            <T size={13} color={C.bad}>
              {l.gone}
            </T>
          ) : null}
        </Card>
      ))}
      <Card title="Roster moves this assumes">
        <Bullets lines={a.moves} />
      </Card>
      <Card title={a.chart.title}>
        <WeekBars weeks={a.chart.weeks} without={a.chart.without} withIt={a.chart.withIt} />
        <T muted size={12}>
          {a.chart.note}
        </T>
      </Card>
      {a.counters.length > 0 ? (
        <Card title="Counter-offers that pass every check">
          <View style={styles.counters}>
            <T muted size={13}>
              {a.countersSub}
            </T>
            {a.counters.map((c, i) => (
              <CounterBox key={i} c={c} onDeal={onDeal} />
            ))}
          </View>
        </Card>
      ) : a.noCounters !== '' ? (
        <Card title="Counter-offers">
          <T muted>{a.noCounters}</T>
        </Card>
      ) : null}
    </>
  )
}

/**
 * The whole box is the button. A tap passes on the deal, not the texts, so the wording can change
 * without affecting which trade is loaded.
 */
function CounterBox({ c, onDeal }: { c: Counter; onDeal: (deal: DealRef) => void }) {
  // Two pieces in one line, with only the second bold and toned. With mine "+1.2", theirs "+0.8"
  // and accept "60%" it reads "you +1.2, them +0.8, chance they accept: 60%". The memo lists the
  // four strings instead of c, so a new object with equal texts keeps the same line.
  const line = useMemo(
    () => [
      { t: `you ${c.mine}, them ${c.theirs}, chance they accept: ` },
      { t: c.accept, b: true, tone: c.acceptTone },
    ],
    [c.mine, c.theirs, c.accept, c.acceptTone],
  )
  return (
    <Pressable style={styles.counter} onPress={() => onDeal(c.deal)} accessibilityRole="button">
      <T size={14}>
        <T bold size={14}>
          Give
        </T>
        {` ${c.give} · `}
        <T bold size={14}>
          get
        </T>
        {` ${c.get}`}
      </T>
      <RichLine line={line} size={13} />
    </Pressable>
  )
}

/**
 * Only the projection is set in bold; missing numbers are passed on as null, so that all four
 * boxes stay in place and the blocks line up under each other.
 */
function PlayerBlock({ x }: { x: TradePlayer }) {
  return (
    <View style={styles.block}>
      <T muted bold size={11} style={styles.caps}>
        {x.side.toUpperCase()}
      </T>
      <View style={styles.row}>
        <Face p={x.p} size={34} />
        <T bold size={14} numberOfLines={1} style={styles.fill}>
          {x.p.name}
          <T muted size={12}>{`  ${x.p.pos ?? ''} · ${x.p.team ?? ''}`}</T>
        </T>
      </View>
      <View style={styles.nums}>
        <Num k="Projected/game" v={x.pg} strong />
        <Num k="Season avg" v={x.avg} />
        <Num k="Last 3" v={x.last3} />
        <Num k="This week" v={x.week} />
      </View>
    </View>
  )
}

/** A labelled number: one decimal, or "—" when missing. */
export function Num({ k, v, strong = false }: { k: string; v: number | null; strong?: boolean }) {
  // Tests for null and not for falsiness, so a real 0 reads "0.0" and does not turn into a dash.
  return (
    <View style={styles.num}>
      <T muted size={10}>
        {k}
      </T>
      <T size={14} bold={strong}>
        {v === null ? '—' : v.toFixed(1)}
      </T>
    </View>
  )
}

/**
 * Each num box has flex 1, so the four share the row evenly: at a width of 338, the three gaps of
 * 6 leave 320, or 80 each.
 */
const styles = themed(() => ({
  verdict: { lineHeight: 22 },
  line20: { lineHeight: 20 },
  line18: { lineHeight: 18 },
  players: { gap: 12 },
  block: { gap: 6 },
  caps: { letterSpacing: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  nums: { flexDirection: 'row', gap: 6 },
  num: { flex: 1, backgroundColor: C.cardHigh, borderRadius: 8, padding: 8, gap: 2 },
  counters: { gap: 8 },
  counter: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, gap: 4 },
}))
