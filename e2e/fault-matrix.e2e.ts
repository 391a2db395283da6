import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import type { Answer } from '../sample-server/types'
import { journey, type JourneyContext } from './journey'
import { SAMPLE_LEAGUE } from '../sample-server/world'
import { readRecord, sampleSession, storeRecords, waitForPath } from './stored-session'

// Every server fault a screen may meet, on an analysis page with and without a copy already
// shown: the user sees the failure and a way on, never an endless indicator; once the
// server is healthy the page recovers; the league book stays as it was.

const PATH = '/v1/page/managers'
const NETWORK = "Couldn't reach Vantorel. Check your connection."

type Fault = { name: string; answer: Answer; says: string; again?: boolean }

const answersOf = (fault: Fault): Answer[] =>
  fault.again ? [fault.answer, fault.answer, fault.answer, fault.answer] : [fault.answer]

/** The server healthy again: no answer of a fault is left queued. */
function healthy(t: JourneyContext): void {
  t.server.reset()
  t.server.world.screens.configure({ polls: 0 })
}

const FAULTS: Fault[] = [
  {
    name: '500 with a message',
    answer: { status: 500, json: { error: 'The league site is down.' } },
    says: 'The league site is down.',
  },
  { name: '500 without a body', answer: { status: 500 }, says: 'Something went wrong (500).' },
  {
    name: '502',
    answer: { status: 502, body: 'Bad gateway' },
    says: 'Something went wrong (502).',
  },
  { name: '503 with a message', answer: { status: 503, json: { error: 'Busy.' } }, says: 'Busy.' },
  { name: '503 without a body', answer: { status: 503 }, says: 'Something went wrong (503).' },
  { name: '404', answer: { status: 404 }, says: 'Something went wrong (404).' },
  { name: '413', answer: { status: 413 }, says: 'Something went wrong (413).' },
  { name: '429', answer: { status: 429 }, says: 'Something went wrong (429).' },
  {
    name: 'truncated JSON',
    answer: { body: '{"screen":{"kind":', headers: { 'Content-Type': 'application/json' } },
    says: 'Something went wrong. Try again.',
  },
  {
    name: 'a 302',
    answer: { status: 302, headers: { Location: '/terms' } },
    says: 'Something went wrong',
  },
  // Queued a few times: the browser sends a GET again when a kept-alive connection drops;
  // what is left is cleared once the failure shows.
  { name: 'a dropped connection', answer: { drop: true }, again: true, says: NETWORK },
  // The e2e build gives up on a request after 8 s (EXPO_PUBLIC_REQUEST_LIMIT_MS).
  { name: 'a hung connection', answer: { delayMs: 60_000, json: {} }, says: NETWORK },
]

const text = (page: Page) => page.evaluate(() => document.getElementById('root')?.innerText ?? '')

/** From Home through the More tab to the managers page. */
async function openManagers(page: Page, arrive = true): Promise<void> {
  await waitForPath(page, '/home').catch(async () => {
    const shown = (await text(page)).replace(/\s+/g, ' ').slice(0, 300)
    throw new Error(`Not at Home but ${new URL(page.url()).pathname}: ${shown}`)
  })
  await page.getByRole('tab', { name: 'More' }).click()
  await waitForPath(page, '/more')
  await page.getByLabel('Managers', { exact: true }).first().click()
  if (arrive) await waitForPath(page, '/page/managers')
}

/** Waits until the page has drawn its answer: no loading indicator, no failure, more than the header. */
async function settlesHealthy(page: Page, fault: Fault): Promise<void> {
  await page
    .waitForFunction(
      (gone) => {
        const shown = document.getElementById('root')?.innerText ?? ''
        return (
          !shown.includes(gone) &&
          !shown.includes('Try again') &&
          shown.length > 200 &&
          document.querySelector('[role="progressbar"]') === null
        )
      },
      fault.says,
      { timeout: 20_000 },
    )
    .catch(async () => {
      const shown = (await text(page)).replace(/\s+/g, ' ').slice(0, 400)
      throw new Error(`${fault.name}: no recovery on ${new URL(page.url()).pathname}: ${shown}`)
    })
}

