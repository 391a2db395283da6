/**
 * Cold start-up of the app beside a blank expo-router app (bench/blank: two tabs, one text
 * each), both built from this project's node_modules with the same settings. Every measured
 * start runs in a fresh browser context of headless Chromium, with the HTTP cache (and with
 * it the code cache) cleared and off, and the CPU slowed 4×. The blank app and this app take
 * turns. For this app two starts are measured: a new user (the first screen, the welcome
 * pages) and a returning guest (a stored session and a cached Home, prepared in the same
 * context before the cache is cleared). For each: when the bundle finished running, when
 * the first screen (or Home's content) was painted, the main thread's CPU time until then
 * (from a trace), and the JS heap then. Also the web build's initial JS (raw and gzip; the
 * chunks that screens fetch when they first draw apart) and the Android Hermes bundle sizes.
 * Every figure of the app is printed beside the blank app's first screen, as a ratio.
 *
 * Run: npm run bench:startup   (BENCH_RUNS=5 for a quick look; CHROMIUM_PATH picks the browser)
 * It starts and stops its own servers and browser.
 */

import { spawn } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import type { Browser, BrowserContext, Page } from 'playwright-core'

import { sampleSession, storeRecords } from '../e2e/stored-session'
import { startSampleServer } from '../sample-server/server'
import { SAMPLE_LEAGUE } from '../sample-server/world'
import { launchChromium } from '../scripts/chromium'
import { exportWeb, SERVER_PLACEHOLDER, serveBuild } from '../scripts/web-build'
import { PHRASES } from '../ui/huddle/phrases'

import { busyMs, median, TASKS } from './figures'

const ROOT = path.resolve(__dirname, '..')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15)
const CPU_SLOWDOWN = 4
const VIEWPORT = { width: 412, height: 860 }
const BLANK_ROOT = './bench/blank'
type MarkName = 'bundle' | 'text' | 'home'
type Marks = Partial<Record<MarkName, number>>
type Sizes = { raw: number; gzip: number; allRaw: number; hermes: number }
/** One measured start: the marks (ms), the main thread's CPU time until the last (ms), the heap (bytes). */
type Start = { bundle: number; shown: number; cpu: number; heap: number }
type Figures = { bundle: number[]; shown: number[]; cpu: number[]; heap: number[] }

/**
 * Page source run before the app's own scripts (page source, so that no compiler helper is
 * needed in the page). It notes, in ms since the navigation began and as a performance mark
 * for the trace: when the bundle script finished running (its load event), when the first
 * text was painted (the first screen), and when Home showed its content (the path is
 * "/home", the team's name is drawn and no loading phrase is). Times are taken at the next
 * frame.
 */
const INSTRUMENT = `(() => {
  const marks = {}
  const want = ${JSON.stringify({ team: SAMPLE_LEAGUE.teamName, phrases: PHRASES })}
  window.__bench = marks
  const note = (name) => {
    if (marks[name] !== undefined || marks['_' + name]) return
    marks['_' + name] = true
    requestAnimationFrame(() => {
      marks[name] = performance.now()
      performance.mark('bench-' + name)
    })
  }
  document.addEventListener('load', (event) => {
    const el = event.target
    if (el && el.tagName === 'SCRIPT' && /\\/_expo\\/static\\/js\\//.test(el.src)) {
      marks.bundle = performance.now()
      performance.mark('bench-bundle')
    }
  }, true)
  const look = () => {
    const root = document.getElementById('root')
    const text = root ? root.textContent || '' : ''
    if (text.trim() !== '') note('text')
    if (location.pathname === '/home' && text.includes(want.team) && !want.phrases.some((p) => text.includes(p))) note('home')
  }
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true })
})()`

