/*
 * Pins the number and text helpers of the drill-down at their edges: scales without a height,
 * values beyond the top, and the points where a unit or tone changes. The cases pass plain values
 * and render nothing, so they share no state and need no order.
 */
import {
  barShare,
  clock,
  factorTone,
  markShare,
  newsAge,
  pctText,
  rangeShares,
  rangeTop,
  routeId,
} from '../drill-math'
import { stackSegments } from '../points-data'

describe('the drill-down scales', () => {
  it.each([
    { value: 5, top: 0, mark: 3, share: 0, tick: null },
    { value: 5, top: -2, mark: 3, share: 0, tick: null },
    { value: 12, top: 10, mark: 15, share: 1, tick: 1 },
    { value: -4, top: 10, mark: 0, share: 0, tick: 0 },
    { value: 5, top: 10, mark: undefined, share: 0.5, tick: null },
  ] satisfies {
    value: number
    top: number
    mark: number | undefined
    share: number
    tick: number | null
  }[])('a bar of $value on $top with a mark at $mark', ({ value, top, mark, share, tick }) => {
    expect(barShare(value, top)).toBe(share)
    // Null means no tick at all, unlike 0, which is a tick at the left end.
    expect(markShare(mark, top)).toBe(tick)
  })

  it('scales a range of nothing to a top of 1 and keeps a dot beyond it on the track', () => {
    expect(rangeTop(0, 0)).toBe(1)
    expect(rangeTop(10, 20)).toBe(24)
    // The dot at 20 lies outside the range 2 to 10 but within the top of 24. The next check gives
    // the ends in reverse, 4 and 2, and expects no negative width.
    expect(rangeShares(2, 10, 20, rangeTop(10, 20)).dot).toBeCloseTo(20 / 24)
    expect(rangeShares(4, 2, 3, 10).width).toBe(0)
  })

  // Units change at one and a half: 90 minutes round to 2 h, 36 hours to 2 days. A time in the
  // future counts as 0.
  it.each([
    { ago: 89 * 60, text: '89 min ago' },
    { ago: 90 * 60, text: '2 h ago' },
    { ago: 35 * 3600, text: '35 h ago' },
    { ago: 36 * 3600, text: '2 days ago' },
    { ago: -600, text: '0 min ago' },
  ])('a news item $ago s old is "$text"', ({ ago, text }) => {
    expect(newsAge(1_000_000 - ago, 1_000_000)).toBe(text)
  })

  it.each([
    { factor: 1.006, tone: 'good' },
    { factor: 1.005, tone: '' },
    { factor: 0.995, tone: '' },
    { factor: 0.994, tone: 'bad' },
  ])('a matchup factor of $factor has the tone "$tone"', ({ factor, tone }) => {
    expect(factorTone(factor)).toBe(tone)
  })

  it('writes percentages with a plus above 0 only', () => {
    expect([12, 0, -3].map(pctText)).toEqual(['+12%', '0%', '-3%'])
  })

  it('writes the time of day in the locale and zone it is given', () => {
    const at = Date.UTC(2026, 9, 4, 15, 7) / 1000
    expect(clock(at, 'en-GB', 'UTC')).toBe('15:07')
    // Some locale data puts a narrow no-break space before PM.
    expect(clock(at, 'en-US', 'UTC').replace(/\s/g, ' ')).toBe('3:07 PM')
  })

  it('lets only whole player ids into a route', () => {
    expect([12, -16, 1.5, NaN, null].map(routeId)).toEqual(['12', '-16', null, null, null])
  })

  it('weighs the share bar against the points gained, never dividing by zero', () => {
    const rows = [
      { what: 'Yards', count: '', share: 0.5, pts: 9 },
      { what: 'TDs', count: '', share: 0.5, pts: 6 },
    ]
    // 9 of 15 points is 60 percent and 6 is 40; the rows' own `share` of 0.5 plays no part.
    expect(stackSegments(rows, 15).map((s) => [s.percent, s.opacity])).toEqual([
      [60, 0.95],
      [40, 0.72],
    ])
    const broken = stackSegments(rows, 0)
    expect(broken.every((s) => Number.isFinite(s.weight) && s.weight > 0)).toBe(true)
    const six = stackSegments(
      Array.from({ length: 6 }, () => rows[0]),
      54,
    )
    expect(six[5].opacity).toBe(0.95)
  })
})
