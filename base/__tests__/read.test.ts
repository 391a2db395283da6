import { bool, list, num, numOrNull, obj, oneOf, parseJson, text, textList } from '../read'

describe('payload readers', () => {
  it('give defaults for missing and mistyped fields', () => {
    const o = obj({ a: '1', b: 2, c: true, d: NaN, e: Infinity })
    expect(text(o.a)).toBe('1')
    expect(text(o.b, 'x')).toBe('x')
    expect(num(o.b)).toBe(2)
    expect(num(o.a, 7)).toBe(7)
    expect(num(o.d, 3)).toBe(3)
    expect(numOrNull(o.e)).toBeNull()
    expect(bool(o.c)).toBe(true)
    expect(bool(o.zz, true)).toBe(true)
  })

  it.each([null, undefined, 5, 'x', [1, 2]])('reads %p as an empty object', (raw) => {
    expect(obj(raw)).toEqual({})
  })

  it('drops bad list items and reads non-lists as empty', () => {
    expect(list([1, 'a', 2], (v) => (typeof v === 'number' ? v * 10 : null))).toEqual([10, 20])
    expect(list({ length: 2 }, () => 1)).toEqual([])
    expect(textList(['a', 3, 'b'])).toEqual(['a', 'b'])
  })

  it('reads allowed words and JSON text', () => {
    expect(oneOf('espn', ['espn', 'yahoo'] as const, 'yahoo')).toBe('espn')
    expect(oneOf('ESPN', ['espn', 'yahoo'] as const, 'yahoo')).toBe('yahoo')
    expect(parseJson('{"a":1}')).toEqual({ a: 1 })
    expect(parseJson('{oops')).toBeUndefined()
    expect(parseJson(null)).toBeUndefined()
  })
})
