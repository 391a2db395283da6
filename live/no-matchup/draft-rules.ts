/*
 * Works out the numbers and texts of the lineup editor for a week without a matchup. A draft holds
 * one player id per slot, in the order of v.slots, with null for an empty slot; ids are looked up
 * in v.players. pickInto gives the next draft or a refusal, draftFacts derives the totals, bench
 * and moves from a draft, and the remaining functions mostly format players for the rows and the
 * slot sheet.
 */
import { RANGE_Z, sum } from '../live-values'
import { DASH, fixed, percent, signed } from '../number-format'
import { draftMoves, draftPut, draftText, type Draft, type LineupMove } from '../picks'
import type { LiveNoMatchup, NoMatchupPlayer } from '../read/live-types'

export const asSetOf = (v: LiveNoMatchup): Draft => v.slots.map((s) => s.pid)
export const bestOf = (v: LiveNoMatchup): Draft => v.slots.map((s) => s.best)

/**
 * Order counts: the same players in swapped slots make a different draft.
 */
export const sameDraft = (a: Draft, b: Draft): boolean =>
  a.length === b.length && a.every((pid, i) => pid === b[i])

/**
 * A difference of totals without the binary noise of their sums, so that best 10.05
 * against 10.0 is exactly −0.05 and meets a threshold set at a half tenth.
 */
const exact = (n: number): number => Math.round(n * 1e6) / 1e6

/**
 * An id without a record reads like an empty slot, so it adds nothing to the totals.
 */
const playerOf = (v: LiveNoMatchup, pid: number | null): NoMatchupPlayer | null =>
  pid === null ? null : (v.players[String(pid)] ?? null)

export type DraftFacts = {
  total: number
  low: number
  high: number
  diff: number
  diffTone: 'good' | 'warn' | 'bad'
  bench: NoMatchupPlayer[]
  /**
   * Counts null slots only; an id without a player record is not counted as empty.
   */
  empty: number
  moves: LineupMove[]
  picks: string
}

/** Everything the editor works out from the draft. */
export function draftFacts(v: LiveNoMatchup, draft: Draft): DraftFacts {
  const drafted = draft
    .map((pid) => playerOf(v, pid))
    .filter((p): p is NoMatchupPlayer => p !== null)
  const total = sum(drafted.map((p) => p.pts))
  // Deviations combine as squares, treating players as independent: 3 and 4 give 5, not 7. Players
  // projected at 0 or less are left out, and a missing deviation counts 0.
  const spread = Math.sqrt(sum(drafted.filter((p) => p.pts > 0).map((p) => (p.sd ?? 0) ** 2)))
  const diff = exact(total - (v.best_total ?? 0))
  const inDraft = new Set(draft)
  const bench = Object.values(v.players)
    .filter((p) => !inDraft.has(p.pid))
    .sort((a, b) => b.pts - a.pts)
  // A total of 100 with a spread of 20 gives 83 to 117, and the low end never drops below 0. For
  // the tone, a difference of −0.05 is still good, −0.06 and −3 warn, and −3.1 is bad.
  return {
    total,
    low: Math.max(0, Math.round(total - RANGE_Z * spread)),
    high: Math.round(total + RANGE_Z * spread),
    diff,
    diffTone: diff >= -0.05 ? 'good' : diff < -3 ? 'bad' : 'warn',
    bench,
    empty: draft.filter((pid) => pid === null).length,
    moves: draftMoves(
      v.slots.map((s) => s.name),
      asSetOf(v),
      draft,
      v.players,
    ),
    picks: draftText(draft),
  }
}

/** The sub of the best-lineup tile. */
export function bestSub(v: LiveNoMatchup): { text: string; good: boolean } {
  // The threshold mirrors the tone in draftFacts: a gain of exactly 0.05 still counts as already
  // starting the best lineup.
  const gain = exact((v.best_total ?? 0) - (v.now_total ?? 0))
  return gain > 0.05
    ? { text: `${signed(gain)} with the changes below`, good: true }
    : { text: "you're already starting it", good: false }
}

/** A pick in the draft: the new draft, or the refusal to show. */
export function pickInto(
  v: LiveNoMatchup,
  draft: Draft,
  index: number,
  pid: number | null,
): Draft | string {
  // The rules are handed over as callbacks. A player without a record fits no slot and is not
  // locked.
  return draftPut(
    v.slots.map((s) => s.slot),
    draft,
    index,
    pid,
    (p, slot) => playerOf(v, p)?.slots.includes(slot) === true,
    (p) => playerOf(v, p)?.locked === true,
  )
}

export const emptyWarning = (n: number): string =>
  `⚠ ${n} lineup slot${n === 1 ? ' is' : 's are'} empty.`

/**
 * Without a boom value both halves are left out; with one, a missing bust shows as a dash.
 */
const boomBust = (p: NoMatchupPlayer): string | null =>
  p.boom === null ? null : `▲${percent(p.boom)}% ▼${p.bust === null ? DASH : `${percent(p.bust)}%`}`

const vsLine = (p: NoMatchupPlayer): string | null =>
  p.dvp
    ? `vs ${p.dvp.opp} #${p.dvp.rank ?? DASH} · ${fixed(p.dvp.season)}/${fixed(p.dvp.last3)}`
    : null

/** The muted line of a slot row. */
export function slotMeta(p: NoMatchupPlayer): string {
  // Missing parts are removed before joining, so no separator is left dangling. An opponent wins
  // over the bye here, and the range needs both ends.
  return [
    p.lo !== null && p.hi !== null ? `${p.lo}–${p.hi}` : null,
    boomBust(p),
    p.l3.length > 0 ? `L3 ${fixed(p.l3[0])}` : null,
    vsLine(p) ?? (p.bye ? 'bye' : null),
  ]
    .filter((part): part is string => part !== null)
    .join(' · ')
}

/** The sub of a player's option in the slot sheet. */
export function optionSub(p: NoMatchupPlayer, heldAt: string | null): string {
  // Unlike the slot row, the bye wins over the opponent, and a range with only its low end is
  // shown with a dash for the high one. The empty text is filtered too, for a player with neither
  // position nor team.
  return [
    `${p.pos ?? ''} ${p.team ?? ''}`.trim(),
    p.bye ? 'bye' : p.dvp ? `vs ${p.dvp.opp} #${p.dvp.rank ?? DASH}` : null,
    `${fixed(p.pts)} pts`,
    p.lo !== null ? `range ${p.lo}–${p.hi ?? DASH}` : null,
    boomBust(p),
    p.l3.length > 0 ? `L3 ${fixed(p.l3[0])}` : null,
    heldAt !== null ? `now ${heldAt}` : null,
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(' · ')
}

/** The bench line after "Bench: ". */
export const benchText = (bench: readonly NoMatchupPlayer[]): string =>
  bench.length === 0
    ? 'nobody'
    : bench
        .map((p) => `${p.name}${p.locked ? ' 🔒' : ''} (${p.pos ?? ''}, ${fixed(p.pts)})`)
        .join(', ')

/** The players who may fill a slot, best first. */
export const candidatesFor = (v: LiveNoMatchup, slot: string): NoMatchupPlayer[] =>
  Object.values(v.players)
    .filter((p) => p.slots.includes(slot))
    .sort((a, b) => b.pts - a.pts)
