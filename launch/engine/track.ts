import type { PlayerTrack, Pt } from './model'

export const CORNER_LIMIT = 0.75
const SHARP_RADIUS = 0.05
const SPACING = 0.12
const TINY_PIECE = 0.0001
const TURN_WINDOW = 6
const DECEL = 9.5
const MEAN_SPEED_FLOOR = 0.2
const EPS = 0.000001

export const dist = (ax: number, ay: number, bx: number, by: number): number =>
  Math.hypot(bx - ax, by - ay)

/** The waypoints with every corner replaced by a 7-point quadratic curve of radius up to ρ. */
export function roundCorners(wp: readonly Pt[], rho: number): Pt[] {
  if (wp.length < 3 || !(rho > 0)) return wp.slice()
  const out: Pt[] = [wp[0]]
  for (let i = 1; i < wp.length - 1; i++) {
    const [ux, uy] = wp[i - 1]
    const [wx, wy] = wp[i]
    const [nx, ny] = wp[i + 1]
    const d1 = dist(ux, uy, wx, wy)
    const d2 = dist(wx, wy, nx, ny)
    const r = Math.min(rho, d1 / 2, d2 / 2)
    if (r < SHARP_RADIUS || d1 < EPS || d2 < EPS) {
      out.push(wp[i])
      continue
    }
    const ax = wx + ((ux - wx) * r) / d1
    const ay = wy + ((uy - wy) * r) / d1
    const bx = wx + ((nx - wx) * r) / d2
    const by = wy + ((ny - wy) * r) / d2
    for (let k = 0; k <= 6; k++) {
      const u = k / 6
      const p = (1 - u) * (1 - u)
      const q = 2 * u * (1 - u)
      const w = u * u
      out.push([p * ax + q * wx + w * bx, p * ay + q * wy + w * by])
    }
  }
  out.push(wp[wp.length - 1])
  return out
}

/** Evenly spaced samples at most 0.12 yd apart; each piece ends exactly on its end point. */
export function resample(poly: readonly Pt[]): { x: number[]; y: number[] } {
  const x = [poly[0][0]]
  const y = [poly[0][1]]
  for (let i = 1; i < poly.length; i++) {
    const [px, py] = poly[i - 1]
    const [qx, qy] = poly[i]
    const len = dist(px, py, qx, qy)
    if (len < TINY_PIECE) continue
    const n = Math.max(1, Math.ceil(len / SPACING))
    for (let j = 1; j < n; j++) {
      const f = j / n
      x.push(px + (qx - px) * f)
      y.push(py + (qy - py) * f)
    }
    x.push(qx)
    y.push(qy)
  }
  return { x, y }
}

export type Timing = { top: number; acc: number; endCap: number | null }

/** Sample times from rest under the top speed, the turn caps, acceleration and fixed braking. */
export function timeSamples(
  x: readonly number[],
  y: readonly number[],
  { top, acc, endCap }: Timing,
): { t: number[]; s: number[] } {
  const n = x.length
  const step = new Array<number>(n).fill(0)
  const s = new Array<number>(n).fill(0)
  for (let i = 1; i < n; i++) {
    step[i] = dist(x[i - 1], y[i - 1], x[i], y[i])
    s[i] = s[i - 1] + step[i]
  }
  const cap = new Array<number>(n)
  for (let i = 0; i < n; i++) {
    const lo = Math.max(0, i - TURN_WINDOW)
    const hi = Math.min(n - 1, i + TURN_WINDOW)
    let turn = 0
    if (lo < i && i < hi) {
      turn = Math.atan2(y[hi] - y[i], x[hi] - x[i]) - Math.atan2(y[i] - y[lo], x[i] - x[lo])
      if (turn > Math.PI) turn -= 2 * Math.PI
      else if (turn < -Math.PI) turn += 2 * Math.PI
    }
    cap[i] = top * Math.max(0.38, 1 - (1.25 * Math.abs(turn)) / Math.PI)
  }
  const v = new Array<number>(n).fill(0)
  for (let i = 1; i < n; i++) {
    v[i] = Math.min(cap[i], Math.sqrt(v[i - 1] * v[i - 1] + 2 * acc * step[i]))
  }
  if (endCap !== null) v[n - 1] = Math.min(v[n - 1], endCap)
  for (let i = n - 2; i >= 0; i--) {
    v[i] = Math.min(v[i], Math.sqrt(v[i + 1] * v[i + 1] + 2 * DECEL * step[i + 1]))
  }
  const t = new Array<number>(n).fill(0)
  for (let i = 1; i < n; i++) {
    t[i] = t[i - 1] + step[i] / Math.max(MEAN_SPEED_FLOOR, (v[i - 1] + v[i]) / 2)
  }
  return { t, s }
}

/**
 * The index of the sample nearest to a point. The earliest of near-equal samples wins, and the
 * scan stops once the path has come close and then moved clearly away, so a path that passes
 * the point again later is not taken.
 */
export function nearestSample(track: Pick<PlayerTrack, 'x' | 'y'>, [px, py]: Pt): number {
  let best = 1e9
  let index = 0
  for (let i = 0; i < track.x.length; i++) {
    const d = dist(track.x[i], track.y[i], px, py)
    if (d < best - EPS) {
      best = d
      index = i
    } else if (best < 0.3 && d > best + 1.5) {
      break
    }
  }
  return index
}

type Timed = Pick<PlayerTrack, 'start' | 't' | 'x' | 'y' | 's'>

/** The lower index of the sample pair around τ, for τ strictly inside the track's times. */
function bracket(t: readonly number[], tau: number): number {
  let lo = 0
  let hi = t.length - 1
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2)
    if (t[mid] <= tau) lo = mid
    else hi = mid
  }
  return lo
}

/** The track's position at a play time, held at its ends. */
export function at(track: Timed, time: number): [number, number] {
  const tau = time - track.start
  const n = track.t.length
  if (tau <= 0 || n < 2) return [track.x[0], track.y[0]]
  if (tau >= track.t[n - 1]) return [track.x[n - 1], track.y[n - 1]]
  const lo = bracket(track.t, tau)
  const hi = lo + 1
  const f = (tau - track.t[lo]) / Math.max(1e-9, track.t[hi] - track.t[lo])
  return [
    track.x[lo] + (track.x[hi] - track.x[lo]) * f,
    track.y[lo] + (track.y[hi] - track.y[lo]) * f,
  ]
}

/** The share of the track's whole length covered at a play time, 0 to 1. */
export function frac(track: Timed, time: number): number {
  const tau = time - track.start
  const n = track.t.length
  const total = track.s[n - 1]
  if (tau <= 0 || total < EPS) return 0
  if (tau >= track.t[n - 1]) return 1
  const lo = bracket(track.t, tau)
  const hi = lo + 1
  const f = (tau - track.t[lo]) / Math.max(1e-9, track.t[hi] - track.t[lo])
  return (track.s[lo] + (track.s[hi] - track.s[lo]) * f) / total
}
