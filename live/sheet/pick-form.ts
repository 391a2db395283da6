/*
 * Works out what the pick sheet offers for a tap, as plain data without drawing anything. pickForm
 * takes the payload, the tapped target and the lineup as it now stands, and returns one of three
 * forms: seats for a player to start in, candidates for a seat, or a notice that the seat is
 * locked. targetName and personSub supply the wording.
 */
import type { PlayerRef } from '@/ui/kit/player-ref'

import { DASH, fixed } from '../number-format'
import type { Lineup, Side } from '../picks'
import type { LiveMatchup } from '../read/live-types'

export const FREE_AGENT_CAP = 15

/**
 * seat is an index into the side's seats. A null pid stands for an empty spot.
 */
export type PickTarget = { side: Side; seat: number | null; pid: number | null; bench: boolean }

export type PickForm =
  | { kind: 'start'; title: string; seats: { index: number; slot: string; sub: string }[] }
  | {
      kind: 'replace'
      seat: number
      title: string
      rostered: { p: PlayerRef; at: string | null }[]
      freeAgents: PlayerRef[]
      /** "To add one you'd drop <name>." on the user's side, else null. */
      dropLine: string | null
    }
  | { kind: 'locked'; title: string }

/** The tapped player's name, or "this player" without a record. */
export const targetName = (v: LiveMatchup, pid: number | null): string =>
  pid === null ? 'this player' : (v.people[String(pid)]?.name ?? 'this player')

/** Which sheet a tap opens, and what it offers. */
export function pickForm(v: LiveMatchup, target: PickTarget, now: Lineup): PickForm {
  const seats = v.seats[target.side]
  const name = targetName(v, target.pid)
  const seat = target.seat === null ? undefined : seats[target.seat]
  // An index with no seat behind it is treated like a bench tap. Without a pid there is nobody to
  // place, so no seats are offered.
  if (target.bench || target.seat === null || !seat) {
    const open =
      target.pid === null
        ? []
        : seats
            .map((s, index) => ({ s, index }))
            .filter(({ s }) => !s.locked && s.options.includes(target.pid as number))
    return {
      kind: 'start',
      title: open.length > 0 ? `Start ${name} at…` : `${name} can't start anywhere right now`,
      seats: open.map(({ s, index }) => {
        // The holder comes from the current lineup, so picks already made show here.
        const holder = now[target.side][index] ?? null
        return {
          index,
          slot: s.slot,
          sub: holder === null ? 'empty now' : `instead of ${v.people[String(holder)]?.name ?? ''}`,
        }
      }),
    }
  }
  if (seat.locked)
    return { kind: 'locked', title: `🔒 ${name}'s game has started: this spot can't change` }
  const rostered: { p: PlayerRef; at: string | null }[] = []
  const freeAgents: PlayerRef[] = []
  for (const pid of seat.options) {
    if (pid === target.pid) continue
    const p = v.people[String(pid)]
    // A candidate without a record cannot be named, so he is not offered.
    if (!p) continue
    if (p.fa) {
      // Past the cap, free agents are skipped but the loop runs on, so rostered players later in
      // the options are still offered.
      if (freeAgents.length < FREE_AGENT_CAP) freeAgents.push(p)
      continue
    }
    // indexOf gives -1 for a player in no seat, which becomes a null at.
    const at = now[target.side].indexOf(pid)
    rostered.push({ p, at: at >= 0 ? (seats[at]?.slot ?? null) : null })
  }
  return {
    kind: 'replace',
    seat: target.seat as number,
    title: `${seat.slot}: replace ${name} with…`,
    rostered,
    freeAgents,
    dropLine:
      target.side === 'mine' && v.cut_first ? `To add one you'd drop ${v.cut_first.name}.` : null,
  }
}

/** The sub-line of a player row in a sheet. */
export function personSub(p: PlayerRef, at: string | null = null): string {
  const parts = [
    `${p.pos ?? ''} ${p.team ?? ''} · ${p.pts === undefined ? DASH : fixed(p.pts)} pts`,
  ]
  if (p.cut) parts.push(`, down from ${fixed(p.cut.from)}: ${p.cut.short}`)
  if (p.fa) parts.push(' · free agent')
  if (at !== null) parts.push(` · now at ${at}`)
  // The status is left out when the cut's text already begins with it: "Out" is not repeated after
  // "Out, knee".
  if (p.status && !(p.cut && p.cut.short.startsWith(p.status))) parts.push(` · ${p.status}`)
  return parts.join('')
}
