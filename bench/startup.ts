/**
 * Start-up of the app beside a blank expo-router app (bench/blank: two tabs, one text each),
 * both built from this project's node_modules with the same settings. Each start runs in a
 * fresh browser context of headless Chromium with the CPU slowed 4×: a first visit warms the
 * browser and, for the app, stores a signed-in session and lets Home be cached; the second
 * visit is measured. Also the web bundle (raw and gzip) and the Android Hermes bundle sizes.
 * Every figure of the app is printed beside the blank app's, as a ratio.
 *
 * Run: npm run bench:startup   (BENCH_RUNS=5 for a quick look; CHROMIUM_PATH picks the browser)
 * It starts and stops its own servers and browser.
 */

import { spawn } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { chromium, type Browser, type Page } from 'playwright-core'

import { sampleSession, storeRecords } from '../e2e/stored-session'
import { startSampleServer } from '../sample-server/server'
import { SAMPLE_LEAGUE } from '../sample-server/world'
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium'
import { serveStatic } from '../scripts/static-server'
import { exportWeb, SERVER_PLACEHOLDER, SERVER_PLACEHOLDER_PATTERN } from '../scripts/web-build'
import { PHRASES } from '../ui/huddle/phrases'

const ROOT = path.resolve(__dirname, '..')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15)
const CPU_SLOWDOWN = 4
const VIEWPORT = { width: 412, height: 860 }
const BLANK_ROOT = './bench/blank'
type Marks = { bundle?: number; chosen?: number; text?: number; home?: number }
type Sizes = { raw: number; gzip: number; hermes: number }
type Figures = { bundle: number[]; chosen: number[]; home: number[] }

/**
 * Page source run before the app's own scripts (page source, so that no compiler helper is
 * needed in the page). It notes, in ms since the navigation began: when the bundle script
 * finished running (its load event), when the address first left "/" (the app's start route
 * chose a screen: the same update hides the splash), when the first text was drawn (the
 * blank app's first screen), and when Home showed its content (the path is "/home", the
 * team's name is drawn and no loading phrase is). Times are taken at the next frame.
 */
const INSTRUMENT = `(() => {
  const marks = {}
  const want = ${JSON.stringify({ team: SAMPLE_LEAGUE.teamName, phrases: PHRASES })}
  window.__bench = marks
  const note = (name) => {
    if (marks[name] !== undefined || marks['_' + name]) return
    marks['_' + name] = true
    requestAnimationFrame(() => { marks[name] = performance.now() })
  }
  document.addEventListener('load', (event) => {
    const el = event.target
    if (el && el.tagName === 'SCRIPT' && /\\/_expo\\/static\\/js\\//.test(el.src)) marks.bundle = performance.now()
  }, true)
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name]
    history[name] = function (...args) {
      const result = original.apply(this, args)
      if (location.pathname !== '/') note('chosen')
      return result
    }
  }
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

function sizesOf(webDir: string, androidDir: string): Sizes {
  const scripts = filesIn(path.join(webDir, '_expo', 'static', 'js', 'web'), '.js')
  const hermes = filesIn(path.join(androidDir, '_expo', 'static', 'js', 'android'), '.hbc')
  if (scripts.length === 0 || hermes.length === 0)
    throw new Error('An export has no bundle where one was expected.')
  return {
    raw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    hermes: hermes.reduce((sum, file) => sum + statSync(file).size, 0),
  }
}

async function waitForMarks(page: Page, names: (keyof Marks)[]): Promise<Marks> {
  await page.waitForFunction(
    (wanted) => {
      const marks = (window as unknown as { __bench?: Record<string, number> }).__bench
      return !!marks && wanted.every((name) => typeof marks[name] === 'number')
    },
    names,
    { timeout: 60_000, polling: 50 },
  )
  return page.evaluate(() => ({ ...(window as unknown as { __bench: Marks }).__bench }))
}

/** One measured start of the blank app or of the app in a fresh context. */
async function oneStart(browser: Browser, baseUrl: string, app: boolean): Promise<Marks> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    page.setDefaultTimeout(60_000)
    await page.addInitScript(INSTRUMENT)
    await page.goto(`${baseUrl}/`)
    if (app) {
      await waitForMarks(page, ['text'])
      await storeRecords(page, sampleSession({ theme: 'Turf' }))
      await page.goto(`${baseUrl}/`)
      await waitForMarks(page, ['home'])
      // Home reaches the device cache a second after it is drawn.
      await page.waitForTimeout(2000)
    } else {
      await waitForMarks(page, ['text'])
    }
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${baseUrl}/`)
    return await waitForMarks(page, app ? ['bundle', 'chosen', 'home'] : ['bundle', 'text'])
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const spread = (values: number[]) =>
  values.length === 0
    ? '—'
    : `${Math.min(...values).toFixed(0)} / ${median(values).toFixed(0)} / ${Math.max(...values).toFixed(0)}`

