/*
 * Pins down how the waivers view chooses its tab and position, filters and caps its rows, and
 * decides which rows carry a position heading. Rows are built as bare number and position pairs
 * and mostly compared as short strings such as "QB1 RB4", so one expectation covers both content
 * and order. The last group feeds in 10,000 rows and measures the result against the imported
 * CARDS and FEW, so those bounds can change without edits here while they stay within the
 * fixture's size.
 */
import { CARDS, FEW } from '@/base/bounds'

import type { FreeItem } from '../waivers-payload'
import {
  ALL_POSITIONS,
  atPosition,
  capped,
  freeRows,
  headingBefore,
  paramPosition,
  paramTab,
  shownPosition,
  shownTab,
  WAIVER_TABS,
} from '../waivers-view'

/**
 * The cast hides the missing fields from the compiler: a helper that starts reading another field
 * of the row gets undefined here.
 */
const item = (p: number, pos: string) => ({ p, pos }) as FreeItem
const shape = (rows: FreeItem[]) => rows.map((r) => `${r.pos}${r.p}`).join(' ')

describe('the route parameters', () => {
  // An unknown or empty parameter must give null, not a default, because null is what lets
  // shownTab and shownPosition fall through to their next source.
  it.each([
    { tab: 'all', pos: 'dst', wantTab: 'all', wantPos: 'D/ST' },
    { tab: 'bogus', pos: 'wr', wantTab: null, wantPos: 'WR' },
    { tab: '', pos: '', wantTab: null, wantPos: null },
  ])('tab=$tab pos=$pos', ({ tab, pos, wantTab, wantPos }) => {
    expect(paramTab(tab)).toBe(wantTab)
    expect(paramPosition(pos)).toBe(wantPos)
  })

  it('prefers the user, then the route, then the payload', () => {
    expect(shownTab('matchday', 'all', 'waivers')).toBe('matchday')
    expect(shownTab(null, 'all', 'waivers')).toBe('all')
    expect(shownTab(null, null, 'waivers')).toBe('waivers')
  })

  it('shows a position the payload does not list as all positions', () => {
    const positions = [ALL_POSITIONS, 'QB', 'D/ST']
    expect(shownPosition(null, 'D/ST', positions)).toBe('D/ST')
    expect(shownPosition(null, 'K', positions)).toBe(ALL_POSITIONS)
    expect(shownPosition('QB', 'D/ST', positions)).toBe('QB')
    // The fallback holds even when the payload's list lacks ALL_POSITIONS itself.
    expect(shownPosition(null, null, ['QB'])).toBe(ALL_POSITIONS)
  })
})

describe('the tabs and the position filter', () => {
  it('lists the three tabs in order', () => {
    expect(WAIVER_TABS.map((t) => `${t.key}: ${t.label}`)).toEqual([
      'matchday: Matchday',
      'waivers: Waivers',
      'all: All free agents',
    ])
    expect(ALL_POSITIONS).toBe('All positions')
  })

  // Matching is on the exact label, so the route spelling "dst" keeps nothing; paramPosition has
  // to turn it into "D/ST" first.
  it.each([
    [ALL_POSITIONS, 'QB1 RB2 D/ST3'],
    ['D/ST', 'D/ST3'],
    ['dst', ''],
  ])('keeps the rows of %p', (pos, rows) => {
    expect(shape(atPosition([item(1, 'QB'), item(2, 'RB'), item(3, 'D/ST')], pos))).toBe(rows)
  })
})

