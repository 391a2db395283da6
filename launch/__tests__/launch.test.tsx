/*
 * Drives the real launch route inside a small router whose other screens are stubs, against a
 * sample server, and checks where it ends up and what it shows on the way. A test usually sets the
 * server's answers first, opens the route, then turns a fake clock in 20 ms steps until a check
 * holds. The request log shows what was asked, and the secure store's mock shows which show was
 * remembered. The stores, caches and mocks are shared across the module, so they are reset before
 * each test.
 */
import { Text } from 'react-native'
import { Stack } from 'expo-router'
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import * as problems from '@/core/server/problems'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { resetForTests as resetPrefs } from '@/core/session/prefs'
import { resetLoadsForTests as resetLoads } from '@/core/shell/later'
import { SessionProvider } from '@/core/session/session'
import { Launch } from '@/launch/launch'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { homePayload } from '@/sample-server/fixtures/home'

import { holdSecureRead } from '@/core/__tests__/fixtures/held-read'
import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const TAGS_KEY = 'vn.pref.trade-tags.espn_123_2025_4'
const LAST_KEY = 'vn.pref.launch-last'

const home = () => homePayload({ site: 'espn', league: '123', year: 2025 })
/**
 * Reads the log afresh on each call, so it can be used inside a check that is polled.
 */
const homeRequests = () =>
  server()
    .log()
    .filter((e) => e.path === '/v1/home')
/**
 * Returns a check instead of a result, because settle has to run it again after each turn. The
 * query form gives null for a missing text where the get form would throw.
 */
const shown = (text: string | RegExp) => () => screen.queryByText(text) !== null

/**
 * Set by openLaunch and read by path, so path works only after the route has been opened.
 */
let view: ReturnType<typeof renderRouter>
function openLaunch(url = '/launch') {
  view = renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      index: () => <Text>The start</Text>,
      home: () => <Text>Home tab</Text>,
      'connect/[site]': () => <Text>Connect again</Text>,
      launch: Launch,
    },
    { initialUrl: url },
  )
  return view
}
const path = () => view.getPathname()

/** Holds the read of the league's trade tags until the returned function is called. */
function holdTags(): () => void {
  // Stored before the read is held, so that the release has a value to deliver. The entry 9: 'u'
  // later shows up in the request as the tag "9u".
  secureMock.data.set(TAGS_KEY, JSON.stringify({ 9: 'u' }))
  return holdSecureRead(TAGS_KEY)
}

/** Runs a test with the launch panels' module, and so the shows' shared load, failing. */
async function withoutPanels(run: () => Promise<void>) {
  // Keeps the expected load failure out of the test output; afterEach restores the spy.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  // Unlike jest.mock, doMock is not lifted to the top, so it affects only requires that run after
  // it. That is why the remembered loads are dropped next: a module loaded by an earlier test
  // would otherwise be reused and never fail.
  jest.doMock('@/launch/frame/panels', () => {
    throw new Error('Loading module panels failed.')
  })
  resetLoads()
  try {
    await run()
  } finally {
    // Runs even when the test throws. Both steps are needed, since a remembered failed load would
    // spoil the next test even with the mock gone.
    jest.dontMock('@/launch/frame/panels')
    resetLoads()
  }
}

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  resetMemory()
  resetProblems()
  resetScreenCache()
  resetTags()
  resetPrefs()
  // Comes after the resets, because clearing the secure store later would wipe what signing in had
  // put there.
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => {
  jest.restoreAllMocks()
  resetProblems()
})

