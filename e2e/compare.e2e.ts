/*
 * Walks the player comparison in a browser, from a player card through the picker to the stat grid
 * and back out again. Once on the card, the journey moves by the page's own buttons and waits for
 * a path or a text at each stop. It ends by checking which requests the sample server logged and
 * that no errors were collected.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import path from 'node:path'

import { journey } from './journey'
import { openSampleHome } from './sample-home'
import { waitForPath } from './stored-session'

const SHOTS = path.join(__dirname, 'artifacts')

journey(
  "a player card's compare action opens the picker with him; two players compare stat by stat; Back goes to the picker, then under the card",
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)
    // Inside the app, as a tap on a player does.
    await t.page.evaluate(() => {
      history.pushState(null, '', '/player/4035')
      // pushState fires no event of its own, so popstate is sent by hand for the router to notice
      // the new address.
      dispatchEvent(new PopStateEvent('popstate', { state: null }))
    })
    await waitForPath(t.page, '/player/4035')
    await t.page.getByText('Compare with others').click({ timeout: 15_000 })

    await waitForPath(t.page, '/page/compare')
    await t.page.getByText('Compare any players').waitFor({ timeout: 15_000 })
    await t.page.getByRole('button', { name: 'Remove Marcus Hale' }).waitFor()
    await t.page.getByPlaceholder('Add someone to compare with Marcus Hale…').waitFor()
    await t.page.getByRole('checkbox', { name: 'Tyrese Coleman' }).click()
    mkdirSync(SHOTS, { recursive: true })
    await t.page.screenshot({ path: path.join(SHOTS, 'compare-picker.png') })
    await t.page.getByRole('button', { name: 'Compare these (2)' }).click()

    await t.page.getByRole('tab', { name: 'Stat by stat' }).click({ timeout: 15_000 })
    await t.page.getByText('STAT (PER GAME)').waitFor()
    // Two levels up from the heading is the block taken as the grid, so both names must stand
    // there and not just somewhere on the page.
    const grid = await t.page.getByText('STAT (PER GAME)').locator('xpath=../..').innerText()
    assert.match(grid, /Marcus Hale/)
    assert.match(grid, /Tyrese Coleman/)
    await t.page.waitForTimeout(500)
    await t.page.screenshot({ path: path.join(SHOTS, 'compare-grid.png') })
    const asked = t.server
      .log()
      .filter((r) => r.path === '/v1/page/compare')
      .map((r) => r.query.find(([k]) => k === 'ids')?.[1])
    // The picker asks with the card's player alone, the grid with both ids in the order they were
    // picked. One request more, or another order, fails here; the log is read before Back, so
    // nothing asked on the way out counts.
    assert.deepEqual(asked, ['4035', '4035,2977'])

    await t.page.goBack()
    await t.page.getByText('Compare any players').waitFor({ timeout: 10_000 })
    await waitForPath(t.page, '/page/compare')
    // Back from the picker skips the card and lands where the journey stood before the card was
    // pushed.
    await t.page.goBack()
    await waitForPath(t.page, '/home')
    assert.deepEqual(t.errors, [])
  },
)
