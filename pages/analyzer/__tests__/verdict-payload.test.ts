/*
 * Checks how a verdict answer is read: `weekColumns` turns two series into scaled bars with a
 * signed difference, and `readVerdict` copes with series that are too long and parts that are
 * missing or malformed.
 */
import { SEASON_WEEKS } from '@/base/bounds'

import { readVerdict, weekColumns } from '../verdict-payload'

describe('the week bars', () => {
  it('scales by the largest value, at least 1, and reads a short series as 0', () => {
    // The largest value of both series is 200, so 100 becomes 0.5 and 50 becomes 0.25.
    const cols = weekColumns([1, 2, 3], [100, 50], [200])
    expect(cols.map((c) => [c.without, c.withIt])).toEqual([
      [0.5, 1],
      [0.25, 0],
      [0, 0],
    ])
    // The largest value is 0.5, so the divisor stays at 1 and the bars keep their values.
    expect(weekColumns([1], [0.5], [0.25]).map((c) => [c.without, c.withIt])).toEqual([[0.5, 0.25]])
  })

  it('scales a payload-sized series without running out of stack', () => {
    // Passing this many values as arguments to one call could overflow the stack. They run from 0
    // to 40, so 20 scales to 0.5 although just one week is drawn.
    const long = Array.from({ length: 300_000 }, (_, i) => i % 41)
    expect(weekColumns([1], [20], long)[0]).toMatchObject({ without: 0.5, withIt: 0 })
  })

  // A difference of -0.04 keeps its sign as `-0.0` but stays muted, while 0.06 rounds to `+0.1`
  // and counts as good.
  it.each([
    [10, 10, '+0.0', 'muted'],
    [10, 9.96, '-0.0', 'muted'],
    [10, 10.06, '+0.1', 'good'],
    [10, 9.9, '-0.1', 'bad'],
  ])('writes %p → %p as %p in %p', (without, withIt, diff, tone) => {
    expect(weekColumns([7], [without], [withIt])[0]).toMatchObject({ diff, tone })
  })
})

describe('the verdict answer', () => {
  it('charts a season’s weeks at most, whatever the series hold', () => {
    const long = Array.from({ length: 5000 }, (_, i) => i + 1)
    const { analysis } = readVerdict({
      analysis: { chart: { weeks: long, with: long, without: long } },
    })
    expect(analysis?.chart.weeks).toEqual(long.slice(0, SEASON_WEEKS))
    expect(analysis?.chart.withIt).toHaveLength(SEASON_WEEKS)
    expect(analysis?.chart.without).toHaveLength(SEASON_WEEKS)
  })

  it('has only the problem without an analysis', () => {
    expect(readVerdict({ problem: 'No such trade.', analysis: 'x' })).toEqual({
      analysis: null,
      problem: 'No such trade.',
    })
  })

  it('reads counter-offer numbers as they come and drops bad list items', () => {
    // The number 2.5 becomes text, and the items `4` and `null` are dropped because they are not
    // objects.
    const { analysis } = readVerdict({
      analysis: {
        counters: [{ mine: 2.5, theirs: '+1', deal: { with: 7, give: [1], get: [2] } }, 4],
        checks: [null],
      },
    })
    expect(analysis?.counters).toEqual([
      expect.objectContaining({
        mine: '2.5',
        theirs: '+1',
        deal: { with: 7, give: [1], get: [2] },
      }),
    ])
    expect(analysis?.checks).toEqual([])
  })
})
