/*
 * Checks the order sortRows gives, the choice a tap on a sort chip leads to, and which chips are
 * shown. A choice is a key with a direction, and no choice means the server's order. The last
 * block spells out the option tables, so a changed key, label, order or ascending mark shows up as
 * a changed line.
 */
import { choiceAfterTap, shownOptions, sortRows, SORT_OPTIONS, type SortChoice } from '../sort'

const row = (id: string, sort: Record<string, number>) => ({ id, sort })
const ids = (rows: readonly { id: string }[]) => rows.map((r) => r.id).join(' ')

/**
 * Rows a and d tie at 2 while b and e lack the value, so one list tests ties and gaps together.
 */
const ROWS = [
  row('a', { adds: 2 }),
  row('b', {}),
  row('c', { adds: 5 }),
  row('d', { adds: 2 }),
  row('e', {}),
  row('f', { adds: 9 }),
]

describe('sortRows', () => {
  it('gives back the very list it was given when nothing is chosen', () => {
    // toBe compares identity: an unsorted list must not be copied.
    expect(sortRows(ROWS, null)).toBe(ROWS)
    expect(sortRows(ROWS, undefined)).toBe(ROWS)
  })

  it.each([
    { by: { key: 'adds', up: false }, order: 'f c a d b e' },
    { by: { key: 'adds', up: true }, order: 'a d c f b e' },
    { by: { key: 'none', up: true }, order: 'a b c d e f' },
  ] satisfies { by: SortChoice; order: string }[])(
    'puts rows without the value last and keeps ties in server order ($by.key up=$by.up)',
    ({ by, order }) => {
      // The order is noted first because an in-place sort would also reorder the shared ROWS and
      // disturb later cases.
      const before = ids(ROWS)
      expect(ids(sortRows(ROWS, by))).toBe(order)
      expect(ids(ROWS)).toBe(before)
    },
  )
})

describe('the sort chips', () => {
  it('starts a low option ascending, any other descending, and flips the marked one', () => {
    const [adds] = SORT_OPTIONS.adds
    const kick = SORT_OPTIONS.matchday[1]
    expect(choiceAfterTap(null, adds)).toEqual({ key: 'adds', up: false })
    expect(choiceAfterTap(null, kick)).toEqual({ key: 'kick', up: true })
    expect(choiceAfterTap({ key: 'adds', up: false }, adds)).toEqual({ key: 'adds', up: true })
    // A tap on another option starts from that option's own direction and does not carry over the
    // old one.
    expect(choiceAfterTap({ key: 'kick', up: true }, adds)).toEqual({ key: 'adds', up: false })
  })

  it('shows "Bid" only in a bidding league, and only options some shown row has', () => {
    // No row has a "week" value, so that option is missing from both lists; "bid" is present and
    // depends on the league flag alone.
    const rows = [row('a', { adds: 1, bid: 4 }), row('b', { owned: 3 })]
    const labels = (faab: boolean) => shownOptions('adds', rows, faab).map((o) => o.label)
    expect(labels(true)).toEqual(['Adds', 'Bid', 'Rostered'])
    expect(labels(false)).toEqual(['Adds', 'Rostered'])
    expect(shownOptions('adds', [row('a', {})], true)).toEqual([])
  })
})

describe('the sort option tables', () => {
  it.each([
    ['matchday', 'gain Adds today | kick Kickoff ▲ | win Chance to win | proj Projected'],
    ['adds', 'adds Adds | bid Bid | week This week | owned Rostered'],
    ['stash', 'upside Upside | chance Chance | bid Bid | owned Rostered'],
    [
      'next',
      'gain_week Gain | gain_ros Rest of season | proj Projected | last3 Last 3 | season Season | matchup Matchup ▲ | boom Boom',
    ],
    [
      'free',
      'week This week | fit For your team | season Season | last3 Last 3 | trend Trend | matchup Matchup ▲ | owned Rostered',
    ],
  ] as const)('lists the %s options in chip order, the ascending ones marked', (section, table) => {
    const shown = SORT_OPTIONS[section].map((o) => `${o.key} ${o.label}${o.low ? ' ▲' : ''}`)
    expect(shown.join(' | ')).toBe(table)
  })
})
