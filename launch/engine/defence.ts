/*
 * Turns defender specs into sampled tracks by stepping simple motion against an offence whose
 * tracks are already complete, so the offence never reacts. On each step `aimOf` picks a point
 * from the defender's job or pursuit role, and the loop turns it into a limited change of
 * velocity, then applies blocking and body contact. Runner state is changed in place and its
 * positions are collected as they arise. The collected positions finally become tracks in the same
 * form as the offence's, starting at the snap.
 */
import {
  labelOf,
  SNAP,
  topSpeedOf,
  type DefenderId,
  type DefenderSpec,
  type PlayerTrack,
  type Pt,
} from './model'
import type { Offence } from './offence'
import { at, dist } from './track'

/**
 * The motion loop and the final sample times write this step as 30, so they have to change
 * together with it.
 */
const STEP = 1 / 30
/**
 * Guards the divisions by a distance: bodies on exactly the same spot have no direction and are
 * not pushed apart.
 */
const EPS = 0.000001
/**
 * Largest velocity change in one step, an acceleration of 11 yd/s². Reaching 8.8 yd/s from rest
 * takes 24 steps, or 0.8 s.
 */
const MAX_DV = 11 / 30

type Role = 'chase' | 'flow' | 'stop' | null
/**
 * The wanted speed falls to 0 at `stop` yards from the point; `cap` replaces the runner's top
 * speed.
 */
type Aim = { x: number; y: number; stop: number; cap?: number }
type Runner = {
  spec: DefenderSpec
  x: number
  y: number
  vx: number
  vy: number
  top: number
  role: Role
  xs: number[]
  ys: number[]
}

/** The number of samples over a span of play time after the snap, the first at the snap. */
export const stepsFor = (span: number): number => Math.ceil(span / STEP) + 1
/** The number of samples of a defender's track: until 0.9 s after the play ends. */
export const stepCount = (endT: number): number => stepsFor(endT + 0.9 - SNAP)

/**
 * Moves the defenders 30 times a second from the snap until 0.9 s after the play ends. Each
 * steers toward the aim of his job (or of his pursuit role once the chase is on), and the
 * defenders move one after another, so a later one sees the new spots of those before him.
 */
