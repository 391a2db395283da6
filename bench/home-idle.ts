/**
 * Home at rest: what the page costs per frame while nothing changes on it. The web build
 * opens the sample league's Home as a returning guest in headless Chromium, waits until the
 * sections have arrived, then traces five seconds with the CPU slowed 4×. For the scenery off
 * and on, it prints the main thread's busy time per frame (at 60 frames a second) and how
 * much of it went to script, style, layout and paint.
 *
 * Run: npm run bench:home-idle   (BENCH_RUNS=3 by default; CHROMIUM_PATH picks the browser)
 */

import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { Browser } from 'playwright-core'

import { sampleSession, storeRecords } from '../e2e/stored-session'
import { startSampleServer } from '../sample-server/server'
import { SAMPLE_LEAGUE } from '../sample-server/world'
import { launchChromium } from '../scripts/chromium'
import { exportWeb, serveBuild } from '../scripts/web-build'

import { busyMs, median, TASKS } from './figures'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3)
const CPU_SLOWDOWN = 4
const TRACE_MS = 5000
const FRAME_MS = 1000 / 60
const VIEWPORT = { width: 412, height: 860 }

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number }

/** The trace's event names counted under each share of the frame. */
const SHARES: Record<string, readonly string[]> = {
  script: ['FunctionCall', 'FireAnimationFrame', 'TimerFire', 'EvaluateScript', 'EventDispatch'],
  style: ['UpdateLayoutTree', 'RecalculateStyles'],
  layout: ['Layout'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers'],
}

const spansOf = (events: TraceEvent[]) => events.map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const)

type Rest = { busy: number } & Record<keyof typeof SHARES, number>

async function atRest(browser: Browser, url: string, scenery: boolean): Promise<Rest> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    page.setDefaultTimeout(90_000)
    await page.goto(`${url}/`)
    await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '') !== '')
    const records = sampleSession({ theme: 'Turf' })
    records['vn.pref.scenery'] = JSON.stringify(scenery)
    await storeRecords(page, records)
    await page.goto(`${url}/`)
    await page.waitForFunction(
      (team) => location.pathname === '/home' && document.body.textContent?.includes(team),
      SAMPLE_LEAGUE.teamName,
    )
    // Every section has arrived and every entry has ended.
    await page.waitForTimeout(3000)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const events: TraceEvent[] = []
    cdp.on('Tracing.dataCollected', (data) => {
      events.push(...(data.value as unknown as TraceEvent[]))
    })
    await cdp.send('Tracing.start', {
      categories: 'toplevel,devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    })
    await page.evaluate(() => performance.mark('rest-start'))
    await page.waitForTimeout(TRACE_MS)
    await page.evaluate(() => performance.mark('rest-end'))
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    )
    await cdp.send('Tracing.end')
    await complete
    const start = events.find((e) => e.name === 'rest-start')
    const end = events.find((e) => e.name === 'rest-end')
    if (!start || !end) throw new Error('The trace lacks its marks.')
    const main = events.filter(
      (e) => e.pid === start.pid && e.tid === start.tid && e.ts >= start.ts && e.ts <= end.ts,
    )
    const frames = (end.ts - start.ts) / 1000 / FRAME_MS
    const share = (names: readonly string[]) =>
      busyMs(spansOf(main.filter((e) => e.ph === 'X' && names.includes(e.name)))) / frames
    return {
      busy: busyMs(spansOf(main.filter((e) => e.ph === 'X' && TASKS.has(e.name)))) / frames,
      script: share(SHARES.script),
      style: share(SHARES.style),
      layout: share(SHARES.layout),
      paint: share(SHARES.paint),
    }
  } finally {
    await context.close()
  }
}

async function main() {
  const cleanup: (() => Promise<unknown> | unknown)[] = []
  try {
    const work = mkdtempSync(path.join(os.tmpdir(), 'vantorel-idle-'))
    cleanup.push(() => rmSync(work, { recursive: true, force: true }))
    console.log('Building the web app…')
    await exportWeb(work, { e2e: true })
    const server = await startSampleServer({})
    cleanup.push(() => server.close())
    const web = await serveBuild(work, server.url)
    cleanup.push(() => web.close())
    const browser = await launchChromium()
    cleanup.push(() => browser.close())
    console.log(
      `\nHome at rest, CPU slowed ${CPU_SLOWDOWN}×, ${TRACE_MS / 1000} s traced, ` +
        `${RUNS} runs each; medians in ms of the main thread per frame at 60 a second.\n`,
    )
    console.log('scenery   busy    script  style   layout  paint')
    for (const scenery of [false, true]) {
      const runs: Rest[] = []
      for (let run = 0; run < RUNS; run++) {
        server.reset()
        runs.push(await atRest(browser, web.url, scenery))
      }
      const cell = (pick: (r: Rest) => number) => median(runs.map(pick)).toFixed(2).padEnd(8)
      console.log(
        `${(scenery ? 'on' : 'off').padEnd(10)}${cell((r) => r.busy)}${cell((r) => r.script)}` +
          `${cell((r) => r.style)}${cell((r) => r.layout)}${cell((r) => r.paint)}`,
      )
    }
  } finally {
    for (const close of cleanup.reverse()) await Promise.resolve(close()).catch(() => undefined)
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e)
  process.exitCode = 1
})
