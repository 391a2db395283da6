/**
 * Time to build the still art of each scenery world at a phone size, as the screens do once per
 * world and size: the backdrop's two layers, the strip's art and the moving strips' records.
 * Run: npm run bench:scenery
 */

import './plain-node'

import { performance } from 'node:perf_hooks'

import { backBottom, backTop } from '@/ui/scenery/backdrop-art'
import { fans, stand } from '@/ui/scenery/crowd-art'
import {
  bladePaths,
  blades,
  bubbles,
  sparks,
  tonguePath,
  tongues,
  wavePath,
} from '@/ui/scenery/strip-art'
import { stripArt } from '@/ui/scenery/strip-still'
import { STRIP, WAVES, worldOf, type World } from '@/ui/scenery/world'

const FRAME_MS = 1000 / 60
const W = 393
const H = 852
const RUNS = 200

const THEMES = [
  'Turf',
  'Turf:light',
  'Classic',
  'Classic:light',
  'Ocean',
  'Ember',
  'Royal',
  'Royal:light',
  'team:KC',
  'team:KC:light',
]

/** Everything a scene of the world builds when it first draws at this size. */
function buildAll(world: World): number {
  const s = STRIP / 38
  let size = 0
  size += backTop(world, W, H, 0.8, 'st').length + backBottom(world, W, H, 0.8, 'sb').length
  size += stripArt(world, W, STRIP, s, 'ss').length
  switch (world.kind) {
    case 'Turf':
      size += bladePaths(blades(W, STRIP, s), STRIP, s).length
      break
    case 'Ocean': {
      const lambda = (2 * Math.PI * s) / 0.018
      size += WAVES.map((_, k) => wavePath(k, W + lambda, STRIP, s)).length
      size += bubbles(W, STRIP, s).length
      break
    }
    case 'Ember':
      size += tongues(W, STRIP, s).map((t) => tonguePath(t, STRIP, s)).length
      size += sparks(W, STRIP, s).length
      break
    case 'team':
      size += fans(W, STRIP, s, world.p).flat().length + stand(W, STRIP, s, world.p, 'ss').length
      break
  }
  return size
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

console.log(`scenery art at ${W} × ${H} points, median of ${RUNS} builds`)
console.log('theme'.padEnd(16) + 'ms'.padStart(8) + 'frames'.padStart(10))
let sink = 0
for (const name of THEMES) {
  const world = worldOf(name)
  for (let i = 0; i < 20; i++) sink += buildAll(world)
  const times: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now()
    sink += buildAll(world)
    times.push(performance.now() - start)
  }
  const ms = median(times)
  console.log(name.padEnd(16) + ms.toFixed(3).padStart(8) + (ms / FRAME_MS).toFixed(4).padStart(10))
}
// Keeps the builds from being optimised away.
if (sink < 0) console.log(sink)
console.log(`(frames: the time as a share of one 60 Hz frame, ${FRAME_MS.toFixed(1)} ms)`)
