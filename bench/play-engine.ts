/**
 * Time to compile each play of the film room, as a clip does once before it plays, against one
 * frame at 60 frames a second. Median of many runs per play.
 * Run: npm run bench:engine
 */

import { performance } from 'node:perf_hooks'

import { compile, PLAYS } from '@/launch/engine'
import { stepCount } from '@/launch/engine/defence'

const FRAME_MS = 1000 / 60
const RUNS = 60
const WARM = 10

const median = (values: number[]) => {
  const sorted = values.slice().sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

let worst = 0
console.log(`play compile, median of ${RUNS} runs (frame ${FRAME_MS.toFixed(1)} ms)`)
PLAYS.forEach((play, i) => {
  for (let k = 0; k < WARM; k++) compile(play)
  const times: number[] = []
  let steps = 0
  for (let k = 0; k < RUNS; k++) {
    const t0 = performance.now()
    const c = compile(play)
    times.push(performance.now() - t0)
    steps = stepCount(c.endT)
  }
  const ms = median(times)
  worst = Math.max(worst, ms)
  const name = `${String(i + 1).padStart(2)} ${play.name}`.padEnd(24)
  console.log(
    `${name} ${ms.toFixed(2).padStart(6)} ms  ${(ms / FRAME_MS).toFixed(2)} frames  ${steps} steps`,
  )
})
console.log(`worst ${worst.toFixed(2)} ms = ${(worst / FRAME_MS).toFixed(2)} of a frame`)
