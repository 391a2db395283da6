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
 * Every figure of the app is printed beside the blank app's first screen, as a ratio. Each
 * start also counts the modules the page evaluated until its mark, and the Android bundle's
 * start is counted on Node (./android-start).
 *
 * BENCH_COMPARE names build settings for a second build of this app (for example
 * "VANTOREL_INLINE_REQUIRES=1"), BENCH_COMPARE_TREE another checkout of it with its own
 * node_modules (the app as it was before a change): that build is measured in the same turns,
 * and printed beside this build and as a ratio to it, so that a change is weighed app against
 * app in one run.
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

import { androidBundleIn, countAndroidStart, type AndroidStart } from './android-start'
import { busyMs, median, TASKS } from './figures'

const ROOT = path.resolve(__dirname, '..')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15)
const CPU_SLOWDOWN = 4
const VIEWPORT = { width: 412, height: 860 }
const BLANK_ROOT = './bench/blank'
type MarkName = 'bundle' | 'text' | 'home'
type Marks = Partial<Record<MarkName | `${MarkName}Modules`, number>>
type Sizes = { raw: number; gzip: number; allRaw: number; hermes: number }
/**
 * One measured start: the marks (ms), the main thread's CPU time until the last (ms), the heap
 * (bytes) and the modules evaluated until the last mark.
 */
type Start = { bundle: number; shown: number; cpu: number; heap: number; modules: number }
type Figures = {
  bundle: number[]
  shown: number[]
  cpu: number[]
  heap: number[]
  modules: number[]
}
/** Build settings, as environment variables of the export. */
type Settings = Record<string, string>

/** The settings of BENCH_COMPARE ("NAME=value NAME=value"), or null without it. */
function compareSettings(): Settings | null {
  const text = (process.env.BENCH_COMPARE ?? '').trim()
  if (text === '') return null
  const settings: Settings = {}
  for (const pair of text.split(/\s+/)) {
    const at = pair.indexOf('=')
    if (at <= 0) throw new Error(`BENCH_COMPARE takes NAME=value pairs, not "${pair}".`)
    settings[pair.slice(0, at)] = pair.slice(at + 1)
  }
  return settings
}

/**
 * Page source run before the app's own scripts (page source, so that no compiler helper is
 * needed in the page). It notes, in ms since the navigation began and as a performance mark
 * for the trace: when the bundle script finished running (its load event), when the first
 * text was painted (the first screen), and when Home showed its content (the path is
 * "/home", the team's name is drawn and no loading phrase is). Times are taken at the next
 * frame, with the count of modules evaluated by then.
 */
