/*
 * Edits a lineup on the Live tab against the sample server and watches what each step asks of it.
 * Both lineup journeys open the tab, make the same bench-for-starter swap and confirm it; one
 * write goes through and drops the picks, the other is refused and keeps them. The third journey
 * only changes the week. The server's log is the shared state: the helpers read whatever it holds
 * since the last clear, so a clear has to come before the tap being tested.
 */
import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { journey } from './journey'
import { clickWhenSettled } from './settled'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const SHOTS = join(__dirname, 'artifacts', 'live')

/**
 * The folder is made on each call; the recursive option also makes missing parents and accepts a
 * folder that already exists. A second shot of the same name overwrites the first, as happens with
 * start-sheet, which two journeys take.
 */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true })
  writeFileSync(join(SHOTS, `${name}.png`), await page.screenshot({ fullPage: true }))
}

/**
 * The test context's type is taken from the callback that journey accepts: its second parameter,
 * then that callback's first. The helpers so follow a change to journey without an import of their
 * own.
 */
type T = Parameters<Parameters<typeof journey>[1]>[0]

/** The guest on the Live tab, opened straight from its address. */
async function openLive(t: T): Promise<void> {
  await t.page.setViewportSize({ width: 412, height: 915 })
  t.server.world.screens.configure({ polls: 0 })
  await t.open('/')
  // The guided tour was seen: it would lead away from the tab under test.
  await storeRecords(t.page, { ...sampleSession({ theme: 'Turf' }), 'vn.flag.tour': 'true' })
  await t.page.goto(`${t.baseUrl}/live`)
  await waitForPath(t.page, '/live')
  await t.page.getByText('✏️  Edit lineup').waitFor({ timeout: 20_000 })
}

const liveAsked = (t: T) => t.server.log().filter((r) => r.path === '/v1/live')
/**
 * Gives undefined while the log holds no Live request, so callers first wait for one, as pickRoyce
 * does.
 */
const lastLive = (t: T) => liveAsked(t)[liveAsked(t).length - 1]

/**
 * Waits on conditions outside the page, such as the request log. The check runs before the
 * deadline is looked at, so a condition that already holds returns at once; after the deadline the
 * assertion throws with the given text.
 */
async function until(check: () => boolean, what: string, ms = 10_000): Promise<void> {
  const end = Date.now() + ms
  while (!check()) {
    assert.ok(Date.now() < end, what)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/** Edit mode, then the bench receiver into the first WR seat. */
async function pickRoyce(t: T): Promise<void> {
  await t.page.getByText('✏️  Edit lineup').click()
  await t.page.getByText('✏️ EDITING').waitFor()
  // The picks' answer takes two build steps, so the pending state can be seen.
  t.server.world.screens.configure({ polls: 2 })
  // Entering edit mode is over by now, so a Live request logged from here on belongs to the swap.
  t.server.clearLog()
  await t.page.getByRole('button', { name: /Jaylen Royce Jr\. [0-9.]+ proj/ }).click()
  await t.page.getByText('Start Jaylen Royce Jr. at…').waitFor()
  await shoot(t.page, 'start-sheet')
  await t.page.getByText('instead of Jace Whitlow').click()
  // Returns once the request has been logged, not once it is answered. The caller can therefore
  // still find the button off.
  await until(() => liveAsked(t).length > 0, 'no request for the picks')
}

const setButton = (page: Page) => page.getByRole('button', { name: 'Set on Sleeper' })

journey('the guest tries a lineup on Live and sets it on the site', async (t) => {
  await openLive(t)
  await pickRoyce(t)
  const asked = lastLive(t)
  // The raw query is matched, so the equals sign inside the value is still %3D. The pattern spans
  // the whole parameter: m3 gets player 415 and no second pick is sent along.
  assert.match(asked.queryText, /(^|&)picks=m3%3D415(&|$)/)
  assert.doesNotMatch(asked.queryText, /(^|&)(mine|theirs)=/)
  // This has to run right after the swap, while the answer is still being built; later the button
  // is on and the check would fail.
  assert.equal(await setButton(t.page).getAttribute('aria-disabled'), 'true')
  // Set turns on once the answer for these picks is on screen.
  await t.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === 'Set on Sleeper' && b.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 15_000 },
  )
  await shoot(t.page, 'editing')

  await setButton(t.page).click()
  await clickWhenSettled(t.page.getByRole('button', { name: 'Set it on Sleeper' }))
  await t.page.getByText('Lineup set on Sleeper').waitFor()
  t.server.clearLog()
  await t.page.getByRole('button', { name: 'Done' }).last().click()
  await until(
    () =>
      liveAsked(t).some((r) => r.queryText.includes('fresh=1') && !r.queryText.includes('picks=')),
    'no fresh request after the lineup was set',
  )
  assert.deepEqual(t.errors, [])
})

journey('a lineup the site refuses keeps the picks', async (t) => {
  await openLive(t)
  await pickRoyce(t)
  // Set turns on once the answer for these picks is on screen.
  await t.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === 'Set on Sleeper' && b.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 15_000 },
  )
  // The refusal is set up before the confirming click, so it is in place when the write arrives.
  t.server.script('POST', '/v1/lineup/set', [
    { status: 500, json: { error: 'Sleeper would not take the change.' } },
  ])
  await setButton(t.page).click()
  await clickWhenSettled(t.page.getByRole('button', { name: 'Set it on Sleeper' }))
  await t.page.getByText('Sleeper would not take the change.').waitFor()
  await t.page.getByRole('button', { name: 'Close' }).last().click()
  await t.page.getByText('✏️ EDITING').waitFor()
  // The log was last cleared in pickRoyce, so a latest request exists. It must still carry the
  // swap: a request without picks after the refusal would mean the draft was lost.
  assert.match(lastLive(t).queryText, /picks=m3%3D415/)
  // The refused write is reported by the browser as a failed load, and only that.
  assert.ok(t.errors.every((e) => /Failed to load resource/.test(e)))
})

journey('the week picker opens a look ahead', async (t) => {
  await openLive(t)
  await t.page.getByText('Week 6 · now ▾').click()
  await t.page.getByText('Which week').waitFor()
  t.server.clearLog()
  // The exact match keeps this from hitting longer texts that contain the same words, such as the
  // look-ahead line awaited below.
  await t.page.getByText('Week 11', { exact: true }).click()
  await until(
    () => liveAsked(t).some((r) => r.queryText.includes('&week=11')),
    'no week 11 request',
  )
  await t.page.getByText('🔭 Week 11, a look ahead.').waitFor({ timeout: 15_000 })
  await shoot(t.page, 'look-ahead')
  assert.deepEqual(t.errors, [])
})