const ratio = (app: number, blank: number) => (blank > 0 ? `${(app / blank).toFixed(2)}×` : '—')
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`

function report(blank: Figures, app: Figures, blankSizes: Sizes, appSizes: Sizes) {
  const rows: [string, string, string, string][] = [
    [
      'bundle finished running (ms)',
      spread(blank.bundle),
      spread(app.bundle),
      ratio(median(app.bundle), median(blank.bundle)),
    ],
    [
      'first screen chosen (ms)',
      spread(blank.chosen),
      spread(app.chosen),
      ratio(median(app.chosen), median(blank.chosen)),
    ],
    [
      'Home content visible (ms)',
      '—',
      spread(app.home),
      `${ratio(median(app.home), median(blank.chosen))} of the blank first screen`,
    ],
    ['web bundle, raw', kb(blankSizes.raw), kb(appSizes.raw), ratio(appSizes.raw, blankSizes.raw)],
    [
      'web bundle, gzip',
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
  const head: [string, string, string, string] = ['', 'blank app', 'this app', 'this app / blank']
  const widths = head.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i].length)))
  const line = (row: string[]) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('   ')
      .trimEnd()
  console.log(
    `\nStart-up in headless Chromium, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} fresh contexts each; ` +
      'times are min / median / max in ms since the navigation began; ratios compare medians.',
  )
  console.log(
    'The blank app chooses its first screen when it first draws its first tab; this app when its start route leaves "/".',
  )
  console.log(
    'Home content visible: a stored session and a cached Home, Home drawn with its content.\n',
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
      const web = await serveStatic({
        root,
        replace: { pattern: SERVER_PLACEHOLDER_PATTERN, text: server.url },
      })
      cleanup.push(() => web.close())
      return web.url
    }
    const blankUrl = await serve(dirs.blankWeb)
    const appUrl = await serve(dirs.appWeb)

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_FLAGS,
    })
    cleanup.push(() => browser.close())

    const blank: Figures = { bundle: [], chosen: [], home: [] }
    const app: Figures = { bundle: [], chosen: [], home: [] }
    for (let run = 1; run <= RUNS; run++) {
      // Alternated, so that a slow stretch of the machine weighs on both alike.
      const b = await oneStart(browser, blankUrl, false)
      blank.bundle.push(b.bundle ?? NaN)
      blank.chosen.push(b.text ?? NaN)
      server.reset()
      const a = await oneStart(browser, appUrl, true)
      app.bundle.push(a.bundle ?? NaN)
      app.chosen.push(a.chosen ?? NaN)
      app.home.push(a.home ?? NaN)
      process.stdout.write(`\r${run} of ${RUNS} starts of each`)
    }
    process.stdout.write('\n')
    report(blank, app, blankSizes, appSizes)
  } finally {
    await stop()
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e)
  process.exitCode = 1
})
