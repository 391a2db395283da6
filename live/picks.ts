import { lookup } from '@/base/read'

/**
 * The lineup picks: the user's tried changes to both lineups of a matchup, the lineups they
 * give, their wire text and the moves they make. Pure functions over plain records; none of
 * them changes its arguments.
 */

export type Side = 'mine' | 'theirs'
export const SIDES: readonly Side[] = ['mine', 'theirs']

export type Seat = {
  slot: string
  /** Who sits here on the fantasy site now; null: the seat is empty there. */
  as_set: number | null
  /** His game has started, so the seat can no longer change. */
  locked: boolean
  options: number[]
}

export type Seats = { mine: Seat[]; theirs: Seat[] }

/** Seat index -> player id, or null to leave the seat empty. */
export type SidePicks = Readonly<Record<number, number | null>>
export type Picks = { mine?: SidePicks; theirs?: SidePicks }

export type Lineup = { mine: (number | null)[]; theirs: (number | null)[] }

/** The no-matchup editor's lineup: one entry per slot. */
export type Draft = readonly (number | null)[]

export type LineupMove = { name: string; pid: number; from: string; to: string }

export const NO_PICKS: Picks = Object.freeze({})

const LETTER: Record<Side, string> = { mine: 'm', theirs: 't' }

const entries = (side: SidePicks | undefined): [number, number | null][] =>
  side ? Object.entries(side).map(([k, v]) => [Number(k), v] as [number, number | null]) : []

const has = (side: SidePicks | undefined, index: number): boolean =>
  side !== undefined && Object.prototype.hasOwnProperty.call(side, index)

function sideLineup(seats: readonly Seat[], picks: SidePicks | undefined): (number | null)[] {
  const used = new Set<number>()
  return seats.map((seat, index) => {
    let pid = seat.as_set
    if (!seat.locked && has(picks, index)) {
      const pick = picks![index]
      if (pick === null) pid = null
      else if (seat.options.includes(pick)) pid = pick
    }
    if (pid === null) return null
    // One player sits in one seat: the first one in seat order.
    if (used.has(pid)) return null
    used.add(pid)
    return pid
  })
}

/** The lineups the picks give: per side, per seat, a player id or null. */
export function lineups(seats: Seats, picks: Picks): Lineup {
  return {
    mine: sideLineup(seats.mine, picks.mine),
    theirs: sideLineup(seats.theirs, picks.theirs),
  }
}

/**
 * The picks after putting `pid` in a seat: the player he displaces takes his old seat where
 * he may play there, and a player can play for one team only.
 */
export function choose(
  seats: Seats,
  picks: Picks,
  side: Side,
  seat: number,
  pid: number | null,
): Picks {
  const now = lineups(seats, picks)
  const previous = now[side][seat] ?? null
  const next: { mine: Record<number, number | null>; theirs: Record<number, number | null> } = {
    mine: { ...picks.mine },
    theirs: { ...picks.theirs },
  }
  next[side][seat] = pid
  if (pid === null) return next
  now[side].forEach((current, index) => {
    if (index === seat || current !== pid) return
    const there = seats[side][index]
    next[side][index] =
      previous !== null && there !== undefined && there.options.includes(previous) ? previous : null
  })
  const other: Side = side === 'mine' ? 'theirs' : 'mine'
  now[other].forEach((current, index) => {
    if (current === pid) next[other][index] = null
  })
  return next
}

/** The picks text, such as "m2=415,m7=-,t0=118"; "" without overrides. */
export function encode(picks: Picks): string {
  const parts: string[] = []
  for (const side of SIDES) {
    const sorted = entries(picks[side]).sort((a, b) => a[0] - b[0])
    for (const [index, pid] of sorted) {
      parts.push(`${lookup(LETTER, side, '')}${index}=${pid === null ? '-' : String(pid)}`)
    }
  }
  return parts.join(',')
}

export const any = (picks: Picks): boolean =>
  entries(picks.mine).length + entries(picks.theirs).length > 0

const SEAT_KEY = /^[0-9]+$/

