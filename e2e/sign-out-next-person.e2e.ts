import assert from 'node:assert/strict'

import type { Frame, Page } from 'playwright-core'

import { ESPN_LEAGUES } from '../sample-server/fixtures/league-calls'
import { DEMO_EMAIL, DEMO_TOKEN, SAMPLE_LEAGUE } from '../sample-server/world'
import { appText, journey, waitForScreen, type JourneyContext } from './journey'
import { withoutShowSound } from './close-show'
import { closeShows } from './sample-home'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const NEXT = { email: 'next@vantorel.app', password: 'next-person-password' }

/** The sign-in page's frame once it has loaded a page of the given path. */
async function signInFrame(page: Page, path: string): Promise<Frame> {
  await page.waitForFunction(
    (want) => {
      try {
        return new URL(document.querySelector('iframe')?.src ?? '').pathname === want
      } catch {
        return false
      }
    },
    path,
    { timeout: 15_000 },
  )
  // The element's address is set before its frame has navigated there.
  const onPath = () => page.frames().find((f) => f !== page.mainFrame() && f.url().includes(path))
  for (let tries = 0; !onPath() && tries < 50; tries += 1) await page.waitForTimeout(100)
  const frame = onPath()
  assert.ok(frame, `no frame on ${path}`)
  await frame.waitForLoadState('load')
  return frame
}

/** What the page in the frame can still read of an earlier sign-in. */
const leftovers = (frame: Frame) =>
  frame.evaluate(() => ({
    cookies: document.cookie,
    storage: localStorage.length + sessionStorage.length,
  }))

async function openSite(page: Page, site: 'ESPN' | 'Yahoo'): Promise<void> {
  await page.getByRole('button', { name: site, exact: true }).click()
  await waitForPath(page, `/connect/${site.toLowerCase()}`)
}

async function backTo(page: Page, path: string): Promise<void> {
  await page.getByText('‹ Back').last().click()
  await waitForPath(page, path)
  await waitForScreen(page)
}

/** The demo account on Home, then on ESPN's stand-in page, signed in to ESPN there. */
async function signInToEspnAsFirst(t: JourneyContext): Promise<void> {
  t.server.world.users.set(NEXT.email, { ...NEXT, confirmed: true })
  await t.page.setViewportSize({ width: 412, height: 915 })
  await t.open('/')
  await storeRecords(t.page, {
    ...sampleSession({ theme: 'Turf' }),
    'vn.account': JSON.stringify({ token: DEMO_TOKEN, email: DEMO_EMAIL, guest: false }),
  })
  await t.page.reload()
  await waitForPath(t.page, '/home', 30_000)
  await t.page.getByRole('tab', { name: 'Account' }).click()
  await waitForPath(t.page, '/account')
  await t.page.getByRole('button', { name: 'Add another league' }).click()
  await waitForPath(t.page, '/connect')
  await openSite(t.page, 'ESPN')
  const espn = t.page.frameLocator('iframe')
  await espn.getByLabel('Email').fill('first@example.com')
  await espn.getByLabel('Password').fill('espn-password')
  await espn.getByRole('button', { name: 'Log In' }).click()
  await t.page.getByText('Tap your league').waitFor({ timeout: 15_000 })
}

/** The next person signs in on the same browser, without a reload. */
async function nextSignsIn(t: JourneyContext): Promise<void> {
  t.server.clearLog()
  await t.page.getByRole('textbox', { name: 'EMAIL' }).fill(NEXT.email)
  await t.page.getByRole('textbox', { name: 'PASSWORD' }).fill(NEXT.password)
  await t.page.getByRole('button', { name: 'Sign in' }).click()
  await waitForPath(t.page, '/connect')
  await waitForScreen(t.page)
}

