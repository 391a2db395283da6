/**
 * The one source of random numbers that every show draws from: confetti, rockets, rain,
 * lightning, falling glyphs and the launch shows. Tests swap in a seeded source so that a
 * show's lists come out the same on every run.
 */

export type RandomSource = () => number

let source: RandomSource = Math.random

/** A number in [0, 1) from the current source. */
export const random = (): number => source()

/** A number in [a, b), uniform. */
export const between = (a: number, b: number): number => a + (b - a) * source()

/** An element of a non-empty list, each place equally likely. */
export const pickOne = <T>(list: readonly T[]): T =>
  list[Math.min(list.length - 1, Math.floor(source() * list.length))]

/** Test-only: draws from `next` until it is called again; no argument restores the default. */
export function setRandomSource(next: RandomSource = Math.random): void {
  source = next
}
