/*
 * Derives what the matchup draws from one payload and the user's picks. The central choice is
 * whether the payload already answers those picks: if so, its rows, benches and headings are used
 * as they come; if not, localView rebuilds the lineups and the headings are summed here. Player
 * ids and chart sides are then read from the lineups so chosen, which keeps the sections in step.
 */
import type { WinHistory, WinPoint } from '../history'
import { localView, type ShownLineups } from '../local-view'
import {
  any,
  encode,
  lineups,
  movesOf,
  type Lineup,
  type LineupMove,
  type Picks,
  type Seats,
} from '../picks'
import type { AddSuggestion, LiveMatchup, LivePlayer } from '../read/live-types'
import type { Views } from '../live-state'
import { sum } from '../live-values'

export type ChartSide = { side: 'mine' | 'theirs'; rows: LivePlayer[] }

/** What the matchup works out from the payload and the user's picks on every drawing. */
export type Assembled = {
  picked: boolean
  seats: Seats
  now: Lineup
  canPick: boolean
  /** The answer on screen was computed for the picks now made. */
  fresh: boolean
  askedWeek: number
  shown: ShownLineups
  myIds: ReadonlySet<number>
  theirIds: ReadonlySet<number>
  headings: [number, number]
  adds: Readonly<Record<string, AddSuggestion>>
  moves: LineupMove[]
  picksText: string
  sides: ChartSide[]
  line: readonly WinPoint[] | null
}

/**
 * One shared frozen object, so waiting for an answer does not make a new empty table on every
 * call.
 */
const NO_ADDS: Readonly<Record<string, AddSuggestion>> = Object.freeze({})

/** The picks a choice builds on: the user's own once he has any, else the shown version's. */
export const basePicks = (v: LiveMatchup, picks: Picks): Picks => (any(picks) ? picks : v.seed)

export function assemble(
  v: LiveMatchup,
  picks: Picks,
  week: number | null,
  views: Views,
  history: WinHistory | null,
): Assembled {
  const picked = any(picks)
  const seats = v.seats
  const now = lineups(seats, picked ? picks : v.seed)
  const picksText = encode(picks)
  // Without picks the answer counts as fresh whatever it was asked for; with picks, the two
  // encoded texts must be equal.
  const fresh = !picked || v.asked === picksText
  const shown: ShownLineups = fresh
    ? { rows: v.rows, bench: v.bench, opp: v.opp_bench }
    : localView(v, now)
  const ids = (side: 'mine' | 'theirs', bench: LivePlayer[]) =>
    new Set(
      [...shown.rows.map((r) => r[side]), ...bench]
        .filter((r): r is LivePlayer => r !== null)
        .map((r) => r.p.pid),
    )
  // Mine comes first, theirs second. A missing final counts 0, so 12.5, null and 8 give 20.5.
  const headings: [number, number] = fresh
    ? [v.heading[0] ?? 0, v.heading[1] ?? 0]
    : [sum(shown.rows.map((r) => r.mine?.final)), sum(shown.rows.map((r) => r.theirs?.final))]
  // Only players in play or finished are charted, and a side with none gets no entry, so the list
  // may be empty.
  const sides: ChartSide[] = []
  for (const side of ['mine', 'theirs'] as const) {
    const rows = shown.rows
      .map((r) => r[side])
      .filter((r): r is LivePlayer => r !== null && (r.state === 'in' || r.state === 'post'))
    if (rows.length > 0) sides.push({ side, rows })
  }
  // The views the payload reports win over the requested ones, which may already be ahead of it;
  // the history key joins both, as in `set|bench`.
  const shownViews = v.views ?? views
  const line =
    history && history.week === v.week
      ? (history.by[`${shownViews.mine}|${shownViews.theirs}`] ?? null)
      : null
  return {
    picked,
    seats,
    now,
    canPick: seats.mine.length > 0 && !v.final,
    fresh,
    askedWeek: week ?? v.current_week ?? v.week,
    shown,
    myIds: ids('mine', shown.bench),
    theirIds: ids('theirs', shown.opp),
    headings,
    adds: picked && !fresh ? NO_ADDS : v.adds,
    moves: movesOf(seats.mine, now.mine, v.people),
    picksText,
    sides,
    line,
  }
}
