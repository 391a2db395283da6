/**
 * A random order of the items: each gets a random key from [0, 1) and they are sorted by it.
 * `random` is injectable so tests can fix the order.
 */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  return items
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item)
}

/** The entry at a counter that runs past the end, so the order starts over after the last. */
export const atTurn = <T>(items: readonly T[], turn: number): T => items[turn % items.length]
