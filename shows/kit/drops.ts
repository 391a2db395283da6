/** The drop lists of the falling glyphs. No React here. */

import { between, pickOne } from '@/ui/anim/random'

export type Drop = {
  id: number
  /** Show-clock ms when it starts to fall. */
  at: number
  /** Length of its fall. */
  ms: number
  ch: string
  /** Left edge in pt. */
  x: number
  size: number
  /** Total turn over the fall, in degrees. */
  spin: number
}

/** One drop every `every` ms from `from` while below `to`, drawn across a screen `width` wide. */
export function makeDrops(
  glyphs: readonly string[],
  from: number,
  to: number,
  every: number,
  width: number,
): Drop[] {
  const drops: Drop[] = []
  if (glyphs.length === 0 || !(every > 0)) return drops
  for (let at = from, id = 0; at < to; at += every, id += 1) {
    drops.push({
      id,
      at,
      ch: pickOne(glyphs),
      x: between(0, Math.max(0, width - 30)),
      size: between(18, 36),
      ms: between(2600, 4400),
      spin: between(-270, 270),
    })
  }
  return drops
}

/** The drops due at `now`: started, and not yet off the bottom edge. */
export const dueDrops = (drops: readonly Drop[], now: number): Drop[] =>
  drops.filter((d) => d.at <= now && now < d.at + d.ms)
