/*
 * Checks what the pick sheet offers for a tapped player, without drawing it. A raw payload goes
 * through readLive, lineups turns its seats and the picks into who sits where now, and pickForm
 * combines both with the tapped target into one of three forms: replace, start or locked. The last
 * group checks the line of text under a player's name. Most forms are built with no picks made, so
 * each seat holds its player as set.
 */
import { choose, lineups } from '../picks'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'
import { personSub, pickForm, type PickTarget } from '../sheet/pick-form'

/**
 * The extra fields are spread last, so a test can add to the defaults or override them.
 */
const person = (pid: number, extra: Record<string, unknown> = {}) => ({
  pid,
  name: `P${pid}`,
  pos: 'WR',
  team: 'KC',
  pts: 10,
  ...extra,
})
/**
 * Ids 100 to 119: twenty, five more than the sheet lists.
 */
const freeAgents = Array.from({ length: 20 }, (_, i) => 100 + i)

// Seat 0 (WR) is open and lists two rostered players and 20 free agents; seat 1 is locked.
const v = (patch: Record<string, unknown> = {}) =>
  readLive({
    seats: {
      mine: [
        { slot: 'WR', as_set: 1, locked: false, options: [1, 2, 3, ...freeAgents] },
        { slot: 'FLEX', as_set: 3, locked: true, options: [3, 2, 4] },
      ],
      theirs: [{ slot: 'WR', as_set: 9, locked: false, options: [9, ...freeAgents] }],
    },
    people: Object.fromEntries([
      ...[1, 2, 3, 4, 9].map((pid) => [String(pid), person(pid)]),
      ...freeAgents.map((pid) => [String(pid), person(pid, { fa: true })]),
    ]),
    cut_first: { pid: 2, name: 'P2' },
    ...patch,
  }) as LiveMatchup

/**
 * With no picks, the lineup passed on is the one as set: 1 and 3 for the user, 9 for the opponent.
 */
const formOf = (payload: LiveMatchup, target: PickTarget) =>
  pickForm(payload, target, lineups(payload.seats, {}))

describe('the pick sheet', () => {
  it('lists the first 15 free agents with the drop line on the user side', () => {
    const form = formOf(v(), { side: 'mine', seat: 0, pid: 1, bench: false })
    expect(form.kind).toBe('replace')
    // Narrows the union for the type checker. The check above has already failed the test for any
    // other kind, so this return can't hide a wrong form.
    if (form.kind !== 'replace') return
    expect(form.title).toBe('WR: replace P1 with…')
    // Player 1 is left out because he is the one being replaced. Player 2 sits nowhere, so his
    // place is null; 3 is offered although his own seat, FLEX, is locked.
    expect(form.rostered.map((r) => [r.p.pid, r.at])).toEqual([
      [2, null],
      [3, 'FLEX'],
    ])
    expect(form.freeAgents).toHaveLength(15)
    // Fifteen from 100 on end at 114, so the payload's order is kept by the cut.
    expect(form.freeAgents[14].pid).toBe(114)
    expect(form.dropLine).toBe("To add one you'd drop P2.")
  })

  // The payload does carry cut_first here; the side alone removes the line. Seat 0 lists 9 himself
  // and free agents, which leaves the rostered list empty.
  it('has no drop line on the opponent side, and says when nobody else on the roster fits', () => {
    const form = formOf(v(), { side: 'theirs', seat: 0, pid: 9, bench: false })
    expect(form).toMatchObject({ kind: 'replace', rostered: [], dropLine: null })
  })

  it('has no drop line without cut_first', () => {
    const form = formOf(v({ cut_first: null }), { side: 'mine', seat: 0, pid: 1, bench: false })
    expect(form).toMatchObject({ dropLine: null })
  })

  // Compared with toEqual, so a form that also carried candidate lists would fail.
  it('shows only the lock for a seat whose game has started', () => {
    expect(formOf(v(), { side: 'mine', seat: 1, pid: 3, bench: false })).toEqual({
      kind: 'locked',
      title: "🔒 P3's game has started: this spot can't change",
    })
  })

  // FLEX lists player 2 as well, but it is locked, so WR is the one seat offered.
  it('offers a bench player the open seats that list him', () => {
    expect(formOf(v(), { side: 'mine', seat: null, pid: 2, bench: true })).toEqual({
      kind: 'start',
      title: 'Start P2 at…',
      seats: [{ index: 0, slot: 'WR', sub: 'instead of P1' }],
    })
  })

  // The bench flag decides the form: the target names seat 1, yet the answer is a start form.
  // Emptying seat 0 by a pick changes its note from "instead of P1" to "empty now".
  it('offers a seated player tapped on a bench list the seats, one of them empty now', () => {
    const payload = v()
    const now = lineups(payload.seats, { mine: { 0: null } })
    expect(pickForm(payload, { side: 'mine', seat: 1, pid: 2, bench: true }, now)).toEqual({
      kind: 'start',
      title: 'Start P2 at…',
      seats: [{ index: 0, slot: 'WR', sub: 'empty now' }],
    })
  })

  // The patch replaces both sides of the seats. Player 1 sits at index 0, which a truthiness test
  // would mistake for no seat, and 55 has no entry in people.
  it('names where a rostered candidate sits now, the first seat included, and skips one without a record', () => {
    const payload = v({
      seats: {
        mine: [
          { slot: 'QB', as_set: 1, options: [1] },
          { slot: 'FLEX', as_set: 3, options: [3, 1, 55] },
        ],
      },
    })
    const form = formOf(payload, { side: 'mine', seat: 1, pid: 3, bench: false })
    expect(form).toMatchObject({ kind: 'replace', rostered: [{ p: { pid: 1 }, at: 'QB' }] })
  })

  // Player 4 is listed by the locked FLEX seat alone. 77 has no record, so the title falls back to
  // general words in place of a name.
  it.each([
    [
      'eligible only in a locked seat',
      { side: 'mine', seat: null, pid: 4, bench: true },
      "P4 can't start anywhere right now",
    ],
    [
      'unknown',
      { side: 'mine', seat: null, pid: 77, bench: true },
      "this player can't start anywhere right now",
    ],
  ] satisfies [string, PickTarget, string][])('titles a player %s', (_, target, title) => {
    expect(formOf(v(), target).title).toBe(title)
  })
})

