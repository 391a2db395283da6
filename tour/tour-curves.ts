/** The tour illustrations' curves of the loop phase p: piecewise linear and clamped. No React here. */

/** The value at p of the line through the points [phase, value], held flat outside them. */
export function ramp(p: number, points: readonly (readonly [number, number])[]): number {
  'worklet'
  if (p <= points[0][0]) return points[0][1]
  for (let i = 1; i < points.length; i += 1) {
    const [b, vb] = points[i]
    if (p <= b) {
      const [a, va] = points[i - 1]
      return b === a ? vb : va + ((vb - va) * (p - a)) / (b - a)
    }
  }
  return points[points.length - 1][1]
}

/** A pointing hand that slides in, taps at phase `at` and slides back out, fading. */
export function thumbAt(p: number, at: number, x: number, y: number, dx: number, dy: number) {
  'worklet'
  const come = ramp(p, [
    [at - 0.25, 1],
    [at - 0.05, 0],
  ])
  const press = ramp(p, [
    [at - 0.05, 1],
    [at, 0.82],
    [at + 0.06, 1],
  ])
  const go = ramp(p, [
    [at + 0.2, 0],
    [at + 0.32, 1],
  ])
  return { x: x + dx * (come + go), y: y + dy * (come + go), opacity: 1 - go, scale: press }
}

/** A tap ring that grows and fades over 0.18 of the loop from `at`; unseen outside that. */
export function rippleAt(p: number, at: number) {
  'worklet'
  const k = ramp(p, [
    [at, 0],
    [at + 0.18, 1],
  ])
  return { scale: 0.4 + 1.4 * k, opacity: k > 0 && k < 1 ? 1 - k : 0 }
}

/** Tile i pops in after the ones before it; all six fade out together at the loop's end. */
export function tileAt(p: number, i: number) {
  'worklet'
  const s = 0.08 + 0.07 * i
  const k = ramp(p, [
    [s, 0],
    [s + 0.12, 1],
    [0.88, 1],
    [1, 0],
  ])
  return { opacity: k, scale: 0.6 + 0.4 * k }
}

/** A rise to 1, a hold and a fall back to 0. */
export function bump(a: number, b: number, c: number, d: number) {
  'worklet'
  return [
    [a, 0],
    [b, 1],
    [c, 1],
    [d, 0],
  ] as const
}
