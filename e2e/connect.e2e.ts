/*
 * Takes a new account from the sign-in screen to a linked league, once by a public ESPN league's
 * number and once by a Sleeper username. Both journeys start alike: openSignIn gets past the
 * welcome, then signInDemo signs in and waits for /connect. From there each chooses a league,
 * confirms the user's team and reaches /look; only the Sleeper one goes on to Home.
 */
import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { PUBLIC_ESPN_LEAGUE } from '../sample-server/fixtures/connect-world'
import { DEMO_EMAIL, DEMO_PASSWORD, SAMPLE_LEAGUE } from '../sample-server/world'
import { appText, journey, waitForScreen } from './journey'
import { storeRecords, waitForPath } from './stored-session'

/** Signs the sample server's demo account in from the sign-in screen; it has no league yet. */
async function signInDemo(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'EMAIL' }).fill(DEMO_EMAIL)
  await page.getByRole('textbox', { name: 'PASSWORD' }).fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: 'Sign in' }).click()
  await waitForPath(page, '/connect')
  await waitForScreen(page)
}

async function openSignIn(t: { open: (p: string) => Promise<void>; page: Page }) {
  await t.open('/')
  await storeRecords(t.page, { 'vn.welcomed': 'true' })
  // The record was written into a page already running, so the app has to start again to read it;
  // only then is /sign-in expected.
  await t.page.reload()
  await waitForPath(t.page, '/sign-in')
}

journey(
  'a new account links a public ESPN league by its number and reaches the look step',
  async (t) => {
    await openSignIn(t)
    await signInDemo(t.page)
    const text = await appText(t.page)
    assert.match(text, /STEP 2 OF 4/)
    assert.match(text, /Where's your league\?/)
    await t.page.getByText('My league is public: use its ID').click()
    await waitForPath(t.page, '/connect/manual')
    await t.page.getByLabel('LEAGUE ADDRESS OR ID').fill(PUBLIC_ESPN_LEAGUE.league)
    await t.page.getByRole('button', { name: 'Continue' }).click()
    await waitForPath(t.page, '/connect/team')
    await t.page.getByText('WHICH ONE IS YOURS?').waitFor()
    // A string name matches any button that contains it, and Playwright refuses a click that fits
    // more than one. The team is therefore picked before the confirm button, which carries the
    // same name, is looked for.
    await t.page.getByRole('button', { name: 'Blitz Brigade' }).click()
    // force skips Playwright's actionability checks, such as waiting until the button stops moving
    // or is uncovered.
    await t.page.getByRole('button', { name: "That's me: Blitz Brigade" }).click({ force: true })
    await waitForPath(t.page, '/look')
    const check = t.server.log().find((r) => r.path === '/v1/league/check')
    assert.equal(check?.headers['x-espn-s2'], undefined)
    assert.deepEqual(t.errors, [])
  },
)

journey(
  "a new account links the sample Sleeper user's league and lands on Home after the look step",
  async (t) => {
    await openSignIn(t)
    await signInDemo(t.page)
    await t.page.getByRole('button', { name: 'Sleeper' }).click()
    await waitForPath(t.page, '/connect/sleeper')
    await t.page.getByLabel('SLEEPER USERNAME').fill('@demo')
    await t.page.getByRole('button', { name: 'Find my leagues' }).click()
    await t.page.getByText('Tap your league').waitFor()
    await t.page.getByRole('button', { name: SAMPLE_LEAGUE.name }).click()
    await waitForPath(t.page, '/connect/team')
    // Unlike in the ESPN journey no team is tapped: the screen already offers the confirm button
    // for the sample team.
    await t.page.getByText('WE FOUND YOURS').waitFor()
    await t.page
      .getByRole('button', { name: `That's me: ${SAMPLE_LEAGUE.teamName}` })
      .click({ force: true })
    await waitForPath(t.page, '/look')
    await waitForScreen(t.page)
    // Either wording of the finish button is accepted, and first() below keeps the click valid
    // should both be there.
    const finish = t.page.getByRole('button').filter({ hasText: /Use this look|Looks good/ })
    await finish.first().click({ force: true })
    await waitForPath(t.page, '/home', 30_000)
    assert.deepEqual(t.errors, [])
  },
)
