/*
 * Tests the page's rules as plain functions, without drawing anything: the first view from route
 * words, join, filter, caption, sort, tones, tiers and the small text helpers. One shared payload,
 * passed through the real reader, serves the view, row and heading tests. The sort and tier tests
 * build bare rows instead, so that one fact or part can be varied at a time.
 */
import type { PageParams } from '@/core/pages/page-params'

import {
  boardDelay,
  caption,
  chipOwner,
  countParts,
  filterRows,
  gapText,
  heading,
  isFolded,
  jerseyText,
  joinRows,
  partTone,
  readRankings,
  sortRows,
  startView,
  tiersOf,
  type RankedRow,
  type SortKey,
  type View,
} from '../rankings-data'

/**
 * A raw player as the payload sends him, on another manager's team unless the extra fields say
 * otherwise.
 */
const player = (id: number | string, name: string, more: Record<string, unknown> = {}) => ({
  p: { pid: Number(id), name, pos: 'WR', team: 'KC' },
  own: 'team',
  owner: 'Blitz Brigade',
  ...more,
})

/**
 * The gaps here are deliberate test cases. Id 2 is text on the board, id 99 has no facts, QB is a
 * listed position without a board, and D/ST has a board but no total. The sorts leave out week.
 */
const d = readRankings({
  all: 'ALL',
  positions: ['ALL', 'QB', 'D/ST'],
  boards: {
    ALL: [
      { id: 1, g: 'A', score: 90, rank: 1 },
      { id: '2', g: 'B', score: 80, rank: 2 },
      { id: 3, g: 'B', score: 70, rank: 3 },
      { id: 99, g: 'C', score: 60, rank: 4 },
      { id: 4, g: 'C', score: 50, rank: 5 },
    ],
    'D/ST': [{ id: 4, g: 'C', score: 50, rank: 1 }],
  },
  players: {
    1: player(1, 'Marcus Hale', { own: 'you' }),
    2: player(2, 'Omar Tamar', { own: 'fa' }),
    3: player(3, 'Ben Cole'),
    4: player(4, 'Jets D/ST', { own: 'fa' }),
  },
  totals: { ALL: 250 },
  week: 6,
  sorts: [
    { key: 'score', label: 'Score' },
    { key: 'ros', label: 'Rest of season' },
  ],
})

describe('the first view from the route words', () => {
  // The tab and sort words win over the view word, which is tried against both tables. {view:
  // 'week'} is no tab word but is a sort, so the sort becomes week and the tab becomes 1. {view:
  // 'buy'} is a tab word only, so the sort stays at score. With neither, the tiers open.
  it.each([
    [{}, { tab: 0, sort: 'score', who: 0, pos: 'ALL' }],
    [
      { pos: '  DST ', tab: 'Full' },
      { tab: 1, sort: 'score', who: 0, pos: 'D/ST' },
    ],
    [{ pos: 'def' }, { tab: 0, sort: 'score', who: 0, pos: 'D/ST' }],
    // A word the table has, but a board the payload lacks, and a word the table lacks.
    [{ pos: 'qb' }, { tab: 0, sort: 'score', who: 0, pos: 'ALL' }],
    [{ pos: 'flex' }, { tab: 0, sort: 'score', who: 0, pos: 'ALL' }],
    [{ view: 'value' }, { tab: 2, sort: 'score', who: 0, pos: 'ALL' }],
    [{ view: 'week' }, { tab: 1, sort: 'week', who: 0, pos: 'ALL' }],
    [{ view: 'rank' }, { tab: 1, sort: 'score', who: 0, pos: 'ALL' }],
    [
      { view: 'season', sort: 'week' },
      { tab: 1, sort: 'week', who: 0, pos: 'ALL' },
    ],
    [
      { tab: 'tiers', sort: 'ros' },
      { tab: 0, sort: 'ros', who: 0, pos: 'ALL' },
    ],
    [{ who: 'MINE' }, { tab: 0, sort: 'score', who: 1, pos: 'ALL' }],
    [
      { who: 'free', view: 'buy' },
      { tab: 2, sort: 'score', who: 2, pos: 'ALL' },
    ],
    [
      { who: 'constructor', tab: 'toString' },
      { tab: 0, sort: 'score', who: 0, pos: 'ALL' },
    ],
  ] satisfies [PageParams, View][])('%j opens %j', (params, view) => {
    expect(startView(params, d)).toEqual(view)
  })
})

