import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { PAST_WEEKS } from '../sample-server/fixtures/pages/past-season'
import { appText, journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const newest = PAST_WEEKS[PAST_WEEKS.length - 1].week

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
  'Past weeks opens from More, a week card opens that week, and Back returns to the list',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await t.page.reload()
    await waitForPath(t.page, '/home')
    await closeAnyShow(t.page)

    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Past weeks' }).click()
    await waitForPath(t.page, '/page/review')
    await t.page.getByText('Week by week').waitFor({ timeout: 10_000 })
    assert.match(await appText(t.page), /Points each week/)

    // The newest week is the first card of the list.
    await t.page.getByText(`Week ${newest}`, { exact: true }).first().click()
    await t.page.waitForURL(
      (url) => url.pathname === '/page/review' && url.search === `?week=${newest}`,
    )
    await t.page.getByText('Every player', { exact: true }).waitFor({ timeout: 10_000 })
    assert.ok(
      t.server
        .log()
        .some((r) => r.path === '/v1/page/review' && r.queryText.includes(`week=${newest}`)),
    )

    await t.page.getByText('‹ Back').last().click()
    await t.page.waitForURL((url) => url.pathname === '/page/review' && url.search === '')
    await t.page.getByText('Week by week').waitFor()
    const text = await appText(t.page)
    assert.doesNotMatch(text, /undefined|NaN/)
    assert.deepEqual(t.errors, [])
  },
)
