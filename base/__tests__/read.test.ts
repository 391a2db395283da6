/*
 * Checks that the readers turn untyped data into usable values, with a default or a dropped item
 * where the input does not fit. The cases go from single fields to lists and JSON text, then to
 * table lookups, where inherited names must not pass for entries. Long arrays at the end exercise
 * the loop in `largest` and the bounds of `list`, which short ones would not reach.
 */
import { ROWS } from '../bounds'
import {
  bool,
  largest,
  list,
  lookup,
  num,
  numOrNull,
  obj,
  oneOf,
  ownKey,
  parseJson,
  text,
  textList,
} from '../read'

describe('payload readers', () => {
  it('give defaults for missing and mistyped fields', () => {
    // NaN and Infinity have the type number, so a `typeof` test alone would let them through.
    // `zz`, read below, is absent and arrives as undefined.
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
    // Having a `length` does not make an object an array, so its items are not read.
    expect(list({ length: 2 }, () => 1)).toEqual([])
    expect(textList(['a', 3, 'b'])).toEqual(['a', 'b'])
  })

  it('reads allowed words and JSON text', () => {
    expect(oneOf('espn', ['espn', 'yahoo'] as const, 'yahoo')).toBe('espn')
    // Words are matched with their case, so "ESPN" takes the fallback.
    expect(oneOf('ESPN', ['espn', 'yahoo'] as const, 'yahoo')).toBe('yahoo')
    expect(parseJson('{"a":1}')).toEqual({ a: 1 })
    expect(parseJson('{oops')).toBeUndefined()
    expect(parseJson(null)).toBeUndefined()
  })
})

describe('table lookups', () => {
  // The blank key is a real entry, which a truthiness test on the key would lose; the key 7 is
  // held as the text "7".
  const TABLE: Readonly<Record<string, string>> = { QB: 'Quarterback', '': 'Blank', 7: 'Seven' }

  // All but "RB" are names a plain object inherits, so `TABLE[word]` would find something for
  // them. "RB" is an ordinary miss.
  it.each(['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'RB'])(
    'finds no entry for %p',
    (word) => {
      expect(ownKey(TABLE, word)).toBeUndefined()
      expect(lookup(TABLE, word, word)).toBe(word)
    },
  )

  it.each([null, undefined, {}, ['QB'], true])(
    'finds no entry for a key %p that is no word',
    (key) => {
      // As a property name `['QB']` would turn into "QB" and match; the type test in `ownKey`
      // refuses it first.
      expect(lookup(TABLE, key, '-')).toBe('-')
    },
  )

  it('finds the own entries, a blank and a number key included', () => {
    expect(lookup(TABLE, 'QB', '-')).toBe('Quarterback')
    expect(lookup(TABLE, '', '-')).toBe('Blank')
    expect(lookup(TABLE, 7, '-')).toBe('Seven')
  })
})

describe('largest', () => {
  it('takes the floor for an empty list and passes over NaN', () => {
    expect(largest(1, [])).toBe(1)
    // `NaN > top` is false, so the loop moves on, whereas `Math.max` would return NaN.
    expect(largest(1, [NaN, 3, 2])).toBe(3)
  })

  it('reads a list too long to spread into Math.max', () => {
    const values = Array.from({ length: 500_000 }, (_, i) => i)
    // The largest value stands last, so stopping early would give a smaller result.
    expect(largest(0, values)).toBe(499_999)
  })
})

describe('list bounds', () => {
  const many = Array.from({ length: 100_000 }, (_, i) => i)

  it('reads up to the bound it is given, and a generous one unless told', () => {
    expect(list(many, (v) => v, 3)).toEqual([0, 1, 2])
    expect(list(many, (v) => v)).toHaveLength(ROWS)
    // With Infinity only the array's own length ends the loop.
    expect(list(many, (v) => v, Infinity)).toHaveLength(many.length)
  })

  it('counts only the items it keeps', () => {
    const texts = (v: unknown) => (typeof v === 'string' ? v : null)
    // Dropped items do not use up the bound: "a" and "b" fill it from the second and fourth
    // places, and "c" is not read.
    expect(list([null, 'a', null, 'b', 'c'], texts, 2)).toEqual(['a', 'b'])
    expect(textList(['a', 1, 'b', 'c'], 2)).toEqual(['a', 'b'])
  })
})