// The user's own player 5 comes after seventy free agents. Cutting the raw options to a fixed
// length before sorting out the roster could lose him, so the limit may apply to free agents
// alone.
describe('a seat that lists a long run of free agents before the user’s own back', () => {
  const many = Array.from({ length: 70 }, (_, i) => 500 + i)
  const payload = readLive({
    seats: {
      mine: [{ slot: 'RB', as_set: 1, locked: false, options: [1, ...many, 5] }],
      theirs: [],
    },
    people: Object.fromEntries([
      ...[1, 5].map((pid) => [String(pid), person(pid, { pos: 'RB' })]),
      ...many.map((pid) => [String(pid), person(pid, { pos: 'RB', fa: true })]),
    ]),
  }) as LiveMatchup

  it('still offers him the seat, and a pick of him takes it', () => {
    expect(formOf(payload, { side: 'mine', seat: null, pid: 5, bench: true })).toEqual({
      kind: 'start',
      title: 'Start P5 at…',
      seats: [{ index: 0, slot: 'RB', sub: 'instead of P1' }],
    })
    // The option check in choose and lineups has to reach the end of the list too, or the sheet
    // would offer a pick that has no effect.
    const picks = choose(payload.seats, {}, 'mine', 0, 5)
    expect(lineups(payload.seats, picks).mine).toEqual([5])
  })

  it('lists him first among the starter’s replacements, the free agents cut to 15 after him', () => {
    const form = formOf(payload, { side: 'mine', seat: 0, pid: 1, bench: false })
    expect(form).toMatchObject({ kind: 'replace', rostered: [{ p: { pid: 5 }, at: null }] })
    if (form.kind === 'replace') expect(form.freeAgents).toHaveLength(15)
  })
})

// Parts are joined by dots and left out when absent, except points, which show a dash. When the
// cut's short text already names the status, the status isn't written a second time; 11.25 shows
// as 11.3.
describe('a player row', () => {
  it.each([
    ['a plain player', person(1), null, 'WR KC · 10.0 pts'],
    ['no projection', { pid: 1, name: 'x', pos: 'RB', team: 'NE' }, null, 'RB NE · – pts'],
    [
      'a free agent who starts elsewhere',
      person(1, { fa: true }),
      'FLEX',
      'WR KC · 10.0 pts · free agent · now at FLEX',
    ],
    ['a status', person(1, { status: 'Questionable' }), null, 'WR KC · 10.0 pts · Questionable'],
    [
      'a cut that names the status',
      person(1, {
        status: 'Questionable',
        cut: { to: 8, from: 11.25, why: '', short: 'Questionable: ankle' },
      }),
      null,
      'WR KC · 10.0 pts, down from 11.3: Questionable: ankle',
    ],
  ])('%s', (_, raw, at, sub) => {
    const p = readLive({ people: { '1': raw } }) as LiveMatchup
    expect(personSub(p.people['1'], at)).toBe(sub)
  })
})
