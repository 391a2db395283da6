/*
 * Pins how list keys stay unique and stable: the first row with an id takes the id as text, and a
 * repeat adds # and its count so far.
 */
import { distinctKeys } from '../keys'

describe('list keys', () => {
  it.each([
    { ids: [4, 7, 9], keys: ['4', '7', '9'] },
    { ids: [7, 4, 7, 7], keys: ['7', '4', '7#1', '7#2'] },
    { ids: [null, 'a', null], keys: ['', 'a', '#1'] },
  ] satisfies { ids: (string | number | null)[]; keys: string[] }[])(
    'keys $ids as $keys',
    ({ ids, keys }) => {
      expect(distinctKeys<string | number | null>(ids, (id) => id)).toEqual(keys)
    },
  )

  it('keeps the key of a row when another comes in front of it', () => {
    const before = distinctKeys([{ id: 1 }, { id: 3 }], (p) => p.id)
    const after = distinctKeys([{ id: 9 }, { id: 1 }, { id: 3 }], (p) => p.id)
    // Keys come from ids, not positions, so the new row 9 leaves 1 and 3 as they were.
    expect(after.slice(1)).toEqual(before)
  })
})
