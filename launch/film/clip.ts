import {
  at,
  ball,
  clipLength,
  compile,
  frac,
  holder,
  playTime,
  result,
  type CompiledPlay,
  type Play,
  type PlayerTrack,
} from '@/launch/engine'

import { fieldMarks, type FieldMarks, type ZoneBubble } from './field'

export const FPS = 30
export const FIELD_W = 53.333
const MID = 26.667
const AHEAD = 23
const BOARD_YARDS = 32.5
const HOLD = 4.2
const SHORTEST = 12
const LIFT = 1.6

export type ClipMark = {
  id: string
  side: 'O' | 'D'
  hot: boolean
  line: boolean
  isC: boolean
  /** Seconds before the marker pops in. */
  order: number
  xs: number[]
  ys: number[]
  fr: number[]
  plen: number
  style: string
  /** The trail polyline: pixel points "x,y" with one decimal, separated by blanks. */
  pts: string
}

export type BallFrames = { xs: number[]; ys: number[]; hs: number[]; fly: number[]; rot: number[] }

/** Everything the board draws of one play at one width, in pixels and 30 frames a second. */
export type Clip = FieldMarks & {
  P: Play
  len: number
  k: number
  w: number
  h: number
  marks: ClipMark[]
  ball: BallFrames
  tagAt: number
  tagX: number
  tagY: number
  result: string
  catchAt: number | null
  catchX: number
  catchY: number
  zones: ZoneBubble[]
}

/** A per-frame array read at a clip time, between its two nearest frames, held at its ends. */
export function frame(arr: readonly number[], ct: number): number {
  'worklet'
  const n = arr.length
  const f = Math.min(Math.max(ct * FPS, 0), n - 1)
  const i = Math.floor(f)
  const j = Math.min(i + 1, n - 1)
  return arr[i] + (arr[j] - arr[i]) * (f - i)
}

/** A per-frame array read at the frame a clip time falls in, without interpolation. */
export function frameAt(arr: readonly number[], ct: number): number {
  'worklet'
  const n = arr.length
  return arr[Math.max(0, Math.min(n - 1, Math.floor(ct * FPS)))]
}

const round1 = (v: number) => (Math.round(v * 10) / 10).toFixed(1)

/** Builds the clip of one play for a board `w` pixels wide. Pure. */
export function build(P: Play, w: number): Clip {
  const c = compile(P)
  const k = w / FIELD_W
  const px = (x: number) => (x + MID) * k
  const py = (y: number) => (AHEAD - y) * k
  const len = Math.max(clipLength(c) + HOLD, SHORTEST)
  const n = Math.ceil(len * FPS) + 1
  const times = Array.from({ length: n }, (_, i) => playTime(i / FPS))

  const marks = c.ids.map((id, index): ClipMark => {
    const track = (c.off[id as keyof CompiledPlay['off']] ??
      c.def[id as keyof CompiledPlay['def']]) as PlayerTrack
    const xs = new Array<number>(n)
    const ys = new Array<number>(n)
    const fr = new Array<number>(n)
    times.forEach((t, i) => {
      const [x, y] = at(track, t)
      xs[i] = px(x)
      ys[i] = py(y)
      fr[i] = frac(track, t)
    })
    return {
      id,
      side: track.side,
      hot: track.featured === true,
      line: track.label === '',
      isC: id === 'C',
      order: track.side === 'O' ? index * 0.02 : 0.25 + index * 0.015,
      xs,
      ys,
      fr,
      ...trail(track, track.side === 'O' ? 2 : 4, px, py),
      style: track.style,
    }
  })

  const frames: BallFrames = { xs: [], ys: [], hs: [], fly: [], rot: [] }
  const { from, to } = c.ball
  const flightAngle =
    from && to ? (-Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI : null
  for (const t of times) {
    const b = ball(c, t)
    let x = px(b.x)
    let y = py(b.y) - b.h * LIFT * k
    if (holder(c, t) !== null && !b.air) {
      x += 0.55 * k
      y += 0.45 * k
    }
    frames.xs.push(x)
    frames.ys.push(y)
    frames.hs.push(b.h)
    frames.fly.push(b.air ? 1 : 0)
    frames.rot.push(b.air && flightAngle !== null ? flightAngle : -60)
  }

  const firstFrameAt = (t: number) => {
    const i = times.findIndex((pt) => pt >= t)
    return (i < 0 ? n - 1 : i) / FPS
  }
  const carried = c.off[c.carrier]!
  const last = carried.x.length - 1
  return {
    P,
    len,
    k,
    w,
    h: BOARD_YARDS * k,
    marks,
    ball: frames,
    tagAt: firstFrameAt(c.endT - 0.35),
    tagX: px(carried.x[last]),
    tagY: py(carried.y[last]),
    result: result(c),
    catchAt: P.pass && c.ball.catchT !== undefined ? firstFrameAt(c.ball.catchT) : null,
    catchX: to ? px(to[0]) : 0,
    catchY: to ? py(to[1]) : 0,
    ...fieldMarks(P, c, k, px, py),
  }
}

/** A track's trail: every `step`-th sample and always the last one, with its length in pixels. */
function trail(
  track: PlayerTrack,
  step: number,
  px: (x: number) => number,
  py: (y: number) => number,
): { pts: string; plen: number } {
  const picked: number[] = []
  for (let i = 0; i < track.x.length; i += step) picked.push(i)
  picked.push(track.x.length - 1)
  let plen = 0
  const words = picked.map((i, n) => {
    const x = px(track.x[i])
    const y = py(track.y[i])
    if (n > 0) {
      const p = picked[n - 1]
      plen += Math.hypot(x - px(track.x[p]), y - py(track.y[p]))
    }
    return `${round1(x)},${round1(y)}`
  })
  return { pts: words.join(' '), plen: Math.max(1, plen) }
}
