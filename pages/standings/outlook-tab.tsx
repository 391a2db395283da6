/*
 * Draws the season in three parts: summary tiles, one row per week, and the projected final table
 * with the playoff line. The tab works out once after which row the line belongs and passes each
 * row a flag. Rows of both lists lead to the head to head through `versus`, except where there is
 * no opponent id or the row is the user's own. Tones from the payload become colours with a
 * fallback for each place.
 */
import { View } from 'react-native'

import { asShare } from '@/base/read'
import { Card, T } from '@/ui/kit'
import { C, themed, tint } from '@/ui/theme'

import { distinctKeys, toneOr, wholePercent } from '@/pages/kit'

import { BoardRow, Note, TileGrid } from '../boards/board-widgets'
import type { Outlook, StandingsRow, WeekRow } from './standings-payload'
import { playoffLineAfter } from './standings-state'

/**
 * `o` is null when the payload has no outlook, and the tab then shows a card with a message in its
 * place.
 */
export type OutlookTabProps = { o: Outlook | null; versus: (id: number | null) => void }

/** The season week by week and the projected final standings with the playoff line. */
export function OutlookTab({ o, versus }: OutlookTabProps) {
  // Returns before the lists are touched; everything below relies on `o` being there.
  if (!o) {
    return (
      <Card>
        <T muted>Couldn&apos;t load the season outlook. Pull down to try again.</T>
      </Card>
    )
  }
  // An index into the list as drawn, not a rank: ranks 1, 2, 3 with a cut of 2 give 1. Without a
  // place for the line it is -1, which no row index equals, so no row gets it.
  const lineAfter = playoffLineAfter(
    o.standings.map((r) => r.rank),
    o.cut,
  )
  // Weeks that could not be read all become 0, so the week number alone would not be a unique key.
  const weeks = distinctKeys(o.weeks, (w) => w.week)
  const rows = distinctKeys(o.standings, (r) => r.id)
  return (
    <>
      <TileGrid tiles={o.tiles} />
      <Card title="Your season, week by week">
        {o.weeks.map((w, i) => (
          <Week key={weeks[i]} w={w} i={i} versus={versus} />
        ))}
        <Note>{o.weeksNote}</Note>
      </Card>
      <Card title="Projected final standings">
        {o.standings.map((r, i) => (
          <Standing key={rows[i]} r={r} i={i} cut={o.cut} line={i === lineAfter} versus={versus} />
        ))}
        <Note>{o.standingsNote}</Note>
      </Card>
    </>
  )
}

/**
 * The score line needs both scores, so a coming week with one projection shows none. The win
 * chance is held to 0..1 before it is rounded: 1.4 shows 100% and 0.125 shows 13%. Without an
 * opponent id the row takes no tap.
 */
function Week({ w, i, versus }: { w: WeekRow; i: number; versus: OutlookTabProps['versus'] }) {
  // The fallback differs from the one for the win chance below: an untoned verdict stays in the
  // text colour, an untoned chance is muted.
  const color = toneOr(w.tone, C.text)
  return (
    <BoardRow
      i={i}
      lit={w.now}
      onPress={w.oppId === null ? undefined : () => versus(w.oppId)}
      style={styles.line}
    >
      <View style={styles.narrow}>
        <T muted bold size={10} style={styles.caps}>
          WEEK
        </T>
        <T bold size={17} muted={w.played}>
          {w.week}
        </T>
      </View>
      <View style={styles.fill}>
        <T size={14} numberOfLines={2} bold={w.now} muted={w.played}>
          {w.now ? `${w.opp}  · now` : w.opp}
        </T>
        {w.me !== null && w.them !== null ? (
          <T muted size={12}>
            {`${w.played ? 'Final ' : 'Projected '}${w.me.toFixed(1)} – ${w.them.toFixed(1)}`}
          </T>
        ) : null}
      </View>
      <View style={styles.right}>
        <T bold size={14} color={color}>
          {w.verdict}
        </T>
        {w.win !== null ? (
          <T size={12} color={toneOr(w.tone, C.muted)}>
            {wholePercent(asShare(w.win))}
          </T>
        ) : null}
      </View>
    </BoardRow>
  )
}

/**
 * The accent on the rank and the playoff line are decided apart. The accent needs the rank to
 * equal the cut; the line also needs a row below it. With ranks 1 to 4 and a cut of 4, the last
 * rank is accented but no line follows.
 */
function Standing({
  r,
  i,
  cut,
  line,
  versus,
}: {
  r: StandingsRow
  i: number
  /**
   * Null when the payload gives no whole number; no rank equals it, so all ranks stay muted.
   */
  cut: number | null
  /**
   * True for at most one row, the one whose index the tab computed.
   */
  line: boolean
  versus: OutlookTabProps['versus']
}) {
  // The line is handed to the row as its `after` part and not placed between rows, so it enters
  // together with the row it follows.
  return (
    <BoardRow
      i={i}
      lit={r.mine}
      onPress={r.mine ? undefined : () => versus(r.id)}
      style={styles.line}
      after={line ? <PlayoffLine /> : null}
    >
      <View style={styles.narrow}>
        <T bold size={16} color={r.rank === cut ? C.accent : C.muted}>
          {r.rank}
        </T>
      </View>
      <View style={styles.fill}>
        <T size={14} numberOfLines={1} bold={r.mine}>
          {r.name}
        </T>
        <T muted size={12}>
          {`Now ${r.record}${r.points !== null ? ` · ${r.points.toFixed(1)} pts` : ''}`}
        </T>
      </View>
      <View style={styles.right}>
        <T bold size={14}>
          {r.proj}
        </T>
        <T size={12} color={toneOr(r.playoffsTone, C.muted)}>
          {`Playoffs ${r.playoffsText}`}
        </T>
        <T size={11} color={toneOr(r.scheduleTone, C.muted)}>
          {`Schedule left ${r.scheduleText}`}
        </T>
      </View>
    </BoardRow>
  )
}

/**
 * The two rules share the free width equally, which keeps the caption centred.
 */
function PlayoffLine() {
  return (
    <View style={styles.cut}>
      <View style={styles.rule} />
      <T bold size={10} color={C.accent} style={styles.cutText}>
        PLAYOFF LINE
      </T>
      <View style={styles.rule} />
    </View>
  )
}

/**
 * `narrow` has a fixed width, so the names start at the same place in both lists.
 */
const styles = themed(() => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  narrow: { width: 40, alignItems: 'center' },
  caps: { letterSpacing: 0.8 },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end' },
  cut: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  rule: { flex: 1, height: 1, backgroundColor: tint(C.accent, 0.5) },
  cutText: { letterSpacing: 1 },
}))