/** Runs the exporter for one platform with the router root given (the app's own when null). */
function exportFor(
  platform: 'web' | 'android',
  outDir: string,
  routerRoot: string | null,
): Promise<void> {
  if (platform === 'web') {
    const before = process.env.VANTOREL_ROUTER_ROOT
    if (routerRoot) process.env.VANTOREL_ROUTER_ROOT = routerRoot
    else delete process.env.VANTOREL_ROUTER_ROOT
    // The test hooks let the bench store a session, as the browser journeys do.
    return exportWeb(outDir, { e2e: true }).finally(() => {
      if (before === undefined) delete process.env.VANTOREL_ROUTER_ROOT
      else process.env.VANTOREL_ROUTER_ROOT = before
    })
  }
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_SITE: SERVER_PLACEHOLDER,
    EXPO_PUBLIC_API: SERVER_PLACEHOLDER,
    EXPO_PUBLIC_E2E: '1',
    EXPO_NO_TELEMETRY: '1',
  }
  if (routerRoot) env.VANTOREL_ROUTER_ROOT = routerRoot
  else delete env.VANTOREL_ROUTER_ROOT
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'android', '--output-dir', outDir],
      {
        cwd: ROOT,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    )
    let output = ''
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-6000)
    }
    child.stdout.on('data', keep)
    child.stderr.on('data', keep)
    child.on('error', reject)
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`The Android export failed (exit ${code}):\n${output}`)),
    )
  })
}

function filesIn(dir: string, ending: string): string[] {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(ending))
      .map((name) => path.join(dir, name))
  } catch {
    return []
  }
}

/**
 * The scripts that the web page loads before anything is drawn: those that its index.html
 * names. The chunks that screens fetch later, when they first draw, are not counted.
 */
function initialScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8')
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1])
  return named
    .filter((src) => src.startsWith('/_expo/static/js/'))
    .map((src) => path.join(webDir, ...src.split('/').filter(Boolean)))
}

function sizesOf(webDir: string, androidDir: string): Sizes {
  const scripts = initialScripts(webDir)
  const all = filesIn(path.join(webDir, '_expo', 'static', 'js', 'web'), '.js')
  const hermes = filesIn(path.join(androidDir, '_expo', 'static', 'js', 'android'), '.hbc')
  if (scripts.length === 0 || hermes.length === 0)
    throw new Error('An export has no bundle where one was expected.')
  const sum = (files: string[]) => files.reduce((total, file) => total + statSync(file).size, 0)
  return {
    raw: sum(scripts),
    gzip: scripts.reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0),
    allRaw: sum(all),
    hermes: sum(hermes),
  }
}

async function waitForMarks(page: Page, names: MarkName[]): Promise<Marks> {
  await page.waitForFunction(
    (wanted) => {
      const marks = (window as unknown as { __bench?: Record<string, number> }).__bench
      return !!marks && wanted.every((name) => typeof marks[name] === 'number')
    },
    names,
    { timeout: 90_000, polling: 50 },
  )
  return page.evaluate(() => ({ ...(window as unknown as { __bench: Marks }).__bench }))
}

type TraceEvent = {
  name: string
  cat: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
}

/**
 * The main thread's busy time (its top-level tasks, clipped) from the navigation's start to
 * the performance mark, in ms. The mark names the thread: the page's own main thread.
 */
function cpuUntil(events: TraceEvent[], mark: string): number {
  const end = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'))
  if (!end) return NaN
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && e.pid === end.pid && e.tid === end.tid && e.ts <= end.ts,
  )
  const start = starts.length ? Math.max(...starts.map((e) => e.ts)) : 0
  // Top-level tasks may nest: their spans are merged, so no time counts twice.
  return busyMs(
    events
      .filter((e) => e.ph === 'X' && TASKS.has(e.name) && e.pid === end.pid && e.tid === end.tid)
      .map((e) => [Math.max(e.ts, start), Math.min(e.ts + (e.dur ?? 0), end.ts)] as const),
  )
}

