/*
 * Pins the arithmetic of the weekly chart without rendering it: values become a scale, and the
 * scale and week count become grid values, label places and coordinates.
 */
import { chartScale, gridValues, labelIndexes, seriesPoints, xOf, yOf } from '../chart-scale'

describe('the weekly chart scale', () => {
  // The bounds are multiples of 20 with room to spare: 135 still fits under 140 but 136 moves the
  // top to 160, and a lowest value of 40 starts at 20. The bottom stops at 0, even for -12.
  it.each([
    { values: [95, 120, 142], lo: 80, hi: 160 },
    { values: [3, 50], lo: 0, hi: 60 },
    { values: [40, 118], lo: 20, hi: 140 },
    { values: [40, 135], lo: 20, hi: 140 },
    { values: [40, 136], lo: 20, hi: 160 },
    { values: [-12, 30], lo: 0, hi: 40 },
  ] satisfies { values: number[]; lo: number; hi: number }[])(
    '$values scale from $lo to $hi',
    ({ values, lo, hi }) => {
      expect(chartScale(values)).toEqual({ lo, hi, span: hi - lo })
    },
  )

  it('labels the four grid lines of 95..142 as 80, 107, 133 and 160', () => {
    const scale = chartScale([95, 142])!
    // The span of 80 is cut in three: 80, 106.67, 133.33, 160, rounded only for the label.
    expect(gridValues(scale).map(Math.round)).toEqual([80, 107, 133, 160])
    expect(yOf(80, scale)).toBe(186)
    expect(yOf(160, scale)).toBe(10)
  })

  it('draws a negative value below the bottom grid line', () => {
    const scale = chartScale([-12, 30])!
    expect(yOf(-12, scale)).toBeGreaterThan(yOf(0, scale))
  })

  it('has no scale without values', () => {
    expect(chartScale([])).toBeNull()
  })

  // Up to 9 weeks each has a label; 10 takes every second and 19 every third. The last index is
  // added when the step misses it, as 9 is after 8, and not repeated when the step lands on it, as
  // on 18.
  it.each([
    { n: 1, labels: [0] },
    { n: 9, labels: [0, 1, 2, 3, 4, 5, 6, 7, 8] },
    { n: 10, labels: [0, 2, 4, 6, 8, 9] },
    { n: 18, labels: [0, 2, 4, 6, 8, 10, 12, 14, 16, 17] },
    { n: 19, labels: [0, 3, 6, 9, 12, 15, 18] },
  ] satisfies { n: number; labels: number[] }[])('labels $n weeks at $labels', ({ n, labels }) => {
    expect(labelIndexes(n)).toEqual(labels)
  })

  it('puts one week in the middle of the plot and spreads several across it', () => {
    // At width 344 the plot runs from 34 to 334, so its middle is 184.
    expect(xOf(0, 1, 344)).toBe(184)
    expect([0, 1, 2].map((i) => xOf(i, 3, 344))).toEqual([34, 184, 334])
  })

  it('keeps only the values within the weeks and skips nulls, never NaN', () => {
    // A point keeps its week's index: 12 stays at 2 after the null, and 99 falls outside the four
    // weeks.
    expect(seriesPoints([10, null, 12, 14, 99], 4)).toEqual([
      { i: 0, v: 10 },
      { i: 2, v: 12 },
      { i: 3, v: 14 },
    ])
    expect(seriesPoints([null, null], 2)).toEqual([])
    expect(seriesPoints([5], 3)).toEqual([{ i: 0, v: 5 }])
  })
})
