/*
 * Checks that `distinctKeys` gives each row a key of its own and that a row keeps it when another
 * is put in front. Small tables pin the exact texts and the cases where "#" could confuse an
 * identity with a repeat; an exhaustive run over short identities then looks for clashes the
 * tables do not name.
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

  // `['a#1', 'a', 'a']` becomes "a##1", "a", "a#1": without the doubling, the first and last would
  // clash. The number 1 and the text "1" count as one identity, so they share a count.
  it.each([
    { ids: ['a#1', 'a', 'a'] },
    { ids: ['a', 'a', 'a#1'] },
    { ids: ['a#1', 'a#1', 'a', 'a'] },
    { ids: ['#', '', '', '#1'] },
    { ids: ['a##1', 'a#', 'a#', 'a#1', 'a'] },
    { ids: ['1', 1, '1#1', '1', 1] },
  ] satisfies { ids: (string | number)[] }[])('keys $ids each apart', ({ ids }) => {
    const keys = distinctKeys<string | number>(ids, (id) => id)
    expect(new Set(keys).size).toBe(ids.length)
  })

  it('keys apart every list of up to three identities made of "a", "1" and "#"', () => {
    const words = ['']
    for (let length = 0; length < 3; length++) {
      // `filter` returns a new array, so words pushed inside the loop wait for the next round. The
      // rounds give 1 + 3 + 9 + 27 = 40 words, and the lists below grow the same way to 65,641.
      for (const w of words.filter((x) => x.length === length)) {
        for (const c of ['a', '1', '#']) words.push(w + c)
      }
    }
    const lists: string[][] = [[]]
    for (let size = 0; size < 3; size++) {
      for (const l of lists.filter((x) => x.length === size)) {
        for (const w of words) lists.push([...l, w])
      }
    }
    // Clashing lists are collected rather than asserted one by one, so a failure prints them.
    const clashes = lists.filter((l) => new Set(distinctKeys(l, (id) => id)).size !== l.length)
    expect(clashes).toEqual([])
  })

  it('keeps the key of a row when another comes in front of it', () => {
    const before = distinctKeys([{ id: 1 }, { id: 3 }], (p) => p.id)
    const after = distinctKeys([{ id: 9 }, { id: 1 }, { id: 3 }], (p) => p.id)
    expect(after.slice(1)).toEqual(before)
  })
})
