import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { SAMPLE_LAST_WEEK } from '../sample-server/fixtures/home'
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sample-server/world'
import { journey, waitForScreen, type JourneyContext } from './journey'
import { pageStorage } from './page-storage'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

// The token, the password and the site credentials go only where they must (the sign-in
// body, the Authorization and site headers, the encrypted store): never into plain page
// storage, cookies, the console, a request's address or any other request body.

const S2 = 'AEBcanaryS2cookieValue0123456789'
const SWID = '{CANARY11-2222-3333-4444-555566667777}'

type Watch = { console: string[]; urls: string[] }

function watch(page: Page): Watch {
  const seen: Watch = { console: [], urls: [] }
  page.on('console', (message) => seen.console.push(message.text()))
  page.on('request', (request) => seen.urls.push(request.url()))
  return seen
}

/** An ESPN league of the member with canary cookies, active, the look picked and the tour seen. */
function memberLeague(): Record<string, string> {
  const league = {
    site: 'espn',
    league: '424242',
    year: 2025,
    team: '3',
    name: 'Canary',
    teamName: 'Birds',
  }
  const id = `e${SWID.replace(/[^A-Za-z0-9-]/g, '')}`
  return {
    'vn.leagues': JSON.stringify([{ league, link: id }]),
    'vn.links': JSON.stringify([id]),
    [`vn.link.${id}`]: JSON.stringify({ site: 'espn', s2: S2, swid: SWID }),
    'vn.active': JSON.stringify('espn:424242:2025'),
    'vn.pref.theme': JSON.stringify('Turf'),
    'vn.flag.tour': 'true',
    // The last week's result seen already, so its show does not cover the tabs.
    [`vn.flag.result-espn-424242-2025-${SAMPLE_LAST_WEEK}`]: 'true',
  }
}

/** Walks Home, Live, More and a page, so every kind of request is sent once. */
async function walk(page: Page): Promise<void> {
  await waitForPath(page, '/home', 30_000)
  await waitForScreen(page)
  for (const tab of ['Live', 'Waivers', 'More', 'Account']) {
    await page.getByRole('tab', { name: tab }).click()
    await page.waitForTimeout(1500)
  }
  await page.getByRole('tab', { name: 'More' }).click()
  await page.getByLabel('Standings', { exact: true }).first().click()
  await waitForPath(page, '/page/standings')
  await page.waitForTimeout(2000)
}

/** Every place a secret must not be, as named texts. */
async function places(t: JourneyContext, page: Page, seen: Watch): Promise<[string, string][]> {
  const log = t.server.log()
  return [
    ['page storage and cookies', await pageStorage(page)],
    ['the console', seen.console.join('\n')],
    ['request addresses', seen.urls.join('\n')],
    ['the server log: addresses', log.map((r) => `${r.path}?${r.queryText}`).join('\n')],
    [
      'the server log: bodies',
      log
        .filter((r) => r.path !== '/api/app/signin')
        .map((r) => r.body)
        .join('\n'),
    ],
  ]
}

function assertNowhere(found: [string, string][], secrets: [string, string][]): void {
  for (const [where, text] of found)
    for (const [name, secret] of secrets)
      assert.equal(text.includes(secret), false, `the ${name} is in ${where}`)
}

journey(
  'a signed-in member leaves the token, the password and the site cookies nowhere in the clear',
  async (t) => {
    const seen = watch(t.page)
    await t.open('/')
    await storeRecords(t.page, { 'vn.welcomed': 'true' })
    await t.page.reload()
    await waitForPath(t.page, '/sign-in')
    await t.page.getByRole('textbox', { name: 'EMAIL' }).fill(DEMO_EMAIL)
    await t.page.getByRole('textbox', { name: 'PASSWORD' }).fill(DEMO_PASSWORD)
    await t.page.getByRole('button', { name: 'Sign in' }).click()
    await waitForPath(t.page, '/connect')
    const tokens = [...t.server.world.sessions.entries()]
      .filter(([, email]) => email === DEMO_EMAIL)
      .map(([token]) => token)
    const token = tokens[tokens.length - 1]
    assert.ok(token, 'no token was issued')

    await storeRecords(t.page, memberLeague())
    await t.page.reload()
    await walk(t.page)
    // The credentials did travel, in their headers only.
    assert.ok(t.server.log().some((r) => r.headers['x-espn-s2'] === S2))
    assertNowhere(await places(t, t.page, seen), [
      ['token', token],
      ['password', DEMO_PASSWORD],
      ['ESPN s2 cookie', S2],
      ['ESPN SWID', SWID],
    ])
  },
  { timeoutMs: 120_000 },
)

journey(
  'a guest leaves the guest token nowhere in the clear',
  async (t) => {
    const seen = watch(t.page)
    await t.open('/')
    const records: Record<string, string> = {
      ...sampleSession({ theme: 'Turf' }),
      'vn.flag.tour': 'true',
    }
    const token = (JSON.parse(records['vn.account']) as { token: string }).token
    await storeRecords(t.page, records)
    await t.page.reload()
    await walk(t.page)
    assertNowhere(await places(t, t.page, seen), [['guest token', token]])
  },
  { timeoutMs: 120_000 },
)
