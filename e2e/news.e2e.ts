/*
 * Removes one player's news adjustment, reloads, and puts it back, to show that the choice
 * outlives the running app. The buttons carry the player's name, so their presence tells which
 * state that player is in. Both trips to the news page use the same helper, and the server's log
 * is left uncleared so that the whole exchange can be checked at the end.
 */
import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { pastPlayer } from '../sample-server/fixtures/pages/past-season'
import { journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const PLAYER = pastPlayer(1).name

/**
 * Works from Home only: it waits for that path first, so call it after a load that lands there.
 */
async function openNews(page: Page): Promise<void> {
  await waitForPath(page, '/home')
  await page.getByRole('tab', { name: 'More' }).click()
  await waitForPath(page, '/more')
  await page.getByRole('button', { name: 'News & analysts' }).click()
  await waitForPath(page, '/page/news')
  await page.getByText('Your players with changes').waitFor({ timeout: 15_000 })
}

journey(
  'a news adjustment left out on the news page stays out after a reload, and can be put back',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await t.page.reload()
    await openNews(t.page)

    await t.page.getByRole('button', { name: `Remove the news adjustment for ${PLAYER}` }).click()
    await t.page.getByText('Removed by you').waitFor({ timeout: 10_000 })
    // Waiting for the label above comes first, because a count doesn't wait and could still see
    // the old button.
    assert.equal(
      await t.page
        .getByRole('button', { name: `Remove the news adjustment for ${PLAYER}` })
        .count(),
      0,
    )

    // A reload starts the app afresh on Home (a page load may not open a page); go back to it.
    await t.page.reload()
    await openNews(t.page)
    await t.page.getByText('Removed by you').waitFor({ timeout: 15_000 })
    assert.equal(
      await t.page
        .getByRole('button', { name: `Remove the news adjustment for ${PLAYER}` })
        .count(),
      0,
    )

    await t.page.getByRole('button', { name: `Put back the news adjustment for ${PLAYER}` }).click()
    await t.page
      .getByRole('button', { name: `Remove the news adjustment for ${PLAYER}` })
      .waitFor({ timeout: 10_000 })
    assert.equal(await t.page.getByText('Removed by you').count(), 0)
    // The list covers the entire journey, so its length counts too: one removal without undo, one
    // with it, and no further post from the reload.
    const posts = t.server.log().filter((r) => r.path === '/v1/news/remove')
    assert.deepEqual(
      posts.map((r) => r.query.some(([k, v]) => k === 'undo' && v === '1')),
      [false, true],
    )
    assert.deepEqual(t.errors, [])
  },
)
