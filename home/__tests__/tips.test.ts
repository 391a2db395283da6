/*
 * Checks the tips table and the order in which a day's tips are handed out. The clock is faked and
 * set to a chosen weekday, then tipsForToday is called with a seed and its tips are turned back
 * into table row numbers. The list puts rows bound to that weekday first and rows without days
 * after them, each group sorted by tipKey. The expected orders thus depend on the table, the
 * weekday and the seed together.
 */
import { tipKey, TIPS, tipsForToday, type Tip } from '../tips'

// 2027-01-03 is a Sunday; the days after it follow in order.
const onWeekday = (day: number) => jest.setSystemTime(new Date(2027, 0, 3 + day, 12, 0))

/** The table's row numbers (from 1) of a list of tips. */
const rows = (tips: readonly Tip[]) => tips.map((t) => TIPS.indexOf(t) + 1)

// jest.setSystemTime needs fake timers in place, so they go in before each test, and the real
// clock returns afterwards.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('TIPS', () => {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i)
  const table: [number[], string, number[] | undefined][] = [
    [[1], 'Game day', [0, 1, 4]],
    [[2], 'Game day', [0]],
    [[3], 'Game day', [0, 1, 4]],
    [[4], 'Game day', [5, 6]],
    [[5], 'Game day', [0, 1]],
    [[6], 'Game day', [3, 4]],
    [range(7, 16), 'Start / sit', undefined],
    [range(17, 20), 'Waivers', [2, 3]],
    [[21], 'Waivers', [3, 4]],
    [[22, 23], 'Waivers', undefined],
    [[24, 25], 'Waivers', [2, 3]],
    [[26], 'Waivers', undefined],
    [range(27, 32), 'Trades', undefined],
    [range(33, 39), 'The season', undefined],
    [range(40, 44), 'The numbers', undefined],
  ]

  it('has the 44 rows with the kinds and days of the table', () => {
    // Each row number yields one expected entry, so the comparison covers the number of rows and
    // their order as well as their kinds and days.
    const expected = table.flatMap(([numbers, kind, days]) => numbers.map(() => ({ kind, days })))
    expect(TIPS.map(({ kind, days }) => ({ kind, days }))).toEqual(expected)
  })

  it('keeps every text between 80 and 125 characters, with no two alike', () => {
    const wrong = TIPS.filter((t) => t.text.length < 80 || t.text.length > 125)
    // Comparing the offending lengths and texts with an empty list makes a failure print the tips
    // at fault. Lengths of exactly 80 and 125 pass.
    expect(wrong.map((t) => [t.text.length, t.text])).toEqual([])
    expect(new Set(TIPS.map((t) => t.text)).size).toBe(44)
  })
})

describe('tipsForToday', () => {
  it.each([
    { name: 'seed 0 reverses a group of four (Sunday)', day: 0, seed: 0, head: [5, 3, 2, 1] },
    { name: 'seed 1 on a Sunday', day: 0, seed: 1, head: [2, 1, 5, 3, 36, 8, 40, 12, 44] },
    { name: 'seed 0 on a Friday', day: 5, seed: 0, head: [4, 38, 10, 42, 14] },
    { name: 'seed 17 on a Wednesday', day: 3, seed: 17, head: [17, 21, 6, 20, 19, 25, 18, 24] },
  ])('$name', ({ day, seed, head }) => {
    onWeekday(day)
    // The key uses a tip's place within its group, not its table row. Sunday's rows 1, 2, 3 and 5
    // hold places 1 to 4, and with seed 0 their keys are 761, 522, 283 and 44, so ascending order
    // gives 5, 3, 2, 1. Seed 1 adds 503 modulo 1000, giving 264, 25, 786 and 547, hence 2, 1, 5,
    // 3.
    expect(rows(tipsForToday(seed)).slice(0, head.length)).toEqual(head)
  })

  it('forms keys exactly past 2^32, where a 32-bit product would give 729', () => {
    // Keys are the last three digits of a sum: place 2 gives 2 × 761 = 1522, seed 1 adds 503, and
    // 2025 leaves 25.
    expect(tipKey(1, 1)).toBe(25)
    expect(tipKey(0, 0)).toBe(761)
    // Large seeds stay exact too.
    expect(tipKey(43, 123_456_789_012)).toBe((44 * 761 + 12 * 503) % 1000)
  })

  it.each([0, 1, 2, 3, 4, 5, 6])(
    'on weekday %i holds that day’s rows and every any-day row, once each',
    (day) => {
      onWeekday(day)
      const list = tipsForToday(day * 7)
      const bound = TIPS.filter((t) => t.days?.includes(day))
      expect(new Set(list).size).toBe(list.length)
      // 31 is the number of rows without days in the table above: 44 less the 13 bound ones.
      expect(list.length).toBe(bound.length + 31)
      expect(list.slice(0, bound.length).every((t) => t.days?.includes(day))).toBe(true)
      expect(list.slice(bound.length).every((t) => t.days === undefined)).toBe(true)
      expect(tipsForToday(day * 7)).toEqual(list)
    },
  )

  it('gives a new list and leaves the table in its order', () => {
    onWeekday(3)
    // A copy is needed for the comparison, because reversing a shared array in place would change
    // both sides alike.
    const before = [...TIPS]
    const list = tipsForToday(5)
    list.reverse()
    expect(TIPS).toEqual(before)
  })
})