describe('the rows', () => {
  // Four rows from a board of five, since id 99 finds no facts.
  const all = joinRows(d, 'ALL')
  const names = (rows: RankedRow[]) => rows.map((r) => r.facts.p.name)

  it('joins the board with the facts, number and text ids alike, dropping a row without facts', () => {
    expect(names(all)).toEqual(['Marcus Hale', 'Omar Tamar', 'Ben Cole', 'Jets D/ST'])
  })

  // "  MAR " is trimmed and lower-cased to "mar", which stands inside both "marcus hale" and "omar
  // tamar". Filter 7 is outside 0 to 3 and matches no owner, so it keeps nothing instead of
  // everyone.
  it.each([
    [0, '', ['Marcus Hale', 'Omar Tamar', 'Ben Cole', 'Jets D/ST']],
    [1, '', ['Marcus Hale']],
    [2, '', ['Omar Tamar', 'Jets D/ST']],
    [3, '', ['Ben Cole']],
    [7, '', []],
    [0, '  MAR ', ['Marcus Hale', 'Omar Tamar']],
    // Only the name is searched, not the owner.
    [0, 'blitz', []],
  ])('owner filter %i with search %j keeps %j', (who, search, kept) => {
    expect(names(filterRows(all, who, search))).toEqual(kept)
  })

  it('counts the caption against the totals, else the joined rows', () => {
    // The payload's total of 250 wins over the 4 joined rows.
    expect(caption(d, 0, 'ALL', 2, 4)).toBe(
      '2 of 250 shown · graded S to F against every player · tap for his card, hold for his numbers',
    )
    // No total for D/ST: the rows joined for the board count, not the rows shown after a search.
    expect(caption(d, 1, 'D/ST', 1, 3)).toBe(
      '1 of 3 shown · graded S to F against every D/ST · tap for his card, hold for his numbers',
    )
    // The value tab's caption uses only the week, so the position and counts passed here have no
    // effect.
    expect(caption(d, 2, 'ALL', 2, 4)).toBe('Week 6 · who the league is under- and over-valuing')
  })
})

describe('a board of the whole player pool', () => {
  it('finds a player far down a board of 600', () => {
    // Both the board and the player map are cut to a maximum on reading. A cap below 550 on either
    // would lose this player.
    const ids = Array.from({ length: 600 }, (_, i) => i + 1)
    const pool = readRankings({
      all: 'ALL',
      boards: { ALL: ids.map((id) => ({ id, g: 'C', score: 600 - id, rank: id })) },
      players: Object.fromEntries(ids.map((id) => [id, player(id, `Player ${id}`)])),
    })
    const found = filterRows(joinRows(pool, 'ALL'), 0, 'Player 550')
    expect(found.map((r) => r.id)).toEqual(['550'])
  })
})

/**
 * Builds a row whose name is its id. The facts come from the real reader, so fields a test does
 * not set hold the reader's own defaults, and the given facts then replace some of them.
 */
const ranked = (id: string, facts: Record<string, unknown>, parts: (number | null)[] = []) =>
  ({
    id,
    g: 'B',
    score: 1,
    rank: 1,
    parts,
    facts: { ...readRankings({ players: { x: player(1, id) } }).players.get('x')!, ...facts },
  }) as RankedRow

describe('the sort', () => {
  // Missing is not zero: -2 still ranks ahead of null. tenA and tenB differ by 0, so their places
  // 2 and 5 decide, and the two nulls keep their order in the same way.
  it('puts missing figures after every real one, negative ones included, ties in board order', () => {
    const rows = [
      ranked('none1', { week: null }),
      ranked('neg', { week: -2 }),
      ranked('tenA', { week: 10 }),
      ranked('none2', { week: null }),
      ranked('zero', { week: 0 }),
      ranked('tenB', { week: 10 }),
    ]
    expect(sortRows(rows, 'week').map((r) => r.id)).toEqual([
      'tenA',
      'tenB',
      'zero',
      'neg',
      'none1',
      'none2',
    ])
    // Score applies no sort of its own. It trusts the board's order and returns a copy.
    expect(sortRows(rows, 'score').map((r) => r.id)).toEqual(rows.map((r) => r.id))
  })

  // Each sort reads its own place in the parts: ros 0, recent 1, season 2. [0, 80] is good for
  // recent because 80 stands at place 1. Week has no place, so it stays in the text colour even
  // where the parts are 0. The lower limit is strict: 24.9 is bad, 25 is not.
  it.each([
    [[75], 'ros', 'good'],
    [[24.9], 'ros', 'bad'],
    [[25], 'ros', 'text'],
    [[], 'ros', 'text'],
    [[null], 'ros', 'text'],
    [[0, 80], 'recent', 'good'],
    [[0, 0, 10], 'season', 'bad'],
    [[0, 0, 0, 0], 'week', 'text'],
  ] satisfies [(number | null)[], SortKey, string][])(
    'parts %j colour %s %s',
    (parts, key, tone) => {
      expect(partTone(ranked('x', {}, parts), key)).toBe(tone)
    },
  )

  it('heads the list by the sort, and ends in "by " for a sort the payload does not list', () => {
    expect(heading(d, 'ALL', 'score')).toBe('Everyone: best to worst')
    expect(heading(d, 'D/ST', 'ros')).toBe('D/ST: by rest of season')
    expect(heading(d, 'ALL', 'week')).toBe('Everyone: by ')
  })
})

