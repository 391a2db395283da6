/*
 * Checks how `assemble` joins a payload, the user's picks, a chosen week, the versions on screen
 * and the win history into what the matchup screen draws. The first group runs on the sample
 * server's fixture and covers whether an answer fits the picks. The second builds a tiny payload
 * whose ids and points can be added up by hand. Both pass through `readLive` first, so `assemble`
 * gets a parsed matchup rather than raw JSON.
 */
import { liveMatchup } from '@/sample-server/fixtures/live'

import type { WinHistory } from '../history'
import { assemble, basePicks } from '../matchup/assemble'
import { lineups, type Picks } from '../picks'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

const SET = { mine: 'set', theirs: 'set' } as const
const BENCH = { mine: 'bench', theirs: 'bench' } as const

/**
 * Picks map a seat's index to a player id, per side: seat 3 of the user's side takes player 415,
 * which the answer's `asked` text spells "m3=415".
 */
const ROYCE: Picks = { mine: { 3: 415 } }

const matchup = (options: Parameters<typeof liveMatchup>[0] = {}) =>
  readLive(liveMatchup(options)) as LiveMatchup

describe('the matchup on screen', () => {
  // Fresh means that the picks and the answer's `asked` text agree. No picks match an empty text,
  // while "m3=416" names the right seat with another player and so fails.
  it.each([
    ['without picks', {}, '', true],
    ['for the picks the answer was computed for', ROYCE, 'm3=415', true],
    ['for picks the answer has not seen', ROYCE, '', false],
    ['for picks other than those asked', ROYCE, 'm3=416', false],
  ] satisfies [string, Picks, string, boolean][])('is fresh %s', (_, picks, asked, fresh) => {
    const v = matchup({ picks: asked })
    expect(assemble(v, picks, null, SET, null).fresh).toBe(fresh)
  })

  it('builds on the shown version’s seed until the user has picks of his own', () => {
    const v = matchup({ views: BENCH })
    // With an empty seed the next checks would prove little, so that is ruled out first.
    expect(Object.keys(v.seed.mine ?? {})).not.toHaveLength(0)
    expect(basePicks(v, {})).toBe(v.seed)
    expect(assemble(v, {}, null, BENCH, null).now).toEqual(lineups(v.seats, v.seed))
    // `toBe` asks for the same object: the user's picks replace the seed whole and are not merged
    // with it.
    expect(basePicks(v, ROYCE)).toBe(ROYCE)
  })

  it('sums the headings on the phone while the picks wait for the server', () => {
    const v = matchup()
    const waiting = assemble(v, ROYCE, null, SET, null)
    const finals = (side: 'mine' | 'theirs') =>
      waiting.shown.rows.reduce((total, r) => total + (r[side]?.final ?? 0), 0)
    expect(waiting.headings).toEqual([finals('mine'), finals('theirs')])
    // Shows that the pick moves the total; otherwise the check above could not tell a sum made on
    // the phone from the server's heading.
    expect(waiting.headings[0]).not.toBe(v.heading[0])
    expect(assemble(v, {}, null, SET, null).headings).toEqual(v.heading)
  })
})