export function simulateDefence(
  offence: Offence,
  specs: readonly DefenderSpec[],
  isPass: boolean,
  fakeId: string | undefined,
): PlayerTrack[] {
  const { off, ball, carrier, chaseT, endT } = offence
  const offTracks = Object.values(off) as PlayerTrack[]
  const blockers = offTracks.filter((p) => p.block)
  // The empty label rules out linemen, so backs count as receivers here.
  const receivers = offTracks.filter((p) => p.label !== '' && p.id !== 'Q')
  const qb = off.Q!
  const carrierTrack = off[carrier]!
  // Falls back to R when no fake is named or he is not on the field. It may still be undefined,
  // and a crashing defender then has no aim.
  const fake = (fakeId ? off[fakeId as keyof typeof off] : undefined) ?? off.R
  const runners: Runner[] = specs.map((spec) => ({
    spec,
    x: spec.at[0],
    y: spec.at[1],
    vx: 0,
    vy: 0,
    top: spec.v ? spec.v : topSpeedOf(spec.id, 7),
    role: null,
    xs: [spec.at[0]],
    ys: [spec.at[1]],
  }))
  // Sample 0 is the alignment spot already stored, so the loop starts at 1. An endT of 4.41 spans
  // 3.91 s, giving 119 samples.
  const K = stepCount(endT)
  const ox = new Array<number>(offTracks.length)
  const oy = new Array<number>(offTracks.length)
  const blockerIndex = offTracks.map((p) => blockers.includes(p))
  let rolesGiven = false

  for (let k = 1; k < K; k++) {
    const T = SNAP + k / 30
    for (let i = 0; i < offTracks.length; i++) {
      const [x, y] = at(offTracks[i], T)
      ox[i] = x
      oy[i] = y
    }
    // Roles are dealt once, by distance to the catch spot on a pass or to the carrier's spot 0.6 s
    // ahead otherwise. The nearest three chase, the next three flow and the rest stop.
    if (!rolesGiven && T >= chaseT) {
      rolesGiven = true
      const [px, py] = isPass && ball.to ? ball.to : at(carrierTrack, T + 0.6)
      const order = runners
        .map((r, i) => ({ r, i, d: dist(r.x, r.y, px, py) }))
        .sort((a, b) => a.d - b.d || a.i - b.i)
      order.forEach(({ r }, n) => {
        r.role = n < 3 ? 'chase' : n < 6 ? 'flow' : 'stop'
      })
    }
    for (const r of runners) {
      const aim = aimOf(r, T)
      if (aim) {
        const dx = aim.x - r.x
        const dy = aim.y - r.y
        const d = Math.hypot(dx, dy)
        let wx = 0
        let wy = 0
        if (d > EPS) {
          // Speed follows a 9 yd/s² braking curve, below the 11 the runner can manage, so he can
          // slow down in time. With 2 yd left before the stop distance it allows 6 yd/s.
          const speed = Math.min(aim.cap ?? r.top, Math.sqrt(18 * Math.max(0, d - aim.stop)))
          wx = (dx / d) * speed
          wy = (dy / d) * speed
        }
        let cx = wx - r.vx
        let cy = wy - r.vy
        const change = Math.hypot(cx, cy)
        if (change > MAX_DV) {
          cx = (cx / change) * MAX_DV
          cy = (cy / change) * MAX_DV
        }
        r.vx += cx
        r.vy += cy
      } else {
        // Without an aim he coasts to a halt, keeping about 4% of his speed after ten steps.
        r.vx *= 0.72
        r.vy *= 0.72
      }
      for (let i = 0; i < offTracks.length; i++) {
        if (!blockerIndex[i] || offTracks[i].id === carrier) continue
        if (dist(ox[i], oy[i], r.x, r.y) < 1.5) {
          // Blocks weaken 0.7 s after the chase begins. One blocker in reach is enough, so the
          // search ends there.
          const cap = T > chaseT + 0.7 ? 2.4 : 0.9
          const speed = Math.hypot(r.vx, r.vy)
          if (speed > cap) {
            r.vx = (r.vx / speed) * cap
            r.vy = (r.vy / speed) * cap
          }
          break
        }
      }
      r.x += r.vx / 30
      r.y += r.vy / 30
      for (let i = 0; i < offTracks.length; i++) {
        const p = offTracks[i]
        // The carrier's radius shrinks once the chase is on, letting a tackler closer than a
        // blocker would.
        const m = p.id === carrier && T > chaseT ? 0.95 : blockerIndex[i] ? 1.25 : 1
        const d = dist(ox[i], oy[i], r.x, r.y)
        if (d < m && d > EPS) {
          r.x = ox[i] + ((r.x - ox[i]) / d) * m
          r.y = oy[i] + ((r.y - oy[i]) / d) * m
        }
      }
      for (const other of runners) {
        if (other === r) continue
        const d = dist(other.x, other.y, r.x, r.y)
        if (d < 0.95 && d > EPS) {
          // Only this runner gives way, by half the overlap: at 0.75 yd apart he moves 0.1.
          const push = (0.95 - d) / 2
          r.x += ((r.x - other.x) / d) * push
          r.y += ((r.y - other.y) / d) * push
        }
      }
      r.xs.push(r.x)
      r.ys.push(r.y)
    }
  }

  function aimOf(r: Runner, T: number): Aim | null {
    const { spec } = r
    // The reaction delay is checked before the role, so it holds back pursuit as well.
    if (T < SNAP + (spec.react ?? 0.16)) return null
    if (r.role === 'chase') {
      const [x, y] = at(carrierTrack, T + 0.3)
      return { x, y, stop: 1.05 }
    }
    if (r.role === 'flow') {
      const [cx, cy] = at(carrierTrack, T)
      const d = dist(cx, cy, r.x, r.y)
      // Flow keeps its distance: from outside 5 yd he heads for the nearest point of that circle
      // around the carrier, and inside it he slows down.
      if (d < 5) return null
      return {
        x: cx + ((r.x - cx) / d) * 5,
        y: cy + ((r.y - cy) / d) * 5,
        stop: 0,
        cap: 0.55 * r.top,
      }
    }
    if (r.role === 'stop') return null
    switch (spec.act) {
      case 'zone':
        return zoneAim(r, T)
      case 'man': {
        if (!spec.on || !off[spec.on]) return null
        if (ball.throwT !== undefined && T >= ball.throwT + 0.2 && spec.on === carrier) {
          return { x: ball.to![0], y: ball.to![1], stop: 1 }
        }
        // He trails the spot his man held `lag` seconds ago, shifted by his leverage.
        const [mx, my] = at(off[spec.on]!, T - (spec.lag ?? 0.2))
        const [lx, ly] = spec.lev ?? [0, -0.5]
        return { x: mx + lx, y: my + ly, stop: 0 }
      }
      case 'rush':
      case 'blitz': {
        const [qx, qy] = at(qb, T)
        // Keeping 15% of his starting width holds rush lanes apart: from x = 4.6 with the
        // quarterback at 0 he aims at 0.69.
        return { x: qx + (spec.at[0] - qx) * 0.15, y: qy + 0.4, stop: 0.9 }
      }
      case 'fit': {
        // Until the read is over the aim moves with him, so he drifts slowly away from the line.
        if (T < SNAP + (spec.read ?? 0.3)) return { x: r.x, y: r.y + 0.4, stop: 0 }
        const [x, y] = spec.to ?? spec.at
        return { x, y, stop: 0 }
      }
      case 'crash': {
        if (!fake) return null
        const [px, py] = at(fake, T)
        return { x: px, y: py + 0.4, stop: 0.9 }
      }
    }
  }

  function zoneAim(r: Runner, T: number): Aim {
    if (isPass && ball.throwT !== undefined && T >= ball.throwT + 0.18) {
      const [bx, by] = ball.to!
      if (dist(bx, by, r.x, r.y) < 12) return { x: bx, y: by, stop: 1 }
    }
    const [zx, zy] = r.spec.to ?? r.spec.at
    if (T > 2) {
      let best = Infinity
      let px = 0
      let py = 0
      for (const p of receivers) {
        const [x, y] = at(p, T)
        // Distance is measured from the zone's centre, not from the defender, so he cannot be
        // drawn from zone to zone.
        const d = dist(x, y, zx, zy)
        if (d < 6.5 && d < best) {
          best = d
          px = x
          py = y
        }
      }
      if (best < Infinity) {
        // The pull is 0.75 up to 2.2 yd and then falls with distance: a receiver 4.4 yd straight
        // across gets 0.375, a shift of 1.65 yd. Depth shifts only 60% as much.
        const w = 0.75 * Math.min(1, 2.2 / Math.max(EPS, best))
        return { x: zx + (px - zx) * w, y: zy + (py - zy) * w * 0.6, stop: 0 }
      }
    }
    return { x: zx, y: zy, stop: 0 }
  }

  return runners.map((r) => {
    const n = r.xs.length
    const t = new Array<number>(n)
    const s = new Array<number>(n)
    for (let k = 0; k < n; k++) {
      t[k] = k / 30
      s[k] = k === 0 ? 0 : s[k - 1] + dist(r.xs[k - 1], r.ys[k - 1], r.xs[k], r.ys[k])
    }
    const spot: Pt = r.spec.at
    return {
      id: r.spec.id as DefenderId,
      side: 'D' as const,
      label: labelOf(r.spec.id),
      at: spot,
      start: SNAP,
      t,
      x: r.xs,
      y: r.ys,
      s,
      style: 'def' as const,
      zone: r.spec.zone ?? '',
      zoneAt: r.spec.to ?? null,
      act: r.spec.act,
    }
  })
}