/** Waits until the page shows the text and no loading indicator. */
async function settlesOn(page: Page, says: string, timeout = 20_000): Promise<void> {
  await page
    .waitForFunction(
      (want) =>
        (document.getElementById('root')?.innerText ?? '').includes(want) &&
        document.querySelector('[role="progressbar"]') === null,
      says,
      { timeout },
    )
    .catch(async () => {
      const shown = (await text(page)).replace(/\s+/g, ' ').slice(0, 400)
      throw new Error(`Waited for "${says}" on ${new URL(page.url()).pathname}: ${shown}`)
    })
  // Still so a moment later: nothing is polled on.
  await page.waitForTimeout(1600)
  assert.equal(await page.locator('[role="progressbar"]').count(), 0, 'an indicator spins on')
}

async function signedInPage(t: JourneyContext, fresh = true): Promise<Page> {
  const page = fresh ? await t.freshPage() : t.page
  await t.open('/', page)
  // The guided tour seen already, so it never leads away from the page.
  await storeRecords(page, { ...sampleSession({ theme: 'Turf' }), 'vn.flag.tour': 'true' })
  await page.reload()
  return page
}

journey(
  'a page with nothing shown meets every server fault with its text and Try again, and recovers',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    for (const fault of FAULTS) {
      const page = await signedInPage(t)
      const book = await readRecord(page, 'vn.leagues')
      t.server.script('GET', PATH, answersOf(fault))
      await openManagers(page)
      await settlesOn(page, fault.says).catch((e: Error) => {
        throw new Error(`${fault.name}: ${e.message}`)
      })
      const shown = await text(page)
      assert.match(shown, /Try again/, `${fault.name}: ${shown.replace(/\s+/g, ' ')}`)
      healthy(t)

      await page.getByText('Try again', { exact: true }).click()
      await settlesHealthy(page, fault)
      assert.equal(await readRecord(page, 'vn.leagues'), book, `${fault.name}: the book changed`)
      await page.context().close()
    }
  },
  { timeoutMs: 300_000 },
)

/** The managers payload the sample server gives the sample league, as a copy to show. */
async function realPayload(t: JourneyContext): Promise<unknown> {
  const records = sampleSession()
  const { token } = JSON.parse(records['vn.account']) as { token: string }
  const { site, league, year, team, user } = SAMPLE_LEAGUE
  const query = new URLSearchParams({ site, league, year: String(year), team, user })
  const response = await fetch(`${t.server.url}${PATH}?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  })
  const body = (await response.json()) as { screen?: unknown }
  assert.ok(body.screen, 'the sample server gave no payload')
  t.server.clearLog()
  return body.screen
}

journey(
  'a page showing a copy meets every server fault on a poll: the copy stays, no indicator spins, a new visit recovers',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    const page = await signedInPage(t, false)
    await openManagers(page)
    await settlesHealthy(page, FAULTS[0])
    const book = await readRecord(page, 'vn.leagues')
    const copy = await realPayload(t)
    for (const fault of FAULTS) {
      t.server.script('GET', PATH, [
        { json: { screen: copy, made: 1, stale: true } },
        ...answersOf(fault),
      ])
      await page.reload()
      await openManagers(page)
      // The copy is drawn, marked stale; its longest line must outlast the failed poll.
      await page.locator('[role="progressbar"]').first().waitFor({ timeout: 15_000 })
      const before = (await text(page)).split('\n').sort((x, y) => y.length - x.length)[0]
      const asked = () => t.server.log().filter((r) => r.path === PATH).length
      const deadline = Date.now() + 20_000
      while (asked() < 2 && Date.now() < deadline) await page.waitForTimeout(100)
      await page
        .waitForFunction(() => document.querySelector('[role="progressbar"]') === null, null, {
          timeout: 20_000,
        })
        .catch(() => {
          throw new Error(`${fault.name}: the indicator spins on over the copy`)
        })
      await page.waitForTimeout(1600)
      assert.equal(await page.locator('[role="progressbar"]').count(), 0, fault.name)
      assert.ok((await text(page)).includes(before), `${fault.name}: the copy went`)
      healthy(t)

      // Healthy again: the next visit (a new run, from the device cache) shows the page.
      await page.reload()
      await openManagers(page)
      await settlesHealthy(page, fault)
      assert.equal(await readRecord(page, 'vn.leagues'), book, `${fault.name}: the book changed`)
      t.server.clearLog()
    }
  },
  { timeoutMs: 300_000 },
)

journey('a 401 on a page signs the user out and returns to the start', async (t) => {
  const page = await signedInPage(t, false)
  t.server.script('GET', PATH, [{ status: 401, json: { error: 'Signed out. Sign in again.' } }])
  await openManagers(page, false)
  await waitForPath(page, '/sign-in')
  assert.equal(await readRecord(page, 'vn.account'), null)
})
