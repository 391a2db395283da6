/*
 * Takes a new account from the sign-in page through linking a league at ESPN or Yahoo, whose own
 * step runs in an iframe, up to the look step. Both journeys begin with signInDemo, which ends on
 * /connect, and finish with pickTeamAndFinish, which needs the league list on screen. In between,
 * each checks in the server's log what the app sent.
 */
import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { ESPN_LEAGUES, YAHOO_LEAGUES } from '../sample-server/fixtures/league-calls'
import { DEMO_EMAIL, DEMO_PASSWORD, SAMPLE_LEAGUE } from '../sample-server/world'
import { journey, waitForScreen } from './journey'
import { storeRecords, waitForPath } from './stored-session'

/**
 * The stored 'vn.welcomed' record makes the reload land on /sign-in; without it a new visitor is
 * taken to /welcome.
 */
async function signInDemo(t: { open: (p: string) => Promise<void>; page: Page }) {
  await t.open('/')
  await storeRecords(t.page, { 'vn.welcomed': 'true' })
  await t.page.reload()
  await waitForPath(t.page, '/sign-in')
  await t.page.getByRole('textbox', { name: 'EMAIL' }).fill(DEMO_EMAIL)
  await t.page.getByRole('textbox', { name: 'PASSWORD' }).fill(DEMO_PASSWORD)
  await t.page.getByRole('button', { name: 'Sign in' }).click()
  await waitForPath(t.page, '/connect')
  await waitForScreen(t.page)
}

async function pickTeamAndFinish(page: Page, league: { name: string }) {
  await page.getByRole('button', { name: league.name }).click()
  await waitForPath(page, '/connect/team')
  // The pattern has to fit a single button, as Playwright won't click several; force skips its
  // wait for the button to hold still.
  await page.getByRole('button', { name: /^That's me: / }).click({ force: true })
  await waitForPath(page, '/look')
}

journey('a new account links the sample ESPN league through the stand-in ESPN page', async (t) => {
  await signInDemo(t)
  await t.page.getByRole('button', { name: 'ESPN', exact: true }).click()
  await waitForPath(t.page, '/connect/espn')
  const espn = t.page.frameLocator('iframe')
  await espn.getByLabel('Email').fill('fan@example.com')
  await espn.getByLabel('Password').fill('espn-password')
  await espn.getByRole('button', { name: 'Log In' }).click()
  const [first] = ESPN_LEAGUES(SAMPLE_LEAGUE.year)
  await t.page.getByText('Tap your league').waitFor({ timeout: 15_000 })
  // Read only after the league list shows, since an earlier look at the log could come before the
  // lookup.
  const lookup = t.server.log().filter((r) => r.path === '/v1/espn/leagues')
  assert.equal(lookup.length, 1)
  assert.ok(lookup[0].headers['x-espn-s2']?.startsWith('AE'))
  await pickTeamAndFinish(t.page, first)
  assert.deepEqual(t.errors, [])
})

journey(
  'a new account links the Yahoo sample league through the stand-in consent page',
  async (t) => {
    await signInDemo(t)
    await t.page.getByRole('button', { name: 'Yahoo' }).click()
    await waitForPath(t.page, '/connect/yahoo')
    await t.page.frameLocator('iframe').getByText('Agree').click()
    await t.page.getByText('Tap it to go on').waitFor({ timeout: 15_000 })
    const exchange = t.server.log().find((r) => r.path === '/v1/yahoo/connect')
    // A request missing from the log fails here with the message, before its body is parsed.
    assert.ok(exchange && JSON.parse(exchange.body).state, 'the exchange carried the state')
    await pickTeamAndFinish(t.page, YAHOO_LEAGUES(SAMPLE_LEAGUE.year)[0])
    assert.deepEqual(t.errors, [])
  },
)