describe('the launch screen against the sample server', () => {
  it('waits for the tags, walks the steps with the progress and scores before Home', async () => {
    const release = holdTags()
    // Answers are used up in order, one per request. The made time is in unix seconds, hence the
    // division of the millisecond clock by 1000.
    server().script('GET', '/v1/home', [
      { status: 202, json: { progress: '', wait: true } },
      { status: 202, json: { progress: 'Checking the news desk…', wait: true } },
      { status: 202, json: { progress: 'Reading rosters and the schedule…' } },
      { json: { screen: home(), made: Date.now() / 1000 } },
    ])
    openLaunch()
    await settle(shown('GETTING YOUR TEAM READY'))
    // The drive started once the screen was slow, with nothing asked yet.
    expect(screen.getByTestId('drive')).toBeTruthy()
    // The read of the tags is still held, so an empty log proves that the request waits for them.
    expect(homeRequests()).toEqual([])

    release()
    // "Reading rosters and the schedule…" maps to step 2, Crossing midfield, so step 0, Kickoff,
    // must already read as done.
    await settle(() => screen.queryByLabelText('Crossing midfield, now') !== null)
    expect(screen.getByLabelText('Kickoff, done')).toBeTruthy()
    expect(homeRequests()[0].query).toContainEqual(['tags', '9u'])

    await settle(shown("Here's your team."))
    expect(screen.getByText('ALL SET')).toBeTruthy()
    expect(screen.getByLabelText('Punching it in, done')).toBeTruthy()
    expect(screen.queryByText(/The first load takes/)).toBeNull()
    expect(path()).toBe('/launch')
    // The touchdown plays 1500 ms: scored within the last 20 ms, so still here 1480 ms on.
    await settle(undefined, 74)
    expect(path()).toBe('/launch')
    // Two more turns bring the wait to 76 * 20 = 1520 ms, just past the 1500 ms of the touchdown.
    await settle(() => path() === '/home', 2)
    expect(screen.getByText('Home tab')).toBeTruthy()
    // The store held no last show at the start, so the rotation begins with the drive.
    expect(JSON.parse(secureMock.data.get(LAST_KEY)!)).toBe('drive')
  })

  it('leaves at once without a show when the first answer is a current payload', async () => {
    // With no polls to wait through, the server's first answer is already the payload.
    server().world.screens.configure({ polls: 0 })
    openLaunch()
    await settle(() => path() === '/home')
    // A show is remembered when it is picked, so a missing key means none was picked.
    expect(secureMock.data.has(LAST_KEY)).toBe(false)
  })

  it('shows the failure block, retries fresh and lands with a touchdown', async () => {
    // The message names ESPN and signing in, which is what brings up the reconnect button next to
    // the plain retry.
    server().script('GET', '/v1/home', [
      { status: 500, json: { error: 'ESPN says sign in again' } },
      { status: 202, json: { progress: 'Checking injuries' } },
      { json: { screen: home(), made: Date.now() / 1000 } },
    ])
    openLaunch()
    await settle(shown('ESPN says sign in again'))
    expect(screen.getByText("COULDN'T GET YOUR TEAM")).toBeTruthy()
    expect(screen.getByText('Sign in to ESPN again')).toBeTruthy()
    expect(screen.queryByText('GETTING YOUR TEAM READY')).toBeNull()

    fireEvent.press(screen.getByText('Try again'))
    await settle(shown("Here's your team."))
    // Index 1 is the request made by the button. The fresh flag tells the retry apart from the
    // polls.
    expect(homeRequests()[1].query).toContainEqual(['fresh', '1'])
    // 100 turns are 2000 ms, enough for the 1500 ms touchdown.
    await settle(() => path() === '/home', 100)
  })

  // The first message asks for a reconnect and leads to the site's connect route. The second names
  // no site or sign-in, so that button must be absent and the way out is Home.
  it.each([
    ['Sign in to ESPN again', 'ESPN says sign in again', '/connect/espn'],
    ['Open the app', 'The server is busy.', '/home'],
  ])('"%s" in the failure block for "%s" goes to %s', async (button, error, to) => {
    server().script('GET', '/v1/home', [{ status: 500, json: { error } }])
    openLaunch()
    await settle(shown(error))
    if (error === 'The server is busy.') expect(screen.queryByText(/Sign in to/)).toBeNull()
    fireEvent.press(screen.getByText(button))
    await settle(() => path() === to)
  })

  it('signs out and returns to the start on a 401', async () => {
    // The stub index route stands for the start, so its text appearing proves that the screen has
    // left.
    server().script('GET', '/v1/home', [{ status: 401, json: {} }])
    openLaunch()
    await settle(shown('The start'))
  })

  it('plays a preview to its touchdown and, with nothing to go back to, opens Home', async () => {
    server().world.screens.configure({ polls: 0 })
    openLaunch('/launch?preview=drive')
    await settle(() => screen.queryByTestId('drive') !== null)
    // A current answer does not end a preview.
    await settle(undefined, 60)
    expect(path()).toBe('/launch')
    // Six steps of 2600 ms take 15.6 s, which fits in the 1000 turns, or 20 s, allowed here.
    await settle(shown("Here's your team."), 1000)
    await settle(() => path() === '/home', 100)
    // A show forced by a preview must not move the rotation on.
    expect(secureMock.data.has(LAST_KEY)).toBe(false)
  })

  it('plays the film room in place of a race preview when the payload has no race', async () => {
    // Takes the race out of an otherwise complete payload, so the missing race is the only reason
    // to change shows.
    const { race: _race, ...launch } = home().launch!
    server().script('GET', '/v1/home', [
      { json: { screen: { ...home(), launch }, made: Date.now() / 1000 } },
    ])
    openLaunch('/launch?preview=race')
    await settle(shown('FILM ROOM'))
    await settle(shown(/No\. \d+ of 24/))
    expect(screen.queryByText('THE LEAGUE RACE')).toBeNull()
  })

  it('goes on to Home without its show and panels when they fail to load, reported once', () =>
    withoutPanels(async () => {
      server().script('GET', '/v1/home', [
        { status: 202, json: { progress: 'Checking the news desk…', wait: true } },
        { status: 202, json: { progress: 'Reading rosters and the schedule…' } },
        { json: { screen: home(), made: Date.now() / 1000 } },
      ])
      const noted = jest.spyOn(problems, 'noteCrash')
      openLaunch()
      // Waits for the report itself, since the load fails some time after the route opens.
      await settle(() => noted.mock.calls.length > 0)
      expect(path()).toBe('/launch')
      expect(screen.queryByTestId('drive')).toBeNull()
      expect(screen.queryByText('GETTING YOUR TEAM READY')).toBeNull()
      await settle(() => path() === '/home', 1000)
      // The second argument of noteCrash names the place. Comparing the whole list also fails on a
      // second report, which matters because the shows and panels share one load.
      expect(noted.mock.calls.map(([, place]) => place)).toEqual(['the launch show'])
    }))

  it('offers "Try again" and "Open the app" when the panels and the first Home request both fail', () =>
    withoutPanels(async () => {
      server().script('GET', '/v1/home', [
        { status: 500, json: { error: 'The server is busy.' } },
        { json: { screen: home(), made: Date.now() / 1000 } },
      ])
      openLaunch()
      await settle(shown('The server is busy.'))
      expect(screen.getByText("COULDN'T GET YOUR TEAM")).toBeTruthy()
      expect(screen.getByText('Open the app')).toBeTruthy()

      fireEvent.press(screen.getByText('Try again'))
      // Waits for the second request before looking at its query, as index 1 does not exist until
      // then.
      await settle(() => homeRequests().length === 2)
      expect(homeRequests()[1].query).toContainEqual(['fresh', '1'])
      await settle(() => path() === '/home', 1000)
    }))

  it('races the league in a race preview when the payload has one', async () => {
    server().world.screens.configure({ polls: 0 })
    openLaunch('/launch?preview=race')
    await settle(shown('THE LEAGUE RACE'))
    expect(screen.getByText('Points piled up, week by week')).toBeTruthy()
  })

  it('starts a show 600 ms after it opens while nothing has come', async () => {
    holdTags()
    openLaunch()
    // 29 turns are 580 ms, just short of the 600 ms limit. The next wait allows three more turns,
    // up to 640 ms.
    await settle(undefined, 29)
    expect(screen.queryByTestId('drive')).toBeNull()
    await settle(() => screen.queryByTestId('drive') !== null, 3)
  })

  /** The fake clock when `check` first holds, read between 20 ms turns. */
  const whenShown = async (check: () => boolean, turns = 1000) => {
    await settle(check, turns)
    return Date.now()
  }

  it('moves a preview on by one step every 2600 ms and scores after six', async () => {
    server().world.screens.configure({ polls: 0 })
    openLaunch('/launch?preview=drive')
    const start = await whenShown(() => screen.queryByTestId('drive') !== null)
    const next = await whenShown(() => screen.queryByLabelText('First down, now') !== null)
    // The bounds leave one 20 ms turn on either side of 2600 ms, because the clock is read only
    // between turns.
    expect(next - start).toBeGreaterThanOrEqual(2580)
    expect(next - start).toBeLessThanOrEqual(2620)
    const scored = await whenShown(shown("Here's your team."))
    // The same one-turn margin around 6 * 2600 = 15,600 ms. It does not grow with the steps, so a
    // delay adding up from step to step would fail here.
    expect(scored - start).toBeGreaterThanOrEqual(6 * 2600 - 20)
    expect(scored - start).toBeLessThanOrEqual(6 * 2600 + 20)
  }, 30_000)

  it("paces a race preview by the race's length: a sixth of it for each step", async () => {
    server().world.screens.configure({ polls: 0 })
    const { done, facts } = home().launch!.race!
    // The race's weeks, the wait for the facts and at most two facts, in seconds.
    const step = ((1.3 + 2.1 * done + 2.9 + 3.8 * Math.min(2, facts.length)) * 1000) / 6
    // Makes sure the fixture's race is long enough to tell its pace from the fixed 2600 ms. With
    // 10 weeks done and two facts the race lasts 1.3 + 21 + 2.9 + 7.6 = 32.8 s, or about 5467 ms a
    // step.
    expect(step).toBeGreaterThan(2600)
    openLaunch('/launch?preview=race')
    const start = await whenShown(shown('THE LEAGUE RACE'))
    const next = await whenShown(() => screen.queryByLabelText('First down, now') !== null)
    expect(next - start).toBeGreaterThanOrEqual(step - 20)
    expect(next - start).toBeLessThanOrEqual(step + 20)
  }, 30_000)
})