describe('the All free agents rows', () => {
  const items = [
    item(1, 'QB'),
    item(2, 'QB'),
    item(3, 'QB'),
    item(4, 'RB'),
    item(5, 'QB'),
    item(6, 'RB'),
  ]

  it('keeps each position’s first max_all rows in server order', () => {
    // With a cap of 2, QB3 and QB5 fall out while RB4 and RB6 stay, since each position counts its
    // own rows. Headings then land on QB1 and RB4, where the position differs from the row before.
    const rows = freeRows(items, ALL_POSITIONS, 2, null)
    expect(shape(rows)).toBe('QB1 QB2 RB4 RB6')
    expect(rows.map((_, i) => headingBefore(rows, i, ALL_POSITIONS, false))).toEqual([
      true,
      false,
      true,
      false,
    ])
    expect(rows.some((_, i) => headingBefore(rows, i, ALL_POSITIONS, true))).toBe(false)
  })

  it('treats a missing max_all as no cap and caps one position by max_one', () => {
    expect(shape(freeRows(items, ALL_POSITIONS, null, null))).toBe('QB1 QB2 QB3 RB4 QB5 RB6')
    // With one position chosen the fourth argument is the cap and the third is ignored: 3 keeps
    // QB1 to QB3, and null below keeps all four despite the 2.
    expect(shape(freeRows(items, 'QB', 2, 3))).toBe('QB1 QB2 QB3')
    expect(shape(freeRows(items, 'QB', 2, null))).toBe('QB1 QB2 QB3 QB5')
  })

  it('heads no row for one position', () => {
    const rows = freeRows(items, 'QB', null, null)
    expect(rows.some((_, i) => headingBefore(rows, i, 'QB', false))).toBe(false)
  })

  it('keeps every position’s heading and its max_all rows, however many cards they make', () => {
    const positions = ['QB', 'RB', 'WR', 'TE', 'K', 'D/ST']
    const many = positions.flatMap((pos, k) =>
      Array.from({ length: 14 }, (_, i) => item(k * 100 + i + 1, pos)),
    )
    // Six positions of 14 rows, each cut to 12, make 72. An overall limit below that would cost
    // the last positions their rows and headings.
    const rows = freeRows(many, ALL_POSITIONS, 12, null)
    const headings = rows.filter((_, i) => headingBefore(rows, i, ALL_POSITIONS, false))
    expect(headings.map((r) => r.pos)).toEqual(positions)
    expect(rows.filter((r) => r.pos === 'D/ST')).toHaveLength(12)
    expect(rows).toHaveLength(72)
  })

  // A heading depends on the previous row alone, not on the positions already seen, so the second
  // QB run gets its own.
  it('gives a position that comes back its heading again', () => {
    const rows = [item(1, 'QB'), item(2, 'RB'), item(3, 'QB')]
    expect(rows.map((_, i) => headingBefore(rows, i, ALL_POSITIONS, false))).toEqual([
      true,
      true,
      true,
    ])
  })
})

describe('a list of 10^4 free agents with no cap of its own', () => {
  // Odd numbers are QB and even ones RB, 5,000 of each, which is why the first RB is RB2.
  const many = Array.from({ length: 10_000 }, (_, i) => item(i + 1, i % 2 === 0 ? 'QB' : 'RB'))

  it.each([
    ['all positions', () => atPosition(many, ALL_POSITIONS), 'QB1'],
    ['one position', () => atPosition(many, 'RB'), 'RB2'],
    ['a cap past any league’s', () => capped(atPosition(many, 'QB'), 2 ** 31), 'QB1'],
    ['all free agents of one position, no max_one', () => freeRows(many, 'QB', 2, null), 'QB1'],
  ] satisfies [string, () => FreeItem[], string][])(
    'draws a phone’s worth of cards from the top: %s',
    (_name, rows, first) => {
      const drawn = rows()
      expect(drawn).toHaveLength(CARDS)
      expect(shape(drawn.slice(0, 1))).toBe(first)
    },
  )

  it.each([
    ['no max_all', null],
    ['a max_all past any league’s', 2 ** 31],
  ])('draws a phone’s worth of cards of each position for all free agents: %s', (_name, max) => {
    // The bound applies per position, so the two together may draw twice CARDS, still interleaved
    // in server order.
    const drawn = freeRows(many, ALL_POSITIONS, max, null)
    expect(drawn.filter((r) => r.pos === 'QB')).toHaveLength(CARDS)
    expect(drawn.filter((r) => r.pos === 'RB')).toHaveLength(CARDS)
    expect(shape(drawn.slice(0, 2))).toBe('QB1 RB2')
  })

  it('draws the first few dozen positions of a list that names one per free agent', () => {
    // Every row gets a position of its own, so the cap of 12 per position never bites and only the
    // limit on the number of positions shortens the list.
    const drawn = freeRows(
      many.map((x) => ({ ...x, pos: `P${x.p}` })),
      ALL_POSITIONS,
      12,
      null,
    )
    expect(drawn).toHaveLength(FEW)
    expect(drawn[FEW - 1].p).toBe(FEW)
  })
})
