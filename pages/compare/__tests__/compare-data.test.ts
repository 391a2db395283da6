/*
 * Pins the pure half of the compare page: how payloads are read, which parameter sets the page
 * opens, and how the picker's rules and text lines come out. Payloads are built inline and passed
 * to the readers, whose results then feed the filter, placeholder and line helpers, so no
 * component is rendered. Many rows hold malformed or repeated input, because the readers are
 * expected to drop it and not to throw.
 */
import type { PageParams } from '@/core/pages/page-params'

import {
  ALL,
  compareTitle,
  idsParams,
  LINEUP,
  modeOf,
  othersLine,
  passing,
  pickParams,
  pillParams,
  placeholder,
  positionParams,
  readLineup,
  readPick,
  sitesLine,
  toggled,
  toggleParams,
  wireText,
} from '../compare-data'

// The last three rows cover an unknown word, an absent mode and a number, which must all land on
// the players view.
it.each([
  ['pick', 'pick'],
  ['lineup', 'lineup'],
  ['position', 'position'],
  ['players', 'players'],
  ['anything', 'players'],
  [undefined, 'players'],
  [3, 'players'],
])('mode %p draws %s', (mode, drawn) => {
  expect(modeOf({ mode })).toBe(drawn)
})

describe('the parameter sets the page opens', () => {
  // Each row holds a name, the built parameters and the expected ones. Leaving `fas` out means
  // free agents are in; only leaving them out is written, as '0'.
  it.each([
    ['Compare these', idsParams(['4035', '-16001', '2977']), { ids: '4035,-16001,2977' }],
    ['a position button, free agents in', positionParams('WR', true), { pos: 'WR' }],
    ['a position button, free agents out', positionParams('WR', false), { pos: 'WR', fas: '0' }],
    ['My lineup', LINEUP, { view: 'lineup' }],
    ['Add or change players', pickParams(['1', '2']), { view: 'pick', ids: '1,2' }],
    [
      'a pill, free agents shown',
      pillParams({ position: 'RB', includeFas: true }, 'WR'),
      { pos: 'WR' },
    ],
    [
      'a pill, free agents left out',
      pillParams({ position: 'RB', includeFas: false }, 'WR'),
      { pos: 'WR', fas: '0' },
    ],
    ['the pill already shown', pillParams({ position: 'RB', includeFas: false }, 'RB'), null],
    [
      'the toggle when on',
      toggleParams({ position: 'TE', includeFas: true }),
      { pos: 'TE', fas: '0' },
    ],
    ['the toggle when off', toggleParams({ position: 'TE', includeFas: false }), { pos: 'TE' }],
  ] satisfies [string, PageParams | null, PageParams | null][])(
    '%s sends %j',
    (_, params, sent) => {
      // toEqual ignores key order, so the order gets its own check below. The null row, for the
      // pill already shown, skips that check.
      expect(params).toEqual(sent)
      // `pos` before `fas`, as the route is written.
      if (params) expect(Object.keys(params)).toEqual(Object.keys(sent ?? {}))
    },
  )
})

