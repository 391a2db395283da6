/**
 * The stadium world a theme stands in: the one rule from a theme name to the world every
 * scenery drawing is given, and the constants the worlds share.
 */

import { known, paletteOf, type Palette } from '@/ui/theme'

export type WorldKind = 'team' | 'Turf' | 'Ocean' | 'Ember' | 'Royal' | 'Midnight' | 'Daylight'

export type World = {
  kind: WorldKind
  /** A light Turf, Ocean, Ember or Royal look: its backdrop is a plain accent wash. */
  wash: boolean
  /** That theme's own colours, independent of the live palette. */
  p: Palette
}

export type WaveLayer = { amp: number; speed: number; alpha: number; col: string }

/** The three ocean layers, back to front; the ocean strip draws them and the ground blends them. */
export const WAVES: readonly WaveLayer[] = Object.freeze([
  Object.freeze({ amp: 5, speed: 0.9, alpha: 70, col: '#1fb5c9' }),
  Object.freeze({ amp: 6, speed: -0.7, alpha: 110, col: '#178aa0' }),
  Object.freeze({ amp: 4, speed: 1.3, alpha: 190, col: '#0f5f75' }),
])

/** Height in points of the bottom strip of every scenery drawing. */
export const STRIP = 30

const OWN_WORLDS = new Set<string>(['Turf', 'Ember', 'Ocean', 'Royal'])
const LIGHT = ':light'

/** The world of a theme name; any text is accepted, and the live palette is neither read nor changed. */
export function worldOf(name?: string | null): World {
  const full = known(name)
  const base = full.endsWith(LIGHT) ? full.slice(0, -LIGHT.length) : full
  const p = paletteOf(full)
  const team = base.startsWith('team:') ? base.slice('team:'.length) : ''
  const kind: WorldKind =
    team !== ''
      ? 'team'
      : OWN_WORLDS.has(base)
        ? (base as WorldKind)
        : p.light
          ? 'Daylight'
          : 'Midnight'
  return { kind, wash: p.light && team === '' && kind !== 'Daylight', p }
}
