/**
 * Generators of the moving strips (grass, waves, flames): the records the animated strip moves
 * and the paths it draws once. Each makes its own seeded generator, so its output depends only
 * on its arguments.
 */

import { filled, subId, url, type ArtEl, type Gradient, type PathEl } from './art'
import { box, isDrawableScale, n } from './paths'
import { seeded } from './seeded'
import { WAVES } from './world'

export type Blade = { x: number; tall: number; col: string }
export type Tongue = { x: number; tall: number }
/** A bubble or a spark: start across, rise speed in points per second, start height, radius. */
export type Riser = { x: number; speed: number; off: number; r: number }

/** The blade colours. */
export const GREENS: readonly string[] = Object.freeze([
  '#2f7d43',
  '#3a9a52',
  '#47b060',
  '#2a6b3a',
  '#55c06c',
])

/** One blade per 5·s of width; the last one's x never passes w − 3·s. */
export function blades(w: number, h: number, s: number): Blade[] {
  if (!isDrawableScale(s)) return []
  const rnd = seeded(3)
  const count = Math.floor(w / (5 * s))
  const out: Blade[] = []
  for (let i = 0; i < count; i++) {
    const jitter = rnd.between(-2, 2) * s
    const tall = rnd.between(0.35, 1) * (h - 4 * s)
    const col = rnd.pick(GREENS)
    out.push({ x: i * 5 * s + jitter, tall, col })
  }
  return out
}

/** Joins paths by colour, in the order each colour first occurs. */
export function byColour(items: readonly (readonly [string, string])[]): [string, string][] {
  const groups = new Map<string, string>()
  for (const [col, d] of items) groups.set(col, (groups.get(col) ?? '') + d)
  return [...groups]
}

/** One path per colour of the blades, standing on baseY and shifted left by dx. */
export function bladePaths(list: readonly Blade[], baseY: number, s: number, dx = 0): PathEl[] {
  const items = list.map((b): [string, string] => {
    const x = b.x - dx
    const mid = baseY - b.tall / 2
    const d =
      `M${n(x - 2 * s)} ${n(baseY)}Q${n(x)} ${n(mid)} ${n(x)} ${n(baseY - b.tall)}` +
      `Q${n(x + s)} ${n(mid)} ${n(x + 2 * s)} ${n(baseY)}z`
    return [b.col, d]
  })
  return byColour(items).map(([col, d]) => filled(d, col, 235 / 255))
}

/** The band that darkens the bottom 10·s of the turf; its top 2·s stay clear. */
export function turfBase(w: number, h: number, s: number, id: string): ArtEl[] {
  const g: Gradient = {
    type: 'linear',
    id: subId(id, 'g'),
    x1: 0,
    y1: h - 8 * s,
    x2: 0,
    y2: h,
    stops: [
      { offset: 0, color: '#2a6b3a', opacity: 0 },
      { offset: 1, color: '#1f5a2e', opacity: 230 / 255 },
    ],
  }
  return [g, filled(box(0, h - 10 * s, w, 10 * s), url(g.id))]
}

/** The filled wave of layer k, sampled every 6 points up to width + 6; its phase at x = 0 is k. */
export function wavePath(k: number, width: number, h: number, s: number): string {
  if (!isDrawableScale(s)) return ''
  const m = h * (0.25 + 0.22 * k)
  const f = 0.018 / s
  const amp = WAVES[k].amp * s
  let d = `M0 ${n(h)}`
  let x = 0
  for (; x <= width + 6; x += 6) d += `L${n(x)} ${n(m + Math.sin(x * f + k) * amp)}`
  return `${d}L${n(x - 6)} ${n(h)}z`
}

export function risers(
  w: number,
  h: number,
  s: number,
  count: number,
  seed: number,
  speedMin: number,
  speedMax: number,
  rMin: number,
  rMax: number,
): Riser[] {
  const rnd = seeded(seed >>> 0)
  const out: Riser[] = []
  for (let i = 0; i < count; i++) {
    const x = rnd.between(0, w)
    const speed = rnd.between(speedMin, speedMax) * s
    const off = rnd.between(0, h)
    // Drawn even when rMin equals rMax, so the later draws stay the same.
    const r = rnd.between(rMin, rMax) * s
    out.push({ x, speed, off, r })
  }
  return out
}

/** The ocean strip's twelve rising bubbles: the live strip and the still one share them. */
export const bubbles = (w: number, h: number, s: number): Riser[] =>
  risers(w, h, s, 12, 5, 6, 14, 1.5, 3.5)

/** The ember strip's twelve rising sparks, all of radius 1.4·s. */
export const sparks = (w: number, h: number, s: number): Riser[] =>
  risers(w, h, s, 12, 9, 10, 22, 1.4, 1.4)

/** One flame tongue per 14·s of width. */
export function tongues(w: number, h: number, s: number): Tongue[] {
  if (!isDrawableScale(s)) return []
  const rnd = seeded(3)
  const count = Math.floor(w / (14 * s))
  const out: Tongue[] = []
  for (let i = 0; i < count; i++) {
    const x = i * 14 * s + rnd.between(-4, 4) * s
    out.push({ x, tall: rnd.between(0.4, 0.95) * h })
  }
  return out
}

/** A symmetric tongue 16·s wide at its base on baseY. */
export function tonguePath(t: Tongue, baseY: number, s: number): string {
  const mid = baseY - t.tall / 2
  return (
    `M${n(t.x - 8 * s)} ${n(baseY)}Q${n(t.x - 6 * s)} ${n(mid)} ${n(t.x)} ${n(baseY - t.tall)}` +
    `Q${n(t.x + 6 * s)} ${n(mid)} ${n(t.x + 8 * s)} ${n(baseY)}z`
  )
}

/** The flame gradient, laid over each tongue's own bounds from its base up to its tip. */
export function flameFill(id: string, accent: string): Gradient {
  return {
    type: 'linear',
    id,
    x1: 0,
    y1: 1,
    x2: 0,
    y2: 0,
    bounds: true,
    stops: [
      { offset: 0, color: '#ff3d00', opacity: 230 / 255 },
      { offset: 0.6, color: accent, opacity: 170 / 255 },
      { offset: 1, color: '#ffd27a', opacity: 0 },
    ],
  }
}

/** The flicker paces of the seven flame groups. */
export function flamePaces(): number[] {
  const rnd = seeded(11)
  return Array.from({ length: 7 }, () => rnd.between(5, 9))
}
