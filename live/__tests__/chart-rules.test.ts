/*
 * Checks the numbers behind the win line and the bars without drawing either. winPath turns
 * minutes and win chances into an SVG path for a given width. barScale finds the value a full bar
 * stands for, and share measures one value against it. The bar rows go through readLivePlayer
 * first, so they have the shape the reader produces.
 */
import { barScale, share, winPath } from '../charts/chart-rules'
import { readLivePlayer } from '../read/read-live'
import type { LivePlayer } from '../read/live-types'

describe('the win line', () => {
  // The chart is 120 high with a chance of 1 at the top, so 0.75 gives (1 − 0.75) × 120 = 30. The
  // time span counts as at least one minute, which is why half a minute ends at 150 of 300.
  it.each([
    [
      'one minute apart fills the width',
      [
        { t: 0, win: 0.5 },
        { t: 1, win: 0.75 },
      ],
      'M0.0 60.0 L300.0 30.0',
    ],
    [
      'half a minute apart ends at the middle',
      [
        { t: 0, win: 0.5 },
        { t: 0.5, win: 1 },
      ],
      'M0.0 60.0 L150.0 0.0',
    ],
    [
      'the span runs from the first point',
      [
        { t: 2, win: 0.6 },
        { t: 4, win: 0.4 },
        { t: 6, win: 0.333 },
      ],
      'M0.0 48.0 L150.0 72.0 L300.0 80.0',
    ],
    [
      'a missing chance is skipped',
      [
        { t: 0, win: 0.5 },
        { t: 1, win: NaN },
        { t: 2, win: 0 },
      ],
      'M0.0 60.0 L300.0 120.0',
    ],
    [
      'a chance past 0 or 1 stays on the chart',
      [
        { t: 0, win: 1.4 },
        { t: 1, win: -0.4 },
      ],
      'M0.0 0.0 L300.0 120.0',
    ],
  ])('%s', (_, points, d) => {
    expect(winPath(points, 300)).toBe(d)
  })
})

describe('the bars', () => {
  const row = (pts: number | null, by_now: number | null) =>
    readLivePlayer({ p: { pid: 1, name: 'x' }, pts, by_now }) as LivePlayer

  it('scales all rows against the largest value, never below 1', () => {
    expect(barScale([row(0, 0), row(null, null)])).toBe(1)
    expect(barScale([row(12, 8), row(3, 10)])).toBe(12)
    // Where he should be by now counts too.
    expect(barScale([row(3, 14), row(null, 2)])).toBe(14)
  })

  it('scales a list far longer than any lineup', () => {
    // Spreading an array this long into Math.max can exceed an engine's argument limit, so the
    // maximum has to be found another way. The remainders of 7 run from 0 to 6.
    const rows = Array.from({ length: 200_000 }, (_, i) => row(i % 7, null))
    expect(barScale(rows)).toBe(6)
  })

  it.each([
    [12, 12, 1],
    [-3, 12, 0],
    [null, 12, 0],
    [6, 12, 0.5],
  ])('fills %p of %p as %p', (value, scale, part) => {
    expect(share(value, scale)).toBe(part)
  })
})
