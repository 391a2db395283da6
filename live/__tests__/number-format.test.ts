/*
 * Pins how numbers become text on the live screens. The helpers share one rounding rule, halves
 * away from zero judged on the decimal as written, and one dash for values that are missing; they
 * differ in how they write signs.
 */
import { DASH, EM_DASH, fixed, pct, percent, plus, roundTo, signed } from '../number-format'

// 1.005 is stored slightly below its written value, so plain toFixed(2) gives 1.00; the expected
// 1.01 rules that out. A negative that rounds to zero keeps its sign: -0.04 gives -0.0.
describe('fixed', () => {
  it.each([
    [14.25, 1, '14.3'],
    [-14.25, 1, '-14.3'],
    [2.35, 1, '2.4'],
    [1.005, 2, '1.01'],
    [0.05, 1, '0.1'],
    [0, 1, '0.0'],
    [-0.04, 1, '-0.0'],
    [120.46, 1, '120.5'],
    [7, 0, '7'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1234.449, 2, '1234.45'],
    [0.004, 2, '0.00'],
  ] satisfies [number, number, string][])('%p with %p decimals → %p', (n, d, out) => {
    expect(fixed(n, d)).toBe(out)
  })

  // Text such as '14.2' counts as missing and isn't parsed.
  it.each([[undefined], [null], [NaN], [Infinity], ['14.2']])(
    'writes the missing dash for %p',
    (n) => {
      expect(fixed(n)).toBe(DASH)
      expect(fixed(n, 1, EM_DASH)).toBe(EM_DASH)
    },
  )
})

describe('signed', () => {
  it.each([
    [-0.04, '−0.0'],
    [0, '+0.0'],
    [3.4, '+3.4'],
    [-0.6, '−0.6'],
    [-1.25, '−1.3'],
    [2.35, '+2.4'],
  ] satisfies [number, string][])('%p → %p', (n, out) => {
    expect(signed(n)).toBe(out)
  })

  it('writes the minus as U+2212, never the hyphen', () => {
    expect(signed(-1).charCodeAt(0)).toBe(0x2212)
  })

  it('writes the dash for a missing value', () => {
    expect(signed(undefined)).toBe(DASH)
  })
})

// Unlike signed, this leaves zero without a sign and uses the plain hyphen.
describe('plus', () => {
  it.each([
    [1.25, '+1.3'],
    [0, '0.0'],
    [-1.25, '-1.3'],
  ] satisfies [number, string][])('%p → %p', (n, out) => {
    expect(plus(n)).toBe(out)
  })
})

// Chances are clamped to 0 through 100%. 0.285 * 100 comes out just under 28.5, yet 29% is
// expected.
describe('chances', () => {
  it.each([
    [0.625, '63%'],
    [0.285, '29%'],
    [0.004, '0%'],
    [0.995, '100%'],
    [0.5, '50%'],
    [1, '100%'],
    [0.575, '58%'],
    [1.4, '100%'],
    [-0.4, '0%'],
  ] satisfies [number, string][])('%p → %p', (c, out) => {
    expect(pct(c)).toBe(out)
  })

  it('writes the dash for a missing chance', () => {
    expect(pct(undefined)).toBe(DASH)
    expect(pct(NaN, EM_DASH)).toBe(EM_DASH)
  })

  it('gives the whole percent as a number for thresholds', () => {
    expect(percent(0.285)).toBe(29)
  })
})

// Math.round would take -223.5 up to -223, giving -22.3.
describe('roundTo', () => {
  it('rounds halves away from zero on both sides', () => {
    expect(roundTo(22.35)).toBe(22.4)
    expect(roundTo(-22.35)).toBe(-22.4)
  })
})