describe('the tiers', () => {
  // Every member is graded D and numbered from p0, so two calls joined together repeat ids. The
  // counting under test does not look at ids.
  const members = (n: number, own = 'team') =>
    Array.from({ length: n }, (_, i) => ({ ...ranked(`p${i}`, { own }), g: 'D' }))
  // Folding needs more than 3 members, so 3 stay open and 4 fold. A search opens the tier whatever
  // its size.
  const rules = { folded: ['D'], foldOver: 3 }

  it.each([
    [3, false, false],
    [4, false, true],
    [4, true, false],
  ])('%i members, searching %s: folded %s', (n, searching, folded) => {
    const [tier] = tiersOf([{ g: 'D', words: 'Depth' }], members(n))
    expect(isFolded(rules, tier, searching)).toBe(folded)
  })

  // S goes because it has no members. The second D goes because the first entry of a letter wins,
  // words included; otherwise the same two players would be drawn in two tiers.
  it('keeps the grades order, drops empty grades and repeated letters', () => {
    const tiers = tiersOf(
      [
        { g: 'S', words: 'Top' },
        { g: 'D', words: 'Depth' },
        { g: 'D', words: 'Again' },
      ],
      members(2),
    )
    expect(tiers.map((t) => [t.g, t.words, t.members.length])).toEqual([['D', 'Depth', 2]])
  })

  it.each([
    [members(1, 'you'), { players: '1 player', yours: ' · 1 yours', free: '' }],
    [
      [...members(1, 'you'), ...members(1, 'you')],
      { players: '2 players', yours: ' · 2 yours', free: '' },
    ],
    [members(1, 'fa'), { players: '1 player', yours: '', free: ' · 1 free agent' }],
    [members(2, 'fa'), { players: '2 players', yours: '', free: ' · 2 free agents' }],
  ])('count line %#', (rows, parts) => {
    expect(countParts(rows)).toEqual(parts)
  })

  // The ball is one code point but two UTF-16 units. The cut at 14 therefore ends in "To", where a
  // plain slice of the string would end one letter earlier.
  it('names the owner in a chip by 14 code points of the trimmed text', () => {
    const owner = '  Touchdown 🏈 Tommy Bo  '
    expect(Array.from(owner.trim())).toHaveLength(20)
    expect(chipOwner({ own: 'team', owner })).toBe('Touchdown 🏈 To')
    expect(chipOwner({ own: 'you', owner })).toBe('you')
    expect(chipOwner({ own: 'fa', owner })).toBe('free agent')
  })
})

it.each([
  [0, '0.0'],
  [2.35, '+2.4'],
  [-1.5, '-1.5'],
  [null, '—'],
])('a value gap of %p reads %s', (gap, shown) => {
  // Zero takes no sign, a positive gap gets a plus, and a negative one brings its own minus.
  expect(gapText(gap)).toBe(shown)
})

it('enters each value board 60 ms after the one before, without a cap', () => {
  // Place 12 gives 12 × 60 = 720 ms. The full list's stagger, by contrast, stops growing at 400
  // ms.
  expect([0, 4, 12].map(boardDelay)).toEqual([0, 240, 720])
})

describe('the jersey number after a name', () => {
  // Zero means no number, whether it comes as a number or as text, and an empty text is treated
  // alike.
  it.each([
    { num: 15, text: ' #15' },
    { num: '15', text: ' #15' },
    { num: 0, text: '' },
    { num: '0', text: '' },
    { num: '', text: '' },
    { num: undefined, text: '' },
  ] satisfies { num: number | string | undefined; text: string }[])(
    '$num reads "$text"',
    ({ num, text }) => {
      expect(jerseyText(num)).toBe(text)
    },
  )
})
