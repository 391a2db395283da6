/**
 * SVG path texts for the scenery. Every number is rounded to one decimal (halves upward) and
 * written in its shortest form, which keeps a window-sized picture's path data short.
 */

/** v rounded to one decimal, halves upward; the allowance keeps 0.15 (1.4999… × 10) a half. */
export function n(v: number): string {
  return String(Math.floor(v * 10 + 0.5 + 1e-9) / 10)
}

/**
 * Whether s can scale a drawing: finite and above 0, so every step of k·s across it moves on.
 * A strip laid out at height 0 has scale 0, and its loops would never end.
 */
export const isDrawableScale = (s: number): boolean => Number.isFinite(s) && s > 0

const pt = (x: number, y: number) => `${n(x)} ${n(y)}`

export function oval(cx: number, cy: number, rx: number, ry: number = rx): string {
  const arc = `a${n(rx)} ${n(ry)} 0 1 0`
  return `M${pt(cx - rx, cy)}${arc} ${n(2 * rx)} 0${arc} ${n(-2 * rx)} 0z`
}

export function box(x: number, y: number, w: number, h: number, r = 0): string {
  if (r === 0) return `M${pt(x, y)}h${n(w)}v${n(h)}h${n(-w)}z`
  const arc = `a${n(r)} ${n(r)} 0 0 1`
  return (
    `M${pt(x + r, y)}h${n(w - 2 * r)}${arc} ${pt(r, r)}v${n(h - 2 * r)}${arc} ${pt(-r, r)}` +
    `h${n(-(w - 2 * r))}${arc} ${pt(-r, -r)}v${n(-(h - 2 * r))}${arc} ${pt(r, -r)}z`
  )
}

export type Point = readonly [number, number]

export function poly(points: readonly Point[]): string {
  if (points.length === 0) return ''
  return `M${points.map(([x, y]) => pt(x, y)).join('L')}z`
}

/** A four-pointed star of radius r. */
export function sparkle(x: number, y: number, r: number): string {
  const q = r / 4
  return poly([
    [x, y - r],
    [x + q, y - q],
    [x + r, y],
    [x + q, y + q],
    [x, y + r],
    [x - q, y + q],
    [x - r, y],
    [x - q, y - q],
  ])
}

/**
 * Merges scattered shapes by their alpha rounded to a multiple of 20 (halves upward), so a sky
 * of stars is a handful of paths; groups come in the order their alpha first appears.
 */
export function byAlpha(items: readonly (readonly [number, string])[]): [number, string][] {
  const groups = new Map<number, string[]>()
  for (const [alpha, d] of items) {
    const key = Math.floor(alpha / 20 + 0.5) * 20
    const list = groups.get(key)
    if (list) list.push(d)
    else groups.set(key, [d])
  }
  return [...groups].map(([alpha, list]) => [alpha, list.join('')])
}
