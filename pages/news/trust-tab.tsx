/*
 * Draws two tabs: how far other sources' projections stand from ours and how well each has done by
 * position, and which players are being added or dropped most. Both are plain views of data
 * already read, with no state of their own; the ordering and wording come largely from the
 * payload. Rows that name a player open that player when pressed. The bar lengths are the one
 * figure worked out here, through `trustShare`.
 */
import { Pressable, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { FillBar } from '@/ui/anim'
import { Card, T } from '@/ui/kit'
import { Face, openPlayer, RichLine } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { panel } from '../common/panel'
import { Head } from '../common/heads'
import { entering, TILE_STEP } from '../common/enter'
import { pts1 } from '../common/numbers'
import type { PositionCard, TrendRow, Trending, Trust } from './news-data'
import { trustShare } from './news-rules'

/** A labelled figure; `hot` marks our own. */
export function Fact({ k, v, hot = false }: { k: string; v: string; hot?: boolean }) {
  // The border is there for every fact and merely transparent when not `hot`, so the highlighted
  // one has the same size as its neighbours.
  return (
    <View style={[styles.fact, { borderColor: hot ? C.accent : 'transparent' }]}>
      <T bold muted size={9} style={styles.caps}>
        {k.toUpperCase()}
      </T>
      <T bold size={13} color={hot ? C.accent : C.text}>
        {v}
      </T>
    </View>
  )
}

export function TrustTab({ d }: { d: Trust }) {
  // The same player may come up in more than one row, so the ids go through `distinctKeys` and are
  // then used by index.
  const keys = distinctKeys(d.side, (row) => row.p.pid)
  const cardKeys = distinctKeys(d.cards, (card) => card.pos)
  // The intro texts come first, then the disagreements, then a bar card for each position. In a
  // disagreement our own figure leads and is the only one marked `hot`, with the others in payload
  // order and the average last.
  return (
    <>
      <View>
        <Head text={d.title} />
        <T muted size={13}>
          {d.intro}
        </T>
      </View>
      <View>
        <T bold size={16}>
          {d.sideTitle}
        </T>
        <T muted size={12}>
          {d.sideNote}
        </T>
      </View>
      {d.sideEmpty !== '' ? (
        <Card>
          <T muted>{d.sideEmpty}</T>
        </Card>
      ) : null}
      {d.side.map((row, i) => (
        <Animated.View key={keys[i]} entering={entering(i, TILE_STEP)} style={panel.card}>
          <Pressable
            accessibilityRole="button"
            onPress={() => openPlayer(row.p.pid)}
            style={styles.row}
          >
            <Face p={row.p} size={34} tap={false} />
            <View style={styles.grow}>
              <T bold size={14} numberOfLines={1}>
                {row.p.name}
              </T>
              <T muted size={11}>
                {[row.p.pos, row.p.team, row.owner].filter(Boolean).join(' · ')}
              </T>
            </View>
            <View style={styles.end}>
              <T bold muted size={9}>
                OTHERS VS OURS
              </T>
              <T bold size={15} color={toneColor(row.gapTone) ?? C.text}>
                {row.gap}
              </T>
            </View>
          </Pressable>
          <View style={styles.facts}>
            <Fact k="Ours" v={pts1(row.ours)} hot />
            {row.others.map((o, k) => (
              <Fact key={`${o.name}-${k}`} k={o.name} v={pts1(o.v)} />
            ))}
            <Fact k="Average of all" v={pts1(row.avg)} />
          </View>
        </Animated.View>
      ))}
      {d.cards.map((card, i) => (
        <PositionBars key={cardKeys[i]} card={card} i={i} />
      ))}
      <T muted size={12}>
        {d.graded}
      </T>
    </>
  )
}

/**
 * Shows one position's sources as bars, where a longer bar means a larger error, so the best
 * source has a short one. `best` comes from the payload and isn't worked out from the numbers; it
 * picks the bold text and the full accent colour.
 */
function PositionBars({ card, i }: { card: PositionCard; i: number }) {
  // All errors of this card are gathered first because each bar is measured against the largest.
  // With errors of 4 and 5 the shares are 0.8 and 1; if all are 0, the 0.1 floor avoids dividing
  // by zero and the bars stay empty. The bars start one after another, at delays of 150, 190, 230
  // and so on.
  const maes = card.bars.map((b) => b.mae)
  return (
    <Animated.View entering={entering(i, TILE_STEP)} style={panel.card}>
      <Text style={styles.pos}>{card.pos}</Text>
      <RichLine line={card.head} size={14} />
      {card.bars.map((bar, j) => (
        <View key={`${bar.name}-${j}`} style={styles.row}>
          <T size={12} bold={bar.best} numberOfLines={1} style={styles.barName}>
            {bar.name}
          </T>
          <View style={styles.track}>
            <FillBar
              to={trustShare(bar.mae, maes)}
              color={bar.best ? C.accent : tint(C.accent, 0.4)}
              delay={150 + j * 40}
            />
          </View>
          <T size={12} bold={bar.best} style={styles.barValue}>
            {`${pts1(bar.mae)} pts off`}
          </T>
        </View>
      ))}
      {card.lines.map((line, k) => (
        <RichLine key={k} line={line} size={12} />
      ))}
    </Animated.View>
  )
}

/**
 * Both cards are drawn even when a list is empty, since `TrendCard` has its own text for that
 * case.
 */
export function TrendingTab({ d }: { d: Trending }) {
  return (
    <>
      <View>
        <Head text={d.title} />
        <T muted size={13}>
          {d.intro}
        </T>
      </View>
      <TrendCard title="Most added" mark="🔺" rows={d.added} />
      <TrendCard title="Most dropped" mark="🔻" rows={d.dropped} />
    </>
  )
}

/**
 * Draws one direction of the trend; `mark` is repeated on each row, so the direction is visible
 * beside the player and not only in the title.
 */
function TrendCard({
  title,
  mark,
  rows,
}: {
  title: string
  mark: string
  rows: readonly TrendRow[]
}) {
  // Made from the same `rows` as the loop below, since each key is found by its index. The first
  // row gets no top border, as it has nothing above it to be parted from.
  const keys = distinctKeys(rows, (row) => row.p.pid)
  return (
    <Card title={title}>
      {rows.length === 0 ? <T muted>Nothing notable.</T> : null}
      {rows.map((row, i) => (
        <Pressable
          key={keys[i]}
          accessibilityRole="button"
          onPress={() => openPlayer(row.p.pid)}
          style={[styles.row, styles.trend, i > 0 ? styles.rule : null]}
        >
          <T size={12}>{mark}</T>
          <Face p={row.p} size={30} tap={false} />
          <View style={styles.grow}>
            <T bold size={14} numberOfLines={1}>
              {row.p.name}
              {row.p.num !== undefined ? <Text style={styles.num}>{` #${row.p.num}`}</Text> : null}
            </T>
            <T muted size={11}>
              {[row.p.pos, row.p.team].filter(Boolean).join(' · ')}
              {' · '}
              <Text style={{ color: toneColor(row.ownerTone) ?? C.text }}>{row.owner}</Text>
            </T>
          </View>
          <T muted size={12}>{`${row.leagues.toLocaleString()} leagues`}</T>
        </Pressable>
      ))}
    </Card>
  )
}

/**
 * `barName` and `barValue` have fixed widths and `track` takes the rest, so the tracks in a card
 * start and end at the same points. Without that, equal shares would be drawn at different
 * lengths. `overflow: 'hidden'` clips the fill to the rounded track.
 */
const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  fact: {
    backgroundColor: C.cardHigh,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: S.sm,
    paddingVertical: 6,
  },
  caps: { letterSpacing: 0.6 },
  pos: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 21, color: C.text },
  barName: { width: 78 },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: C.cardHigh, overflow: 'hidden' },
  barValue: { width: 74, textAlign: 'right' },
  trend: { paddingVertical: 6 },
  rule: { borderTopWidth: 1, borderTopColor: C.border },
  num: { fontSize: 11, fontWeight: '400', color: C.muted },
}))
