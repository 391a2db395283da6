/*
 * Walks through the player rankings as a user would: search by name, switch to the value boards,
 * and come back to find the search still there. The expected number of matches is worked out from
 * the sample server's own player pool. Two screenshots are left in the artifacts folder on the
 * way.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import path from 'node:path'

import { leaguePool } from '../sample-server/fixtures/pages/rankings'
import { appText, journey } from './journey'
import { openSampleHome } from './sample-home'
import { waitForPath } from './stored-session'

const SHOTS = path.join(__dirname, 'artifacts')
const SEARCH = 'Find a player…'

journey(
  'More → Player rankings finds players by name, shows the value boards, and keeps the search',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)
    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Player rankings' }).click()
    await waitForPath(t.page, '/page/rankings')
    await t.page.getByPlaceholder(SEARCH).waitFor({ timeout: 15_000 })
    await t.page.getByText('League winners').waitFor({ timeout: 5000 })

    await t.page.getByPlaceholder(SEARCH).fill('MAR')
    // Lower-cases the names as the typed "MAR" must be matched in either case; the count follows
    // the fixture if its players change.
    const found = leaguePool().filter((p) => p.name.toLowerCase().includes('mar')).length
    await t.page
      .getByText(new RegExp(`^${found} of \\d+ shown · graded S to F against every player`))
      .waitFor()
    assert.match(await appText(t.page), /Marcus Hale/)
    // His name has no "mar" in it, so he must drop out of the list.
    assert.doesNotMatch(await appText(t.page), /Jace Whitlow/)
    await t.page.waitForTimeout(600)
    mkdirSync(SHOTS, { recursive: true })
    await t.page.screenshot({ path: path.join(SHOTS, 'rankings-search.png') })

    await t.page.getByRole('tab', { name: 'Value' }).click()
    await t.page.getByText('Week 6 · who the league is under- and over-valuing').waitFor()
    await t.page.getByText('Buy low').waitFor()
    // The value boards have no search box, so the text found later was kept while the box was
    // gone.
    assert.equal(await t.page.getByPlaceholder(SEARCH).count(), 0)
    await t.page.waitForTimeout(600)
    await t.page.screenshot({ path: path.join(SHOTS, 'rankings-value.png') })

    await t.page.getByRole('tab', { name: 'Full rankings' }).click()
    assert.equal(await t.page.getByPlaceholder(SEARCH).inputValue(), 'MAR')
    await t.page.getByText(new RegExp(`^${found} of \\d+ shown`)).waitFor()
    await t.page.getByText('Everyone: best to worst').waitFor()

    const asked = t.server.log().filter((r) => r.path === '/v1/page/rankings')
    // Searching and switching tabs must work on the answer already loaded, without asking again.
    assert.equal(asked.length, 1)
    assert.deepEqual(t.errors, [])
  },
)