/** Loads url in page with no cache and the CPU slowed, tracing, until the marks are in. */
async function measure(
  context: BrowserContext,
  page: Page,
  url: string,
  last: MarkName,
): Promise<Start> {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.clearBrowserCache')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const events: TraceEvent[] = []
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]))
  })
  await cdp.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing,devtools.timeline',
    transferMode: 'ReportEvents',
  })
  await page.goto(url)
  const marks = await waitForMarks(page, ['bundle', last])
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  )
  await cdp.send('Tracing.end')
  await complete
  return {
    bundle: marks.bundle ?? NaN,
    shown: marks[last] ?? NaN,
    cpu: cpuUntil(events, `bench-${last}`),
    heap: usedSize,
  }
}

type Kind = 'blank' | 'new user' | 'returning guest'

/** One measured start in a fresh context. */
async function oneStart(browser: Browser, baseUrl: string, kind: Kind): Promise<Start> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    page.setDefaultTimeout(90_000)
    await page.addInitScript(INSTRUMENT)
    if (kind === 'returning guest') {
      await page.goto(`${baseUrl}/`)
      await waitForMarks(page, ['text'])
      await storeRecords(page, sampleSession({ theme: 'Turf' }))
      await page.goto(`${baseUrl}/`)
      await waitForMarks(page, ['home'])
      // Home reaches the device cache a second after it is drawn.
      await page.waitForTimeout(2000)
      // A new tab starts in a new renderer, so nothing compiled on the way here is reused.
      await page.close()
      const cold = await context.newPage()
      cold.setDefaultTimeout(90_000)
      await cold.addInitScript(INSTRUMENT)
      return await measure(context, cold, `${baseUrl}/`, 'home')
    }
    return await measure(context, page, `${baseUrl}/`, 'text')
  } finally {
    await context.close()
  }
}

const spread = (values: number[]) =>
  values.length === 0
    ? '—'
    : `${Math.min(...values).toFixed(0)} / ${median(values).toFixed(0)} / ${Math.max(...values).toFixed(0)}`

const spread1 = (values: number[]) =>
  values.length === 0
    ? '—'
    : `${Math.min(...values).toFixed(1)} / ${median(values).toFixed(1)} / ${Math.max(...values).toFixed(1)}`