/** Picks from a server picks object, whose seat keys are text. */
export function fromSeats(raw: unknown): Picks {
  const out: Picks = {}
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return out
  const o = raw as Record<string, unknown>
  for (const side of SIDES) {
    const value = o[side]
    if (!value || typeof value !== 'object' || Array.isArray(value)) continue
    const copy: Record<number, number | null> = {}
    for (const [key, pid] of Object.entries(value as Record<string, unknown>)) {
      // A seat key that is not written in decimal digits, or a value that is not an id or
      // null, can only come from a broken answer; it would make the picks text unreadable.
      if (!SEAT_KEY.test(key)) continue
      const index = Number(key)
      if (!Number.isSafeInteger(index)) continue
      if (pid === null || (typeof pid === 'number' && Number.isInteger(pid))) copy[index] = pid
    }
    out[side] = copy
  }
  return out
}

/** Only the overrides that change something; a side with none left is absent. */
export function prune(seats: Seats, picks: Picks): Picks {
  const out: Picks = {}
  for (const side of SIDES) {
    const kept: Record<number, number | null> = {}
    let count = 0
    for (const [index, pid] of entries(picks[side])) {
      const seat = seats[side][index]
      if (!seat || seat.locked || pid === seat.as_set) continue
      kept[index] = pid
      count += 1
    }
    if (count > 0) out[side] = kept
  }
  return out
}

export const LOCKED_TEXT = "His game has started, so he's locked where he is."
export const WRONG_SLOT_TEXT = "He can't play there."

/** The draft with `pid` in slot `index`, the same draft when nothing changes, or a refusal. */
export function draftPut(
  slots: readonly string[],
  draft: Draft,
  index: number,
  pid: number | null,
  fits: (pid: number, slot: string) => boolean,
  started: (pid: number) => boolean,
): Draft | string {
  const held = draft[index] ?? null
  if (held === pid) return draft
  if (held !== null && started(held)) return LOCKED_TEXT
  if (pid === null) return draft.map((entry, i) => (i === index ? null : entry))
  if (started(pid)) return LOCKED_TEXT
  if (!fits(pid, slots[index] ?? '')) return WRONG_SLOT_TEXT
  const next = [...draft]
  const from = draft.indexOf(pid)
  if (from >= 0 && from !== index) {
    next[from] = held !== null && fits(held, slots[from] ?? '') ? held : null
  }
  next[index] = pid
  return next
}

type People = Readonly<Record<string, { name?: string } | undefined>>

const nameOf = (people: People, pid: number): string => people[String(pid)]?.name ?? ''

/** The moves that turn the user's lineup as set into `now`, for the set-lineup sheet. */
export function movesOf(seats: readonly Seat[], now: readonly (number | null)[], people: People) {
  const placed = new Set(now.filter((pid): pid is number => pid !== null))
  const moves: LineupMove[] = []
  seats.forEach((seat, index) => {
    const pid = now[index] ?? null
    if (pid === seat.as_set) return
    if (pid !== null) {
      const from = seats.find((s) => s.as_set === pid)
      moves.push({
        name: nameOf(people, pid),
        pid,
        from: from ? from.slot : 'Bench',
        to: seat.slot,
      })
    }
    if (seat.as_set !== null && !placed.has(seat.as_set)) {
      moves.push({
        name: nameOf(people, seat.as_set),
        pid: seat.as_set,
        from: seat.slot,
        to: 'Bench',
      })
    }
  })
  return moves
}

/**
 * The moves of the no-matchup draft: every player whose slot differs between the lineup as
 * set and the draft, those as set first, then the players new to the draft.
 */
export function draftMoves(
  slotNames: readonly string[],
  asSet: Draft,
  draft: Draft,
  people: People,
): LineupMove[] {
  const order: number[] = []
  for (const pid of [...asSet, ...draft]) if (pid !== null && !order.includes(pid)) order.push(pid)
  const moves: LineupMove[] = []
  for (const pid of order) {
    const from = asSet.indexOf(pid)
    const to = draft.indexOf(pid)
    if (from === to) continue
    moves.push({
      name: nameOf(people, pid),
      pid,
      from: from >= 0 ? (slotNames[from] ?? 'Bench') : 'Bench',
      to: to >= 0 ? (slotNames[to] ?? 'Bench') : 'Bench',
    })
  }
  return moves
}

/** The draft's picks text: every slot on the user's side, empty ones included. */
export function draftText(draft: Draft): string {
  const mine: Record<number, number | null> = {}
  draft.forEach((pid, index) => (mine[index] = pid))
  return encode({ mine })
}
