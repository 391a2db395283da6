/*
 * Runs one table of values through the three formatters, so that each row pins how a zero, a
 * negative, a figure to round, null and NaN read in all of them.
 */
import { fixed2, pts1, signed1 } from '../numbers'

describe('look-back figures', () => {
  it.each([
    { value: 0, one: '0.0', sign: '+0.0', two: '0.00' },
    { value: -2.5, one: '-2.5', sign: '-2.5', two: '-2.50' },
    { value: 101.26, one: '101.3', sign: '+101.3', two: '101.26' },
    { value: null, one: '—', sign: '—', two: '—' },
    { value: NaN, one: '—', sign: '—', two: '—' },
  ] satisfies { value: number | null; one: string; sign: string; two: string }[])(
    '$value writes $one, $sign and $two',
    ({ value, one, sign, two }) => {
      expect(pts1(value)).toBe(one)
      expect(signed1(value)).toBe(sign)
      expect(fixed2(value)).toBe(two)
    },
  )
})
