/*
 * Checks how a lineup with picks is drawn from data the app already holds, without a request.
 * `lineups` lays the picks over the seats, and `localView` turns the outcome into paired rows and
 * two benches. It takes a player's line from the payload where there is one and otherwise makes it
 * from his record in `people`. The fixtures leave gaps on purpose, such as a seat on one side only
 * or a pid without a record.
 */
import { lineups, type Seat } from '../picks'
import { localView } from '../local-view'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

/**
 * The player as set leads his own options: `seat('RB', 2, [3, 4, 99])` offers 2, 3, 4 and 99. An
 * empty seat offers just the list given.
 */
const seat = (slot: string, as_set: number | null, options: number[] = []): Seat => ({
  slot,
  as_set,
  locked: false,
  options: as_set === null ? options : [as_set, ...options],
})
const line = (pid: number, name: string) => ({ p: { pid, name }, state: 'in', pts: 3, proj: 9 })

// The opponent has a seat ("K") the user lacks, and nobody knows player 12.
const v = readLive({
  rows: [
    { slot: 'QB', mine: line(1, 'Mine QB'), theirs: line(11, 'Their QB') },
    { slot: 'RB', mine: line(2, 'Mine RB') },
  ],
  bench: [line(3, 'Mine bench')],
  opp_bench: [line(13, 'Their RB')],
  people: {
    '4': { pid: 4, name: 'Free Agent', pts: 7.5, fa: true },
    '3': { pid: 3, name: 'Mine bench' },
  },
  seats: {
    mine: [seat('QB', 1), seat('RB', 2, [3, 4, 99])],
    theirs: [seat('K', 12), seat('RB', 13), seat('QB', 11)],
  },
}) as LiveMatchup

describe('localView', () => {
  it('pairs the seats by slot and drops a row with neither line', () => {
    // The two sides list their seats in different orders, so pairing by position would put 13
    // opposite the wrong seat. The opponent's K is missing because the user has no such seat and
    // 12 has no line.
    const shown = localView(v, lineups(v.seats, {}))
    expect(shown.rows.map((r) => [r.slot, r.mine?.p.pid ?? null, r.theirs?.p.pid ?? null])).toEqual(
      [
        ['QB', 1, 11],
        ['RB', 2, 13],
      ],
    )
  })

  it('makes a line from the player record with his projection as his final', () => {
    // Picks are keyed by seat index, so 1 is the RB seat. Player 4 has a record but no line; his
    // record's `pts` of 7.5 becomes the projection and the final, while his points so far are 0.
    const shown = localView(v, lineups(v.seats, { mine: { 1: 4 } }))
    expect(shown.rows[1].mine).toMatchObject({
      p: { pid: 4 },
      state: 'pre',
      game: '',
      pts: 0,
      proj: 7.5,
      final: 7.5,
      pace: 0,
      note: '',
    })
  })

  it('shows a picked player nobody knows as an empty seat', () => {
    // The seat offers 99, but he has neither a line nor a record, so no line can be made.
    const shown = localView(v, lineups(v.seats, { mine: { 1: 99 } }))
    expect(shown.rows[1].mine).toBeNull()
  })

  it('benches the player who left the lineup, but never a free agent', () => {
    // Picking 3 swaps him with 2, who takes his place on the bench. Picking 4 sends 2 there as
    // well and leaves 3 where he was.
    const shown = localView(v, lineups(v.seats, { mine: { 1: 3 } }))
    expect(shown.bench.map((p) => p.p.pid)).toEqual([2])
    const withFreeAgent = localView(v, lineups(v.seats, { mine: { 1: 4 } }))
    expect(withFreeAgent.bench.map((p) => p.p.pid)).toEqual([2, 3])
  })
})

it('appends an opponent seat that has no match on the user side', () => {
  // Once 12 has a record, the K row has something to show. It comes after the user's own rows,
  // with the user's side null.
  const known = { ...v, people: { ...v.people, '12': { pid: 12, name: 'Their K', pts: 8 } } }
  const shown = localView(known, lineups(known.seats, {}))
  expect(shown.rows.map((r) => r.slot)).toEqual(['QB', 'RB', 'K'])
  expect(shown.rows[2].mine).toBeNull()
})

it('takes the first opponent seat of the slot, and leaves a user seat without one unpaired', () => {
  const pairs = readLive({
    rows: [{ slot: 'TE', theirs: line(11, 'Their QB') }],
    bench: [line(2, 'Mine TE'), line(5, 'Was let go')],
    opp_bench: [line(13, 'Their RB')],
    people: {
      '1': { pid: 1, name: 'Mine QB', pts: 20 },
      '5': { pid: 5, name: 'Gone', fa: true },
      '14': { pid: 14, name: 'Their new QB', pts: 15 },
    },
    seats: {
      mine: [seat('QB', 1), seat('TE', 2)],
      theirs: [seat('QB', 11, [14]), seat('RB', 13)],
    },
  }) as LiveMatchup
  // The pick puts 14 in the opponent's QB seat, so 11 moves to his bench although the payload drew
  // him in the TE row. That row now has no opponent, and 13 gets a row of his own for RB.
  const shown = localView(pairs, lineups(pairs.seats, { theirs: { 0: 14 } }))
  expect(shown.rows.map((r) => [r.slot, r.mine?.p.pid ?? null, r.theirs?.p.pid ?? null])).toEqual([
    ['QB', 1, 14],
    ['TE', 2, null],
    ['RB', null, 13],
  ])
  // A free agent's line is no bench player; the opponent's benched starter is his.
  expect(shown.bench).toEqual([])
  expect(shown.opp.map((p) => p.p.pid)).toEqual([11])
})
