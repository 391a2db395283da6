/*
 * Covers the two ways a lineup is changed. With an opponent, picks are sparse overrides per side:
 * choose makes them, lineups lays them over the seats as set, prune drops those without effect,
 * and encode writes them as text. Without an opponent, the draft is a full list of slots that
 * draftPut changes and draftText writes whole. Both kinds end in a list of moves. Seat numbers
 * start at 0 and null means an empty seat, so neither may be treated as a missing value.
 */
import {
  any,
  choose,
  draftMoves,
  draftPut,
  draftText,
  encode,
  fromSeats,
  lineups,
  LOCKED_TEXT,
  movesOf,
  prune,
  WRONG_SLOT_TEXT,
  type Picks,
  type Seat,
  type Seats,
} from '../picks'
import { shortName } from '../short-name'

const seat = (slot: string, as_set: number | null, options: number[], locked = false): Seat => ({
  slot,
  as_set,
  locked,
  options,
})

// Seats 0 and 3 can swap: both list 1 and 4. Seat 2 is locked.
const SEATS: Seats = {
  mine: [
    seat('QB', 1, [1, 4, 5]),
    seat('RB', 2, [2, 5]),
    seat('WR', 3, [3, 5], true),
    seat('FLEX', 4, [1, 4, 5, 6]),
    seat('TE', null, [7]),
  ],
  theirs: [seat('QB', 11, [11, 5]), seat('RB', 12, [12, 6])],
}

// The side's letter and seat number come first, then the player id, or a dash for a seat left
// empty on purpose. An emptied seat counts as a pick; a side with no entries doesn't.
describe('encode and any', () => {
  it.each([
    ['no sides', {}, '', false],
    ['two empty sides', { mine: {}, theirs: {} }, '', false],
    ['one seat left empty', { mine: { 4: null } }, 'm4=-', true],
    ['the opponent’s side alone', { theirs: { 1: 6 } }, 't1=6', true],
    ['both sides', { mine: { 2: 415, 7: null }, theirs: { 0: 118 } }, 'm2=415,m7=-,t0=118', true],
  ] satisfies [string, Picks, string, boolean][])('%s → %p', (_, picks, text, isAny) => {
    expect(encode(picks)).toBe(text)
    expect(any(picks)).toBe(isAny)
  })

  // Seat 7 is added before seat 2, and the text still starts with m2, so equal picks give equal
  // text.
  it('writes seats in ascending order whatever order they were made in', () => {
    const picks: Picks = { theirs: { 0: 118 }, mine: {} }
    const made = { ...picks, mine: { 7: null } as Record<number, number | null> }
    made.mine[2] = 415
    expect(encode(made)).toBe('m2=415,m7=-,t0=118')
  })
})

// A pick that can't be used falls back to the player as set. A duplicate doesn't: with 1 picked
// for seat 3 while he sits in seat 0, seat 3 ends up empty and 4 doesn't return to it.
describe('lineups', () => {
  it.each([
    ['a pick on a locked seat', { mine: { 2: 5 } }, [1, 2, 3, 4, null]],
    ['a pick outside the options', { mine: { 1: 6 } }, [1, 2, 3, 4, null]],
    ['a player shown twice sits only in the first seat', { mine: { 3: 1 } }, [1, 2, 3, null, null]],
    ['an empty pick', { mine: { 0: null } }, [null, 2, 3, 4, null]],
    [
      'an id as text never equals the id',
      { mine: { 0: '4' as unknown as number } },
      [1, 2, 3, 4, null],
    ],
  ] satisfies [string, Picks, (number | null)[]][])('%s', (_, picks, mine) => {
    expect(lineups(SEATS, picks).mine).toEqual(mine)
  })

  // A pick for a seat that doesn't exist adds no seat.
  it('takes a missing side as no seats', () => {
    expect(lineups({ mine: [], theirs: [] }, { mine: { 0: 1 } })).toEqual({ mine: [], theirs: [] })
  })
})

