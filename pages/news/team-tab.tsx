/*
 * Draws the user's own team on the news page: stat tiles, a card for each player with changes, the
 * list of removed adjustments, the opponent's players and the tables of moves. What shows comes
 * from two sources, the payload in `d` and `removed`, and the tab's own removals and put-backs
 * held by `useTeamTab`; `shownCards` and `removedList` merge them on each render. Pressing a
 * button calls `act` with the adjustment's key, the item and a direction, and the lists follow
 * from the changed state. The same key links a button, its busy text and the entry in the lists,
 * so it must be built by `adjustmentKey` everywhere.
 */
import { Pressable, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { Card, T } from '@/ui/kit'
import { Face, Lines, openPlayer, RichLine, type RichSegment } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { panel } from '../common/panel'
import { Head, Tiles } from '../common/heads'
import { entering, TILE_STEP } from '../common/enter'
import { pts1 } from '../common/numbers'
import { Context, ReportList, Who } from './card-widgets'
import type { MovesTableData, RemovedAdjustment, Team } from './news-data'
import { adjustmentKey, plusPct, removedList, shownCards } from './news-rules'
import { useTeamTab } from './use-team-tab'

/**
 * Widens the touch area by 8 on each side, since the pill itself has a vertical padding of only 4.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 }

/**
 * The pill button used for both "Remove" and "Put back". A single `tone` colours the text at full
 * strength, the border at half and the fill at a tenth, so a caller picks one colour. It dims both
 * while pressed and while disabled.
 */
export function SmallAction({
  text,
  tone,
  onPress,
  disabled,
  label,
}: {
  text: string
  tone: string
  onPress: () => void
  disabled: boolean
  /**
   * Read out instead of `text`, because several buttons on the tab say just "Remove" and the
   * spoken label has to name the player.
   */
  label: string
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { borderColor: tint(tone, 0.5), backgroundColor: tint(tone, 0.1) },
        pressed || disabled ? styles.dim : null,
      ]}
    >
      <T bold size={13} color={tone}>
        {text}
      </T>
    </Pressable>
  )
}

/**
 * Mutes the plain segments of a line and leaves the bold ones with their own tone. Changed
 * segments are copied, so the payload's line isn't altered between renders.
 */
const mutedPlain = (line: readonly RichSegment[]): RichSegment[] =>
  line.map((seg) => (seg.b ? seg : { ...seg, tone: 'muted' }))

/**
 * `week` may be null, in which case the removed card shows a dash for it. `removed` is the
 * server's list, and `refresh` is only handed on to `useTeamTab`.
 */
