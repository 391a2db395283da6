/*
 * Adds up the players of one side and words the result for the totals row and its breakdown. Both
 * totalLines and moreLines start from playersOf, which picks a side out of the paired lineup rows,
 * and then narrow that list to the players who have the number in question. Flags on the matchup
 * and the caller's fresh flag decide whether a figure comes from the matchup itself or from the
 * rows, and which lines are left out.
 */
import { sum } from '../live-values'
import { fixed, signed } from '../number-format'
import type { LiveMatchup, LineupRow, LivePlayer } from '../read/live-types'
import type { Side } from '../picks'
import { isStarted } from './tiles'

export type TotalLines = {
  main: string
  /** The signed sum of the started players' paces, or null when none has started. */
  pace: number | null
  proj: string
  heading: string | null
  /** The side's chance to win as 0 to 1, or null when the line is not shown. */
  win: number | null
}

/**
 * A row pairs the two sides' players for a place in the lineup, and either may be null. Empty
 * places are dropped, so the counts further down are of players, not of places.
 */
const playersOf = (rows: readonly LineupRow[], side: Side): LivePlayer[] =>
  rows.map((r) => r[side]).filter((r): r is LivePlayer => r !== null)

/** One side's cell of the totals row. */
export function totalLines(
  v: LiveMatchup,
  side: Side,
  rows: readonly LineupRow[],
  heading: number,
  fresh: boolean,
): TotalLines {
  // Score and range are pairs with my side first.
  const i = side === 'mine' ? 0 : 1
  const players = playersOf(rows, side)
  const started = players.filter(isStarted)
  // The matchup's own score is used while it is fresh; otherwise the players' points in the rows
  // are added up.
  const score = fresh ? v.score[i] : sum(players.map((r) => r.pts))
  // A player without recent games has no first entry to add, so he is kept out of the L3 sum.
  const l3 = players.filter((r) => r.l3.length > 0)
  const range = v.range[i]
  // The matchup holds my side's chance, and the other side gets the rest: 0.62 for me is 0.38 for
  // the opponent. An unknown chance stays null for both.
  const winOf = v.win === null ? null : side === 'mine' ? v.win : 1 - v.win
  // When v.ahead is set, the main line shows the heading as a projection instead of a score. A
  // final matchup has no heading and no chance to win. The range needs fresh data and two
  // different ends: 98 and 127 add "(98–127)", while 110 and 110 add nothing.
  return {
    main: v.ahead ? `${fixed(heading)} proj` : fixed(score),
    pace: started.length > 0 ? sum(started.map((r) => r.pace)) : null,
    proj: `proj ${fixed(sum(players.map((r) => r.proj)))}${l3.length > 0 ? ` · L3 ${fixed(sum(l3.map((r) => r.l3[0])))}` : ''}`,
    heading: v.final
      ? null
      : `→ ${fixed(heading)}${range && fresh && range[0] !== range[1] ? ` (${range[0]}–${range[1]})` : ''}`,
    win: v.final ? null : winOf,
  }
}

export const paceText = (pace: number): string => signed(pace)

/** The breakdown lines of one side under the totals row. */
export function moreLines(v: LiveMatchup, side: Side, rows: readonly LineupRow[]): string[] {
  const players = playersOf(rows, side)
  const lines: string[] = []
  // With no matchup data on this side the line is left out altogether, unlike the market lines,
  // which stay with a dash.
  const dvp = players.filter((r) => r.dvp !== null)
  if (dvp.length > 0) {
    lines.push(
      `All matchups: avg ${fixed(sum(dvp.map((r) => r.dvp?.season)))} · last 3: ${fixed(sum(dvp.map((r) => r.dvp?.last3)))}`,
    )
  }
  // The bracket tells how much of the lineup the sum covers: seven known numbers among nine
  // players end in "(7/9)". The type test counts a 0 as known, which a plain truth test would not.
  const marketLine = (label: string, pick: (r: LivePlayer) => number | null | undefined) => {
    const known = players.filter((r) => typeof pick(r) === 'number')
    return known.length === 0
      ? `${label} —`
      : `${label} ${fixed(sum(known.map(pick)))} (${known.length}/${players.length})`
  }
  if (v.market_head.startsWith('Kalshi')) lines.push(marketLine('Kalshi', (r) => r.mk?.k))
  lines.push(marketLine('Vegas', (r) => r.mk?.v))
  return lines
}

/**
 * Pairs of a term and its meaning, in the order they are shown. Nothing ties these texts to the
 * rules they describe, so a change to a tile's thresholds or marks has to be carried over here by
 * hand.
 */
export const LEGEND: readonly [string, string][] = [
  [
    'Pts ±',
    'points so far, and + or − against his projection (mid-game: against where he should be by now)',
  ],
  [
    'Proj · last 3',
    "his projection at kickoff (it stays put once he plays) and his last-3-game average (green: above this projection, red: below; plain when he's on the injury report or projected well under it). A number an injury tag or the news lowered says what it was and why",
  ],
  [
    'Matchup',
    'the defense he faces and the points it allows a game to his position, season and last 3 (#1 of 32 allows the most; green: soft, red: tough)',
  ],
  [
    'Est. final',
    "points so far plus what's left of his projection, nudged toward today's pace, and the range it lands in 6 times in 10",
  ],
  [
    'Boom / bust',
    'his chance of a big game / a dud (QB 22+ / under 12, RB and WR 18+ / under 6, TE 13+ / under 4, K and D/ST 13+ / under 5 and 3)',
  ],
  [
    'Kalshi · Vegas',
    "what betting markets say he'll score in your scoring (green: well above ours, red: below)",
  ],
  [
    'TOTAL',
    'the whole lineup, its likely range and chance to win (tap for the matchups and markets added up)',
  ],
  [
    'Marks',
    "● playing · ✓ FINAL, shaded: game over · BYE: not playing this week · ⇄ can be swapped · 🔒 game started · ADD: a free agent, with who you'd drop",
  ],
]
