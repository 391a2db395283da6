/**
 * The film room's cost per play: the time to build its clip (the play engine included), as the
 * show does once per play, and the per-frame cost of every animated value of the board, as the
 * animation thread works them out 60 times a second. Both against a 16.7 ms frame.
 * Our own budget: a build under 50 ms, a frame under a quarter of a frame.
 * Run: npm run bench:film
 */

import { performance } from 'node:perf_hooks'

import { PLAYS } from '@/launch/engine'
import { backOut, boardPlayTime, popIn, shownAt, soft } from '@/launch/film/board-math'
import { build, frame, frameAt, type Clip } from '@/launch/film/clip'

const FRAME_MS = 1000 / 60
const WIDTH = 488
const BUILDS = 15
const FRAMES = 2000

const median = (values: number[]) =>
  values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Every animated value the board reads at one clip time; the sum keeps the work from being dropped. */
function boardFrame(clip: Clip, ct: number): number {
  const { len, ball } = clip
  const shown = shownAt(ct, len)
  let sum = 0.35 + 0.65 * shown
  for (const m of clip.marks) {
    sum += m.plen * (1 - frame(m.fr, ct))
    const { opacity, scale } = popIn(ct, m.order, shown)
    sum += opacity + scale + frame(m.xs, ct) + frame(m.ys, ct)
  }
  const hs = frame(ball.hs, ct)
  sum +=
    frame(ball.xs, ct) + frame(ball.ys, ct) + frameAt(ball.rot, ct) + hs + frameAt(ball.fly, ct)
  sum += (ct - clip.tagAt) * backOut(ct / 0.35)
  sum += clip.zones.length * soft((boardPlayTime(ct) - 1.6) / 0.6) * shown
  return sum
}

let worstBuild = 0
let worstFrame = 0
let sink = 0
console.log(`film room at a ${WIDTH} px board (frame ${FRAME_MS.toFixed(1)} ms)`)
console.log('play                     build ms   frames   board frame µs')
PLAYS.forEach((play, i) => {
  build(play, WIDTH)
  const times: number[] = []
  let clip = build(play, WIDTH)
  for (let k = 0; k < BUILDS; k++) {
    const t0 = performance.now()
    clip = build(play, WIDTH)
    times.push(performance.now() - t0)
  }
  const t0 = performance.now()
  for (let f = 0; f < FRAMES; f++) sink += boardFrame(clip, (f / FRAMES) * clip.len)
  const perFrame = (performance.now() - t0) / FRAMES
  const ms = median(times)
  worstBuild = Math.max(worstBuild, ms)
  worstFrame = Math.max(worstFrame, perFrame)
  const name = `${String(i + 1).padStart(2)} ${play.name}`.padEnd(24)
  console.log(
    `${name} ${ms.toFixed(2).padStart(8)}   ${(ms / FRAME_MS).toFixed(2).padStart(6)}   ${(perFrame * 1000).toFixed(1).padStart(8)}`,
  )
})
console.log(
  `worst build ${worstBuild.toFixed(2)} ms (${(worstBuild / FRAME_MS).toFixed(2)} frames, budget 50 ms); ` +
    `worst board frame ${(worstFrame * 1000).toFixed(1)} µs (${(worstFrame / FRAME_MS).toFixed(4)} of a frame, budget 0.25)`,
)
if (Number.isNaN(sink)) console.log('')