describe('the picker', () => {
  // Five raw choices become three: the number 2977 and the text '2977' are one id, so the later
  // row goes, and the row without an id is dropped.
  const d = readPick({
    picked: [4035, '9'],
    max: 3,
    positions: ['QB', 'WR', 'FLEX'],
    choices: [
      { pid: 4035, name: 'Marcus Hale', pos: 'QB', team: 'KC', owner: 'You', mine: true },
      { pid: '2977', name: 'Tyrese Coleman', pos: 'WR', team: 'CIN', owner: 'Blitz Brigade' },
      { pid: 6102, name: 'Andre Lyle', pos: 'WR', team: 'ARI', owner: 'Free agent', fa: true },
      { pid: 2977, name: 'Listed twice', pos: 'WR' },
      { name: 'No id' },
    ],
  })
  const names = (filter: string, search: string) =>
    passing(d.choices, filter, search).map((c) => c.name)

  // Ids have to end up as one type, because picking, deduplication and name lookup all compare
  // them with strict equality.
  it('reads ids of either type as text, one row per player', () => {
    expect(d.picked).toEqual(['4035', '9'])
    expect(d.choices.map((c) => c.pid)).toEqual(['4035', '2977', '6102'])
  })

  // The search is trimmed, lowercased and looked for in the joined "name · pos · team · owner"
  // text, which is why 'wr · ari' finds Andre Lyle across two fields. Filter and search must both
  // hold: 'lyle' under QB finds nobody, as he is a WR.
  it.each([
    [ALL, '', ['Marcus Hale', 'Tyrese Coleman', 'Andre Lyle']],
    ['WR', '', ['Tyrese Coleman', 'Andre Lyle']],
    [ALL, '  BLITZ ', ['Tyrese Coleman']],
    [ALL, 'free agent', ['Andre Lyle']],
    [ALL, 'wr · ari', ['Andre Lyle']],
    ['QB', 'lyle', []],
  ])('filter %s and search %j pass %j', (filter, search, passed) => {
    expect(names(filter, search)).toEqual(passed)
  })

  // A picked player can be taken out even from a full selection, while a fourth tap at a maximum
  // of 3 changes nothing.
  it.each([
    [[], '1', 3, ['1']],
    [['1', '2'], '1', 3, ['2']],
    [['1', '2'], '3', 3, ['1', '2', '3']],
    [['1', '2', '3'], '4', 3, ['1', '2', '3']],
  ])('toggling %j with %s at most %i gives %j', (picked, pid, max, after) => {
    expect(toggled(picked, pid, max)).toEqual(after)
  })

  // With exactly one pick the line names that player, and an id missing from the choices, such as
  // '77', leaves the name blank. Two of three picks fall back to the general prompt, and the third
  // brings the limit text.
  it.each([
    [[], "Type a name: yours, any team's, or a free agent…"],
    [['4035'], 'Add someone to compare with Marcus Hale…'],
    [['77'], 'Add someone to compare with …'],
    [['4035', '2977'], "Type a name: yours, any team's, or a free agent…"],
    [['4035', '2977', '6102'], "That's 3, the most at once"],
  ])('with %j picked the search reads %j', (picked, text) => {
    expect(placeholder(d.choices, picked, 3)).toBe(text)
  })

  it.each([
    [0, 'Compare these'],
    [1, 'Compare these (1)'],
    [2, 'Compare these (2)'],
  ])('%i picked titles the button %j', (n, title) => {
    expect(compareTitle(n)).toBe(title)
  })
})

describe('a picker over the whole player pool', () => {
  // Choices are read with the PLAYER_POOL bound, and player 550 is only found if that bound lets
  // the list through that far.
  it('finds a player far down a list of 600 choices', () => {
    const d = readPick({
      max: 3,
      choices: Array.from({ length: 600 }, (_, i) => ({
        pid: i + 1,
        name: `Player ${i + 1}`,
        pos: 'WR',
      })),
    })
    expect(passing(d.choices, ALL, 'player 550').map((c) => c.pid)).toEqual(['550'])
  })
})

describe('the lines', () => {
  // Pairs without a number are left out, so Yahoo vanishes from the first line. When no pair has a
  // number the line is empty even though an average of 11 is given.
  it.each([
    [
      [
        { label: 'ESPN', v: 12.34 },
        { label: 'Yahoo', v: null },
      ],
      11,
      'ESPN 12.3 · avg of all 11.0',
    ],
    [[{ label: 'ESPN', v: 12 }], null, 'ESPN 12.0'],
    [
      [
        { label: 'ESPN', v: null },
        { label: 'Yahoo', v: null },
      ],
      11,
      '',
    ],
  ])('other projections %j with average %p read %j', (others, avg, line) => {
    expect(othersLine(others, avg)).toBe(line)
  })

  // Unlike othersLine, sitesLine keeps every pair. wireText replaces a string pattern, which swaps
  // the first match only, so the second break survives.
  it('keeps a lineup pair without a number as "—" and turns only the first line break', () => {
    expect(
      sitesLine([
        { label: 'ESPN', v: 9 },
        { label: 'Yahoo', v: null },
      ]),
    ).toBe('ESPN 9.0 · Yahoo —')
    expect(wireText('a\nb\nc')).toBe('a · b\nc')
  })

  // Empty slots are keyed by index, here slot:0 and slot:3, so both stay, while the RB row repeats
  // player 1 and goes. The text 'x' and the bench row without a player are dropped.
  it('reads empty slots beside rows and keeps one row per player', () => {
    const p = (pid: number) => ({ pid, name: `P${pid}` })
    const d = readLineup({
      starters: [
        { empty: true, slot: 'FLEX' },
        { slot: 'QB', p: p(1) },
        { slot: 'RB', p: p(1) },
        { empty: true, slot: 'K' },
        'x',
      ],
      bench: [{ slot: 'BN', p: p(2) }, { slot: 'BN' }],
    })
    expect(d.starters.map((s) => (s.empty ? `(${s.slot})` : s.p.name))).toEqual([
      '(FLEX)',
      'P1',
      '(K)',
    ])
    expect(d.bench.map((r) => r.p.name)).toEqual(['P2'])
    // The payload has no total, yet the reader still returns the full shape with nulls and empty
    // lists, so callers need no check for it.
    expect(d.total).toEqual({
      proj: null,
      last3: null,
      range: '',
      sites: [],
      market: [],
      matchup: null,
    })
  })
})
