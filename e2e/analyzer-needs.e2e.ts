/*
 * Two journeys reach a page from inside the app and check what it draws: the trade analyzer
 * through an address that carries the trade, and the team needs through the More tab. Each
 * configures the sample server before it opens the sample home, waits for texts of the finished
 * page, saves a screenshot and ends by requiring an empty error list.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import path from 'node:path'

import { appText, journey } from './journey'
import { openSampleHome } from './sample-home'
import { waitForPath } from './stored-session'

const SHOTS = path.join(__dirname, 'artifacts')

journey('a trade card link opens the analyzer on its summary, then the verdict', async (t) => {
  t.server.world.screens.configure({ polls: 0 })
  await openSampleHome(t)
  // Inside the app, as a trade card's link does; a page load would count as a link from outside.
  await t.page.evaluate(() => {
    // pushState changes the address without loading the page and fires no popstate itself, so the
    // event is dispatched by hand to make the router read the new address.
    history.pushState(null, '', '/page/analyzer?with=4&give=11&get=22,33')
    dispatchEvent(new PopStateEvent('popstate', { state: null }))
  })
  await waitForPath(t.page, '/page/analyzer')
  await t.page.getByText('GRIDIRON GURUS (YOU) ⇄ HAIL MARY HOPEFULS').waitFor({ timeout: 15_000 })
  await t.page.getByText('Counter-offers that pass every check').waitFor({ timeout: 15_000 })
  assert.match(await appText(t.page), /Checks/)
  // The verdict's cards fade in.
  await t.page.waitForTimeout(800)
  mkdirSync(SHOTS, { recursive: true })
  await t.page.screenshot({ path: path.join(SHOTS, 'analyzer-verdict.png') })
  // Only requests that carry a trade count; one for the bare analyzer page is passed over.
  const verdicts = t.server
    .log()
    .filter((r) => r.path === '/v1/page/analyzer' && r.queryText.includes('with='))
  assert.ok(verdicts.length >= 1)
  // The comma comes back encoded: give "22,33" in the address and the request holds "22%2C33".
  assert.match(verdicts[0].queryText, /with=4&give=11&get=22%2C33&tags=$/)
  assert.deepEqual(t.errors, [])
})

journey(
  'More → Team needs shows the sample league around the league and team by team',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)
    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Team needs' }).click()
    await waitForPath(t.page, '/page/needs')
    await t.page.getByText('Around the league').waitFor({ timeout: 15_000 })
    // The team's name may stand in several places, and waiting on a locator with more than one
    // match throws, hence first().
    await t.page.getByText('Blitz Brigade', { exact: true }).first().waitFor({ timeout: 5000 })
    await t.page.getByText('Team by team').click()
    await t.page.getByText('Your players they would want').waitFor({ timeout: 15_000 })
    await t.page.waitForTimeout(600)
    await t.page.screenshot({ path: path.join(SHOTS, 'needs-team.png') })
    assert.deepEqual(t.errors, [])
  },
)
