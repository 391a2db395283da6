/*
 * Pins the board's easings, fades, tag placement and first-down rule to exact numbers.
 */
import { backOut, hasFirstDownLine, popIn, shownAt, soft, tagCorner } from '../board-math'

describe('board math', () => {
  it('eases back out past 1 by about 10 % and settles on 1', () => {
    expect(backOut(0)).toBeCloseTo(0, 12)
    expect(backOut(1)).toBe(1)
    expect(backOut(2)).toBe(1)
    // Takes 101 samples 0.01 apart, since the peak lies between the ends.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => backOut(i / 100)))
    expect(peak).toBeGreaterThan(1.09)
    expect(peak).toBeLessThan(1.11)
  })

  it('clamps the smoothstep', () => {
    expect([soft(-1), soft(0.5), soft(3)]).toEqual([0, 0.5, 1])
  })

  it('hides everything at both ends of a clip', () => {
    expect(shownAt(0, 12)).toBe(0)
    expect(shownAt(12, 12)).toBe(0)
    expect(shownAt(6, 12)).toBe(1)
    expect(popIn(0, 0, shownAt(0, 12)).opacity).toBe(0)
  })

  // Mid-board the left is 75 less than x (180 gives 105); near the edges it is held at 6 and 204.
  // Near the top, 36 replaces 30 - 10.8 - 26.
  it.each([
    [2, 30, 360, { left: 6, top: 36 }],
    [358, 300, 360, { left: 204, top: 300 - 1.6 * 6.75 - 26 }],
    [180, 300, 360, { left: 105, top: 300 - 1.6 * 6.75 - 26 }],
  ])('keeps the tag of a carrier ending at (%s, %s) on a %s board at %j', (x, y, w, corner) => {
    const { left, top } = tagCorner(x, y, w, 6.75)
    expect(left).toBeCloseTo(corner.left, 9)
    expect(top).toBeCloseTo(corner.top, 9)
  })

  // The line needs spot plus distance below 100: 88 + 10 is 98, 97 + 3 is not.
  it.each([
    [97, 3, false],
    [88, 10, true],
    [85, 15, false],
  ])('from spot %s with %s to go draws a first-down line: %s', (spot, toGo, drawn) => {
    expect(hasFirstDownLine(spot, toGo)).toBe(drawn)
  })
})
