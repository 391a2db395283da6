/*
 * Feeds grow a series of answers and checks which of them become points on the win chance lines.
 * Stamps are in seconds and points in minutes from the first answer of the week. Each call takes
 * the history the one before returned, starting from null.
 */
import { grow, type WinHistory } from '../history'

const pairs = (win: number | null | undefined) => ({ 'set|set': { win: win ?? null } })

describe('grow', () => {
  // Time is measured from the last stored point, not the last answer. With an equal chance the
  // answers at 2 and 4 minutes add nothing, and the one at 6 does because more than 5 have passed;
  // exactly 5 is not enough. A moved chance adds a point at once, but 0.6000001 is too close to
  // 0.6 to count.
  it.each([
    ['three answers 2 minutes apart with the same chance', [0, 2, 4], [0.6, 0.6, 0.6], 1],
    ['a fourth answer 6 minutes after the first point', [0, 2, 4, 6], [0.6, 0.6, 0.6, 0.6], 2],
    ['an answer exactly 5 minutes after the last point', [0, 5], [0.6, 0.6], 1],
    ['an answer 2 minutes after a later point', [0, 4, 6], [0.6, 0.7, 0.7], 2],
    ['a chance that moves', [0, 1], [0.6, 0.61], 2],
    ['a chance that moves by less than a millionth', [0, 1], [0.6, 0.6000001], 1],
  ] satisfies [string, number[], number[], number][])('%s', (_, minutes, wins, count) => {
    let h: WinHistory | null = null
    minutes.forEach((m, i) => {
      h = grow(h, 5, 1_000_000 + m * 60, pairs(wins[i]))
    })
    expect(h!.by['set|set']).toHaveLength(count)
  })

  // 6360 − 6000 is 360 seconds, so the second point stands at t 6, while t0 stays with the first
  // answer.
  it('counts minutes from the first answer and keeps the latest stamp', () => {
    const h = grow(grow(null, 5, 6000, pairs(0.5)), 5, 6360, pairs(0.7))
    expect(h).toMatchObject({ week: 5, t0: 6000, made: 6360 })
    expect(h.by['set|set']).toEqual([
      { t: 0, win: 0.5 },
      { t: 6, win: 0.7 },
    ])
  })

  it('starts afresh for a new week', () => {
    const h = grow(grow(null, 5, 6000, pairs(0.5)), 6, 9000, pairs(0.4))
    expect(h).toMatchObject({ week: 6, t0: 9000 })
    expect(h.by['set|set']).toEqual([{ t: 0, win: 0.4 }])
  })

  // Neither null nor NaN leaves an empty line behind; the pair is absent altogether.
  it('skips a pair whose chance is missing', () => {
    const h = grow(null, 5, 6000, { 'set|set': { win: null }, 'bench|set': { win: NaN } })
    expect(h.by).toEqual({})
  })

  it.each(['__proto__', 'constructor', 'toString'])(
    'keeps a pair keyed %p as its own line',
    (key) => {
      // JSON.parse makes "__proto__" an own property, where an object literal would set the
      // prototype.
      const sent = (win: number) =>
        JSON.parse(`{"${key}": {"win": ${win}}}`) as ReturnType<typeof pairs>
      const h = grow(grow(null, 5, 6000, sent(0.5)), 5, 6060, sent(0.6))
      // Plain objects inherit something under each of these names, so reading the key alone would
      // not prove that a line was stored.
      expect(Object.hasOwn(h.by, key)).toBe(true)
      expect(h.by[key]).toEqual([
        { t: 0, win: 0.5 },
        { t: 1, win: 0.6 },
      ])
    },
  )

  // The result of the second call is dropped on purpose: the first history must still have its one
  // point.
  it('leaves the given history alone', () => {
    const first = grow(null, 5, 6000, pairs(0.5))
    grow(first, 5, 6600, pairs(0.9))
    expect(first.by['set|set']).toHaveLength(1)
  })
})
