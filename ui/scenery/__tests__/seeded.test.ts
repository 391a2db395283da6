/*
 * Pins the random sequence for a seed, its range from 0 up to but not including 1, and the number
 * of draws a call uses up. The layouts built on a seed rest on all three: one extra draw would
 * shift the values after it.
 */
import { seeded } from '../seeded'

describe('seeded', () => {
  it('starts seed 7 with the published mulberry32 values', () => {
    const rnd = seeded(7)
    expect([rnd.next(), rnd.next(), rnd.next()].map((v) => v.toFixed(4))).toEqual([
      '0.0117',
      '0.0620',
      '0.9769',
    ])
  })

  it('gives the same sequence for the same seed and treats the seed as unsigned 32-bit', () => {
    const a = seeded(-1)
    // As unsigned 32-bit numbers, -1 and 0xffffffff are the same seed.
    const b = seeded(0xffffffff)
    const seqA = Array.from({ length: 5 }, () => a.next())
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(seqA)
    for (const v of seqA) expect(v >= 0 && v < 1).toBe(true)
  })

  it('spends exactly one draw on between and on pick', () => {
    const plain = seeded(3)
    const first = plain.next()
    const second = plain.next()
    const mixed = seeded(3)
    expect(mixed.between(10, 20)).toBeCloseTo(10 + 10 * first, 12)
    // pick takes the second draw, which shows that between used exactly one.
    expect(mixed.pick(['a', 'b', 'c', 'd'])).toBe(['a', 'b', 'c', 'd'][Math.floor(second * 4)])
  })
})
