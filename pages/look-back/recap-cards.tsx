/*
 * Holds the cards a weekly recap is stacked from, each drawn from a section already read into
 * typed fields. The cards keep no state of their own: WeekPicker reports a choice through its
 * callback, ResultCard opens the share sheet, and AskOnWin draws nothing but runs an effect.
 * Optional texts are null when absent and are skipped, while figures that may be null go through
 * the shared number formatters.
 */
import { useEffect } from 'react'
import { Pressable, ScrollView, View } from 'react-native'

import { lookup } from '@/base/read'
import { goodMoment } from '@/core/shell/rating'
import { useSession } from '@/core/session/session'
import { shareText } from '@/platform/share'
import { tick } from '@/ui/glance'
import { Button, Card, T } from '@/ui/kit'
import { Face, type PlayerRef } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, GRADE, S, themed, tint, toneColor } from '@/ui/theme'

import { pts1, signed1 } from '../common/numbers'
import type { LeagueItems, Luck, PlayerLine, RecapCalls, RecapResult } from './recap-data'

/** Chips of the weeks to recap, newest first; nothing with fewer than two. */
export function WeekPicker({
  weeks,
  at,
  pick,
}: {
  /**
   * Expected oldest first, since the chips are drawn in reverse. The list is copied before
   * reversing because reverse works in place and would change the caller's array.
   */
  weeks: readonly number[]
  at: number
  pick: (week: number) => void
}) {
  if (weeks.length < 2) return null
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {[...weeks].reverse().map((week, i) => {
        // At most one chip is marked as long as the weeks are distinct; if the shown week is not
        // in the list, none is.
        const marked = week === at
        return (
          <Pressable
            key={`${week}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            onPress={() => {
              // A tap on the week already shown gives no feedback and no navigation, so the same
              // page is not opened again.
              if (marked) return
              tick()
              pick(week)
            }}
            style={[
              styles.chip,
              marked ? { borderColor: C.accent, backgroundColor: tint(C.accent, 0.16) } : null,
            ]}
          >
            <T bold size={13} color={marked ? C.accent : C.muted}>{`Week ${week}`}</T>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/**
 * An empty share text hides the button, so the sheet is not opened with nothing to send.
 */
export function ResultCard({ r, week, share }: { r: RecapResult; week: number; share: string }) {
  // One colour serves both the result and the card's border, the border at 0.45 strength. The
  // score itself stays in the text colour.
  const color = toneColor(r.tone) ?? C.text
  return (
    <Card style={{ borderColor: tint(color, 0.45) }}>
      <T muted size={13}>{`Week ${week} · final`}</T>
      <View style={styles.score}>
        <Text style={[styles.big, { color }]}>{r.result}</Text>
        <Text style={[styles.big, { color: C.text }]}>{`${pts1(r.mine)} – ${pts1(r.theirs)}`}</Text>
      </View>
      <T muted size={14} numberOfLines={1}>{`${r.me} vs ${r.opp}`}</T>
      <T bold size={17}>
        {r.story}
      </T>
      {share !== '' ? (
        <View style={styles.share}>
          <Button
            primary
            title="Share with your league"
            onPress={() => {
              // Shared, dismissed or failed: the sheet's answer changes nothing here.
              void shareText(share)
            }}
          />
        </View>
      ) : null}
    </Card>
  )
}

/** Hands a won week to the rating rules when it shows, and when the week or account changes. */
export function AskOnWin({ won }: { won: boolean }) {
  const { account } = useSession()
  // Used only to tell the effect when the account changes; the account record itself is what
  // goodMoment receives.
  const token = account?.token ?? ''
  // Runs after the first render and again when won or the token changes. A week that was not won,
  // or a missing account, does nothing. Moving from one won week to another while this stays
  // mounted leaves both values equal, so the effect does not run again.
  useEffect(() => {
    if (won && account) void goodMoment(account)
    // The account is followed by its token: a rebuilt record of the same account is no new moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [won, token])
  // It is a component rather than a plain call so that the effect lives only while a full recap is
  // on screen.
  return null
}

/**
 * A letter not in GRADE gets the muted colour, so the badge always has a background.
 */
const gradeColor = (letter: string): string => lookup(GRADE, letter, C.muted)

/**
 * The value of right picks the side drawn in the good colour: with 'you' the left side wins, with
 * 'app' the right one. Any other text leaves both sides muted, which is how a call without a
 * winner shows.
 */
export function CallsCard({ c }: { c: RecapCalls }) {
  return (
    <Card title="Your calls">
      <View style={styles.gradeRow}>
        <View style={[styles.grade, { backgroundColor: gradeColor(c.grade) }]}>
          <Text style={styles.gradeLetter}>{c.grade}</Text>
        </View>
        <T style={styles.grow}>{c.line}</T>
      </View>
      {c.calls.map((call, i) => (
        <View key={`${call.you.pid}-${call.app.pid}-${i}`} style={styles.call}>
          <CallSide p={call.you} label="You started" pts={call.youPts} won={call.right === 'you'} />
          <CallSide
            p={call.app}
            label="The app liked"
            pts={call.appPts}
            won={call.right === 'app'}
          />
        </View>
      ))}
      {c.note !== null ? (
        <T muted size={13}>
          {c.note}
        </T>
      ) : null}
    </Card>
  )
}

/**
 * Two of these share a row in equal halves, so the name is held to one line and cannot push the
 * other side away. Only the points change colour with won.
 */
export function CallSide({
  p,
  label,
  pts,
  won,
}: {
  p: PlayerRef
  label: string
  pts: number | null
  won: boolean
}) {
  return (
    <View style={styles.side}>
      <Face p={p} size={36} />
      <View style={styles.grow}>
        <T muted size={11}>
          {label}
        </T>
        <T bold size={13} numberOfLines={1}>
          {p.name}
        </T>
        <T bold size={14} color={won ? C.good : C.muted}>
          {pts1(pts)}
        </T>
      </View>
    </View>
  )
}

/**
 * The caller picks the colour, which lets the same card serve studs and duds. The difference is
 * taken from the payload and not worked out from actual and projected here. RecapBody leaves the
 * card out when there are no rows, as an empty list would still draw the title.
 */
export function PlayersCard({
  title,
  rows,
  color,
}: {
  title: string
  rows: readonly PlayerLine[]
  color: string
}) {
  return (
    <Card title={title}>
      {rows.map((row, i) => (
        <View key={`${row.p.pid}-${i}`} style={styles.line}>
          <Face p={row.p} size={40} />
          <View style={styles.grow}>
            <T bold numberOfLines={1}>
              {row.p.name}
            </T>
            <T muted size={12} numberOfLines={1}>
              {`${pts1(row.actual)} pts · projected ${pts1(row.proj)}` +
                (row.words !== null ? ` · ${row.words}` : '')}
            </T>
          </View>
          <T bold size={16} color={color}>
            {signed1(row.diff)}
          </T>
        </View>
      ))}
    </Card>
  )
}

/**
 * Wins and losses are already texts, so they are joined as they are: 7 and 3 read 7–3. The tone
 * colours only the verdict, and a null verdict takes its line away.
 */
export function LuckCard({ k }: { k: Luck }) {
  return (
    <Card title="Luck">
      <View style={styles.luck}>
        <Text style={[styles.big, { color: C.text }]}>{`${k.wins}–${k.losses}`}</Text>
        <T muted size={14} style={styles.grow}>
          {k.line}
        </T>
      </View>
      {k.verdict !== null ? (
        <T bold size={14} color={toneColor(k.tone) ?? C.text}>
          {k.verdict}
        </T>
      ) : null}
    </Card>
  )
}

export function LeagueCard({ lg }: { lg: LeagueItems }) {
  // The order here is the order on the card. Only a null line leaves an item out, together with
  // its label.
  const items: [string, string | null][] = [
    ['Top score', lg.top],
    ['Closest', lg.closest],
    ['Upset', lg.upset],
  ]
  // Empty parts are dropped before joining, so a missing climber leaves no trailing space: 'You
  // are 3rd.' and '' give 'You are 3rd.'.
  const standings = lg.standings
    ? [lg.standings.you, lg.standings.climber].filter((t) => t !== '').join(' ')
    : ''
  return (
    <Card title="Around the league">
      {items.map(([label, line]) =>
        line !== null ? (
          <View key={label} style={styles.item}>
            <T muted size={11} style={styles.itemLabel}>
              {label.toUpperCase()}
            </T>
            <T>{line}</T>
          </View>
        ) : null,
      )}
      {lg.standings ? (
        <T muted size={13}>
          {standings}
        </T>
      ) : null}
    </Card>
  )
}

/**
 * Some entries serve several cards: big sets both the score and the luck record, and grow lets a
 * text take the width left beside a face, a badge or a number.
 */
const styles = themed(() => ({
  chips: { gap: S.sm },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    paddingHorizontal: S.md,
    paddingVertical: 6,
  },
  score: { flexDirection: 'row', alignItems: 'baseline', gap: S.sm },
  big: { fontFamily: DISPLAY, fontSize: 34, fontWeight: '700' },
  share: { marginTop: S.sm },
  gradeRow: { flexDirection: 'row', alignItems: 'center', gap: S.md },
  grade: {
    width: 46,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The letter sits on a pale grade colour in every look, so it keeps one dark ink.
  gradeLetter: { fontFamily: DISPLAY, fontSize: 28, fontWeight: '700', color: '#10131a' },
  grow: { flex: 1 },
  call: {
    flexDirection: 'row',
    gap: S.sm,
    borderTopWidth: 1,
    borderTopColor: C.border,
    paddingTop: S.sm,
    marginTop: S.sm,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: S.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: S.sm, marginTop: S.sm },
  luck: { flexDirection: 'row', alignItems: 'center', gap: S.md },
  item: { marginTop: S.sm },
  itemLabel: { letterSpacing: 1 },
}))
