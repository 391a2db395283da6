/*
 * Goes from the odds list to one NFL team's page and taps a logo in its chart, checking the text,
 * address and request on the way. The order follows the app's own links, so each step needs the
 * page before it to be drawn.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { appText, journey } from './journey'
import { openSampleHome } from './sample-home'
import { waitForPath } from './stored-session'

journey(
  'Betting odds opens from More, and a team of a game opens its NFL team page with the charts',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)

    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Betting odds' }).click()
    await waitForPath(t.page, '/page/odds')
    await t.page.getByText('Buffalo by a field goal in a shootout.').waitFor({ timeout: 15_000 })
    // Two spaces are expected between the team and its chance, as in "MIA  38%"; a single one
    // would not match.
    assert.match(await appText(t.page), /MIA {2}38%/)

    await t.page.getByRole('link', { name: 'Buffalo' }).first().click()
    // The tapped name is Buffalo but the address carries the code BUF, so this also checks that
    // the link uses the right code.
    await t.page.waitForURL((url) => url.pathname === '/page/nfl' && url.search === '?code=BUF')
    await t.page.getByText('How every team plays').waitFor({ timeout: 15_000 })
    assert.ok(
      t.server.log().some((r) => r.path === '/v1/page/nfl' && r.queryText.endsWith('code=BUF')),
    )
    // The scatter chart measures itself, then places every team's logo.
    await t.page.getByRole('button', { name: 'BAL' }).first().waitFor()
    // The tap must bring up a text that starts with the team's name, which shows that the logo
    // reacts and is not just drawn.
    await t.page.getByRole('button', { name: 'BAL' }).first().click()
    await t.page.getByText('Ravens: ', { exact: false }).first().waitFor()

    const folder = join(__dirname, 'artifacts')
    mkdirSync(folder, { recursive: true })
    await t.page.screenshot({ path: join(folder, 'nfl-charts.png'), fullPage: true })
    assert.doesNotMatch(await appText(t.page), /undefined|NaN/)
    assert.deepEqual(t.errors, [])
  },
)