journey(
  'after a sign-out the next person finds none of the last one’s web sign-ins or pending league',
  async (t) => {
    const [first, second] = ESPN_LEAGUES(SAMPLE_LEAGUE.year)
    // The first person links an ESPN league through the stand-in page…
    await signInToEspnAsFirst(t)
    await t.page.getByRole('button', { name: first.name }).click()
    await waitForPath(t.page, '/connect/team')
    await t.page.getByRole('button', { name: /^That's me: / }).click({ force: true })
    await waitForPath(t.page, '/home', 20_000)
    // The new league's Home opens on its week's result show.
    await closeShows(t.page)

    // …starts on a second one, its ESPN cookies handed to "Your team", and leaves it there.
    await t.page.getByRole('tab', { name: 'Account' }).click()
    await waitForPath(t.page, '/account')
    await t.page.getByRole('button', { name: 'Add another league' }).click()
    await waitForPath(t.page, '/connect')
    await openSite(t.page, 'ESPN')
    await t.page.getByText('Tap your league').waitFor({ timeout: 15_000 })
    await t.page.getByRole('button', { name: second.name }).click()
    await waitForPath(t.page, '/connect/team')
    await t.page.getByRole('button', { name: /^That's me: / }).waitFor({ timeout: 15_000 })
    await backTo(t.page, '/connect/espn')
    await backTo(t.page, '/connect')
    await backTo(t.page, '/account')
    await t.page.getByRole('button', { name: 'Sign out' }).click()
    await waitForPath(t.page, '/sign-in', 20_000)

    await nextSignsIn(t)

    for (const [site, path] of [
      ['Yahoo', '/sample/yahoo/authorize'],
      ['ESPN', '/sample/espn/login'],
    ] as const) {
      await openSite(t.page, site)
      const frame = await signInFrame(t.page, path)
      assert.match(frame.url(), /[#&]forget=1/, `the ${site} page was not told to forget`)
      assert.deepEqual(await leftovers(frame), { cookies: '', storage: 0 }, `${site} remembers`)
      await backTo(t.page, '/connect')
    }
    assert.deepEqual(
      t.server.log().filter((r) => r.path === '/v1/espn/leagues'),
      [],
      'the last person’s ESPN cookies reached the server',
    )

    // "Your team" has nothing handed over: the router goes there as it would from a link.
    await t.page.evaluate(() => {
      history.pushState(null, '', '/connect/team')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await waitForPath(t.page, '/connect/team')
    await t.page.getByRole('button', { name: 'Connect a league' }).waitFor()
    const text = await appText(t.page)
    assert.equal(text.includes(second.name), false, 'the last person’s league is shown')
    assert.deepEqual(
      t.server.log().filter((r) => r.path === '/v1/league/check'),
      [],
      'a league was checked for the next person',
    )
    assert.deepEqual(withoutShowSound(t.errors), [])
  },
  { timeoutMs: 120_000 },
)

journey(
  'a sign-out by the team check leaves the next person no ESPN screen or cookie of the last one',
  async (t) => {
    const [first] = ESPN_LEAGUES(SAMPLE_LEAGUE.year)
    // The first person signs in to ESPN through the stand-in and picks a league, whose
    // team check finds the account signed out.
    await signInToEspnAsFirst(t)
    const cookies = t.server
      .log()
      .filter((r) => r.path === '/v1/espn/leagues')
      .map((r) => String(r.headers['x-espn-s2'] ?? ''))
    assert.equal(cookies.length, 1)
    assert.ok(cookies[0] !== '')
    t.server.script('POST', '/v1/league/check', [
      { status: 401, json: { error: 'Signed out. Sign in again.' } },
    ])
    await t.page.getByRole('button', { name: first.name }).click()
    await waitForPath(t.page, '/sign-in', 20_000)
    await waitForScreen(t.page)

    await nextSignsIn(t)
    await t.page.waitForTimeout(1500)
    assert.equal((await appText(t.page)).includes('Tap your league'), false)
    const sent = t.server.log()
    assert.deepEqual(
      sent.filter((r) => r.path === '/v1/espn/leagues' || r.path === '/v1/league/check'),
      [],
      'a league call went out for the next person',
    )
    assert.deepEqual(
      sent.filter((r) => JSON.stringify(r.headers).includes(cookies[0])),
      [],
      'the last person’s ESPN cookies reached the server',
    )
    assert.ok(
      t.errors.every((e) => /Failed to load resource/.test(e)),
      t.errors.join('\n'),
    )
  },
  { timeoutMs: 120_000 },
)
