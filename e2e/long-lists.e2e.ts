import assert from 'node:assert/strict'

import { journey } from './journey'
import { openSampleHome } from './sample-home'
import { waitForPath } from './stored-session'

const LONG = 100_000

/** A standings answer whose lists run to 10^5 teams, each with a name of its own. */
function standingsOf(n: number) {
  const teams = Array.from({ length: n }, (_, k) => ({ id: k + 1, name: `Team ${k}` }))
  return {
    outlook: {
      tiles: [],
      weeks: [],
      standings: teams.map((t, k) => ({ ...t, rank: k + 1, record: '3-2', proj: '9-5' })),
      cut: 4,
    },
    compare: { power_title: 'Power', teams: teams.map((t, k) => ({ ...t, rank: k + 1 })) },
    h2h: [],
  }
}

journey(
  'a standings answer of 10^5 teams draws a league of them and the page answers',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    t.server.script('GET', '/v1/page/standings', [
      { json: { screen: standingsOf(LONG), made: 9e9 } },
    ])
    await openSampleHome(t)
    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Standings' }).click()
    await waitForPath(t.page, '/page/standings')
    await t.page.getByText('Team 0', { exact: true }).first().waitFor({ timeout: 20_000 })
    const rows = await t.page.getByText(/^Team \d+$/).count()
    assert.ok(rows > 0 && rows <= 40, `${rows} team rows drawn`)

    // The page still answers a tap: the Teams tab draws its own league of rows.
    await t.page.getByRole('tab', { name: 'Teams' }).click()
    await t.page.getByRole('heading', { name: 'Power' }).waitFor({ timeout: 10_000 })
    // The tabs drawn so far stay in the page: a league of rows each.
    const both = await t.page.getByText(/^Team \d+$/).count()
    assert.ok(both > rows && both <= 2 * 40, `${both} team rows drawn on two tabs`)
    assert.deepEqual(t.errors, [])
  },
)