export function TeamTab({
  d,
  week,
  removed,
  refresh,
}: {
  d: Team
  week: number | null
  removed: readonly RemovedAdjustment[]
  refresh: () => void
}) {
  // `removedHere` and `restored` are this tab's changes on top of the payload. `busy` holds the
  // key of the adjustment being worked on, or an empty string when there is none.
  const { removedHere, restored, busy, error, act } = useTeamTab(week, refresh)
  // Each entry pairs a card with the adjustments still left on it. A card that came with two and
  // lost one on the tab is drawn with the other; once both are removed it disappears from here.
  const cards = shownCards(d.cards, removedHere)
  // An adjustment that is both in `removedHere` and in the server's list appears once, and one in
  // `restored` doesn't appear even if the server's list still has it.
  const gone = removedList(removedHere, restored, removed)
  // One action at a time: while any key is busy every remove and put-back button is disabled, but
  // only the one whose key matches changes its text.
  const isBusy = busy !== ''
  // Keys are made from the filtered `cards`, not from `d.cards`, because they are looked up by
  // index in the loop over the filtered list.
  const cardKeys = distinctKeys(cards, ({ card }) => card.p.pid)
  const moveKeys = distinctKeys(d.moves, (m) => m.title)
  return (
    <>
      <Tiles tiles={d.tiles} subLines={2} />
      {error !== '' ? (
        <View style={panel.warn}>
          <T size={13}>{error}</T>
        </View>
      ) : null}
      {cards.length > 0 ? <Head text="Your players with changes" /> : null}
      {cards.map(({ card, left }, i) => (
        <Animated.View key={cardKeys[i]} entering={entering(i, TILE_STEP)} style={panel.card}>
          <Who p={card.p} badge={card.badge} />
          {left.map((a, k) => (
            <T key={k} size={14}>
              <Text style={styles.bold}>📰 News (</Text>
              <Text style={[styles.bold, { color: toneColor(a.tone) ?? C.text }]}>
                {plusPct(a.pct)}
              </Text>
              <Text style={styles.bold}>)</Text>
              {` · ${a.reason}`}
            </T>
          ))}
          {card.summary !== '' ? (
            <T size={14}>
              <Text style={styles.bold}>📰 News</Text>
              {` · ${card.summary}`}
            </T>
          ) : null}
          {card.sources !== '' ? (
            <T muted size={13}>
              <Text style={styles.bold}>Who says so</Text>
              {`: ${card.sources}`}
            </T>
          ) : null}
          <Context trail={card.trail} depth={card.depth} />
          <ReportList r={card.reports} />
          {left.length > 0 ? (
            <View style={styles.actions}>
              {left.map((a, k) => {
                // For player 7 and kind "news" this is "7:news", the key that `shownCards` looks
                // for in `removedHere`. The index is added only to the React key, so two
                // adjustments of one kind still get different React keys while `act` receives the
                // plain one.
                const key = adjustmentKey(card.p.pid, a.kind)
                return (
                  <SmallAction
                    key={`${key}#${k}`}
                    text={busy === key ? 'Removing…' : 'Remove'}
                    tone={C.bad}
                    disabled={isBusy}
                    label={`Remove the news adjustment for ${card.p.name}`}
                    onPress={() =>
                      void act(
                        key,
                        {
                          pid: card.p.pid,
                          name: card.p.name,
                          pct: a.pct,
                          reason: a.reason,
                          kind: a.kind,
                          p: card.p,
                        },
                        false,
                      )
                    }
                  />
                )
              })}
            </View>
          ) : null}
        </Animated.View>
      ))}
      {gone.length > 0 ? (
        <Animated.View entering={entering(0, 0)} style={panel.card}>
          <Text style={styles.removedTitle}>Removed by you</Text>
          <T muted size={13}>
            {`Left out of your week ${week ?? '—'} projections: their news won't move them again this week. Put one back to count it.`}
          </T>
          {gone.map(({ key, item }, i) => {
            // The sign is decided before rounding, so 12.4 shows as "+12%", -7.6 as "-8%" and 0.3
            // as "+0%". Zero gets no sign and the same colour as a negative one.
            const up = item.pct > 0
            // Uses `||` rather than `??`, so an empty name in the player reference also falls back
            // to the removal's own name.
            const name = item.p?.name || item.name
            return (
              <View key={key} style={[styles.removedRow, i > 0 ? styles.rule : null]}>
                {item.p ? <Face p={item.p} size={34} /> : null}
                <View style={styles.grow}>
                  <T bold size={14} numberOfLines={1}>
                    {name}
                  </T>
                  <T muted size={12} numberOfLines={2}>
                    <Text style={[styles.bold, { color: up ? C.good : C.bad }]}>
                      {`${up ? '+' : ''}${Math.round(item.pct)}%`}
                    </Text>
                    {item.reason !== '' ? ` · ${item.reason}` : ''}
                  </T>
                </View>
                <SmallAction
                  text={busy === key ? 'Putting back…' : 'Put back'}
                  tone={C.accent}
                  disabled={isBusy}
                  label={`Put back the news adjustment for ${name}`}
                  onPress={() => void act(key, item, true)}
                />
              </View>
            )
          })}
        </Animated.View>
      ) : null}
      {d.unchanged ? (
        <Card>
          <RichLine line={d.unchanged} size={14} />
        </Card>
      ) : null}
      {d.opponent.length > 0 ? (
        <Card title="Your opponent's players">
          <Lines lines={d.opponent} />
        </Card>
      ) : null}
      {d.moves.map((m, i) => (
        <MovesTable key={moveKeys[i]} m={m} />
      ))}
      <RichLine line={mutedPlain(d.note)} size={13} />
    </>
  )
}