describe('what the matchup works out from a small payload', () => {
  // Each line is worth 5 in the end, while player 9, found in `people` and on neither team, is
  // worth 4, so a total reveals who was counted.
  const line = (pid: number, state: string) => ({ p: { pid, name: `P${pid}` }, state, final: 5 })
  const seat = (slot: string, pid: number) => ({ slot, as_set: pid, options: [pid, 9] })
  // `raw` is spread last and replaces whole top-level fields: passing `seats` with `theirs` alone
  // leaves the user with no seats.
  const small = (raw: object = {}) =>
    readLive({
      week: 6,
      rows: [
        { slot: 'QB', mine: line(1, 'in'), theirs: line(11, 'pre') },
        { slot: 'RB', mine: line(2, 'post'), theirs: line(12, 'bye') },
      ],
      bench: [line(3, 'pre')],
      opp_bench: [line(13, 'pre')],
      people: { '9': { pid: 9, name: 'P9', pts: 4 } },
      seats: { mine: [seat('QB', 1), seat('RB', 2)], theirs: [seat('QB', 11), seat('RB', 12)] },
      adds: { a: { add: { pid: 20, name: 'Add' } } },
      ...raw,
    }) as LiveMatchup
  // Histories are keyed "mine|theirs" by version, and the two series differ in `win`, so the value
  // drawn tells which one was read.
  const history = (week: number): WinHistory => ({
    week,
    t0: 0,
    made: 60,
    by: { 'set|set': [{ t: 0, win: 0.5 }], 'bench|set': [{ t: 0, win: 0.4 }] },
  })
  // Seat 1 is the RB seat, so player 9 takes the place of player 2.
  const PICK: Picks = { mine: { 1: 9 } }

  it.each([
    ['with seats of his own in a live matchup', {}, true],
    ['in a final matchup', { final: true }, false],
    ['without seats of his own', { seats: { theirs: [seat('QB', 11)] } }, false],
  ])('lets the user pick %s', (_, raw, canPick) => {
    expect(assemble(small(raw), {}, null, SET, null).canPick).toBe(canPick)
  })

  // The payload's own week stays 6 in each case, so an 8 or a 7 shows that the earlier source won.
  it.each([
    ['the chosen week', 8, { current_week: 7 }, 8],
    ['the current week when none is chosen', null, { current_week: 7 }, 7],
    ['the payload’s week when it names no current week', null, {}, 6],
  ] satisfies [string, number | null, object, number][])('asks for %s', (_, week, raw, asked) => {
    expect(assemble(small(raw), {}, week, SET, null).askedWeek).toBe(asked)
  })

  // The payload holds one add. It is withheld while the answer belongs to other picks, and returns
  // once `asked` reads "m1=9".
  it.each([
    ['without picks', {}, '', 1],
    ['for picks the answer was computed for', PICK, 'm1=9', 1],
    ['while the picks wait for the server', PICK, '', 0],
  ] satisfies [string, Picks, string, number][])('shows the adds %s', (_, picks, asked, count) => {
    const a = assemble(small({ asked }), picks, null, SET, null)
    expect(Object.keys(a.adds)).toHaveLength(count)
  })

  it('tells each side’s players apart, bench included', () => {
    const a = assemble(small(), {}, null, SET, null)
    expect([...a.myIds].sort()).toEqual([1, 2, 3])
    expect([...a.theirIds].sort()).toEqual([11, 12, 13])
  })

  // Players 1 ('in') and 2 ('post') are charted; 11 ('pre') and 12 ('bye') are not, which leaves
  // the other side without rows and drops it. The second payload turns this round.
  it('charts only the lines under way or over, leaving out a side with none', () => {
    const a = assemble(small(), {}, null, SET, null)
    expect(a.sides.map((s) => [s.side, s.rows.map((r) => r.p.pid)])).toEqual([['mine', [1, 2]]])
    const both = small({ rows: [{ slot: 'QB', mine: line(1, 'pre'), theirs: line(11, 'in') }] })
    expect(assemble(both, {}, null, SET, null).sides.map((s) => s.side)).toEqual(['theirs'])
  })

  it('rebuilds a row with no line on one side, counting it as nothing', () => {
    const k = small({
      seats: {
        mine: [seat('QB', 1), seat('RB', 2)],
        theirs: [seat('QB', 11), seat('RB', 12), seat('K', 13)],
      },
    })
    const a = assemble(k, PICK, null, SET, null)
    expect(a.shown.rows.map((r) => [r.slot, r.mine?.p.pid ?? null])).toEqual([
      ['QB', 1],
      ['RB', 9],
      ['K', null],
    ])
    // The user's side adds 5 for player 1 and 4 for player 9, with nothing for the empty K seat;
    // the other side adds 5 for each of its three seats.
    expect(a.headings).toEqual([9, 15])
    // The picked player joins the user's ids, and player 2, whom he replaced, stays among them.
    expect([...a.myIds].sort()).toEqual([1, 2, 3, 9])
  })

  // The screen shows 'set' for both sides throughout. An answer naming 'bench' and 'set' still
  // reads the "bench|set" series, 0.4; one naming no versions falls back to the screen's
  // "set|set", 0.5. A history of week 5 gives no line for a payload of week 6.
  it.each([
    ['the versions the answer names', { views: { mine: 'bench', theirs: 'set' } }, 6, 0.4],
    ['the screen’s versions when the answer names none', {}, 6, 0.5],
    ['nothing from another week’s history', {}, 5, null],
  ] satisfies [string, object, number, number | null][])(
    'draws the chance line of %s',
    (_, raw, week, win) => {
      const a = assemble(small(raw), {}, null, SET, history(week))
      expect(a.line?.[0]?.win ?? null).toBe(win)
    },
  )
})
