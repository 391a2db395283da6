/*
 * Draws the two lineups as rows of paired seats, followed by a bench for each side. Which player
 * is open belongs to the parent: a tap reports the side, the player and whether he sits on a
 * bench, and the answer comes back as the `open` key. One shared function then draws the detail
 * panel under the matching seat or bench row. State kept here only unfolds the totals breakdown,
 * the legend and a folding bench.
 */
import { Fragment, useState, type ReactNode } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { lookup } from '@/base/read'
import { Card, T } from '@/ui/kit'
import { tick } from '@/ui/glance/tick'
import { C, S, themed, tint } from '@/ui/theme'

import { sum, VIEW_MINE, VIEW_THEIRS, viewLabel } from '../live-values'
import type { ShownLineups } from '../local-view'
import { fixed } from '../number-format'
import type { Side } from '../picks'
import type { AddSuggestion, LiveMatchup, LivePlayer } from '../read/live-types'
import { Cell } from './cell'

/**
 * `bench` is true for a tap on a bench row and false for a seat in the table.
 */
export type PlayerAction = (side: Side, r: LivePlayer, bench: boolean) => void

/** The detail panel under a row; drawn by the player detail once it is there. */
export type DetailSlot = (props: {
  r: LivePlayer
  side: Side
  add: AddSuggestion | null
  bench: boolean
}) => ReactNode

export type LineupsProps = {
  v: LiveMatchup
  shown: ShownLineups
  fresh: boolean
  picked: boolean
  edit: boolean
  /**
   * A key in the form that keyOf builds, such as "mine:42", or null when nobody is open. The
   * parent has to build the same form, or no panel will match. As it is one value, opening another
   * player closes the first.
   */
  open: string | null
  /**
   * Keyed by the player's id as text. It is consulted for the user's own side only, so the
   * opponent's players never carry a suggestion.
   */
  adds: Readonly<Record<string, AddSuggestion>>
  onTap: PlayerAction
  /**
   * Decides here only whether the hint to tap a player is shown, and only outside edit mode.
   */
  canPick: boolean
  /**
   * The two headings are printed as given, unlike the projections beside them, which are added up
   * from the rows on show.
   */
  myHeading: number
  theirHeading: number
  detail?: DetailSlot
  /** The totals row's two cells and the breakdown under it, once they are there. */
  totals?: { mine: ReactNode; theirs: ReactNode; more: ReactNode; legend: ReactNode }
}

/** Slot labels too long for the narrow column. */
export const SLOT_SHORT: Readonly<Record<string, string>> = { SUPERFLEX: 'S-FLEX', Bench: 'BE' }

/**
 * The side is part of the key, so the same player id on both sides would not open two panels.
 */
const keyOf = (side: Side, r: LivePlayer) => `${side}:${r.p.pid}`

