/*
 * Checks that one coordinate that is not finite is enough to drop an item, and that the survivors
 * keep their original index.
 */
import { placed } from '../chart-place'

describe('the places of a chart', () => {
  it('leaves out an item with a coordinate that is NaN or an infinity, and keeps the order', () => {
    const ys = [1, NaN, Infinity, -Infinity, 4]
    expect(placed(ys, (y, i) => [i * 10, y])).toEqual([
      { item: 1, index: 0, x: 0, y: 1 },
      { item: 4, index: 4, x: 40, y: 4 },
    ])
    // NaN and both infinities times 0 give NaN, so here x alone rules out the three middle items.
    expect(placed(ys, (y) => [y * 0, 1]).map((p) => p.index)).toEqual([0, 4])
  })
})
