/*
 * Draws two tabs of the news page: all projection changes in the league, and the feed of news
 * cards. Both take data that is already read and keep only view state, namely the chosen order and
 * which rows are open. Lists get their keys from the player's pid through distinctKeys, so a
 * player may appear twice and a row keeps its state when the order changes.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { Card, T } from '@/ui/kit'
import { Face, openPlayer } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, S, themed, tint, toneColor } from '@/ui/theme'

import { panel } from '../common/panel'
import { Head } from '../common/heads'
import { entering, TILE_STEP } from '../common/enter'
import { pts1 } from '../common/numbers'
import { Context, ReportList, Who } from './card-widgets'
import type { AllChanges, ChangeRowData, NewsFeed } from './news-data'
import { byNow, plusPct, reportAge } from './news-rules'
import { Tabs } from '../common/pill-tabs'

// Ages are worked out when a line is drawn and do not advance by themselves.
const nowSeconds = () => Date.now() / 1000

/**
 * The labels are also the values compared in AllTab, so a changed label must be changed there too.
 */
const ORDERS = ['Biggest change', 'Projected now'] as const
type Order = (typeof ORDERS)[number]

/**
 * A non-empty d.empty takes the place of the note, the order pills and the rows; only the heading
 * stays.
 */
export function AllTab({ d }: { d: AllChanges }) {
  // Has to stay above the early return, so that the hook runs on every render.
  const [order, setOrder] = useState<Order>('Biggest change')
  if (d.empty !== '') {
    return (
      <>
        <Head text={d.title} />
        <Card>
          <T muted>{d.empty}</T>
        </Card>
      </>
    )
  }
  // byNow leaves d.rows untouched, which is why going back to the first order restores the
  // server's order exactly.
  const rows = order === 'Projected now' ? byNow(d.rows) : d.rows
  // Made from the sorted rows, since keys[i] must belong to rows[i]. A second row for pid 4 gets
  // "4#1" instead of a clashing key.
  const keys = distinctKeys(rows, (r) => r.p.pid)
  return (
    <>
      <View>
        <Head text={d.title} />
        <T muted size={12}>
          {d.note}
        </T>
      </View>
      <Tabs tabs={ORDERS} on={order} pick={setOrder} small />
      {rows.map((r, i) => (
        <ChangeRow key={keys[i]} r={r} i={i} />
      ))}
    </>
  )
}

/**
 * One change with two separate press areas: the top row opens the player, the text below switches
 * between the short why and the full reason. The index i only sets the entry animation's delay.
 */
export function ChangeRow({ r, i }: { r: ChangeRowData; i: number }) {
  const [open, setOpen] = useState(false)
  // May be missing for an unknown tone, so the pill then falls back to a muted background and
  // normal text.
  const tone = toneColor(r.tone)
  // The user's own player shows no owner, as the YOURS mark already tells it. Empty parts are
  // filtered out, so no separator is left dangling.
  const line = [r.p.pos, r.p.team, r.depth, r.mine ? '' : r.owner].filter(Boolean).join(' · ')
  // A non-null r.out turns the projection red and adds its text. The earlier value is written only
  // when known, and the toggle label only when the reason says more than the why.
  return (
    <Animated.View
      entering={entering(i, TILE_STEP)}
      style={[
        panel.card,
        r.mine ? { borderColor: tint(C.good, 0.6), backgroundColor: tint(C.good, 0.07) } : null,
      ]}
    >
      <Pressable accessibilityRole="button" onPress={() => openPlayer(r.p.pid)} style={styles.row}>
        <Face p={r.p} size={38} tap={false} />
        <View style={styles.grow}>
          <T bold numberOfLines={1}>
            {r.p.name}
            {r.mine ? <Text style={styles.yours}>{'  YOURS'}</Text> : null}
          </T>
          <T muted size={12}>
            {line}
          </T>
        </View>
        <View style={[styles.pill, { backgroundColor: tint(tone ?? C.muted, 0.14) }]}>
          <T bold color={tone ?? C.text}>
            {plusPct(r.pct)}
          </T>
        </View>
      </Pressable>
      <T size={13}>
        <Text style={{ color: C.muted }}>Projected now </Text>
        <Text style={[styles.bold, { color: r.out !== null ? C.bad : C.text }]}>{pts1(r.now)}</Text>
        {r.was !== null ? <Text style={{ color: C.muted }}>{` · was ${pts1(r.was)}`}</Text> : null}
        {r.out !== null ? <Text style={{ color: C.bad }}>{` · ${r.out}`}</Text> : null}
      </T>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
        <T size={14}>{open ? r.reason : r.why}</T>
        {r.reason !== r.why ? (
          <T size={12} color={C.accent}>
            {open ? '▾ Less' : '▸ The full math'}
          </T>
        ) : null}
      </Pressable>
    </Animated.View>
  )
}

/**
 * The off warning, the empty note and the cards do not exclude each other: each is drawn whenever
 * its data is there.
 */
export function NewsTab({ d }: { d: NewsFeed }) {
  // Two cards about the same player still get different keys.
  const keys = distinctKeys(d.cards, (c) => c.p.pid)
  // Within a card the bottom line wins: sources and conflicts appear only beneath it, and the
  // latest headline is used only when there is no bottom line. The trail, depth and reports follow
  // in either case.
  return (
    <>
      <View>
        <Head text={d.title} />
        <T muted size={13}>
          {d.intro}
        </T>
      </View>
      {d.off !== '' ? (
        <View style={panel.warn}>
          <T size={13}>{d.off}</T>
        </View>
      ) : null}
      {d.empty !== '' ? (
        <Card>
          <T muted>{d.empty}</T>
        </Card>
      ) : null}
      {d.cards.map((c, i) => (
        <Animated.View key={keys[i]} entering={entering(i, TILE_STEP)} style={panel.card}>
          <Who p={c.p} badge={c.badge} owner={c.owner} />
          {c.bottom !== '' ? (
            <>
              <T size={14}>
                <Text style={styles.bold}>Bottom line</Text>
                {`: ${c.bottom}`}
              </T>
              {c.sources !== '' ? (
                <T muted size={13}>
                  <Text style={styles.bold}>Who says so</Text>
                  {`: ${c.sources}`}
                </T>
              ) : null}
              {c.conflicts !== '' ? (
                <T size={13}>
                  <Text style={[styles.bold, { color: C.warn }]}>Reports disagree</Text>
                  {`: ${c.conflicts}`}
                </T>
              ) : null}
            </>
          ) : c.latest ? (
            <T size={14}>
              <Text style={styles.bold}>Latest</Text>
              {`: ${c.latest.headline} `}
              {c.latest.at !== null ? (
                <Text
                  style={{ color: C.muted }}
                >{`· ${reportAge(c.latest.at, nowSeconds())}`}</Text>
              ) : null}
            </T>
          ) : null}
          <Context trail={c.trail} depth={c.depth} />
          <ReportList r={c.reports} />
        </Animated.View>
      ))}
    </>
  )
}

/**
 * The pill's radius is far larger than its height, which gives fully round ends at any text size.
 */
const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  yours: { fontSize: 11, fontWeight: '700', color: C.good },
  pill: { borderRadius: 999, paddingHorizontal: S.sm, paddingVertical: 4 },
}))
