/*
 * Pins the small text and timing rules that pages share: the canonical text of a set of params and
 * its match with a payload, signed numbers, whole percentages and the staggered entry delay. The
 * functions are called directly with plain values, so the tables below are the full setup.
 */
import type { PageParams } from '@/core/pages/page-params'

import { answersFor, canon, entryDelay, signed, signedAbove, wholePercent } from '../forms'

describe('canon', () => {
  // Values are written raw: a=b gives q=a=b with no escaping, and an empty value still leaves its
  // key and equals sign.
  it.each<{ params: PageParams; out: string }>([
    {
      params: { view: 'find', want: 'QB', bold: '1', tags: '' },
      out: 'bold=1&tags=&view=find&want=QB',
    },
    { params: { view: 'market', tags: '' }, out: 'tags=&view=market' },
    { params: {}, out: '' },
    { params: { tags: '12u,7x', q: 'a=b' }, out: 'q=a=b&tags=12u,7x' },
    // Code-unit order: capitals before small letters, "10" before "9".
    { params: { b: '1', B: '2', a9: '', a10: '' }, out: 'B=2&a10=&a9=&b=1' },
  ])('writes $params as "$out"', ({ params, out }) => {
    expect(canon(params)).toBe(out)
  })

  it('matches a payload only when its for is exactly the echo', () => {
    expect(answersFor({ for: 'tags=&view=market' }, { view: 'market', tags: '' })).toBe(true)
    expect(answersFor({ for: 'view=market' }, { view: 'market', tags: '' })).toBe(false)
    // A missing for never matches, even with no params, while an empty for does match them.
    expect(answersFor({}, {})).toBe(false)
    expect(answersFor({ for: '' }, {})).toBe(true)
  })
})

describe('signed numbers', () => {
  // The sign is that of the number before rounding, so -0.04 reads -0.0. NaN reads as zero.
  it.each([
    { n: 0, plus: '+0.0', above: '0.0' },
    { n: 2, plus: '+2.0', above: '+2.0' },
    { n: -1.5, plus: '-1.5', above: '-1.5' },
    { n: -0.04, plus: '-0.0', above: '-0.0' },
    { n: NaN, plus: '+0.0', above: '0.0' },
  ])('$n reads $plus, or $above without a plus on zero', ({ n, plus, above }) => {
    expect(signed(n)).toBe(plus)
    expect(signedAbove(n)).toBe(above)
  })

  it('takes the decimals asked for', () => {
    expect(signed(0, 0)).toBe('+0')
    expect(signed(-1.23, 1)).toBe('-1.2')
  })
})

describe('wholePercent', () => {
  // Halves round up in decimal terms: 0.145 is stored slightly below its written value and times
  // 100 gives just under 14.5, so a bare Math.round would answer 14, not 15.
  it.each([
    [0.125, '13%'],
    [0.145, '15%'],
    [0.625, '63%'],
    [0, '0%'],
    [1, '100%'],
    [NaN, '0%'],
  ])('%p reads %p', (fraction, out) => {
    expect(wholePercent(fraction)).toBe(out)
  })
})

describe('entryDelay', () => {
  // The place is held between 0 and 8, then multiplied by 50: 9 and 19 wait 400 ms like 8, and -2
  // waits 0.
  it.each([
    [0, 0],
    [1, 50],
    [8, 400],
    [9, 400],
    [19, 400],
    [-2, 0],
  ])('waits for the item at place %p %p ms', (i, ms) => {
    expect(entryDelay(i)).toBe(ms)
  })
})
