/**
 * The seeded generator behind every scattered item of the scenery (mulberry32): a fixed seed
 * gives the same stars, sparks and blades on every screen and every start of the app.
 */

export type Seeded = {
  /** A number in [0, 1). */
  next(): number
  /** a + (b − a) × next(). */
  between(a: number, b: number): number
  /** The element at floor(next() × length). */
  pick<T>(list: readonly T[]): T
}

export function seeded(seed: number): Seeded {
  let state = seed >>> 0
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = Math.imul(state ^ (state >>> 15), state | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    between: (a, b) => a + (b - a) * next(),
    pick: (list) => list[Math.floor(next() * list.length)],
  }
}