const INSTRUMENT = `(() => {
  const marks = {}
  let evaluated = 0
  let define
  // Metro's runtime sets its define function once; each module it defines is counted when
  // its factory runs.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (inner) => {
      define = (factory, ...rest) =>
        inner(function () {
          evaluated += 1
          return factory.apply(this, arguments)
        }, ...rest)
    },
  })
  const want = ${JSON.stringify({ team: SAMPLE_LEAGUE.teamName, phrases: PHRASES })}
  window.__bench = marks
  const note = (name) => {
    if (marks[name] !== undefined || marks['_' + name]) return
    marks['_' + name] = true
    requestAnimationFrame(() => {
      marks[name] = performance.now()
      marks[name + 'Modules'] = evaluated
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

/**
 * Runs the exporter for one platform with the router root given (the app's own when null)
 * and the build settings given; "android-js" is the Android export as JavaScript.
 */
function exportFor(
  platform: 'web' | 'android' | 'android-js',
  outDir: string,
  routerRoot: string | null,
  settings: Settings = {},
  tree: string = ROOT,
): Promise<void> {
  if (platform === 'web') {
    const before = { ...process.env }
    if (routerRoot) process.env.VANTOREL_ROUTER_ROOT = routerRoot
    else delete process.env.VANTOREL_ROUTER_ROOT
    Object.assign(process.env, settings)
    // The test hooks let the bench store a session, as the browser journeys do.
    return exportWeb(outDir, { e2e: true, tree }).finally(() => {
      for (const name of ['VANTOREL_ROUTER_ROOT', ...Object.keys(settings)]) {
        if (before[name] === undefined) delete process.env[name]
        else process.env[name] = before[name]
      }
    })
  }
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    EXPO_PUBLIC_SITE: SERVER_PLACEHOLDER,
    EXPO_PUBLIC_API: SERVER_PLACEHOLDER,
    EXPO_PUBLIC_E2E: '1',
    EXPO_NO_TELEMETRY: '1',
  }
  if (routerRoot) env.VANTOREL_ROUTER_ROOT = routerRoot
  else delete env.VANTOREL_ROUTER_ROOT
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(tree, 'node_modules', '.bin', 'expo'),
      [
        'export',
        '-p',
        'android',
        '--output-dir',
        outDir,
        // Readable, so that the count can find Metro's module table (./android-start).
        ...(platform === 'android-js' ? ['--no-bytecode', '--no-minify'] : []),
      ],
      {
        cwd: tree,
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
    modules: marks[`${last}Modules`] ?? NaN,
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

const emptyFigures = (): Figures => ({ bundle: [], shown: [], cpu: [], heap: [], modules: [] })

function add(into: Figures, start: Start): void {
  into.bundle.push(start.bundle)
  into.shown.push(start.shown)
  into.cpu.push(start.cpu)
  into.heap.push(start.heap)
  into.modules.push(start.modules)
}

/** One build's figures: its two kinds of start, its sizes and its Android start. */
type Build = { name: string; fresh: Figures; back: Figures; sizes: Sizes; android: AndroidStart }
/** The blank app's: one kind of start. */
type Blank = { starts: Figures; sizes: Sizes; android: AndroidStart }

/** A row: what the blank app shows, then for each build what it shows, as numbers and text. */
type Row = { name: string; blank: [number, string]; builds: [number, string][] }

function report(blank: Blank, builds: Build[]) {
  const mb = (bytes: number[]) => bytes.map((b) => b / 1024 / 1024)
  const timed = (
    name: string,
    pick: (f: Figures) => number[],
    show: (values: number[]) => string = spread,
  ): Row[] =>
    (['fresh', 'back'] as const).map((kind) => ({
      name: `${name}: ${kind === 'fresh' ? 'new user' : 'returning guest'}`,
      blank: [median(pick(blank.starts)), show(pick(blank.starts))],
      builds: builds.map((b) => [median(pick(b[kind])), show(pick(b[kind]))]),
    }))
  const fixed = (
    name: string,
    pick: (b: Blank | Build) => number,
    show: (n: number) => string,
  ) => ({
    name,
    blank: [pick(blank), show(pick(blank))] as [number, string],
    builds: builds.map((b) => [pick(b), show(pick(b))] as [number, string]),
  })
  const rows: Row[] = [
    ...timed('bundle evaluated (ms)', (f) => f.bundle),
    ...timed('first screen painted (ms)', (f) => f.shown).map((row, i) =>
      i === 0 ? row : { ...row, name: 'cached Home visible (ms): returning guest' },
    ),
    ...timed('main-thread CPU until then (ms)', (f) => f.cpu),
    ...timed('modules evaluated until then', (f) => f.modules),
    ...timed('JS heap then (MB)', (f) => mb(f.heap), spread1),
    fixed('web initial JS, raw', (b) => b.sizes.raw, kb),
    fixed('web JS with the later chunks, raw', (b) => b.sizes.allRaw, kb),
    fixed('web initial JS, gzip', (b) => b.sizes.gzip, kb),
    fixed('Android Hermes bundle', (b) => b.sizes.hermes, kb),
    fixed('Android modules evaluated at load', (b) => b.android.atLoad, String),
    fixed('Android modules evaluated to the first wait', (b) => b.android.started, String),
  ]
  const head = [
    '',
    'blank app',
    ...builds.map((b) => b.name),
    ...builds.map((b) => `${b.name} / blank`),
    ...builds.slice(1).map((b) => `${b.name} / ${builds[0].name}`),
  ]
  const cells = rows.map((row) => [
    row.name,
    row.blank[1],
    ...row.builds.map(([, text]) => text),
    ...row.builds.map(([value]) => ratio(value, row.blank[0])),
    ...row.builds.slice(1).map(([value]) => ratio(value, row.builds[0][0])),
  ])
  const widths = head.map((cell, i) => Math.max(cell.length, ...cells.map((row) => row[i].length)))
  const line = (row: string[]) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('   ')
      .trimEnd()
  console.log(
    `\nCold starts in headless Chromium, CPU slowed ${CPU_SLOWDOWN}×, no HTTP or code cache, ` +
      `${RUNS} fresh contexts each, all builds in the same turns; min / median / max; ratios compare medians.`,
  )
  console.log(
    "The blank app's row is always its first screen; the new user's first screen is the welcome pages; " +
      'the returning guest has a stored session and a cached Home. The Android module counts come ' +
      'from the JavaScript bundle run on Node with an inert native side, up to its first wait on storage.\n',
  )
  for (const build of builds) console.log(`${build.name}: built from ${describe(build)}`)
  console.log('')
  console.log(line(head))
  for (const row of cells) console.log(line(row))
  for (const b of [{ name: 'blank app', android: blank.android }, ...builds])
    if (b.android.errors.length)
      console.log(`${b.name}, Android on Node: ${b.android.errors.join('; ')}`)
}

const settingsOf = new Map<string, Settings>()
const treeOf = new Map<string, string>()
const describe = (build: Build) => {
  const settings = settingsOf.get(build.name) ?? {}
  const text = Object.entries(settings)
    .map(([name, value]) => `${name}=${value}`)
    .join(' ')
  const tree = treeOf.get(build.name)
  const from = tree && tree !== ROOT ? `the checkout ${tree}` : 'this checkout'
  return text === '' ? `${from}, its settings as they are` : `${from}, with ${text}`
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
    const compare = compareSettings()
    const otherTree = process.env.BENCH_COMPARE_TREE
      ? path.resolve(process.env.BENCH_COMPARE_TREE)
      : ''
    const plans: { name: string; root: string | null; settings: Settings; tree?: string }[] = [
      { name: 'blank', root: BLANK_ROOT, settings: {} },
      { name: 'this app', root: null, settings: {} },
      ...(compare || otherTree
        ? [{ name: 'other build', root: null, settings: compare ?? {}, tree: otherTree || ROOT }]
        : []),
    ]
    console.log(`Building ${plans.map((p) => p.name).join(', ')} for the web and for Android…`)
    const built = []
    for (const plan of plans) {
      settingsOf.set(plan.name, plan.settings)
      if (plan.tree) treeOf.set(plan.name, plan.tree)
      const dir = (platform: string) =>
        path.join(work, `${plan.name.replace(/ /g, '-')}-${platform}`)
      const dirs = { web: dir('web'), android: dir('android'), androidJs: dir('android-js') }
      await exportFor('web', dirs.web, plan.root, plan.settings, plan.tree)
      await exportFor('android', dirs.android, plan.root, plan.settings, plan.tree)
      await exportFor('android-js', dirs.androidJs, plan.root, plan.settings, plan.tree)
      built.push({
        ...plan,
        dirs,
        sizes: sizesOf(dirs.web, dirs.android),
        android: await countAndroidStart(androidBundleIn(dirs.androidJs)),
      })
    }

    const server = await startSampleServer({})
    cleanup.push(() => server.close())
    const serve = async (root: string) => {
      const web = await serveBuild(root, server.url)
      cleanup.push(() => web.close())
      return web.url
    }
    const urls = []
    for (const b of built) urls.push(await serve(b.dirs.web))

    const browser = await launchChromium()
    cleanup.push(() => browser.close())

    const [blankBuild, ...appBuilds] = built
    const blank: Blank = {
      starts: emptyFigures(),
      sizes: blankBuild.sizes,
      android: blankBuild.android,
    }
    const builds: Build[] = appBuilds.map((b) => ({
      name: b.name,
      fresh: emptyFigures(),
      back: emptyFigures(),
      sizes: b.sizes,
      android: b.android,
    }))
    for (let run = 1; run <= RUNS; run++) {
      // Taking turns, so that a slow stretch of the machine weighs on all alike; the builds
      // of the app swap places each run, so neither always follows the blank app.
      add(blank.starts, await oneStart(browser, urls[0], 'blank'))
      const order = builds.map((_, i) => i)
      if (run % 2 === 0) order.reverse()
      for (const i of order) {
        server.reset()
        add(builds[i].fresh, await oneStart(browser, urls[i + 1], 'new user'))
        server.reset()
        add(builds[i].back, await oneStart(browser, urls[i + 1], 'returning guest'))
      }
      process.stdout.write(`\r${run} of ${RUNS} starts of each`)
    }
    process.stdout.write('\n')
    report(blank, builds)
  } finally {
    await stop()
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e)
  process.exitCode = 1
})
