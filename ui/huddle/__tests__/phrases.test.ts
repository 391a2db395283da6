import { PHRASES } from '@/ui/huddle/phrases'
import { atTurn, shuffle } from '@/ui/huddle/shuffle'
import { secondsLabel } from '@/ui/huddle/use-seconds'

describe('PHRASES', () => {
  it('holds 47 distinct phrases, from the huddle to the wildcat', () => {
    expect(PHRASES).toHaveLength(47)
    expect(new Set(PHRASES).size).toBe(47)
    expect([PHRASES[0], PHRASES[38], PHRASES[46]]).toEqual([
      'Huddling up',
      'Sticking the landing in the end zone',
      'Running the wildcat',
    ])
  })
})

describe('shuffle', () => {
  it('sorts the items by a random key each, rising, and keeps every item', () => {
    const keys = [0.9, 0.1, 0.5, 0.3]
    let i = 0
    expect(shuffle(['a', 'b', 'c', 'd'], () => keys[i++])).toEqual(['b', 'd', 'c', 'a'])
    expect(shuffle(PHRASES).sort()).toEqual([...PHRASES].sort())
  })

  it('starts the order over after the last item', () => {
    const order = shuffle(PHRASES)
    expect(atTurn(order, 47)).toBe(order[0])
    expect(atTurn(order, 47 * 3 + 5)).toBe(order[5])
  })
})

describe('secondsLabel', () => {
  it.each([
    [0, ''],
    [3, ''],
    [4, ' (4s)'],
    [12, ' (12s)'],
  ] satisfies [number, string][])('reads %p seconds as %p', (seconds, label) => {
    expect(secondsLabel(seconds)).toBe(label)
  })
})
