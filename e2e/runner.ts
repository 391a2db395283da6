/*
 * Collects the journeys from the chosen files, sets up the servers, the build and the browser
 * once, then runs the journeys one after another and prints each result. A journey's failure, a
 * file that does not load and a failed setup all become results of the same form, so they reach
 * the summary, the JSON file and the exit code alike. Whatever was started is registered for
 * cleanup at once and closed in reverse order at the end or on a signal.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { Browser, BrowserContext, Page } from 'playwright-core'

import { startSampleServer, type SampleServer } from '../sample-server/server'
import { launchChromium } from '../scripts/chromium'
import { exportWeb, serveBuild } from '../scripts/web-build'
import { collect, waitForScreen, type Journey, type JourneyContext } from './journey'

// `npm run e2e [-- [--json <file>] [name filters…]]`: builds the web app with its test
// hooks, serves it beside the sample server in test mode, and runs every e2e/*.e2e.ts
// journey in headless Chromium, each in a fresh browser context.

// Without the networking flags Chromium keeps calling home, which a closed network refuses.
type Result = { name: string; file: string; ok: boolean; ms: number; error?: string }

const HERE = __dirname
const ARTIFACTS = path.join(HERE, 'artifacts')

function parseArgs(args: string[]): { json: string | null; filters: string[] } {
  let json: string | null = null
  const filters: string[] = []
  for (let i = 0; i < args.length; i++) {
    // Takes the next argument as the file, so "--json out.json live" gives that path and the one
    // filter "live". With nothing after it the name e2e-results.json is used.
    if (args[i] === '--json') json = path.resolve(args[++i] ?? 'e2e-results.json')
    else filters.push(args[i])
  }
  return { json, filters }
}

const message = (e: unknown) => (e instanceof Error ? (e.stack ?? e.message) : String(e))

function watch(page: Page, errors: string[]) {
  // Console errors and uncaught exceptions go into the one array that the journey sees as
  // t.errors, which is how a journey can insist on none.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console error: ${msg.text()}`)
  })
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`))
}

/**
 * Rejects when the time is up but does not stop the work itself; in runOne, closing the contexts
 * afterwards cuts off what is still running.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms / 1000} s`)), ms)
  })
  // Without clearing, a finished journey's timer would keep the process alive until it ran out.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer))
}

async function runOne(
  journey: Journey,
  browser: Browser,
  baseUrl: string,
  server: SampleServer,
): Promise<Result> {
  // The server is shared by the whole run, so its state must not carry over from the previous
  // journey.
  server.reset()
  const errors: string[] = []
  const contexts: BrowserContext[] = []
  const freshPage = async () => {
    const context = await browser.newContext()
    contexts.push(context)
    // The event also fires for pages made by newPage, so the main page is watched before it loads
    // anything, as are popups.
    context.on('page', (popup) => watch(popup, errors))
    const page = await context.newPage()
    page.setDefaultTimeout(15_000)
    return page
  }
  const started = Date.now()
  let page: Page | null = null
  try {
    page = await freshPage()
    // A constant keeps the non-null type inside the open function, which the outer variable would
    // lose.
    const main = page
    const t: JourneyContext = {
      page: main,
      context: contexts[0],
      browser,
      baseUrl,
      server,
      errors,
      freshPage,
      open: async (to, on = main) => {
        await on.goto(baseUrl + to)
        await waitForScreen(on)
      },
    }
    await withTimeout(journey.run(t), journey.timeoutMs)
    return { name: journey.name, file: journey.file, ok: true, ms: Date.now() - started }
  } catch (e) {
    if (page) {
      // Runs of other characters become one dash: "rebuild.e2e.ts-signing out" turns into
      // "rebuild-e2e-ts-signing-out", cut at 80 characters.
      const slug = `${journey.file}-${journey.name}`.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)
      mkdirSync(ARTIFACTS, { recursive: true })
      // A failing screenshot is ignored so that it cannot hide the journey's own error.
      await page.screenshot({ path: path.join(ARTIFACTS, `${slug}.png`) }).catch(() => {})
    }
    return {
      name: journey.name,
      file: journey.file,
      ok: false,
      ms: Date.now() - started,
      error: message(e),
    }
  } finally {
    // Comes after the catch block, so the page is still open for the screenshot.
    for (const context of contexts) await context.close().catch(() => {})
  }
}

function report(result: Result) {
  const time = `${(result.ms / 1000).toFixed(1)} s`
  console.log(`${result.ok ? '  ✓' : '  ✗'} ${result.file} › ${result.name} (${time})`)
  if (result.error) console.log(result.error.replace(/^/gm, '      '))
}

async function main() {
  const { json, filters } = parseArgs(process.argv.slice(2))
  // A filter matches any part of a file name and one match is enough; sorting keeps the order the
  // same on each run.
  const files = readdirSync(HERE)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort()
  const results: Result[] = []
  const cleanup: (() => Promise<void> | void)[] = []
  let stopping = false
  const stop = async () => {
    // A signal can arrive while the normal cleanup is running; the second call then closes nothing
    // twice.
    if (stopping) return
    stopping = true
    for (const close of cleanup.reverse()) await Promise.resolve(close()).catch(() => {})
  }
  // 130 and 143 are the usual 128 plus the signal number, 2 for SIGINT and 15 for SIGTERM.
  process.on('SIGINT', () => void stop().then(() => process.exit(130)))
  process.on('SIGTERM', () => void stop().then(() => process.exit(143)))

  try {
    const journeys: Journey[] = []
    for (const file of files) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        journeys.push(...collect(file, () => require(path.join(HERE, file))))
      } catch (e) {
        const failed = { name: 'loading the file', file, ok: false, ms: 0, error: message(e) }
        // A file that fails to load is recorded and the other files still run.
        results.push(failed)
        report(failed)
      }
    }
    // A file that failed to load has already left a result, so this means that nothing matched at
    // all.
    if (journeys.length === 0 && results.length === 0) {
      throw new Error(`No journey matches ${filters.join(' ') || 'e2e/*.e2e.ts'}.`)
    }
    if (journeys.length > 0) {
      const server = await startSampleServer({ testMode: true })
      cleanup.push(() => server.close())
      const outDir = mkdtempSync(path.join(os.tmpdir(), 'vantorel-e2e-'))
      // Registered before the build, so the folder is removed even when the build fails.
      cleanup.push(() => rmSync(outDir, { recursive: true, force: true }))
      console.log('Building the web app…')
      const built = Date.now()
      await exportWeb(outDir, { e2e: true })
      console.log(`Built in ${((Date.now() - built) / 1000).toFixed(1)} s`)
      const web = await serveBuild(outDir, server.url)
      cleanup.push(() => web.close())
      const browser = await launchChromium()
      cleanup.push(() => browser.close())
      for (const journey of journeys) {
        const result = await runOne(journey, browser, web.url, server)
        results.push(result)
        report(result)
      }
    }
  } catch (e) {
    const failed = {
      name: 'setting up the browser tests',
      file: 'e2e',
      ok: false,
      ms: 0,
      error: message(e),
    }
    results.push(failed)
    report(failed)
  } finally {
    await stop()
  }

  const passed = results.filter((r) => r.ok).length
  const failed = results.length - passed
  if (json) writeFileSync(json, JSON.stringify({ passed, failed, results }, null, 2))
  console.log(`${passed} passed, ${failed} failed`)
  // Setting the code instead of exiting lets pending output be written first.
  process.exitCode = failed > 0 ? 1 : 0
}

void main()
