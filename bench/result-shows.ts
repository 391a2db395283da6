/**
 * The cost of the result shows in the browser: the elements on screen at the America show's
 * finale (the four pairs of big rockets over the rest of the show) and the main thread's work per
 * frame there, in headless Chromium with the CPU slowed 4×, against a 16.7 ms frame. The Storm
 * show is measured the same way around its last bolt. On the web every animation runs on the
 * main thread, so this is the whole cost of a frame. The blank app's idle frame is printed
 * beside them. Our own budget: under half a frame at the peak.
 *
 * Run: npm run bench:shows   (BENCH_RUNS=1 for a quick look; CHROMIUM_PATH picks the browser;
 * BENCH_BASE=<another checkout> measures that checkout too, turn about in the same run)
 * It builds the apps, starts and stops its own servers and browser.
 */

import type { Browser } from 'playwright-core'

import { sampleSession, storeRecords } from '../e2e/stored-session'
import {
  blankFrame,
  CPU_SLOWDOWN,
  FRAME_MS,
  frameWork,
  RUNS,
  TABLE_HEAD,
  tableLine,
  VIEWPORT,
  withApps,
  type App,
  type Figures,
} from './show-frames'

type Case = { name: string; won: boolean; from: number; to: number }

const CASES: Case[] = [
  { name: 'America finale (12.6–14 s)', won: true, from: 12600, to: 14000 },
  { name: 'Storm last bolt (10–11.5 s)', won: false, from: 10000, to: 11500 },
]

async function oneShow(browser: Browser, app: App, c: Case): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    await page.goto(app.url)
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
    await page.reload()
    return await frameWork(page, '[aria-label="Skip the show"]', { from: c.from, to: c.to })
  } finally {
    await context.close()
  }
}

withApps(async ({ browser, server, blank, apps }) => {
  console.log(
    `result shows at CPU ×${CPU_SLOWDOWN}, ${RUNS} run(s) each (frame ${FRAME_MS.toFixed(1)} ms)`,
  )
  console.log(TABLE_HEAD)
  for (const c of CASES) {
    const runs = new Map<App, Figures[]>(apps.map((a) => [a, []]))
    const idle: Figures[] = []
    for (let r = 0; r < RUNS; r++) {
      for (const app of apps) {
        server.reset()
        runs.get(app)!.push(await oneShow(browser, app, c))
      }
      idle.push(await blankFrame(browser, blank, c.to - c.from))
    }
    console.log(c.name)
    for (const app of apps) console.log(tableLine(`  ${app.name}`, runs.get(app)!))
    console.log(tableLine(`  ${blank.name}`, idle))
  }
}).catch((error) => {
  console.error(error)
  process.exitCode = 1
})
