/*
 * Covers the rules for setting a lineup in a week without a matchup. A draft is an array with one
 * pid or null per slot, in slot order, and draftFacts derives the totals, likely range, bench,
 * moves and picks text from it. pickInto returns either a new draft or a refusal text, so callers
 * have to tell the two apart by type. The last group checks the lines written for slots, options
 * and the bench.
 */
import {
  asSetOf,
  benchText,
  bestOf,
  bestSub,
  candidatesFor,
  draftFacts,
  emptyWarning,
  optionSub,
  pickInto,
  sameDraft,
  slotMeta,
} from '../no-matchup/draft-rules'
import { LOCKED_TEXT, WRONG_SLOT_TEXT } from '../picks'
import { readLive } from '../read/read-live'
import type { LiveNoMatchup } from '../read/live-types'

const player = (
  pid: number,
  slots: string[],
  pts: number,
  extra: Record<string, unknown> = {},
) => ({
  pid,
  name: `P${pid}`,
  pos: slots[0],
  slots,
  pts,
  ...extra,
})

// A QB slot and a FLEX slot; player 3 is on the bench, player 4's game has started.
const v = (patch: Record<string, unknown> = {}) =>
  readLive({
    no_matchup: true,
    week: 8,
    site: 'ESPN',
    now_total: 90,
    best_total: 100,
    can_set: true,
    slots: [
      { name: 'QB', slot: 'QB', pid: 1, best: 1 },
      { name: 'FLEX', slot: 'FLEX', pid: 2, best: 3 },
    ],
    players: {
      '1': player(1, ['QB'], 60, { sd: 6 }),
      '2': player(2, ['RB', 'FLEX'], 40, { sd: 8 }),
      '3': player(3, ['WR', 'FLEX'], 45),
      '4': player(4, ['QB'], 10, { locked: true }),
    },
    ...patch,
  }) as LiveNoMatchup

describe('the draft', () => {
  it('gives the totals, the likely range and the tone against the app', () => {
    // The spread is the root of the summed squares, √(6² + 8²) = 10, not 6 + 8. Only the two
    // starters count, so player 3's missing sd does no harm.
    const f = draftFacts(v(), [1, 2])
    // Spread 10: 100 ± 8.4 → 92–108.
    expect(f).toMatchObject({ total: 100, low: 92, high: 108, diff: 0, diffTone: 'good', empty: 0 })
    expect(f.bench.map((p) => p.pid)).toEqual([3, 4])
    expect(f.moves).toEqual([])
  })

  it('never gives a low below 0', () => {
    // The range would start at 5 − 0.84 × 100 = −79 without the floor.
    const huge = v({ players: { '1': player(1, ['QB'], 5, { sd: 100 }) } })
    expect(draftFacts(huge, [1, null]).low).toBe(0)
  })

  // The tone is good down to 0.05 behind the best total, warn down to 3 behind, and bad below
  // that. Both limits belong to the milder tone, so 97 against 100 is still warn.
  it.each([
    [97, 100, 'warn'],
    [96.9, 100, 'bad'],
    [99.95, 100, 'good'],
    // −0.05 on paper, −0.0500000000000007 in binary.
    [10, 10.05, 'good'],
    [10, 10.06, 'warn'],
  ])('a picks total of %p against %p is %s', (total, best, tone) => {
    const one = v({ best_total: best, players: { '1': player(1, ['QB'], total) } })
    expect(draftFacts(one, [1, null]).diffTone).toBe(tone)
  })

  it('leaves players without points out of the spread, whatever their sd', () => {
    const players = {
      '1': player(1, ['QB'], 100, { sd: 10 }),
      '2': player(2, ['FLEX'], 0, { sd: 50 }),
      '3': player(3, ['FLEX'], -2, { sd: 50 }),
    }
    expect(draftFacts(v({ players }), [1, 2])).toMatchObject({ low: 92, high: 108 })
    // Player 3 still lowers the total to 98, but his sd is ignored: 98 ± 8.4 gives 89.6 to 106.4,
    // rounded to 90 and 106.
    expect(draftFacts(v({ players }), [1, 3])).toMatchObject({ low: 90, high: 106 })
  })

  it('lists the moves and every slot in the picks text', () => {
    const f = draftFacts(v(), [1, 3])
    // A swap gives two moves, the player leaving first and the one coming in second.
    expect(f.moves).toEqual([
      { name: 'P2', pid: 2, from: 'FLEX', to: 'Bench' },
      { name: 'P3', pid: 3, from: 'Bench', to: 'FLEX' },
    ])
    expect(f.picks).toBe('m0=1,m1=3')
    // An empty slot is written as a dash, not left out, so the picks text names every slot.
    expect(draftFacts(v(), [1, null]).picks).toBe('m0=1,m1=-')
  })

  it.each([
    [1, '⚠ 1 lineup slot is empty.'],
    [2, '⚠ 2 lineup slots are empty.'],
  ])('warns of %p empty slots', (n, text) => {
    expect(emptyWarning(n)).toBe(text)
  })
})

