/** The confetti show's burst bits and falling flakes, drawn once per show. No React here. */

import { between } from '@/ui/anim/random'

import { showColor } from './kit/clock'

export type Bit = {
  id: number
  /** From the bottom left corner, else the bottom right one. */
  left: boolean
  at: number
  /** Radians; straight up is −π/2. */
  angle: number
  speed: number
  color: string
  w: number
}

export type Flake = { id: number; at: number; x: number; color: string; ms: number; w: number }

export const BIT_COUNT = 50
export const FLAKE_COUNT = 40
/** A bit's whole flight; it is invisible afterwards. */
export const BIT_MS = 2600

/** Two bursts from the bottom corners, 30 bits in the first 300 ms and 20 from 600 ms on. */
export function makeBits(height: number): Bit[] {
  return Array.from({ length: BIT_COUNT }, (_, k) => {
    const left = k % 2 === 0
    const at = Math.floor(k / 30) * 600 + between(0, 300)
    const angle = -Math.PI / 2 + (left ? 0.55 : -0.55) + between(-0.45, 0.45)
    const speed = height * between(0.55, 0.95)
    return { id: k, left, at, angle, speed, color: showColor(k), w: between(6, 12) }
  })
}

/** One flake every 120 ms from 500 ms on, anywhere across the width. */
export function makeFlakes(width: number): Flake[] {
  return Array.from({ length: FLAKE_COUNT }, (_, k) => {
    const x = between(0, width)
    const ms = between(2600, 4200)
    return { id: k, at: 500 + 120 * k, x, color: showColor(k), ms, w: between(7, 12) }
  })
}

/** The bits that have started by `now`; each stays until the show ends. */
export const dueBits = (bits: readonly Bit[], now: number): Bit[] => bits.filter((b) => b.at <= now)

/** The flakes that are falling at `now`. */
export const dueFlakes = (flakes: readonly Flake[], now: number): Flake[] =>
  flakes.filter((f) => f.at <= now && now < f.at + f.ms)

/** Where a bit is at t of its flight: it shoots up and inwards, then drops. */
export function bitAt(bit: Pick<Bit, 'left' | 'angle' | 'speed'>, t: number, W: number, H: number) {
  'worklet'
  const e = 1 - (1 - Math.min(1, 2.2 * t)) ** 2
  return {
    x: (bit.left ? 0 : W) + Math.cos(bit.angle) * bit.speed * 0.6 * e,
    y: H + Math.sin(bit.angle) * bit.speed * e + 260 * t * t,
    opacity: t < 0.85 ? 1 : Math.max(0, (1 - t) / 0.15),
  }
}