// Player 4 leaves FLEX for QB, and FLEX lists 1, so 1 takes the seat 4 left.
describe('choose', () => {
  it('swaps the mover into the seat and the displaced player into his old one', () => {
    const picks = choose(SEATS, {}, 'mine', 0, 4)
    expect(lineups(SEATS, picks).mine).toEqual([4, 2, 3, 1, null])
  })

  // FLEX lists 4 alone in this setup, so the displaced 1 has no place there and the seat is
  // emptied.
  it('empties the old seat when the displaced player cannot play there', () => {
    const seats: Seats = { ...SEATS, mine: [seat('QB', 1, [1, 4]), seat('FLEX', 4, [4])] }
    expect(lineups(seats, choose(seats, {}, 'mine', 0, 4)).mine).toEqual([4, null])
  })

  // The result carries both sides even when one has no entries; prune is what removes such sides.
  it('changes only that seat for an empty choice', () => {
    expect(choose(SEATS, {}, 'mine', 1, null)).toEqual({ mine: { 1: null }, theirs: {} })
  })

  // Player 5 was picked for the user's RB before the opponent gets him. That seat then goes empty;
  // it doesn't return to player 2.
  it('takes a player off the other team when he is chosen for one', () => {
    const picks = choose(SEATS, {}, 'theirs', 0, 5)
    const withMine = choose(SEATS, choose(SEATS, {}, 'mine', 1, 5), 'theirs', 0, 5)
    expect(lineups(SEATS, picks).theirs).toEqual([5, 12])
    expect(lineups(SEATS, withMine)).toEqual({ mine: [1, null, 3, 4, null], theirs: [5, 12] })
  })

  it('keeps the picks already made on both sides', () => {
    expect(choose(SEATS, { mine: { 4: 7 }, theirs: { 1: 6 } }, 'mine', 1, 5)).toEqual({
      mine: { 4: 7, 1: 5 },
      theirs: { 1: 6 },
    })
  })

  // The input must stay unchanged, since a caller may still hold the earlier picks.
  it('leaves the picks it was given alone', () => {
    const given: Picks = { mine: { 0: 4 } }
    choose(SEATS, given, 'mine', 1, 5)
    expect(given).toEqual({ mine: { 0: 4 } })
  })
})

// Keys must be plain decimal seat numbers. Number() would turn '' into 0 and both '1e0' and '0x1'
// into 1, so loose parsing would let odd keys land on real seats. Values must be whole-number ids
// or null; entries that fail are dropped one by one, and a side left with nothing is omitted.
describe('fromSeats and prune', () => {
  it.each([
    ['null', null, {}],
    ['not an object', 'm1=2', {}],
    ['only mine, keys as text', { mine: { '3': 77 } }, { mine: { 3: 77 } }],
    ['a false side', { mine: null, theirs: { '0': null } }, { theirs: { 0: null } }],
    [
      'keys that are not seat numbers',
      { mine: { '': 1, '-0': 2, ' 2': 3, '1e0': 4, '1.0': 5, '0x1': 6, '4': 7 } },
      { mine: { 4: 7 } },
    ],
    ['a seat of two digits', { mine: { '12': 5 } }, { mine: { 12: 5 } }],
    [
      'values that are neither ids nor null',
      { mine: { '0': 'x', '1': 1.5, '2': 3 } },
      { mine: { 2: 3 } },
    ],
    ['a side that is a number or a list', { mine: 5, theirs: [1] }, {}],
  ] satisfies [string, unknown, Picks][])('fromSeats of %s', (_, raw, picks) => {
    expect(fromSeats(raw)).toEqual(picks)
  })

  it('keeps 77 apart from "77"', () => {
    expect(fromSeats({ mine: { '3': 77 } }).mine?.[3]).toBe(77)
    expect(fromSeats({ mine: { '3': 77 } }).mine?.[3]).not.toBe('77')
  })

  // Of the entries for the user, 0 and 4 equal the lineup as set, 2 is locked and 9 is past the
  // last seat, which leaves 1. The opponent's single entry changes nothing, so that side goes
  // altogether.
  it('drops overrides that change nothing, locked seats and seats past the end', () => {
    const picks: Picks = { mine: { 0: 1, 2: 5, 4: null, 9: 3, 1: 5 }, theirs: { 1: 12 } }
    expect(prune(SEATS, picks)).toEqual({ mine: { 1: 5 } })
  })

  it('gives an empty record when every entry equals the lineup as set', () => {
    expect(prune(SEATS, { mine: { 0: 1 }, theirs: { 0: 11 } })).toEqual({})
  })

  // Unlike lineups, prune doesn't look at the options: 6 can't play at RB and has no effect there,
  // but the entry stays.
  it('keeps an entry outside the options', () => {
    expect(prune(SEATS, { mine: { 1: 6 } })).toEqual({ mine: { 1: 6 } })
  })
})

describe('draftPut', () => {
  const slots = ['QB', 'RB', 'FLEX']
  const draft = [1, 2, 3] as const
  // FLEX takes anyone, RB anyone but 1, and QB just 1.
  const fits = (pid: number, slot: string) =>
    slot === 'FLEX' || (slot === 'RB' ? pid !== 1 : pid === 1)
  const started = (pid: number) => pid === 9 || pid === 3

  // toBe compares identity: a choice without effect hands back the very array it was given, so a
  // caller can tell by reference that nothing changed.
  it('returns the same draft when the slot already holds the player', () => {
    expect(draftPut(slots, draft, 0, 1, fits, started)).toBe(draft)
    const empty = [null, 2]
    expect(draftPut(slots, empty, 0, null, fits, started)).toBe(empty)
  })

  // A refusal comes back as its message in place of a new draft, so callers must tell text from a
  // list. Player 3 holds slot 2 and has started, so even emptying that slot is refused.
  it.each([
    ['emptying a slot whose player has started', 2, null, LOCKED_TEXT],
    ['putting a player whose game has started', 1, 9, LOCKED_TEXT],
    ['a player who cannot play in the slot', 1, 1, WRONG_SLOT_TEXT],
  ] satisfies [string, number, number | null, string][])('refuses %s', (_, index, pid, text) => {
    expect(draftPut(slots, draft, index, pid, fits, started)).toBe(text)
  })

  // Putting 2 into FLEX displaces 4, who fits RB, so the two trade places. In the last case 5 may
  // not play at FLEX, and the slot 4 came from is left empty.
  it('moves the displaced player into the other slot where he fits, else empties it', () => {
    expect(draftPut(slots, [1, 2, 4], 2, 2, fits, started)).toEqual([1, 4, 2])
    expect(draftPut(slots, [1, 4, 2], 1, 2, () => true, started)).toEqual([1, 2, 4])
    expect(
      draftPut(['QB', 'RB', 'FLEX'], [1, 5, 4], 1, 4, (p, s) => s !== 'FLEX' || p !== 5, started),
    ).toEqual([1, 4, null])
  })

  // The mover comes from index 0, which must count as a found slot.
  it('swaps a player out of the first slot', () => {
    expect(draftPut(slots, [1, 2, 3], 1, 1, () => true, started)).toEqual([2, 1, 3])
  })

  it('empties a slot', () => {
    expect(draftPut(slots, draft, 1, null, fits, started)).toEqual([1, null, 3])
  })
})

