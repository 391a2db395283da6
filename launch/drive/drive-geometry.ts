/** The drive's field in its box's units, y growing downwards, and the ball's progress along it. */

export const END_ZONE = 64
export const ADVANCE_MS = 14_000
export const TRAIL_DOTS = 34
export const YARD_LABELS = ['10', '20', '30', '40', '50', '40', '30', '20', '10']

/** The path's swing across the field: one and a half times, 15 % of the width to each side. */
export function weave(p: number, w: number): number {
  'worklet'
  return Math.sin(3 * Math.PI * p) * 0.15 * w
}

/** Where the ball's centre starts. */
export function startLine(h: number): number {
  'worklet'
  return h - 26
}

/** The height of one of the ten bands between the bottom edge and the goal line. */
export const band = (h: number): number => (h - END_ZONE) / 10

/** The y of yard line i (0, the bottom edge, to 10, the goal line). */
export const yardLine = (i: number, h: number): number => h - (i * (h - END_ZONE)) / 10

/** The point of the path at progress p. */
export function pathPoint(p: number, w: number, h: number): { x: number; y: number } {
  'worklet'
  const ys = startLine(h)
  return { x: w / 2 + weave(p, w), y: ys - p * (ys - END_ZONE) }
}

/** The yard lines that carry a number: all nine on a tall field, the even ones on a short one. */
export function numberedLines(h: number): number[] {
  const b = band(h)
  if (b >= 24) return [1, 2, 3, 4, 5, 6, 7, 8, 9]
  if (b >= 13) return [2, 4, 6, 8]
  return []
}

/** Each step carries the ball 85 % through its share of the field. */
export const advanceTarget = (stage: number, steps: number): number =>
  (Math.min(stage, steps - 1) + 0.85) / steps

/** Past the goal line to the middle of the end zone. */
export const scoreTarget = (h: number): number => 1 + 32 / (startLine(h) - END_ZONE)

export type BurstBit = { angle: number; distance: number; size: number; color: string }

/** The bits of a burst, drawn once: a ring of angles, distances and sizes, colours in turn. */
export function burstBits(
  count: number,
  colors: readonly string[],
  random: () => number,
): BurstBit[] {
  return Array.from({ length: count }, (_, i) => ({
    angle: (i / count) * 2 * Math.PI + 0.3 * random(),
    distance: 70 + 90 * random(),
    size: 5 + 5 * random(),
    color: colors[i % colors.length],
  }))
}
