/*
 * Draws one row per team with its playoff chance as a counting number and as a bar, and the
 * supporting facts below. The chance is limited to 0..1 once, and both the number and the bar are
 * taken from that value. They also share one delay, so they start together, shortly after the
 * row's own entrance. A missing race gives a message card.
 */
import { View } from 'react-native'

import { asShare } from '@/base/read'
import { CountUp, FillBar } from '@/ui/anim'
import { Card, T } from '@/ui/kit'
import { C, DISPLAY, themed, tint } from '@/ui/theme'

import { distinctKeys, entryDelay, halfUp, toneOr } from '@/pages/kit'

import { BoardRow, Note } from '../boards/board-widgets'
import type { Race, RaceRow } from './standings-payload'

/** Every team's chance of reaching the playoffs. */
export function RaceTab({ r }: { r: Race | null }) {
  // Null means that the payload had no playoffs object; an object without teams still draws the
  // card with no rows.
  if (!r) {
    return (
      <Card>
        <T muted>Couldn&apos;t load the playoff odds. Pull down to try again.</T>
      </Card>
    )
  }
  // The team id gives the key, and a repeated id still gets a key of its own, so two rows of one
  // team can stand side by side.
  const keys = distinctKeys(r.teams, (t) => t.id)
  return (
    <Card title="Playoff race">
      <T muted size={13} style={styles.intro}>
        {r.intro}
      </T>
      {r.teams.map((t, i) => (
        // Rows are matched by team, so a newer answer moves each count and bar on from where it stands.
        <RaceLine key={keys[i]} t={t} i={i} />
      ))}
      <Note>{r.note}</Note>
    </Card>
  )
}

function RaceLine({ t, i }: { t: RaceRow; i: number }) {
  // The row at index 1 enters at 50, so its count and bar start at 200.
  const delay = 150 + entryDelay(i)
  // A chance is drawn as a part of the whole, however far outside 0..1 the answer puts it.
  const chance = t.playoffs === null ? null : asShare(t.playoffs)
  // A null chance and a chance of 0 look different: null shows a dash, 0 counts to 0%, and the bar
  // is empty for both. The number is rounded with halves going up while the bar keeps the exact
  // share, so 0.145 shows 15% on a bar of 0.145. The bye is left out together with its separator
  // when it is null.
  return (
    <BoardRow i={i} lit={t.mine} style={styles.row}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <T size={14} numberOfLines={1} bold={t.mine}>
            {t.name}
          </T>
          <T muted size={12}>
            {t.record}
          </T>
        </View>
        {chance === null ? (
          <T bold size={20}>
            —
          </T>
        ) : (
          <CountUp
            to={halfUp(chance * 100)}
            suffix="%"
            delay={delay}
            style={[styles.big, { color: toneOr(t.tone, C.text) }]}
          />
        )}
      </View>
      <View style={styles.track}>
        <FillBar to={chance ?? 0} color={t.mine ? C.accent : tint(C.accent, 0.55)} delay={delay} />
      </View>
      <T muted size={12} style={styles.facts}>
        {`${t.bye !== null ? `Bye (top 2) ${t.bye} · ` : ''}#1 seed ${t.first} · Proj. wins ${t.wins} · Avg seed ${t.seed}`}
      </T>
      <T muted size={12}>
        {`If they win this week ${t.ifWin} · If they lose ${t.ifLose}`}
      </T>
    </BoardRow>
  )
}

/**
 * The track clips the fill to its rounded ends.
 */
const styles = themed(() => ({
  intro: { lineHeight: 19 },
  row: { gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  big: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 22 },
  track: { height: 8, borderRadius: 999, backgroundColor: C.cardHigh, overflow: 'hidden' },
  facts: { lineHeight: 17 },
}))
