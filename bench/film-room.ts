/**
 * The film room's cost per play: the time to build its clip (the play engine included), as the
 * show does once per play, and the per-frame cost of every animated value of the board, as the
 * animation thread works them out 60 times a second. Both against a 16.7 ms frame.
 * Then the whole board in the browser: the main thread's work per frame while a clip plays, in
 * headless Chromium with the CPU slowed 4× (on the web every animation runs on the main
 * thread), beside the blank app's idle frame.
 * Our own budget: a build under 50 ms, the board's values under a quarter of a frame, the
 * board in the browser under half a frame.
 * Run: npm run bench:film   (BENCH_BROWSER=0 skips the browser; BENCH_RUNS, CHROMIUM_PATH and
 * BENCH_BASE=<another checkout> as for bench:shows)
 */

import { performance } from 'node:perf_hooks'

import type { Browser } from 'playwright-core'

import { sampleSession, storeRecords } from '../e2e/stored-session'

import { PLAYS } from '@/launch/engine'
import { backOut, boardPlayTime, popIn, shownAt, soft } from '@/launch/film/board-math'
import { build, frame, frameAt, type Clip } from '@/launch/film/clip'

import {
  blankFrame,
  CPU_SLOWDOWN,
  FRAME_MS,
  frameWork,
  median,
  RUNS,
  TABLE_HEAD,
  tableLine,
  VIEWPORT,
  withApps,
  type App,
  type Figures,
} from './show-frames'

const WIDTH = 488
const BUILDS = 15
const FRAMES = 2000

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

/** The board's window: from 1 s after it shows (the players moving) to 3 s. */
const BOARD_WINDOW = { from: 1000, to: 3000 }

/** Opens the film room's preview from Home, as an app link would, and times its board. */
async function filmInBrowser(browser: Browser, app: App): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    await page.goto(app.url)
    await storeRecords(page, sampleSession({ theme: 'Turf' }))
    await page.reload()
    await page.waitForFunction(() => window.location.pathname === '/home', null, {
      timeout: 30_000,
    })
    await page.evaluate(() => {
      window.history.pushState({}, '', '/launch?preview=film')
      window.dispatchEvent(new PopStateEvent('popstate'))
    })
    return await frameWork(page, '[data-testid="film-board"]', BOARD_WINDOW)
  } finally {
    await context.close()
  }
}

if (process.env.BENCH_BROWSER !== '0') {
  withApps(async ({ browser, server, blank, apps }) => {
    const runs = new Map<App, Figures[]>(apps.map((a) => [a, []]))
    const idle: Figures[] = []
    for (let r = 0; r < RUNS; r++) {
      for (const app of apps) {
        server.reset()
        runs.get(app)!.push(await filmInBrowser(browser, app))
      }
      idle.push(await blankFrame(browser, blank, BOARD_WINDOW.to - BOARD_WINDOW.from))
    }
    console.log(`film room board in the browser at CPU ×${CPU_SLOWDOWN}, ${RUNS} run(s) each`)
    console.log(TABLE_HEAD)
    for (const app of apps) console.log(tableLine(app.name, runs.get(app)!))
    console.log(tableLine(blank.name, idle))
  }).catch((error) => {
    console.error(error)
    process.exitCode = 1
  })
}