/** The two lineups side by side, seat by seat, then both benches. */
export function Lineups(props: LineupsProps) {
  const { v, shown, picked, edit, open, adds, onTap, canPick, detail, totals } = props
  const [legend, setLegend] = useState(false)
  const [more, setMore] = useState(false)
  const label = (side: Side) => {
    // The user's picks take precedence over the views named by the matchup.
    if (picked) return side === 'mine' ? 'Your picks' : 'Your picks for them'
    return v.views ? viewLabel(side === 'mine' ? VIEW_MINE : VIEW_THEIRS, v.views[side]) : ''
  }
  // Adds up the rows on show, so the figure follows the lineup as displayed and leaves the bench
  // out. An empty seat hands `undefined` to sum.
  const proj = (side: Side) => sum(shown.rows.map((row) => row[side]?.proj))
  const head = (side: Side) => {
    const name = side === 'mine' ? v.me : v.opp
    // The score is a pair with the user's side at 0 and the opponent's at 1.
    const score = v.score[side === 'mine' ? 0 : 1]
    // A look ahead shows the name alone, without a score.
    return v.ahead ? name : `${name} · ${fixed(score)}`
  }
  const sub = (side: Side) =>
    `${label(side)} · proj ${fixed(proj(side))} · heading ${fixed(side === 'mine' ? props.myHeading : props.theirHeading)}`

  // Gives null unless there is a player, a detail renderer and a matching key, so it can be called
  // for each seat, empty ones included.
  const panel = (side: Side, r: LivePlayer | null, bench: boolean) =>
    r && detail && open === keyOf(side, r)
      ? detail({ r, side, add: side === 'mine' ? (adds[String(r.p.pid)] ?? null) : null, bench })
      : null

  // A row's key holds the slot, the index and both player ids. Swapping a player therefore mounts
  // a new row, which fades in, while untouched rows stay mounted. The fade is delayed by 30 ms per
  // row up to index 10: row 4 waits 120 ms, and row 10 and later ones wait 300 ms. The non-null
  // marks in the tap callbacks rest on the test just before them, which TypeScript does not carry
  // into a closure.
  return (
    <>
      <Card style={edit ? { borderColor: tint(C.accent, 0.55) } : undefined}>
        <View style={styles.heads}>
          <View style={styles.headSide}>
            <T bold color={C.accent} numberOfLines={1}>
              {head('mine')}
            </T>
            <T size={11} muted numberOfLines={2}>
              {sub('mine')}
            </T>
          </View>
          <View style={styles.headSide}>
            <T bold numberOfLines={1} style={styles.end}>
              {head('theirs')}
            </T>
            <T size={11} muted numberOfLines={2} style={styles.end}>
              {sub('theirs')}
            </T>
          </View>
        </View>
        {!edit && canPick ? (
          <T size={12} muted style={styles.hint}>
            Tap a player for his numbers.
          </T>
        ) : null}
        {shown.rows.map((row, i) => (
          <Animated.View
            key={`${row.slot}-${i}-${row.mine?.p.pid ?? 'x'}-${row.theirs?.p.pid ?? 'x'}`}
            entering={FadeIn.delay(Math.min(i, 10) * 30)}
            layout={LinearTransition}
          >
            <View style={styles.row}>
              <Cell
                r={row.mine}
                slot={row.slot}
                edit={edit}
                on={row.mine !== null && open === keyOf('mine', row.mine)}
                add={row.mine ? (adds[String(row.mine.p.pid)] ?? null) : null}
                onPress={row.mine ? () => onTap('mine', row.mine!, false) : undefined}
              />
              <T size={10} bold muted style={styles.slot}>
                {lookup(SLOT_SHORT, row.slot, row.slot)}
              </T>
              <Cell
                r={row.theirs}
                slot={row.slot}
                right
                edit={edit}
                on={row.theirs !== null && open === keyOf('theirs', row.theirs)}
                onPress={row.theirs ? () => onTap('theirs', row.theirs!, false) : undefined}
              />
            </View>
            {panel('mine', row.mine, false)}
            {panel('theirs', row.theirs, false)}
          </Animated.View>
        ))}
        {totals ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                tick()
                // Separate from the legend's flag, so the breakdown and the legend can be open
                // together.
                setMore((m) => !m)
              }}
              style={styles.totals}
            >
              {totals.mine}
              <T size={10} bold color={C.accent} style={styles.slot}>
                TOTAL
              </T>
              {totals.theirs}
            </Pressable>
            {more ? totals.more : null}
            <T
              size={13}
              color={C.accent}
              onPress={() => {
                tick()
                setLegend((l) => !l)
              }}
              style={styles.legend}
            >
              {`ⓘ ${legend ? 'Hide what the columns mean' : 'What the numbers mean'}`}
            </T>
            {legend ? totals.legend : null}
          </>
        ) : null}
      </Card>
      <Bench side="mine" title="Your bench" players={shown.bench} {...{ open, onTap, panel }} />
      <Bench
        side="theirs"
        title={`${v.opp}'s bench`}
        players={shown.opp}
        folds
        {...{ open, onTap, panel }}
      />
    </>
  )
}

