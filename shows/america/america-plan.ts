/** The America show's schedules: the rocket list, the spark sets and the jolt tables. No React here. */

import { between } from '@/ui/anim/random'

import { SHOW_COLORS } from '../kit/clock'

export type Rocket = {
  id: number
  at: number
  /** The burst point. */
  x: number
  y: number
  big: boolean
  colors: [string, string, string]
}

export type SparkSpec = { angle: number; dist: number; color: string }

export const AMERICA_SHAKES = Object.freeze([
  60, 3000, 3400, 3700, 4100, 7400, 7700, 8000, 11500, 12600, 13200,
])
export const AMERICA_FLASHES = Object.freeze([0, 3600, 9500, 11500])
/** Both cowboys fire on these. */
export const AMERICA_SHOTS = Object.freeze([3000, 3400, 3700, 7400, 7700, 8000])
/** How long a firework lives from its launch. */
export const FIREWORK_MS = 2400

const OPENING = [60, 200, 400, 600, 1000, 1400]
const FINALE = [11500, 11600, 11750]
/** No random rocket at or after this time. */
export const RANDOM_UNTIL = 12500

/** The whole fireworks schedule for a W × H window, drawn once per show. */
export function makeRockets(W: number, H: number): Rocket[] {
  const times: [number, boolean][] = OPENING.map((at) => [at, false])
  for (let t = 1800; t < RANDOM_UNTIL; t += between(300, 620)) times.push([Math.round(t), false])
  for (const at of FINALE) times.push([at, true])
  for (let k = 0; k < 4; k += 1) {
    const first = 12600 + 220 * k
    times.push([first, true], [first + 60, true])
  }
  return times.map(([at, big], id) => ({
    id,
    at,
    x: W * (0.12 + 0.76 * between(0, 1)),
    y: H * (0.12 + 0.32 * between(0, 1)),
    big,
    colors: [SHOW_COLORS[id % 6], SHOW_COLORS[(id + 2) % 6], SHOW_COLORS[(id + 4) % 6]],
  }))
}

/** The rockets in flight or bursting at `now`. */
export const liveRockets = (rockets: readonly Rocket[], now: number): Rocket[] =>
  rockets.filter((r) => r.at <= now && now < r.at + FIREWORK_MS)

/**
 * A firework's sparks: 22 at steps of 1/34 of a turn for a big one, 14 at 1/22 for a small one,
 * so the fan leaves the burst's upper right open.
 */
export function makeSparks(big: boolean, colors: readonly string[]): SparkSpec[] {
  const count = big ? 22 : 14
  const step = big ? 1 / 34 : 1 / 22
  const reach = big ? 130 : 90
  return Array.from({ length: count }, (_, i) => ({
    angle: 2 * Math.PI * i * step + between(0, 0.25),
    dist: reach * between(0.75, 1.15),
    color: colors[i % colors.length],
  }))
}

/** The glow's opacity at burst progress b: only in the first quarter of the burst. */
export function glowOpacity(b: number): number {
  'worklet'
  return b > 0 && b < 0.25 ? 2.4 * (0.25 - b) : 0
}

/** A spark's top-left corner and opacity at burst progress b. */
export function sparkAt(s: SparkSpec, x: number, y: number, b: number) {
  'worklet'
  return {
    left: x + Math.cos(s.angle) * s.dist * b,
    top: y + Math.sin(s.angle) * s.dist * b + 55 * b * b,
    opacity: b === 0 ? 0 : 1 - b * b,
  }
}

/** Where a jet row stands at flight progress x: its jet's left edge and its smoke's box. */
export function jetRowAt(k: number, x: number, right: boolean, W: number) {
  'worklet'
  const p = -200 - 80 * k + x * (W + 520)
  const length = Math.min(W, Math.max(0, p))
  return {
    jetLeft: right ? p : W - p - 58,
    trailLeft: right ? 0 : Math.max(0, W - length),
    trailLength: length,
  }
}

export const LEFT_LINES = Object.freeze(['YEEHAW!', 'FREEDOM!', 'Somebody call the President!'])
export const RIGHT_LINES = Object.freeze(['MURICA!', 'YEEEEHAW!!', 'FREEDOM!'])
export const FREEDOM_WORDS = Object.freeze(['PATRIOTIC', 'VERY PATRIOTIC', 'BALD EAGLE', 'MAXIMUM'])
export const EMOJI = Object.freeze(['★', '★', '★', '🍔', '🌭', '🤠', '🏈', '🦅'])
