/** The film room's play order, kept on the device so every launch goes on with the next play. */

export type FilmOrder = { order: number[]; next: number }

/** A stored order when it is a permutation of the plays, with its position; else null. */
export function readOrder(
  raw: unknown,
  count: number,
): { order: number[]; position: number } | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null
  const { order, next } = raw as { order?: unknown; next?: unknown }
  if (!Array.isArray(order) || order.length !== count) return null
  const sorted = [...order].sort((a, b) => a - b)
  if (!sorted.every((v, i) => v === i)) return null
  const start = typeof next === 'number' && Number.isInteger(next) && next >= 0 ? next % count : 0
  return { order: order as number[], position: start }
}

/** A fresh random order of the plays (a Fisher–Yates shuffle). */
export function shuffledOrder(count: number, random: () => number): number[] {
  const order = Array.from({ length: count }, (_, i) => i)
  for (let i = count - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)))
    ;[order[i], order[j]] = [order[j], order[i]]
  }
  return order
}