/**
 * One block per player: a row that opens the player, then a chip for each day. The chips run over
 * `m.days`, with `row.values[k]` supplying the figure, so the table's days set how many there are,
 * whatever the length of `values`. "now" and, if the text isn't empty, "depth" follow after the
 * days.
 */
export function MovesTable({ m }: { m: MovesTableData }) {
  return (
    <>
      <View>
        <Head text={m.title} />
        <T muted size={12}>
          {m.note}
        </T>
      </View>
      <View style={panel.card}>
        {m.rows.map((row, i) => {
          // Empty parts are filtered out before joining, so a player with a position but no team
          // shows no stray dot.
          const facts = [row.p.pos, row.p.team].filter(Boolean).join(' · ')
          return (
            <View key={`${row.p.pid}-${i}`} style={[styles.block, i > 0 ? styles.rule : null]}>
              <Pressable
                accessibilityRole="button"
                onPress={() => openPlayer(row.p.pid)}
                style={styles.removedRow}
              >
                <Face p={row.p} size={32} tap={false} />
                <View style={styles.grow}>
                  <T bold size={14} numberOfLines={1}>
                    {row.p.name}
                  </T>
                  <T muted size={11}>
                    {facts + (row.p.status ? ` · ${row.p.status}` : '')}
                  </T>
                </View>
                <View style={styles.end}>
                  <T bold size={15}>
                    {pts1(row.now)}
                  </T>
                  <T bold size={12} color={toneColor(row.changeTone) ?? C.text}>
                    {row.change}
                  </T>
                </View>
              </Pressable>
              <View style={styles.days}>
                {m.days.map((day, k) => (
                  <DayChip key={`${day}-${k}`} label={day} value={pts1(row.values[k])} />
                ))}
                <DayChip label="now" value={pts1(row.now)} strong />
                {row.depth !== '' ? (
                  <DayChip
                    label="depth"
                    value={row.depth}
                    strong
                    color={toneColor(row.depthTone) ?? C.text}
                  />
                ) : null}
              </View>
              {row.depthTell ? (
                <T muted size={12}>
                  {row.depthStory}
                </T>
              ) : null}
            </View>
          )
        })}
      </View>
    </>
  )
}

/**
 * With no `color` given, undefined is passed on and the choice is left to `T`. The minimum width
 * in its style keeps short figures in even columns.
 */
function DayChip({
  label,
  value,
  strong = false,
  color,
}: {
  label: string
  value: string
  strong?: boolean
  color?: string
}) {
  return (
    <View style={styles.day}>
      <T bold muted size={9}>
        {label.toUpperCase()}
      </T>
      <T size={12} bold={strong} color={color}>
        {value}
      </T>
    </View>
  )
}

/**
 * `removedRow` also lays out the player row in `MovesTable`, and `rule` separates the entries of
 * both lists, so a change to either shows in two places.
 */
const styles = themed(() => ({
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  dim: { opacity: 0.6 },
  action: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: S.md,
    paddingVertical: 4,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: S.sm },
  removedTitle: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 18, color: C.text },
  removedRow: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  rule: { borderTopWidth: 1, borderTopColor: C.border, paddingTop: S.sm },
  block: { gap: 6 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  day: {
    minWidth: 46,
    alignItems: 'center',
    backgroundColor: C.cardHigh,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
}))
