/** The board's easing and placement, run on the animation thread; each clamps its input. */

/** The board's slow-down after the snap; the same as the play engine's. */
export const RATE = 0.92
export const SNAP = 1.4

export function soft(x: number): number {
  'worklet'
  const t = Math.min(1, Math.max(0, x))
  return t * t * (3 - 2 * t)
}

/** The back-out ease: it overshoots by about 10 % and settles at 1. */
export function backOut(x: number): number {
  'worklet'
  const t = Math.min(1, Math.max(0, x)) - 1
  return 1 + 2.70158 * t * t * t + 1.70158 * t * t
}

/** The clip's fade envelope: up over the first 0.5 s, down over the last 0.45 s. */
export function shownAt(ct: number, len: number): number {
  'worklet'
  return Math.min(soft(ct / 0.5), 1 - soft((ct - (len - 0.45)) / 0.45))
}

/** Play time at a clip time, as the engine counts it. */
export function boardPlayTime(ct: number): number {
  'worklet'
  return ct < SNAP ? ct : SNAP + (ct - SNAP) * RATE
}

/** The result tag's top-left corner: above the carrier's last spot, clear of the edges and label. */
export const tagCorner = (
  tagX: number,
  tagY: number,
  w: number,
  k: number,
): { left: number; top: number } => ({
  left: Math.max(6, Math.min(w - 156, tagX - 75)),
  top: Math.max(36, tagY - 1.6 * k - 26),
})

/** The first-down line shows unless it is goal to go. */
export const hasFirstDownLine = (spot: number, toGo: number): boolean => spot + toGo < 100

/** A marker's pop-in: opacity and scale at a clip time. */
export function popIn(
  ct: number,
  order: number,
  shown: number,
): { opacity: number; scale: number } {
  'worklet'
  const since = ct - 0.1 - order
  return {
    opacity: Math.min(1, Math.max(0, since / 0.25)) * shown,
    scale: Math.max(0.01, backOut(since / 0.4)) * (0.9 + 0.1 * shown),
  }
}