describe('a pick', () => {
  // Player 4 could fill the QB slot, so only his lock refuses him. Player 3 is free to move but
  // has no QB among his slots.
  it.each([
    ['a locked player', 0, 4, LOCKED_TEXT],
    ['a player who cannot play there', 0, 3, WRONG_SLOT_TEXT],
  ])('refuses %s', (_, slot, pid, text) => {
    expect(pickInto(v(), [1, 2], slot, pid)).toBe(text)
  })

  it('refuses to move a locked player out and keeps the draft', () => {
    // Here the locked player is the one already in the slot. The second check makes sure the array
    // passed in was not changed on the way to the refusal.
    const draft = [4, 2]
    expect(pickInto(v(), draft, 0, 1)).toBe(LOCKED_TEXT)
    expect(draft).toEqual([4, 2])
  })

  it('puts a bench player in', () => {
    expect(pickInto(v(), [1, 2], 1, 3)).toEqual([1, 3])
  })
})

describe('the best lineup tile', () => {
  // A gain has to be more than 0.05 to be worth showing. From 10.1 to 10.16 it is 0.06, which is
  // written as +0.1.
  it.each([
    [90, 100, '+10.0 with the changes below', true],
    [99.95, 100, "you're already starting it", false],
    [100, 100, "you're already starting it", false],
    // A gain of exactly 0.05, which binary sums make 0.0500000000000007.
    [10.1, 10.15, "you're already starting it", false],
    [10.1, 10.16, '+0.1 with the changes below', true],
  ])('now %p, best %p', (now, best, text, good) => {
    expect(bestSub(v({ now_total: now, best_total: best }))).toEqual({ text, good })
  })
})

describe('the lineups and drafts', () => {
  it('starts from the lineup as set, or from the app’s best one', () => {
    expect([asSetOf(v()), bestOf(v())]).toEqual([
      [1, 2],
      [1, 3],
    ])
  })

  // Drafts are compared slot by slot, so the same pids in another order differ, and so does an
  // extra empty slot at the end.
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [1, 3], false],
    [[1, null], [null, 1], false],
    [[1, 2], [1, 2, null], false],
  ] satisfies [(number | null)[], (number | null)[], boolean][])(
    'takes %p and %p for the same draft: %p',
    (a, b, same) => {
      expect(sameDraft(a, b)).toBe(same)
    },
  )

  it('counts empty slots and benches everyone else, best first', () => {
    const f = draftFacts(v(), [null, 3])
    expect(f.empty).toBe(1)
    // The order follows points, 60, 40 and 10, and a locked player stays on the bench list.
    expect(f.bench.map((p) => p.pid)).toEqual([1, 2, 4])
  })

  it('offers a slot to the players who may fill it, best first', () => {
    // Player 2 already holds the FLEX slot and is still listed, behind player 3 with 45 points to
    // his 40.
    expect(candidatesFor(v(), 'FLEX').map((p) => p.pid)).toEqual([3, 2])
    expect(candidatesFor(v(), 'K')).toEqual([])
  })
})

describe('the texts of a slot', () => {
  const full = (extra: Record<string, unknown> = {}) =>
    v({
      players: {
        '1': player(1, ['QB'], 20, {
          team: 'KC',
          lo: 12,
          hi: 28,
          boom: 0.254,
          bust: 0.1,
          l3: [18.25, 3],
          dvp: { opp: 'DEN', rank: 28, season: 22.5, last3: 19 },
          ...extra,
        }),
      },
    }).players['1']

  // Each part drops out when its first value is missing. Without a boom chance the bust chance
  // goes too, while a missing bust chance leaves a dash. A range needs both ends, and L3 shows the
  // first entry, so 18.25 is written as 18.3.
  it.each([
    ['every part', {}, '12–28 · ▲25% ▼10% · L3 18.3 · vs DEN #28 · 22.5/19.0'],
    ['no bust chance', { bust: null }, '12–28 · ▲25% ▼– · L3 18.3 · vs DEN #28 · 22.5/19.0'],
    [
      'no boom chance, range end or games',
      { boom: null, hi: null, l3: [] },
      'vs DEN #28 · 22.5/19.0',
    ],
    ['a bye without a matchup', { bye: true, dvp: null, lo: null, boom: null, l3: [] }, 'bye'],
    ['nothing to say', { dvp: null, lo: null, boom: null, l3: [] }, ''],
    [
      'a matchup without numbers',
      { dvp: { opp: 'DEN' }, lo: null, boom: null, l3: [] },
      'vs DEN #– · –/–',
    ],
  ])('writes the slot row’s line with %s', (_, extra, line) => {
    expect(slotMeta(full(extra))).toBe(line)
  })

  // A bye takes the place of the matchup even though the player still has one in his data. The
  // last part names the slot that holds him now, and is absent when heldAt is null.
  it.each([
    [
      'every part, held elsewhere',
      {},
      'FLEX',
      'QB KC · vs DEN #28 · 20.0 pts · range 12–28 · ▲25% ▼10% · L3 18.3 · now FLEX',
    ],
    [
      'a bye, not held',
      { bye: true },
      null,
      'QB KC · bye · 20.0 pts · range 12–28 · ▲25% ▼10% · L3 18.3',
    ],
    [
      'no team, matchup, range or games',
      { team: undefined, dvp: null, lo: null, boom: null, l3: [] },
      null,
      'QB · 20.0 pts',
    ],
  ])('writes an option’s sub with %s', (_, extra, heldAt, sub) => {
    expect(optionSub(full(extra), heldAt)).toBe(sub)
  })

  it.each([
    ['nobody', [], 'nobody'],
    ['players, a locked one marked', [1, 4], 'P1 (QB, 60.0), P4 🔒 (QB, 10.0)'],
  ] satisfies [string, number[], string][])('writes a bench of %s', (_, pids, text) => {
    const players = v().players
    expect(benchText(pids.map((pid) => players[String(pid)]))).toBe(text)
  })
})
