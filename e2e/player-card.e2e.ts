import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { NOT_FOUND } from '../sample-server/fixtures/card'
import type { JourneyContext } from './journey'
import { journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

/** A signed-in guest whose next load of `path` is a cold start on it, as from a link. */
async function coldStart(t: JourneyContext, path: string): Promise<void> {
  t.server.world.screens.configure({ polls: 0 })
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  t.server.clearLog()
  await t.open(path)
}

/** Saves a screenshot to look at, next to the failure shots. */
async function shoot(page: Page, name: string): Promise<void> {
  const folder = join(__dirname, 'artifacts')
  mkdirSync(folder, { recursive: true })
  // Sections fade in one after another, the last after about 660 ms.
  await page.waitForTimeout(900)
  await page.screenshot({ path: join(folder, `${name}.png`) })
}

const cardAsks = (t: JourneyContext) => t.server.log().filter((r) => r.path === '/v1/page/card')
const isDeep = (query: [string, string][]) => query.some(([k, v]) => k === 'part' && v === 'deep')

/** Home may open on the week's result show; a user closes it before moving on. */
async function closeAnyShow(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip the show' })
  try {
    await skip.waitFor({ timeout: 8000 })
    await skip.click()
    await skip.waitFor({ state: 'detached', timeout: 5000 })
  } catch {
    // No show played: nothing to close.
  }
}

const showErrors = (errors: string[]) =>
  errors.filter((e) => !/The play\(\) request was interrupted/.test(e))

journey(
  'a card link asks for the deep part first, then the main part, and shows both',
  async (t) => {
    await coldStart(t, '/player/6101')
    await t.page.getByText('Free agent', { exact: true }).waitFor({ timeout: 15_000 })
    await t.page.getByText('Beat his projection in', { exact: false }).waitFor()
    const asks = cardAsks(t)
    assert.equal(asks.length, 2)
    assert.ok(isDeep(asks[0].query), 'the deep part was not asked first')
    assert.deepEqual(
      asks.map((r) => r.query.find(([k]) => k === 'pid')?.[1]),
      ['6101', '6101'],
    )
    assert.match(await t.page.locator('#root').innerText(), /Compare with others/)
    await shoot(t.page, 'player-card')
    assert.deepEqual(t.errors, [])
  },
)

journey(
  '"/player/ab c" sends both requests with that pid, encoded, and shows the answer',
  async (t) => {
    await coldStart(t, '/home')
    await waitForPath(t.page, '/home')
    // Links from outside open only whole-number ids; inside the app any route may be followed.
    await t.page.evaluate(() => {
      history.pushState(null, '', '/player/ab%20c')
      dispatchEvent(new PopStateEvent('popstate', { state: null }))
    })
    await waitForPath(t.page, '/player/ab%20c')
    await t.page.getByText(NOT_FOUND).waitFor({ timeout: 15_000 })
    const asks = cardAsks(t)
    assert.equal(asks.length, 2)
    for (const ask of asks) {
      assert.equal(ask.query.find(([k]) => k === 'pid')?.[1], 'ab c')
      assert.doesNotMatch(ask.queryText, / /)
    }
    assert.deepEqual(showErrors(t.errors), [])
  },
)

journey('"×" on a card opened cold lands on Home', async (t) => {
  await coldStart(t, '/player/6101')
  await t.page.getByText('Free agent', { exact: true }).waitFor({ timeout: 15_000 })
  await t.page.getByRole('button', { name: 'Close' }).click()
  await waitForPath(t.page, '/home')
  assert.deepEqual(t.errors, [])
})

journey('a long press on a face on Home opens the peek, and "Open card" the card', async (t) => {
  t.server.world.screens.configure({ polls: 0 })
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await closeAnyShow(t.page)

  const face = t.page.getByRole('button', { name: 'Jaylen Warren' }).first()
  await face.waitFor({ timeout: 15_000 })
  const box = await face.boundingBox()
  assert.ok(box, 'the face has no box')
  await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await t.page.mouse.down()
  await t.page.waitForTimeout(700)
  await t.page.mouse.up()
  const open = t.page.getByRole('button', { name: 'Open card' })
  await open.waitFor({ timeout: 5000 })
  await t.page.getByText('Yours', { exact: true }).waitFor({ timeout: 10_000 })
  assert.ok(t.server.log().some((r) => r.path === '/v1/page/peek'))
  await shoot(t.page, 'player-peek')

  await open.click()
  await waitForPath(t.page, '/player/4569987')
  await t.page.getByText('On your team').waitFor({ timeout: 15_000 })
  assert.deepEqual(showErrors(t.errors), [])
})