const ratio = (app: number, blank: number) => (blank > 0 ? `${(app / blank).toFixed(2)}×` : '—')
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`

const emptyFigures = (): Figures => ({ bundle: [], shown: [], cpu: [], heap: [] })

function add(into: Figures, start: Start): void {
  into.bundle.push(start.bundle)
  into.shown.push(start.shown)
  into.cpu.push(start.cpu)
  into.heap.push(start.heap)
}

function report(blank: Figures, fresh: Figures, back: Figures, blankSizes: Sizes, appSizes: Sizes) {
  const mb = (bytes: number[]) => bytes.map((b) => b / 1024 / 1024)
  const timed = (name: string, pick: (f: Figures) => number[]) => [
    [
      `${name}: new user`,
      spread(pick(blank)),
      spread(pick(fresh)),
      ratio(median(pick(fresh)), median(pick(blank))),
    ],
    [
      `${name}: returning guest`,
      spread(pick(blank)),
      spread(pick(back)),
      ratio(median(pick(back)), median(pick(blank))),
    ],
  ]
  const rows: string[][] = [
    ...timed('bundle evaluated (ms)', (f) => f.bundle),
    [
      'first screen painted (ms): new user',
      spread(blank.shown),
      spread(fresh.shown),
      ratio(median(fresh.shown), median(blank.shown)),
    ],
    [
      'cached Home visible (ms): returning guest',
      spread(blank.shown),
      spread(back.shown),
      ratio(median(back.shown), median(blank.shown)),
    ],
    [
      'main-thread CPU until then (ms): new user',
      spread(blank.cpu),
      spread(fresh.cpu),
      ratio(median(fresh.cpu), median(blank.cpu)),
    ],
    [
      'main-thread CPU until then (ms): returning guest',
      spread(blank.cpu),
      spread(back.cpu),
      ratio(median(back.cpu), median(blank.cpu)),
    ],
    [
      'JS heap then (MB): new user',
      spread1(mb(blank.heap)),
      spread1(mb(fresh.heap)),
      ratio(median(fresh.heap), median(blank.heap)),
    ],
    [
      'JS heap then (MB): returning guest',
      spread1(mb(blank.heap)),
      spread1(mb(back.heap)),
      ratio(median(back.heap), median(blank.heap)),
    ],
    [
      'web initial JS, raw',
      kb(blankSizes.raw),
      kb(appSizes.raw),
      ratio(appSizes.raw, blankSizes.raw),
    ],
    [
      'web JS with the later chunks, raw',
      kb(blankSizes.allRaw),
      kb(appSizes.allRaw),
      ratio(appSizes.allRaw, blankSizes.allRaw),
    ],
    [
      'web initial JS, gzip',
      kb(blankSizes.gzip),
      kb(appSizes.gzip),
      ratio(appSizes.gzip, blankSizes.gzip),
    ],
    [
      'Android Hermes bundle',
      kb(blankSizes.hermes),
      kb(appSizes.hermes),
      ratio(appSizes.hermes, blankSizes.hermes),
    ],
  ]
  const head = ['', 'blank app', 'this app', 'this app / blank']
  const widths = head.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i].length)))
  const line = (row: string[]) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('   ')
      .trimEnd()
  console.log(
    `\nCold starts in headless Chromium, CPU slowed ${CPU_SLOWDOWN}×, no HTTP or code cache, ` +
      `${RUNS} fresh contexts each; min / median / max; ratios compare medians.`,
  )
  console.log(
    "The blank app's row is always its first screen; the new user's first screen is the welcome pages; " +
      'the returning guest has a stored session and a cached Home.\n',
  )
  console.log(line(head))
  for (const row of rows) console.log(line(row))
}

async function main() {
  const cleanup: (() => Promise<unknown> | unknown)[] = []
  let stopping = false
  const stop = async () => {
    if (stopping) return
    stopping = true
    for (const close of cleanup.reverse()) await Promise.resolve(close()).catch(() => undefined)
  }
  process.on('SIGINT', () => void stop().then(() => process.exit(130)))
  process.on('SIGTERM', () => void stop().then(() => process.exit(143)))

  try {
    const work = mkdtempSync(path.join(os.tmpdir(), 'vantorel-bench-'))
    cleanup.push(() => rmSync(work, { recursive: true, force: true }))
    const dirs = {
      blankWeb: path.join(work, 'blank-web'),
      appWeb: path.join(work, 'app-web'),
      blankAndroid: path.join(work, 'blank-android'),
      appAndroid: path.join(work, 'app-android'),
    }
    console.log('Building the blank app and this app for the web and for Android…')
    await exportFor('web', dirs.blankWeb, BLANK_ROOT)
    await exportFor('web', dirs.appWeb, null)
    await exportFor('android', dirs.blankAndroid, BLANK_ROOT)
    await exportFor('android', dirs.appAndroid, null)
    const blankSizes = sizesOf(dirs.blankWeb, dirs.blankAndroid)
    const appSizes = sizesOf(dirs.appWeb, dirs.appAndroid)

    const server = await startSampleServer({})
    cleanup.push(() => server.close())
    const serve = async (root: string) => {
      const web = await serveBuild(root, server.url)
      cleanup.push(() => web.close())
      return web.url
    }
    const blankUrl = await serve(dirs.blankWeb)
    const appUrl = await serve(dirs.appWeb)

    const browser = await launchChromium()
    cleanup.push(() => browser.close())

    const blank = emptyFigures()
    const fresh = emptyFigures()
    const back = emptyFigures()
    for (let run = 1; run <= RUNS; run++) {
      // Taking turns, so that a slow stretch of the machine weighs on all alike.
      add(blank, await oneStart(browser, blankUrl, 'blank'))
      server.reset()
      add(fresh, await oneStart(browser, appUrl, 'new user'))
      server.reset()
      add(back, await oneStart(browser, appUrl, 'returning guest'))
      process.stdout.write(`\r${run} of ${RUNS} starts of each`)
    }
    process.stdout.write('\n')
    report(blank, fresh, back, blankSizes, appSizes)
  } finally {
    await stop()
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e)
  process.exitCode = 1
})
