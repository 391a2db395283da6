/*
 * Drives the Account tab in a browser page against the sample server: one journey switches the
 * scenery off, saves a setting and signs out, the other removes one of two kept leagues. Both open
 * "/" first, because the page must be on the app's origin before records can be stored for it.
 * They then store the demo records and reload, so that the app starts from them, and wait for
 * "/home" before they touch the tab.
 */
import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { SAMPLE_LAST_WEEK } from '../sample-server/fixtures/home'
import { SLEEPER_LEAGUES } from '../sample-server/fixtures/league-calls'
import { DEMO_EMAIL, DEMO_TOKEN, SAMPLE_LEAGUE } from '../sample-server/world'
import { appText, journey, waitForScreen } from './journey'
import { pageStorage } from './page-storage'
import { readRecord, storeRecords, waitForPath } from './stored-session'

/** The demo account with the sample Sleeper user's two leagues kept, the first active. */
function demoWithTwoLeagues(): Record<string, string> {
  const [first, second] = SLEEPER_LEAGUES(SAMPLE_LEAGUE.year)
  const user = SAMPLE_LEAGUE.user
  const linkId = `s${user}`
  // Both leagues carry the same link id, since one Sleeper user reaches them; a single vn.link
  // record then serves the two.
  const kept = [first, second].map((l) => ({
    league: {
      site: 'sleeper',
      league: l.league,
      year: l.year,
      team: l.team,
      name: l.name,
      teamName: l.team_name,
    },
    link: linkId,
  }))
  // Every value is JSON text, so a plain string goes through JSON.stringify for its quotes. The
  // active key joins site, league and year and has to match the first kept league.
  return {
    'vn.welcomed': 'true',
    'vn.account': JSON.stringify({ token: DEMO_TOKEN, email: DEMO_EMAIL }),
    'vn.leagues': JSON.stringify(kept),
    'vn.links': JSON.stringify([linkId]),
    [`vn.link.${linkId}`]: JSON.stringify({ site: 'sleeper', user, username: 'demo' }),
    'vn.active': JSON.stringify(`sleeper:${first.league}:${first.year}`),
    'vn.pref.theme': JSON.stringify('Turf'),
    // The guided tour was seen, so it does not cover the tabs.
    'vn.flag.tour': 'true',
    ...Object.fromEntries(
      [first, second].map((l) => [
        `vn.flag.result-sleeper-${l.league}-${l.year}-${SAMPLE_LAST_WEEK}`,
        'true',
      ]),
    ),
  }
}

async function openAccount(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click()
  await waitForPath(page, '/account')
  await page.getByRole('heading', { name: 'Your look' }).waitFor()
}

/**
 * count() answers at once without waiting, so a caller lets the screen settle first.
 */
const stripCount = (page: Page) => page.locator('[data-testid="scene-front"]').count()

journey(
  'the Account tab: scenery off everywhere, a saved preference, then signed out for good',
  async (t) => {
    await t.open('/')
    await storeRecords(t.page, demoWithTwoLeagues())
    await t.page.reload()
    await waitForPath(t.page, '/home', 30_000)
    await openAccount(t.page)
    assert.match(await appText(t.page), new RegExp(DEMO_EMAIL.replace('.', '\\.')))
    assert.ok((await stripCount(t.page)) > 0, 'the scenery is drawn at first')

    await t.page.getByLabel('Theme scenery').click()
    await t.page.waitForFunction(
      () => document.querySelector('[data-testid="scene-front"]') === null,
    )
    // A look change can rebuild the screens by way of the start route; the user must still end up
    // on this tab.
    await waitForPath(t.page, '/account')
    for (const tab of ['Home', 'Waivers', 'More']) {
      await t.page.getByRole('tab', { name: tab }).click()
      await waitForScreen(t.page)
      assert.equal(await stripCount(t.page), 0, `the strip is still drawn on ${tab}`)
    }
    await openAccount(t.page)

    await t.page.getByLabel('More: Questionable: lower projection by').click()
    await t.page.getByRole('button', { name: 'Save these settings' }).click()
    await t.page.getByText('Back to the defaults').waitFor()
    // Emptied here so that the sign-out request looked for at the end can only come from the steps
    // below.
    t.server.clearLog()
    await t.page.getByRole('tab', { name: 'Home' }).click()
    await t.page.waitForFunction(() => true)
    await openAccount(t.page)

    await t.page.getByRole('button', { name: 'Sign out' }).click()
    await waitForPath(t.page, '/sign-in', 20_000)
    // The reload drops what the app held in memory: landing on "/sign-in" again shows that storage
    // does not bring the account back.
    await t.page.reload()
    await waitForPath(t.page, '/sign-in', 20_000)
    const account = await readRecord(t.page, 'vn.account')
    assert.equal(account, null)
    // The whole storage is searched as text, so a readable copy under another key fails too.
    const stored = await pageStorage(t.page)
    assert.equal(stored.includes(DEMO_EMAIL), false, 'the e-mail is still readable in the browser')
    assert.equal(stored.includes(DEMO_TOKEN), false, 'the token is still readable in the browser')
    assert.ok(
      t.server.log().some((r) => r.path === '/api/app/signout'),
      'the web site heard of the sign-out',
    )
  },
)

journey('removing a league on the Account tab leaves the other', async (t) => {
  const [first, second] = SLEEPER_LEAGUES(SAMPLE_LEAGUE.year)
  await t.open('/')
  await storeRecords(t.page, demoWithTwoLeagues())
  await t.page.reload()
  await waitForPath(t.page, '/home', 30_000)
  await openAccount(t.page)
  // The first league is the active one, so its removal also makes the app carry on with the other.
  await t.page.getByLabel(`More for ${first.name}`).click()
  await t.page.getByRole('button', { name: 'Remove this league' }).click()
  await t.page.getByText('Remove it from this phone? Your other leagues stay.').waitFor()
  // Without exact, the name would match as a substring and "Remove this league" could be hit as
  // well.
  await t.page.getByRole('button', { name: 'Remove', exact: true }).click()
  await t.page.getByText('Your league', { exact: true }).waitFor()
  const text = await appText(t.page)
  assert.ok(text.includes(second.name), 'the other league is still kept')
  assert.equal(text.includes(first.name), false, 'the removed league is still listed')
  assert.equal(new URL(t.page.url()).pathname, '/account')
  assert.deepEqual(t.errors, [])
})
