/**
 * The cost of the result shows in the browser: the elements on screen at the America show's
 * finale (the four pairs of big rockets over the rest of the show) and the main thread's work per
 * frame there, in headless Chromium with the CPU slowed 4×, against a 16.7 ms frame. The Storm
 * show is measured the same way around its last bolt. On the web every animation runs on the
 * main thread, so this is the whole cost of a frame. Our own budget: under half a frame at the peak.
 *
 * Run: npm run bench:shows   (BENCH_RUNS=1 for a quick look; CHROMIUM_PATH picks the browser)
 * It builds the app, starts and stops its own servers and browser.
 */

import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { chromium, type Browser } from 'playwright-core'

import { sampleSession, storeRecords } from '../e2e/stored-session'
import { startSampleServer } from '../sample-server/server'
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium'
import { serveStatic } from '../scripts/static-server'
import { exportWeb, SERVER_PLACEHOLDER_PATTERN } from '../scripts/web-build'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3)
const CPU_SLOWDOWN = 4
const FRAME_MS = 1000 / 60
const VIEWPORT = { width: 412, height: 860 }

type Case = { name: string; won: boolean; from: number; to: number }
type Figures = { peakNodes: number; frames: number; msPerFrame: number; worstGap: number }

const CASES: Case[] = [
  { name: 'America finale (12.6–14 s)', won: true, from: 12600, to: 14000 },
  { name: 'Storm last bolt (10–11.5 s)', won: false, from: 10000, to: 11500 },
]

const median = (values: number[]) =>
  values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** In the page: counts the show's elements and times the frames between two show times. */
const WATCH = `(async ({ from, to }) => {
  const show = () => document.querySelector('[aria-label="Skip the show"]')
  while (!show()) await new Promise((r) => setTimeout(r, 20))
  const mounted = performance.now()
  return await new Promise((resolve) => {
    const stamps = []
    let peak = 0
    const step = (t) => {
      const at = t - mounted
      if (at >= from) {
        stamps.push(t)
        peak = Math.max(peak, show() ? show().querySelectorAll('*').length : 0)
      }
      if (at < to) requestAnimationFrame(step)
      else resolve({ mounted, stamps, peak })
    }
    requestAnimationFrame(step)
  })
})`

async function oneShow(browser: Browser, url: string, c: Case): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    await page.goto(url)
    await storeRecords(page, {
      ...sampleSession({ theme: 'Turf', resultSeen: false }),
      'vn.pref.lineup': JSON.stringify({ fx: 'america', sound: false }),
    })
    if (!c.won) {
      // The sample week is a win; the loss show comes from the same week answered as lost.
      await page.route('**/v1/home*', async (route) => {
        const answer = await route.fetch()
        const body = await answer.json().catch(() => null)
        const last = body?.screen?.glance?.last
        if (last) Object.assign(last, { won: false, mine: last.theirs - 3, theirs: last.theirs })
        await route.fulfill({ response: answer, json: body })
      })
    }
    const cdp = await context.newCDPSession(page)
    await page.reload()
    await page.waitForSelector('[aria-label="Skip the show"]', { timeout: 30_000 })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await cdp.send('Performance.enable')
    const watching = page.evaluate(`${WATCH}(${JSON.stringify({ from: c.from, to: c.to })})`)
    await page.waitForTimeout(c.from - 300)
    const before = await cdp.send('Performance.getMetrics')
    const seen = (await watching) as { stamps: number[]; peak: number }
    const after = await cdp.send('Performance.getMetrics')
    const task = (m: { metrics: { name: string; value: number }[] }) =>
      m.metrics.find((x) => x.name === 'TaskDuration')?.value ?? NaN
    const frames = Math.max(1, seen.stamps.length - 1)
    const span = seen.stamps.at(-1)! - seen.stamps[0]
    let worstGap = 0
    for (let i = 1; i < seen.stamps.length; i++) {
      worstGap = Math.max(worstGap, seen.stamps[i] - seen.stamps[i - 1])
    }
    // The busy time is read over the wait and the window; scaled to the window's share.
    const windowShare = span / (span + 300)
    const busyMs = (task(after) - task(before)) * 1000 * windowShare
    return { peakNodes: seen.peak, frames, msPerFrame: busyMs / frames, worstGap }
  } finally {
    await context.close()
  }
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantorel-shows-'))
  const cleanup: (() => Promise<unknown> | unknown)[] = [
    () => rmSync(work, { recursive: true, force: true }),
  ]
  try {
    console.log('Building the web app…')
    await exportWeb(work, { e2e: true })
    const server = await startSampleServer({})
    cleanup.unshift(() => server.close())
    const web = await serveStatic({
      root: work,
      replace: { pattern: SERVER_PLACEHOLDER_PATTERN, text: server.url },
    })
    cleanup.unshift(() => web.close())
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_FLAGS,
    })
    cleanup.unshift(() => browser.close())

    console.log(
      `result shows at CPU ×${CPU_SLOWDOWN}, ${RUNS} run(s) each (frame ${FRAME_MS.toFixed(1)} ms)`,
    )
    console.log(
      'window                         elements   frames   main thread ms/frame   of a frame   worst gap ms',
    )
    for (const c of CASES) {
      const runs: Figures[] = []
      for (let r = 0; r < RUNS; r++) {
        server.reset()
        runs.push(await oneShow(browser, web.url, c))
      }
      const ms = median(runs.map((f) => f.msPerFrame))
      console.log(
        `${c.name.padEnd(30)} ${String(median(runs.map((f) => f.peakNodes))).padStart(8)}` +
          ` ${String(median(runs.map((f) => f.frames))).padStart(8)}` +
          ` ${ms.toFixed(1).padStart(22)} ${`${((100 * ms) / FRAME_MS).toFixed(0)} %`.padStart(12)}` +
          ` ${median(runs.map((f) => f.worstGap))
            .toFixed(0)
            .padStart(14)}`,
      )
    }
  } finally {
    for (const undo of cleanup) await undo()
  }
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
