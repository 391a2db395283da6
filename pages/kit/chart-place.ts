/** Where the analysis pages' charts put their points. No React, no platform. */

/** Whether every coordinate can be drawn: finite, neither NaN nor an infinity. */
export const drawable = (...coordinates: readonly number[]): boolean =>
  coordinates.every(Number.isFinite)

/** An item of a chart at its place. */
export type Placed<T> = { item: T; index: number; x: number; y: number }

/**
 * The items a chart can draw, at their places, in their order. Values so large that the
 * chart's scale overflows (near the largest number there is) give no place on it: those are
 * left out rather than drawn at NaN or an infinity.
 */
export function placed<T>(
  items: readonly T[],
  at: (item: T, index: number) => readonly [x: number, y: number],
): Placed<T>[] {
  const out: Placed<T>[] = []
  items.forEach((item, index) => {
    const [x, y] = at(item, index)
    if (drawable(x, y)) out.push({ item, index, x, y })
  })
  return out
}
