import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const SHOTS = join(__dirname, 'artifacts', 'live')

async function shoot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(SHOTS, { recursive: true })
  const shot = await page.screenshot({ fullPage: true })
  writeFileSync(join(SHOTS, `${name}.png`), shot)
  return shot
}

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

/** The user's column head: the team's name and its score. */
const myHead = (page: Page) =>
  page
    .getByText(/^Gridiron Gurus · \d/)
    .first()
    .innerText()

journey(
  'the guest opens Live: asked only on the first focus, the game moves on with the next poll, a row opens its panel',
  async (t) => {
    await t.page.setViewportSize({ width: 412, height: 915 })
    t.server.world.screens.configure({ polls: 0 })
    await t.open('/')
    // The guided tour was seen: it would lead away from the tab under test.
    await storeRecords(t.page, { ...sampleSession({ theme: 'Turf' }), 'vn.flag.tour': 'true' })
    await t.page.reload()
    await waitForPath(t.page, '/home')
    await closeAnyShow(t.page)
    const asked = () => t.server.log().filter((r) => r.path === '/v1/live')
    assert.equal(asked().length, 0, 'Live asked before its tab was opened')

    await t.page.getByRole('tab', { name: 'Live' }).click()
    await waitForPath(t.page, '/live')
    await t.page
      .getByText(/^Gridiron Gurus · \d/)
      .first()
      .waitFor({ timeout: 15_000 })
    assert.equal(asked().length, 1)
    const before = await myHead(t.page)
    const first = await shoot(t.page, 'in-play')

    // The next poll comes 30 s after the answer; the sample game has moved on by then.
    await t.page.waitForFunction(
      (head) =>
        [...document.querySelectorAll('div')].some(
          (d) =>
            d.innerText?.startsWith('Gridiron Gurus · ') && d.innerText.split('\n')[0] !== head,
        ),
      before,
      { timeout: 40_000 },
    )
    assert.ok(asked().length >= 2)
    assert.notEqual(await myHead(t.page), before)
    const second = await shoot(t.page, 'in-play-later')
    assert.notDeepEqual(first, second)

    // The tapped row opens its player's panel under it.
    await t.page
      .getByRole('button', { name: /^MH Hale/ })
      .first()
      .click()
    await t.page.getByText('PROJ · LAST 3 ›').waitFor()
    await t.page.getByText('Open card ›').waitFor()
    await shoot(t.page, 'panel')
    assert.deepEqual(
      t.errors.filter((e) => !/The play\(\) request was interrupted/.test(e)),
      [],
    )
  },
  { timeoutMs: 120_000 },
)