describe('moves', () => {
  const people = { '1': { name: 'Ann' }, '4': { name: 'Bo' }, '5': { name: 'Cy' } }

  // A player who changes place counts once, so a bench player in for a starter makes two moves and
  // a benched starter with no successor makes one.
  it.each([
    ['a swap of two starters', { mine: { 0: 4 } }, 2],
    ['a bench player in for a starter', { mine: { 1: 5 } }, 2],
    ['a starter benched, his seat left empty', { mine: { 1: null } }, 1],
  ] satisfies [string, Picks, number][])('%s', (_, picks, count) => {
    expect(movesOf(SEATS.mine, lineups(SEATS, picks).mine, people)).toHaveLength(count)
  })

  // The arrival is listed before the player he replaces. Player 2 has no entry in people, so his
  // name is empty and his id still identifies him.
  it('names where each player goes', () => {
    expect(movesOf(SEATS.mine, lineups(SEATS, { mine: { 1: 5 } }).mine, people)).toEqual([
      { name: 'Cy', pid: 5, from: 'Bench', to: 'RB' },
      { name: '', pid: 2, from: 'RB', to: 'Bench' },
    ])
  })

  // This single pick wasn't made by choose, so it has no second entry for seat 3: 4 leaves FLEX,
  // nobody takes it, and 1 goes to the bench.
  it('names where two starters who swap seats go, the one as set first', () => {
    expect(movesOf(SEATS.mine, lineups(SEATS, { mine: { 0: 4 } }).mine, people)).toEqual([
      { name: 'Bo', pid: 4, from: 'FLEX', to: 'QB' },
      { name: 'Ann', pid: 1, from: 'QB', to: 'Bench' },
    ])
  })

  // A draft names every slot, so a real swap shows both players going to each other's slot.
  it.each([
    [
      'two starters swapped, the first slot included',
      [2, 1],
      [
        { name: 'Ann', pid: 1, from: 'QB', to: 'RB' },
        { name: '', pid: 2, from: 'RB', to: 'QB' },
      ],
    ],
    ['a slot left empty', [1, null], [{ name: '', pid: 2, from: 'RB', to: 'Bench' }]],
  ] satisfies [string, (number | null)[], object[]][])(
    'lists the draft moves of %s',
    (_, draft, moves) => {
      expect(draftMoves(['QB', 'RB'], [1, 2], draft, people)).toEqual(moves)
    },
  )

  // The order differs from movesOf: the player who leaves comes first, then the newcomer from the
  // bench.
  it('lists the draft moves and writes every slot of the draft', () => {
    expect(draftMoves(['QB', 'RB'], [1, 2], [1, 5], people)).toEqual([
      { name: '', pid: 2, from: 'RB', to: 'Bench' },
      { name: 'Cy', pid: 5, from: 'Bench', to: 'RB' },
    ])
    // Every slot is written, changed or not, while encode writes just the overrides.
    expect(draftText([1, null, 5])).toBe('m0=1,m1=-,m2=5')
  })
})

// A trailing Jr., Jr or III is dropped before the last word is taken, but a name made up of the
// suffix alone is kept. For a D/ST all the words before it stay, as in New York Giants.
describe('shortName', () => {
  it.each([
    ['Marcus Haddon Jr.', 'WR', 'Haddon'],
    ['Oren Bellamy Jr', undefined, 'Bellamy'],
    ['Kendrick Fallon III', 'RB', 'Fallon'],
    ['Bears D/ST', 'D/ST', 'Bears'],
    ['New York Giants D/ST', undefined, 'New York Giants'],
    ['Bears', 'D/ST', 'Bears'],
    ['Jr.', 'WR', 'Jr.'],
    ['Tavi Namaka', 'WR', 'Namaka'],
  ] satisfies [string, string | undefined, string][])('%s → %s', (name, pos, out) => {
    expect(shortName(name, pos)).toBe(out)
  })
})
