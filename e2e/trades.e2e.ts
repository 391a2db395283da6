import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import path from 'node:path'

import { appText, journey } from './journey'
import { openSampleHome } from './sample-home'
import { waitForPath } from './stored-session'

const SHOTS = path.join(__dirname, 'artifacts')
const LEAGUE_KEYS = ['site', 'league', 'year', 'team', 'user', 'fresh', 'have']

/** The own params of every trades request so far, as query text without the league keys. */
function tradesAsked(log: { path: string; query: [string, string][] }[]): string[] {
  return log
    .filter((r) => r.path === '/v1/page/trades')
    .map((r) =>
      r.query
        .filter(([k]) => !LEAGUE_KEYS.includes(k))
        .map(([k, v]) => `${k}=${v}`)
        .join('&'),
    )
}

journey(
  'More → Trades shows the sample offers; the want pills and bolder ideas ask again',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)

    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Trades' }).click()
    await waitForPath(t.page, '/page/trades')
    await t.page.getByText('Offers (2)').waitFor({ timeout: 15_000 })
    assert.match(await appText(t.page), /Every team at a glance/)
    // The cards fade in one after another.
    await t.page.waitForTimeout(700)
    mkdirSync(SHOTS, { recursive: true })
    await t.page.screenshot({ path: path.join(SHOTS, 'trades-find.png'), fullPage: true })

    await t.page.getByRole('button', { name: 'TE', exact: true }).click()
    await t.page.getByText('Offers (1)').waitFor({ timeout: 15_000 })
    await t.page.getByRole('switch').click()
    const deadline = Date.now() + 15_000
    while (tradesAsked(t.server.log()).length < 3 && Date.now() < deadline) {
      await t.page.waitForTimeout(100)
    }
    await t.page.getByText('Offers (1)').waitFor({ timeout: 15_000 })
    assert.deepEqual(tradesAsked(t.server.log()), [
      'view=find&tags=',
      'view=find&want=TE&tags=',
      'view=find&want=TE&bold=1&tags=',
    ])
    assert.deepEqual(t.errors, [])
  },
)

journey(
  'Trades: buy a sample player, sell one of yours with his deep dive, mark an untouchable',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)
    await t.page.getByRole('tab', { name: 'More' }).click()
    await t.page.getByRole('button', { name: 'Trades' }).click()
    await t.page.getByText('Offers (2)').waitFor({ timeout: 15_000 })

    await t.page.getByText('Buy or sell a player').click()
    await t.page.getByText('Who do you want?').waitFor({ timeout: 15_000 })
    await t.page.getByPlaceholder("Type a player's name…").fill('coleman')
    await t.page.getByText('Tyrese Coleman').click()
    await t.page.getByText('The straight swap').waitFor({ timeout: 15_000 })
    await t.page.waitForTimeout(500)
    await t.page.screenshot({ path: path.join(SHOTS, 'trades-buy.png') })

    await t.page.getByText('Sell one of yours').click()
    // Home stays mounted under the page and names him too: take the name on show.
    await t.page.locator('text="Owen Pratt" >> visible=true').first().click()
    await t.page.getByText('How often he delivers').waitFor({ timeout: 15_000 })
    assert.match(await appText(t.page), /Sell now/)
    await t.page.screenshot({ path: path.join(SHOTS, 'trades-sell.png') })

    await t.page.getByText('Find a trade').click()
    await t.page.getByText('Offers (2)').waitFor({ timeout: 15_000 })
    await t.page.getByText('🔒  My untouchables').click()
    await t.page.getByText('Clear my picks').waitFor({ timeout: 15_000 })
    // Owen Pratt goes in both offers to one partner; marked untouchable, they go.
    const row = t.page.getByTestId('tag-row-5120')
    await row.getByRole('button', { name: 'Untouchable' }).click()
    await t.page.screenshot({ path: path.join(SHOTS, 'trades-untouchables.png') })
    await t.page.getByRole('button', { name: 'Done', exact: true }).click()
    await t.page.getByText('Offers (2)').waitFor({ state: 'detached', timeout: 15_000 })
    await t.page.getByText('Offers (1)').waitFor({ timeout: 15_000 })
    assert.ok(tradesAsked(t.server.log()).includes('view=find&tags=5120u'))
    assert.deepEqual(t.errors, [])
  },
)
