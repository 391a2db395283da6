/*
 * Checks two ways of changing what the app shows: picking a team's colors on the look step, and
 * switching between two stored leagues on Home. The first journey starts from the welcome screen
 * and compares screenshots taken around the pick. The second writes a signed-in state with both
 * leagues into storage, reloads so the app starts from it, and then checks both the screen and the
 * request that the switch sends.
 */
import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { SAMPLE_LAST_WEEK } from '../sample-server/fixtures/home'
import { SLEEPER_LEAGUES } from '../sample-server/fixtures/league-calls'
import { DEMO_EMAIL, DEMO_TOKEN, SAMPLE_LEAGUE } from '../sample-server/world'
import { journey, waitForScreen } from './journey'
import { storeRecords, waitForPath } from './stored-session'

const SHOTS = join(__dirname, 'artifacts', 'look')

journey(
  'the look step shows the styles, re-themes on a team look and goes on to Home',
  async (t) => {
    await t.page.setViewportSize({ width: 412, height: 860 })
    await t.open('/')
    await waitForPath(t.page, '/welcome')
    await t.page.getByText('Skip: look around a sample league').click()
    await waitForPath(t.page, '/look')
    await waitForScreen(t.page)
    assert.equal(await t.page.getByRole('button', { name: 'Ocean' }).count(), 1)
    // The style cards' scene thumbnails are drawings of their own.
    assert.ok((await t.page.locator('svg').count()) >= 5)
    // The pause lets the screen come to rest. Without it, movement alone could make the two shots
    // differ and the comparison below would prove nothing.
    await t.page.waitForTimeout(800)
    mkdirSync(SHOTS, { recursive: true })
    const before = await t.page.screenshot()
    writeFileSync(join(SHOTS, 'before.png'), before)
    await t.page.getByText("Your team's colors").click()
    await t.page.getByRole('button', { name: 'Chiefs' }).click()
    await t.page.getByText('Chiefs colors').waitFor()
    await t.page.waitForTimeout(800)
    const after = await t.page.screenshot()
    writeFileSync(join(SHOTS, 'after.png'), after)
    // The image bytes are compared, so this proves that something changed, not which color; the
    // label awaited above names the team.
    assert.notDeepEqual(before, after)
    // Picking a look must not leave the step; the button below does that.
    assert.equal(new URL(t.page.url()).pathname, '/look')
    await t.page.getByRole('button', { name: 'Looks good' }).click()
    await waitForPath(t.page, '/home', 30_000)
    assert.deepEqual(t.errors, [])
  },
)

journey('the league title on Home switches to the other kept league', async (t) => {
  const [first, second] = SLEEPER_LEAGUES(SAMPLE_LEAGUE.year)
  const user = SAMPLE_LEAGUE.user
  const linkId = `s${user}`
  // The server's league entries are reshaped into the stored form, where team_name becomes
  // teamName. Both carry the same link id, which must match the one in vn.links and in the link
  // record's key.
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
  await t.open('/')
  await storeRecords(t.page, {
    'vn.welcomed': 'true',
    'vn.account': JSON.stringify({ token: DEMO_TOKEN, email: DEMO_EMAIL }),
    'vn.leagues': JSON.stringify(kept),
    'vn.links': JSON.stringify([linkId]),
    [`vn.link.${linkId}`]: JSON.stringify({ site: 'sleeper', user, username: 'demo' }),
    'vn.active': JSON.stringify(`sleeper:${first.league}:${first.year}`),
    'vn.pref.theme': JSON.stringify('Turf'),
    // The guided tour was seen, so it does not cover Home.
    'vn.flag.tour': 'true',
    // Both leagues' last results were seen already, so no result show covers Home.
    ...Object.fromEntries(
      [first, second].map((l) => [
        `vn.flag.result-sleeper-${l.league}-${l.year}-${SAMPLE_LAST_WEEK}`,
        'true',
      ]),
    ),
  })
  // The records were written while the app was already running; the reload starts it again with
  // them in place.
  await t.page.reload()
  await waitForPath(t.page, '/home', 30_000)
  await t.page.getByRole('button', { name: /Switch league$/ }).click()
  await t.page.getByText('Your leagues').waitFor()
  // Home has already asked for the first league. Clearing here leaves only requests made from the
  // switch on.
  t.server.clearLog()
  await t.page.getByRole('button', { name: second.name }).click()
  // The function runs in the browser and can't see the test's variables, so the team name is
  // passed in as an argument. The root element is looked up anew on each try and may be missing
  // for a moment.
  await t.page.waitForFunction(
    (name) => document.getElementById('root')?.innerText.includes(name),
    second.team_name,
    { timeout: 20_000 },
  )
  const homes = t.server.log().filter((r) => r.path === '/v1/home')
  assert.ok(
    homes.some((r) => r.query.some(([k, v]) => k === 'league' && v === second.league)),
    'the switch asked for the other league’s Home',
  )
  // Chromium reports the closed sheet's failed image loads, if any; the journey wants none.
  assert.deepEqual(t.errors, [])
})
