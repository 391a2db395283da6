/**
 * What the show benches share: web builds of this app, of the blank app (bench/blank) and, with
 * BENCH_BASE set to another checkout of this project (its node_modules in place), of that
 * checkout too, all served against one sample server; and the main thread's work per frame
 * over a window of a page's time, in headless Chromium with the CPU slowed 4×. The builds take
 * turns run by run, so a busy machine weighs on them alike.
 */

import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { Browser, Page } from 'playwright-core'

import { startSampleServer } from '../sample-server/server'
import { launchChromium } from '../scripts/chromium'
import { exportWeb, serveBuild } from '../scripts/web-build'

export const CPU_SLOWDOWN = 4
export const FRAME_MS = 1000 / 60
export const VIEWPORT = { width: 412, height: 860 }
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3)

/** One build, served: its name in the table and its address. */
export type App = { name: string; url: string }
export type Figures = { peakNodes: number; frames: number; msPerFrame: number; worstGap: number }
export type Server = Awaited<ReturnType<typeof startSampleServer>>

export const median = (values: number[]) =>
  values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Exports another checkout's web build with that checkout's own build script. */
function exportOther(root: string, outDir: string): Promise<void> {
  const script = `import(${JSON.stringify(path.join(root, 'scripts/web-build.ts'))}).then((m) => (m.exportWeb ?? m.default.exportWeb)(${JSON.stringify(outDir)}, { e2e: true }))`
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, VANTOREL_ROUTER_ROOT: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let output = ''
    const keep = (chunk: Buffer) => (output = (output + chunk.toString('utf8')).slice(-6000))
    child.stdout.on('data', keep)
    child.stderr.on('data', keep)
    child.on('error', reject)
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`The export of ${root} failed:\n${output}`)),
    )
  })
}

/** The blank app's export: the same build with the router pointed at bench/blank. */
async function exportBlank(outDir: string): Promise<void> {
  const before = process.env.VANTOREL_ROUTER_ROOT
  process.env.VANTOREL_ROUTER_ROOT = './bench/blank'
  try {
    await exportWeb(outDir, { e2e: true })
  } finally {
    if (before === undefined) delete process.env.VANTOREL_ROUTER_ROOT
    else process.env.VANTOREL_ROUTER_ROOT = before
  }
}

/**
 * Builds and serves the apps, starts the browser, runs the bench and then stops it all.
 * `blank` is the blank app; `apps` are this checkout and, with BENCH_BASE, the other one first.
 */
export async function withApps(
  run: (tools: { browser: Browser; server: Server; blank: App; apps: App[] }) => Promise<void>,
): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantorel-frames-'))
  const cleanup: (() => Promise<unknown> | unknown)[] = [
    () => rmSync(work, { recursive: true, force: true }),
  ]
  try {
    const base = process.env.BENCH_BASE ? path.resolve(process.env.BENCH_BASE) : null
    const builds: { name: string; dir: string }[] = []
    console.log('Building the blank app…')
    await exportBlank(path.join(work, 'blank'))
    if (base) {
      console.log(`Building ${base}…`)
      await exportOther(base, path.join(work, 'base'))
      builds.push({ name: `base (${path.basename(base)})`, dir: path.join(work, 'base') })
    }
    console.log('Building this app…')
    await exportWeb(path.join(work, 'app'), { e2e: true })
    builds.push({ name: 'this checkout', dir: path.join(work, 'app') })

    const server = await startSampleServer({})
    cleanup.unshift(() => server.close())
    const serve = async (root: string) => {
      const web = await serveBuild(root, server.url)
      cleanup.unshift(() => web.close())
      return web.url
    }
    const blank = { name: 'blank app', url: await serve(path.join(work, 'blank')) }
    const apps: App[] = []
    for (const b of builds) apps.push({ name: b.name, url: await serve(b.dir) })
    const browser = await launchChromium()
    cleanup.unshift(() => browser.close())
    await run({ browser, server, blank, apps })
  } finally {
    for (const undo of cleanup) await undo()
  }
}

/** In the page: waits for the anchor, then counts its elements and stamps the frames of a window. */
const WATCH = `(async ({ anchor, from, to }) => {
  const find = () => document.querySelector(anchor)
  while (!find()) await new Promise((r) => setTimeout(r, 20))
  const mounted = performance.now()
  return await new Promise((resolve) => {
    const stamps = []
    let peak = 0
    const step = (t) => {
      const at = t - mounted
      if (at >= from) {
        stamps.push(t)
        peak = Math.max(peak, find() ? find().querySelectorAll('*').length : 0)
      }
      if (at < to) requestAnimationFrame(step)
      else resolve({ stamps, peak })
    }
    requestAnimationFrame(step)
  })
})`

/**
 * The main thread's work per frame between two times (ms) after the anchor element showed,
 * with the CPU slowed from the moment it did. `ready` has the page show the anchor.
 */
export async function frameWork(
  page: Page,
  anchor: string,
  window: { from: number; to: number },
): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page)
  await page.waitForSelector(anchor, { timeout: 30_000 })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await cdp.send('Performance.enable')
  const watching = page.evaluate(`${WATCH}(${JSON.stringify({ anchor, ...window })})`)
  const lead = Math.max(0, window.from - 300)
  await page.waitForTimeout(lead)
  const before = await cdp.send('Performance.getMetrics')
  const seen = (await watching) as { stamps: number[]; peak: number }
  const after = await cdp.send('Performance.getMetrics')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const task = (m: { metrics: { name: string; value: number }[] }) =>
    m.metrics.find((x) => x.name === 'TaskDuration')?.value ?? NaN
  const frames = Math.max(1, seen.stamps.length - 1)
  const span = seen.stamps.at(-1)! - seen.stamps[0]
  let worstGap = 0
  for (let i = 1; i < seen.stamps.length; i++) {
    worstGap = Math.max(worstGap, seen.stamps[i] - seen.stamps[i - 1])
  }
  // The busy time is read over the rest of the lead and the window; scaled to the window's share.
  const waited = window.from - lead
  const windowShare = span / (span + waited)
  const busyMs = (task(after) - task(before)) * 1000 * windowShare
  return { peakNodes: seen.peak, frames, msPerFrame: busyMs / frames, worstGap }
}

/** The blank app's idle frame: its first tab, over the same length of window. */
export async function blankFrame(browser: Browser, blank: App, length: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    await page.goto(blank.url)
    await page.getByText('First tab').waitFor({ timeout: 30_000 })
    return await frameWork(page, '#root', { from: 500, to: 500 + length })
  } finally {
    await context.close()
  }
}

export const TABLE_HEAD =
  'window / build                                 elements   frames   main thread ms/frame   of a frame   worst gap ms'

/** One line of the table: the medians of a build's runs. */
export function tableLine(name: string, runs: Figures[]): string {
  const ms = median(runs.map((f) => f.msPerFrame))
  return (
    `${name.padEnd(46)} ${String(median(runs.map((f) => f.peakNodes))).padStart(8)}` +
    ` ${String(median(runs.map((f) => f.frames))).padStart(8)}` +
    ` ${ms.toFixed(1).padStart(22)} ${(ms / FRAME_MS).toFixed(2).padStart(12)}` +
    ` ${median(runs.map((f) => f.worstGap))
      .toFixed(0)
      .padStart(14)}`
  )
}
