import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const SHOTS = join(__dirname, 'artifacts')

/** Saves a screenshot of a Waivers tab to look at, next to the failure shots. */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true })
  // The rows fade in one after another; the last of the first nine is in after about 700 ms.
  await page.waitForTimeout(900)
  await page.screenshot({ path: join(SHOTS, `waivers-${name}.png`), fullPage: true })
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

journey(
  'the guest opens Waivers: one request after the first focus, taps ask nothing, a case opens',
  async (t) => {
    await t.page.setViewportSize({ width: 412, height: 915 })
    t.server.world.screens.configure({ polls: 0 })
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await t.page.reload()
    await waitForPath(t.page, '/home')
    await closeAnyShow(t.page)
    const asked = () => t.server.log().filter((r) => r.path === '/v1/page/waivers').length
    assert.equal(asked(), 0, 'asked before the tab was opened')

    await t.page.getByRole('tab', { name: 'Waivers' }).click()
    await waitForPath(t.page, '/waivers')
    await t.page.getByText('Who to add').waitFor({ timeout: 10_000 })
    assert.equal(asked(), 1)
    await shoot(t.page, 'waivers')

    await t.page.getByRole('tab', { name: 'Matchday' }).click()
    await t.page.getByText('Start one today').waitFor()
    await t.page.getByRole('tab', { name: 'Kickoff' }).click()
    await t.page.getByText('Kickoff ▲').waitFor()
    await shoot(t.page, 'matchday')

    await t.page.getByRole('tab', { name: 'All free agents' }).click()
    await t.page.getByText('Every free agent').waitFor()
    await t.page.getByRole('button', { name: 'RB', exact: true }).click()
    await t.page.getByText('Free running backs').waitFor()
    await t.page.getByRole('button', { name: 'All positions' }).click()
    await t.page.getByText('Every free agent').waitFor()
    await shoot(t.page, 'all')

    await t.page.getByText('Bye-week cover').click()
    await t.page.getByText('Cover the bye week').waitFor()
    // The sheet stands in a layer of its own, outside the app's root.
    await t.page.getByRole('button', { name: 'Compare them stat by stat' }).waitFor()
    await t.page.getByRole('button', { name: 'Close' }).last().click()
    await t.page.getByText('Cover the bye week').waitFor({ state: 'detached' })

    assert.equal(asked(), 1, 'a tap asked the server again')
    // Skipping Home's result show can cut its sound short; that is the show's own business.
    assert.deepEqual(
      t.errors.filter((e) => !/The play\(\) request was interrupted/.test(e)),
      [],
    )
  },
)
