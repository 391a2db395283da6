/** The Storm show's schedules: rain streaks, bolt paths and the jolt tables. No React here. */

import { between } from '@/ui/anim/random'

export type Streak = { x: number; delay: number; speed: number }

export const STORM_SHAKES = Object.freeze([0, 5600, 10000, 11200])
/** The lightning strikes at the same times. */
export const STORM_FLASHES = Object.freeze([0, 5600, 10000])
export const BOLT_MS = 500
export const STREAK_COUNT = 42

/** The rain streaks across a window `width` wide, drawn once per show. */
export function makeStreaks(width: number): Streak[] {
  return Array.from({ length: STREAK_COUNT }, () => ({
    x: between(0, width),
    delay: between(0, 1200),
    speed: between(650, 1100),
  }))
}

/** Where bolt `seed` starts across the top: 0.57 W, 0.34 W and 0.71 W for the seeds 1 to 3. */
export const boltStart = (seed: number, W: number): number => W * (0.2 + ((37 * seed) % 60) / 100)

/** A zigzag from the top down to about 62 % of the height, drawn once per bolt. */
export function boltPath(seed: number, W: number, H: number): [number, number][] {
  const points: [number, number][] = []
  let x = boltStart(seed, W)
  let y = 0
  while (y < 0.62 * H) {
    points.push([x, y])
    x += between(-35, 35)
    y += between(30, 70)
  }
  return points
}

export const LOST = ['Y', 'O', 'U', '  ', 'L', 'O', 'S', 'T'] as const

/** When letter i zooms in and when it starts to fall, from the row's mount and from the fall. */
export const letterTimes = (i: number) => ({ zoomMs: 70 * i, fallMs: 110 * i })

/** The turn a letter reaches at the end of its fall: odd ones clockwise, even ones the other way. */
export const fallTurn = (i: number): number => (i % 2 === 1 ? 160 : -140)

export const COPE_WORDS = Object.freeze(['COPING', 'FINE. IT’S FINE.', 'NOT GREAT', 'SPIRALING'])
export const COWBOY_LINES = Object.freeze([
  'I need a minute, partner.',
  'Shoulda started the other fella.',
  '*sobs in Texan*',
])
export const EMOJI = Object.freeze(['🧻', '💧', '📉', '🥀', '😭', '💸'])

/** The clown's taunt at `now`. */
export const clownLine = (now: number): string =>
  now < 11600 ? 'Have you tried… scoring more points?' : 'Bold strategy, starting those guys.'
