/*
 * Pins the path builders character by character: n writes a coordinate with at most one decimal,
 * and the shape builders put such numbers into closed subpaths. byAlpha joins path texts whose
 * alphas round to the same step.
 */
import { box, byAlpha, n, oval, poly, sparkle } from '../paths'

describe('path numbers', () => {
  // Halves go towards positive infinity, and a negative that rounds to zero loses its sign.
  // toFixed(1) would differ: it gives 0.1 for 0.15, -0.3 for -0.25 and -0.0 for -0.04.
  it.each([
    [0.15, '0.2'],
    [0.25, '0.3'],
    [-0.25, '-0.2'],
    [-0.04, '0'],
    [12.34, '12.3'],
    [3, '3'],
    [97.618, '97.6'],
  ] satisfies [number, string][])('writes %p as %p', (v, text) => {
    expect(n(v)).toBe(text)
  })
})

describe('path builders', () => {
  it('draws a circle as two half arcs when one radius is given', () => {
    expect(oval(10, 20, 3)).toBe('M7 20a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z')
    expect(oval(10, 20, 3, 2)).toBe('M7 20a3 2 0 1 0 6 0a3 2 0 1 0 -6 0z')
  })

  it('draws a plain box without arcs and a rounded one with four', () => {
    expect(box(1, 2, 30, 40)).toBe('M1 2h30v40h-30z')
    // The straight runs lose twice the radius: 10 − 4 = 6 across and 20 − 4 = 16 down.
    const rounded = box(0, 0, 10, 20, 2)
    expect(rounded).toBe(
      'M2 0h6a2 2 0 0 1 2 2v16a2 2 0 0 1 -2 2h-6a2 2 0 0 1 -2 -2v-16a2 2 0 0 1 2 -2z',
    )
  })

  it('closes a polygon through its points in order', () => {
    expect(
      poly([
        [0, 0],
        [1.26, 2],
        [3, 4.04],
      ]),
    ).toBe('M0 0L1.3 2L3 4z')
  })

  it('makes a four-pointed star whose waist is a quarter of its radius', () => {
    // The tips lie 4 from the centre and the inner corners 4 / 4 = 1 away on each axis, so (10, 6)
    // is followed by (11, 9).
    expect(sparkle(10, 10, 4)).toBe('M10 6L11 9L14 10L11 11L10 14L9 11L6 10L9 9z')
  })
})

describe('byAlpha', () => {
  it('rounds alphas to multiples of 20 with halves upward', () => {
    expect(byAlpha([[29, 'a']])[0][0]).toBe(20)
    expect(byAlpha([[30, 'a']])[0][0]).toBe(40)
    expect(byAlpha([[110, 'a']])[0][0]).toBe(120)
  })

  it('joins the paths of one group in list order, groups in order of first appearance', () => {
    expect(
      byAlpha([
        [61, 'A'],
        [22, 'B'],
        [55, 'C'],
        [19, 'D'],
      ]),
    ).toEqual([
      [60, 'AC'],
      [20, 'BD'],
    ])
  })
})