type BenchProps = {
  side: Side
  title: string
  players: LivePlayer[]
  /**
   * Starts the list hidden behind a press and adds "doesn't count" to the summary.
   */
  folds?: boolean
  open: string | null
  onTap: PlayerAction
  /**
   * Handed down by Lineups with the open key, the suggestions and the detail renderer already
   * bound in.
   */
  panel: (side: Side, r: LivePlayer | null, bench: boolean) => ReactNode
}

/** What a bench has scored, and what its players still to play are expected to add. */
export function benchLine(players: readonly LivePlayer[]): string {
  // Takes in each player's points whatever his state, while the expected part below skips byes and
  // finished games.
  const pts = sum(players.map((r) => r.pts))
  // What is left to score comes first, then the full projection, then 0. Because `??` skips only
  // null and undefined, a `rest` of 0 stays 0 and does not bring the projection back. A waiting
  // player with no `rest` and a projection of 8.4, plus one in play with a `rest` of 3.1, gives
  // 11.5 more.
  const more = sum(
    players.filter((r) => r.state === 'pre' || r.state === 'in').map((r) => r.rest ?? r.proj ?? 0),
  )
  // An expected sum of 0.05 or less is left off, so a remainder of 0.04 does not add a phrase
  // about more points.
  return `${fixed(pts)} pts so far${more > 0.05 ? ` · ${fixed(more)} more expected` : ''}`
}

function Bench({ side, title, players, folds = false, open, onTap, panel }: BenchProps) {
  // Must stay above the early return: React needs the same hooks on each render, and a bench can
  // become empty between two of them.
  const [shownOpen, setShown] = useState(false)
  if (players.length === 0) return null
  // A bench that does not fold is listed at all times, whatever the flag says.
  const listed = !folds || shownOpen
  const summary = `${benchLine(players)}${folds ? " · doesn't count" : ''}`
  // Matched to the players by index, so both must keep the same order.
  const benchKeys = distinctKeys(players, (r) => r.p.pid)
  // A folding bench gives the card no title, because its pressable head already carries it. The
  // summary stands outside the fold and stays readable while the players are hidden. The cells get
  // no `edit`, so bench rows show neither the lock nor the swap mark.
  return (
    <Card title={folds ? undefined : title}>
      {folds ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            tick()
            setShown((s) => !s)
          }}
          style={styles.benchHead}
        >
          <T bold size={17} style={styles.benchTitle}>
            {title}
          </T>
          <T color={C.accent}>{shownOpen ? 'Hide' : `Show ${players.length}`}</T>
        </Pressable>
      ) : null}
      <T size={12} muted>
        {summary}
      </T>
      {listed
        ? players.map((r, i) => (
            <Fragment key={benchKeys[i]}>
              <Cell
                r={r}
                slot="Bench"
                wide
                on={open === keyOf(side, r)}
                onPress={() => onTap(side, r, true)}
              />
              {panel(side, r, true)}
            </Fragment>
          ))
        : null}
    </Card>
  )
}

/**
 * The seat labels and the TOTAL label share the `slot` width of 40, which keeps the totals in line
 * with the columns above.
 */
const styles = themed(() => ({
  heads: { flexDirection: 'row' as const, gap: S.sm, marginBottom: S.xs },
  headSide: { flex: 1 },
  end: { textAlign: 'right' as const },
  hint: { marginBottom: S.xs },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, marginTop: 4 },
  slot: { width: 40, textAlign: 'center' as const },
  totals: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    marginTop: S.sm,
    borderRadius: 10,
    backgroundColor: tint(C.accent, 0.09),
  },
  legend: { marginTop: S.sm },
  benchHead: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  benchTitle: { flex: 1 },
}))
