/**
 * The crowd of a team world: two rows of fans in the team's colours, the stand behind them on a
 * light palette, and the lift of the crowd's wave.
 */

import { mix, tint, type Palette } from '@/ui/theme'

import { filled, stroked, subId, url, type ArtEl, type Gradient } from './art'
import { box, isDrawableScale, n } from './paths'
import { seeded } from './seeded'

/** A fan's centre across, its base line and its colour as an rgba text. */
export type CrowdFan = { x: number; y: number; col: string }

/** The back row (base line 0.62·h) and the front row (base line h), half a step apart. */
export function fans(w: number, h: number, s: number, p: Palette): CrowdFan[][] {
  if (!isDrawableScale(s)) return [[], []]
  const rnd = seeded(3)
  const colours = [p.team1, p.team2, p.light ? mix(p.text, p.bg, 0.25) : '#e8e8e8']
  const step = 11 * s
  const rows = [
    { y: 0.62 * h, alpha: p.light ? 215 : 150 },
    { y: h, alpha: p.light ? 255 : 235 },
  ]
  return rows.map(({ y, alpha }, r) => {
    const row: CrowdFan[] = []
    let x = ((r % 2) * step) / 2
    // Every row keeps its first fan, however narrow the strip.
    do {
      const colour = rnd.next() > 0.2 ? colours[(row.length + r) % 3] : colours[0]
      row.push({ x, y, col: tint(colour, alpha / 255) })
      x += step
    } while (x < w + step)
    return row
  })
}

/** The stand and its rail behind the crowd; nothing on a dark palette. */
export function stand(w: number, h: number, s: number, p: Palette, id: string): ArtEl[] {
  if (!p.light) return []
  const g: Gradient = {
    type: 'linear',
    id: subId(id, 'st'),
    x1: 0,
    y1: 0.2 * h,
    x2: 0,
    y2: h,
    stops: [
      { offset: 0, color: p.raised, opacity: 0 },
      { offset: 0.35, color: p.raised, opacity: 235 / 255 },
      { offset: 1, color: p.border, opacity: 1 },
    ],
  }
  const rail = `M0 ${n(0.74 * h)}h${n(w)}`
  return [
    g,
    filled(box(0, 0.2 * h, w, 0.8 * h), url(g.id)),
    stroked(rail, p.muted, Math.max(1, 1.2 * s), 110 / 255),
  ]
}

/**
 * How far a fan at x stands lifted while the wave is at spot: at most 10·s right under it, more
 * than 4·s within 67.006·s, nothing beyond 171.46·s. Runs on the animation thread too.
 */
export function liftAt(x: number, spot: number, s: number): number {
  'worklet'
  const d = (x - spot) / (70 * s)
  const d2 = d * d
  return d2 > 6 ? 0 : 10 * s * Math.exp(-d2)
}
