/*
 * Renders Home inside the session provider and the router, feeds it scripted /v1/home answers from
 * a sample server, and checks what is drawn and which requests go out. beforeEach clears the state
 * that modules keep and then signs a guest in, so a test that needs other prefs, a stored flag or
 * no league sets that up before it opens Home. From there settle lets answers land until a
 * condition holds, and the assertions read the screen, the server's log or the mocked secure
 * store.
 */
import { FlatList, RefreshControl, Text } from 'react-native'
import { Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { notePages, pageOn, resetForTests as resetPages } from '@/core/pages/page-availability'
import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { prefs, resetForTests as resetPrefs, savePrefs } from '@/core/session/prefs'
import { CRASH_TITLE, ErrorBoundary } from '@/core/shell/error-boundary'
import { resetLoadsForTests as resetLoads } from '@/core/shell/later'
import { SessionProvider, sessionSnapshot } from '@/core/session/session'
import { Home } from '@/home/home'
import { homePayload, sampleGlance } from '@/sample-server/fixtures/home'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { C } from '@/ui/theme'

import { holdSecureRead } from '@/core/__tests__/fixtures/held-read'
import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'
import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'
import { resetForTests as resetResults } from '../result-flag'
import { resetForTests as resetUpdate } from '../update/update-check'
import { EMPTY_GLANCE, mistypedHome } from './fixtures/broken-homes'

/** The chip of the sample week in play: how many players both sides still have to play. */
const LIVE_CHIP = (() => {
  // Both sides are added up: [2, 3] would read "LIVE · 5 STILL TO PLAY". A sample without a hero
  // counts as [0, 0] instead of failing while the file loads.
  const left = sampleGlance().hero?.left ?? [0, 0]
  return `LIVE · ${left[0] + left[1]} STILL TO PLAY`
})()

// Jest lifts this call above the imports, so modules that read the config as they load already get
// the mocked one.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * Both keys are written out by hand instead of being built by the app's code, so a change in how
 * records are named makes the tests fail.
 */
const TAGS_KEY = 'vn.pref.trade-tags.espn_123_2025_4'
/**
 * Ends in the finished week, 5, not the week in play, 6, so the flag of one week doesn't silence
 * the next week's show.
 */
const FLAG_KEY = 'vn.flag.result-espn-123-2025-5'

/** The sample week for the test league, with the glance changed as given. */
const week = (glance: Record<string, unknown> = {}) => {
  const home = homePayload({ site: 'espn', league: '123', year: 2025 })
  // The merge is one level deep: a member given here replaces the sample's whole member. One given
  // as undefined is dropped when the answer becomes JSON, so Home gets a glance without it.
  return { ...home, glance: { ...home.glance, ...glance } }
}
/** The sample week without a finished week, so no result show comes up. */
const quiet = () => week({ last: undefined })

const gated = () => ({ recap: pageOn('recap'), howwedid: pageOn('howwedid') })
/**
 * Matches on the path alone, whatever the query, so tests can compare counts and look into the
 * queries of the first or last request.
 */
const homeRequests = () =>
  server()
    .log()
    .filter((e) => e.path === '/v1/home')

/**
 * The provider sits around the Stack, so the session outlives a move from one route to another.
 */
const layout = () => (
  <SessionProvider>
    <Stack screenOptions={{ headerShown: false }} />
  </SessionProvider>
)

/**
 * The index route is needed as a place to land: the 401 test waits for its text after the
 * sign-out.
 */
function openHome() {
  return renderRouter(
    { _layout: layout, index: () => <Text>The start</Text>, home: Home },
    { initialUrl: '/home' },
  )
}

/** Home under the app's error panel, as the route map draws it. */
function openWithPanel() {
  // A throw that reached the layout's boundary would draw CRASH_TITLE, so the test of a failing
  // show can prove that the panel stays away.
  return renderRouter(
    {
      _layout: { default: layout, unstable_settings: { screenErrorBoundary: ErrorBoundary } },
      index: () => <Text>The start</Text>,
      home: Home,
    },
    { initialUrl: '/home' },
  )
}

/**
 * Gives back a function, not a result, because settle has to ask again as the screen changes.
 * queryByText returns null for a missing text, where getByText would throw.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null

beforeEach(async () => {
  // Answers land between the turns of settle, as on a phone; they need no act warning.
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  // What modules and mocks hold outlives a test, so it is all cleared here. signedIn has to stay
  // last, or a reset could take away the session it sets up.
  secureMock.reset()
  fileMock.reset()
  resetMemory()
  resetPages()
  resetProblems()
  resetScreenCache()
  resetTags()
  resetPrefs()
  resetResults()
  resetUpdate()
  server().world.screens.configure({ polls: 0 })
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => {
  // Also puts back requestAnimationFrame and console.error, which single tests below replace.
  jest.restoreAllMocks()
  resetProblems()
})

describe('Home and the gated pages', () => {
  // The noted pages are on before the payload comes. In the second case howwedid starts on and
  // ends off, so a payload replaces the earlier set and doesn't add to it. The last case guards
  // against a loose check: the string 'recap' has an includes method too, and would pass for a
  // list that names the page.
  it.each<{ name: string; noted: string[]; home: Record<string, unknown>; on: object }>([
    {
      name: 'a payload naming both turns both on',
      noted: [],
      home: { week: 6, league: 'L', pages: ['recap', 'howwedid'] },
      on: { recap: true, howwedid: true },
    },
    {
      name: 'a payload naming one leaves the other off',
      noted: ['howwedid'],
      home: { week: 6, league: 'L', pages: ['recap'] },
      on: { recap: true, howwedid: false },
    },
    {
      name: 'a payload without pages turns both off',
      noted: ['recap', 'howwedid'],
      home: { week: 6, league: 'L' },
      on: { recap: false, howwedid: false },
    },
    {
      name: 'a payload whose pages is not a list turns both off',
      noted: ['recap', 'howwedid'],
      home: { week: 6, league: 'L', pages: 'recap' },
      on: { recap: false, howwedid: false },
    },
  ])('$name', async ({ noted, home, on }) => {
    notePages(noted)
    server().script('GET', '/v1/home', [{ json: { screen: home, made: 7 } }])
    openHome()
    await settle(shown('L · week 6'))
    expect(gated()).toEqual(on)
  })
})

describe('the sections', () => {
  // Only recap governs this tile: with howwedid alone the list of matching texts must be empty.
  it.each([
    { pages: ['recap'], tile: ['Week 5 recap'] },
    { pages: ['howwedid'], tile: [] },
  ])('draws the recap tile with pages $pages: $tile', async ({ pages, tile }) => {
    server().script('GET', '/v1/home', [{ json: { screen: { ...quiet(), pages }, made: 7 } }])
    openHome()
    // The recap tile comes in the frame after the header, with Your move.
    await settle(shown('Set it on ESPN'))
    // The tile is the last finished week's, the sample's week 5.
    expect(screen.queryAllByText(/^Week \d+ recap$/).map((el) => el.props.children)).toEqual(tile)
  })

  // Each case empties or removes one member of the glance and names the texts that must go with
  // it. The empty weeks list takes away two, the recap tile and the season, while the roster has
  // to stay.
  it.each([
    {
      name: 'an empty weeks list',
      glance: { weeks: [] },
      gone: [/ recap$/, 'Your season'],
      kept: ['Your roster'],
    },
    { name: 'no roster', glance: { roster: undefined }, gone: ['Your roster'] },
    { name: 'moves without a pickup or a trade', glance: { moves: {} }, gone: [/^Best /] },
    { name: 'an empty strength list', glance: { strength: [] }, gone: ['Your lineup by position'] },
  ] as {
    name: string
    glance: Record<string, unknown>
    gone: (string | RegExp)[]
    kept?: string[]
  }[])('leaves its section out for $name', async ({ glance, gone, kept = [] }) => {
    // The recap page is switched on here, so in the weeks case the tile is missing because of the
    // empty list and not because its page is off.
    server().script('GET', '/v1/home', [
      { json: { screen: { ...week({ last: undefined, ...glance }), pages: ['recap'] }, made: 7 } },
    ])
    openHome()
    // The rules are among the last parts to be drawn, so once they show, a missing section has
    // been left out and isn't merely late.
    await settle(shown('League rules'))
    for (const text of gone) expect(screen.queryByText(text)).toBeNull()
    for (const text of kept) expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByText(/^News/)).toBeTruthy()
  })

  it('draws the lineup by position for a single position', async () => {
    // One row is the shortest list that still draws the section; the empty list in the cases above
    // removes it.
    const [row] = sampleGlance().strength
    server().script('GET', '/v1/home', [
      { json: { screen: week({ last: undefined, strength: [row] }), made: 7 } },
    ])
    openHome()
    await settle(shown('League rules'))
    expect(screen.getByText('Your lineup by position')).toBeTruthy()
  })

  it('asks for a fresh build on a pull, the spinner turning until it comes', async () => {
    // The second answer is held back for 200 ms, which leaves time to see the spinner turning
    // before the new week is drawn.
    server().script('GET', '/v1/home', [
      { json: { screen: quiet(), made: 7 } },
      { json: { screen: { ...quiet(), league: 'Fresh' }, made: 8 }, delayMs: 200 },
    ])
    openHome()
    await settle(shown('Your league · week 6'))
    // Looked up again at each call, because props kept from an earlier render would go on showing
    // the old refreshing value.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props
    act(() => spinner().onRefresh())
    await settle(() => spinner().refreshing === true)
    await settle(shown('Fresh · week 6'))
    expect(spinner().refreshing).toBe(false)
    expect(homeRequests().at(-1)?.query).toContainEqual(['fresh', '1'])
  })

  // 2031 differs from the league's own 2025, so the season in the request tells which source was
  // used. An undefined year is dropped from the JSON, which leaves the league's.
  it.each([
    { name: 'the payload’s season', year: 2031, season: '2031' },
    { name: 'the league’s season without one', year: undefined, season: '2025' },
  ])('asks the wire for $name', async ({ year, season }) => {
    server().script('GET', '/v1/home', [{ json: { screen: { ...quiet(), year }, made: 7 } }])
    openHome()
    await settle(() =>
      server()
        .log()
        .some((e) => e.path === '/v1/ticker'),
    )
    const ticker = server()
      .log()
      .find((e) => e.path === '/v1/ticker')
    expect(ticker?.query).toContainEqual(['season', season])
  })

  it('closes the lineup sheet from its backdrop without asking again', async () => {
    server().script('GET', '/v1/home', [{ json: { screen: quiet(), made: 7 } }])
    openHome()
    await settle(shown('Set it on ESPN'))
    fireEvent.press(screen.getByText('Set it on ESPN'))
    await settle(() => screen.queryByTestId('sheet-backdrop') !== null)
    // Counted with the sheet already open, so a higher count later could only come from closing
    // it.
    const asked = homeRequests().length
    fireEvent.press(screen.getByTestId('sheet-backdrop'))
    // Without a condition to wait for, this gives an unwanted request time to reach the log before
    // the counts are compared.
    await settle()
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull()
    expect(homeRequests()).toHaveLength(asked)
  })

  it('asks for Home again once a lineup set on the site is done', async () => {
    server().script('GET', '/v1/home', [{ json: { screen: quiet(), made: 7 } }])
    openHome()
    await settle(shown('Set it on ESPN'))
    fireEvent.press(screen.getByText('Set it on ESPN'))
    // The sheet has a button with the same text as the one on Home, so a second match means the
    // sheet is up. The last match is then the sheet's own.
    await settle(() => screen.getAllByText('Set it on ESPN').length > 1)
    const asked = homeRequests().length
    fireEvent.press(screen.getAllByText('Set it on ESPN').at(-1)!)
    await settle(shown('Done'))
    fireEvent.press(screen.getByText('Done'))
    await settle(() => homeRequests().length > asked)
  })
})

describe('the Home request', () => {
  it('sends nothing without an active league and keeps waiting', async () => {
    // beforeEach has already signed in with a league, so the store is emptied and the guest signed
    // in again with an empty list.
    secureMock.reset()
    await signedIn(GUEST, [])
    openHome()
    await settle()
    expect(homeRequests()).toEqual([])
    expect(screen.getByText(/The first load takes about 20 seconds/)).toBeTruthy()
  })

  it('asks without the tags first, then again with them, keeping the drawn week', async () => {
    secureMock.data.set(TAGS_KEY, JSON.stringify({ 9: 'u', 10: 'x' }))
    // Holds back the read of the stored tags until release is called, so the first request has to
    // leave without them.
    const release = holdSecureRead(TAGS_KEY)
    // The 300 ms on the second answer keep it away long enough to check that the first week stays
    // on screen meanwhile.
    server().script('GET', '/v1/home', [
      { json: { screen: { ...quiet(), league: 'First' }, made: 7 } },
      { json: { screen: { ...quiet(), league: 'Second' }, made: 8 }, delayMs: 300 },
    ])
    openHome()
    await settle(shown('First · week 6'))
    expect(homeRequests()[0].query.some(([k]) => k === 'tags')).toBe(false)

    release()
    await settle(() => homeRequests().length === 2)
    // The entries are sorted as text, not as numbers: "10x" comes before "9u" because "1" sorts
    // before "9".
    expect(homeRequests()[1].query).toContainEqual(['tags', '10x,9u'])
    expect(screen.getByText('First · week 6')).toBeTruthy()
    await settle(shown('Second · week 6'))
  })
})

describe('Home without data', () => {
  // All four answers have status 500, so the wording alone decides: an error that names a league
  // site or asks for a new sign-in brings the reconnect button, and a busy server doesn't.
  it.each([
    { error: 'The server is busy.', reconnect: false },
    { error: 'ESPN refused the sign-in.', reconnect: true },
    { error: 'Sleeper did not answer.', reconnect: true },
    { error: 'Please sign in to your league again', reconnect: true },
  ])('shows "$error" with Try again (reconnect: $reconnect)', async ({ error, reconnect }) => {
    server().script('GET', '/v1/home', [{ status: 500, json: { error } }])
    openHome()
    await settle(shown(error))
    expect(screen.getByText('Try again')).toBeTruthy()
    // The button names the site of the active league, ESPN, even where the error speaks of
    // Sleeper.
    expect(screen.queryByText('Sign in to ESPN again') !== null).toBe(reconnect)
  })

  it('opens the league’s site again from the reconnect button', async () => {
    server().script('GET', '/v1/home', [
      { status: 500, json: { error: 'ESPN refused the sign-in.' } },
    ])
    // openHome has no connect route, so this test builds its own router; the league's site fills
    // the [site] part of the address.
    const view = renderRouter(
      { _layout: layout, home: Home, 'connect/[site]': () => <Text>The site</Text> },
      { initialUrl: '/home' },
    )
    await settle(shown('Sign in to ESPN again'))
    fireEvent.press(screen.getByText('Sign in to ESPN again'))
    await settle(shown('The site'))
    expect(view.getPathname()).toBe('/connect/espn')
  })

  it('asks again on "Try again" and draws the answer', async () => {
    // The answers are used in order: the first request fails and the retry gets the week.
    server().script('GET', '/v1/home', [
      { status: 500, json: { error: 'The server is busy.' } },
      { json: { screen: quiet(), made: 7 } },
    ])
    openHome()
    await settle(shown('The server is busy.'))
    fireEvent.press(screen.getByText('Try again'))
    await settle(shown('Your league · week 6'))
  })

  it('signs out and returns to the start on a 401', async () => {
    server().script('GET', '/v1/home', [{ status: 401, json: {} }])
    openHome()
    // Unlike the 500 answers above, a 401 leaves Home altogether, and the account has to be gone
    // from the session as well.
    await settle(shown('The start'))
    expect(sessionSnapshot().account).toBeNull()
  })
})

describe('the header', () => {
  it('says how old a build is that could not be updated', async () => {
    // made counts seconds while Date.now() counts milliseconds, hence the division. Taking off 2 *
    // 3600 = 7200 seconds gives a build that the note calls "2 hours ago".
    const made = Date.now() / 1000 - 2 * 3600
    server().script('GET', '/v1/home', [
      { json: { screen: quiet(), made, update_error: 'Sleeper is down.' } },
    ])
    openHome()
    const note = "Couldn't update: this is from 2 hours ago. Pull down to retry."
    await settle(shown(note))
    expect(screen.queryByTestId('home-updating')).toBeNull()
    // A style can be a nested list. It is flattened and merged from left to right, so a later
    // colour wins, as it does when React Native draws it.
    const style = Object.assign({}, ...[screen.getByText(note).props.style].flat(Infinity))
    expect(style.color).toBe(C.warn)
  })

  it('shows the small indicator and no note while a newer build is on its way', async () => {
    // update_error is set here too, so the test shows that stale takes precedence: the note from
    // the test above must stay away while a newer build is expected.
    const stale = {
      json: { screen: quiet(), made: 7, stale: true, update_error: 'x', progress: 'Reading…' },
    }
    // Home may ask again while its build is stale, so the same answer is queued thirty times to
    // hold that state through the test.
    server().script(
      'GET',
      '/v1/home',
      Array.from({ length: 30 }, () => stale),
    )
    openHome()
    await settle(() => screen.queryByTestId('home-updating') !== null)
    expect(screen.queryByText(/Couldn't update/)).toBeNull()
  })
})

describe('the result show', () => {
  // flag tells whether the week is marked as seen afterwards, and a null line means that no show
  // plays. In the first case 124.6 - 112 comes out as 12.599999999999994, so the line has to round
  // it to 12.6. Level scores count as no result even with won set, and leave the flag unwritten. A
  // loss with sad off still writes it, though nothing plays.
  it.each([
    {
      name: 'a won week with cheer on writes the flag and plays',
      last: { week: 5, won: true, mine: 124.6, theirs: 112 },
      sad: true,
      stored: false,
      flag: true,
      line: 'You won by 12.6.',
    },
    {
      name: 'level scores write nothing and play nothing',
      last: { week: 5, won: true, mine: 100, theirs: 100 },
      sad: true,
      stored: false,
      flag: false,
      line: null,
    },
    {
      name: 'a lost week with sad off writes the flag only',
      last: { week: 5, won: false, mine: 90, theirs: 101.5 },
      sad: false,
      stored: false,
      flag: true,
      line: null,
    },
    {
      name: 'a week seen before plays nothing',
      last: { week: 5, won: true, mine: 124.6, theirs: 112 },
      sad: true,
      stored: true,
      flag: true,
      line: null,
    },
  ])('$name', async ({ last, sad, stored, flag, line }) => {
    // The short, silent show keeps the test quick.
    await savePrefs({ ...prefs(), sad, fx: 'confetti', sound: false })
    // The flag has to be stored before Home opens, as the show is decided when the answer comes
    // in.
    if (stored) secureMock.data.set(FLAG_KEY, 'true')
    server().script('GET', '/v1/home', [{ json: { screen: week({ last }), made: 7 } }])
    openHome()
    await settle(shown('Your league · week 6'))
    // A show that must not come can't be waited for, so the other branch only lets time pass
    // before the check that none is there.
    if (line) await settle(shown(line))
    else await settle()
    expect(secureMock.data.has(FLAG_KEY)).toBe(flag)
    expect(screen.queryByLabelText('Skip the show') !== null).toBe(line !== null)
  })

  it('takes the show away once it is skipped', async () => {
    await savePrefs({ ...prefs(), fx: 'confetti', sound: false })
    const won = { week: 5, won: true, mine: 124.6, theirs: 112 }
    server().script('GET', '/v1/home', [{ json: { screen: week({ last: won }), made: 7 } }])
    openHome()
    await settle(shown('You won by 12.6.'))
    fireEvent.press(screen.getByLabelText('Skip the show'))
    await settle()
    expect(screen.queryByLabelText('Skip the show')).toBeNull()
  })

  it('leaves Home drawn when the show fails to load, and reports it once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    // doMock isn't lifted to the top as jest.mock is, so it takes effect from here on and leaves
    // the tests above with the real show.
    jest.doMock('@/shows/result-show', () => {
      throw new Error('Loading module result-show failed.')
    })
    // Clears what earlier tests have loaded; a show kept from one of them would be used again and
    // the failing module would not be reached.
    resetLoads()
    try {
      await savePrefs({ ...prefs(), sad: true, fx: 'confetti', sound: false })
      const won = { week: 5, won: true, mine: 124.6, theirs: 112 }
      server().script('GET', '/v1/home', [{ json: { screen: week({ last: won }), made: 7 } }])
      openWithPanel()
      await settle(() => queuedForTests().length > 0)
      // The first wait ends with the first report. This one leaves time for a second, so the list
      // with one entry below proves that there was just one.
      await settle()
      expect(screen.getByText('Your league · week 6')).toBeTruthy()
      expect(screen.queryByText(CRASH_TITLE)).toBeNull()
      expect(queuedForTests()).toEqual([
        expect.objectContaining({ kind: 'crash', place: 'the result show' }),
      ])
    } finally {
      // Runs even when an assertion fails, so neither the throwing module nor its failed load is
      // carried into the next test.
      jest.dontMock('@/shows/result-show')
      resetLoads()
    }
  })
})

describe('payloads with missing or mistyped members', () => {
  // wait is the header each payload leaves behind. A missing or mistyped league is drawn as empty
  // text and such a week as 0, which gives " · week 0".
  it.each([
    { name: 'an empty payload', payload: {}, wait: ' · week 0' },
    { name: 'a glance with nothing in it', payload: EMPTY_GLANCE, wait: 'L · week 6' },
    { name: 'every member of the wrong type', payload: mistypedHome(), wait: ' · week 0' },
  ])('draws $name without an error', async ({ payload, wait }) => {
    server().script('GET', '/v1/home', [{ json: { screen: payload, made: 7 } }])
    openHome()
    await settle(shown(wait))
  })

  it('gives way to one line without a glance', async () => {
    // League and week are sound here, so the missing glance alone brings up the line.
    server().script('GET', '/v1/home', [{ json: { screen: { league: 'L', week: 6 }, made: 7 } }])
    openHome()
    await settle(shown('Pull down to refresh.'))
  })

  it('draws the sample week with its matchup pager', async () => {
    server().script('GET', '/v1/home', [{ json: { screen: quiet(), made: 7 } }])
    openHome()
    await settle(shown('Your league · week 6'))
    // The test renderer measures nothing, so the pager gets its width from this event, and the
    // chip of the week in play is awaited only afterwards.
    fireEvent(screen.getByTestId('home-weeks'), 'layout', {
      nativeEvent: { layout: { width: 360.4, height: 260, x: 0, y: 0 } },
    })
    await settle(shown(LIVE_CHIP))
    // One card each side of the shown one at most; the slate is longer.
    expect(sampleGlance().slate?.length).toBeGreaterThan(3)
    // Week 1 lies five cards from week 6, outside the cards being drawn. The length check above
    // keeps this from passing on a slate too short to leave a card out.
    expect(screen.queryByText('FINAL · WEEK 1')).toBeNull()
  })
})

describe('the first frames', () => {
  it('draws the header and the matchup pager first, and the sections below over the next frames', async () => {
    const frames: FrameRequestCallback[] = []
    // Callbacks are collected instead of run, so the test decides when a frame happens. push
    // returns the new length, which serves as the id that requestAnimationFrame has to give back.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn))
    // splice(0) empties the list before the callbacks run, so a frame they ask for waits for the
    // next call. That is what lets the test see one group of sections at a time.
    const nextFrame = () => act(() => frames.splice(0).forEach((fn) => fn(performance.now())))
    // filter keeps the order of this list, so the comparisons tell which texts are drawn, not
    // where they stand on the screen.
    const drawn = () =>
      ['PLAYOFFS', 'Your season', 'Your roster', 'League rules'].filter(
        (text) => screen.queryByText(text) !== null,
      )
    server().script('GET', '/v1/home', [{ json: { screen: quiet(), made: 7 } }])
    openHome()
    await settle(shown('Your league · week 6'))
    expect(screen.getByTestId('home-weeks')).toBeTruthy()
    expect(drawn()).toEqual([])
    nextFrame()
    expect(drawn()).toEqual(['PLAYOFFS'])
    nextFrame()
    expect(drawn()).toEqual(['PLAYOFFS', 'Your season', 'Your roster'])
    nextFrame()
    expect(drawn()).toEqual(['PLAYOFFS', 'Your season', 'Your roster', 'League rules'])
  })
})

describe('the entry of the sections', () => {
  it('brings each section in after its own delay, and the head and rules at once', async () => {
    // The recap page has to be on, because getByText throws when the tile is not drawn.
    server().script('GET', '/v1/home', [
      { json: { screen: { ...quiet(), pages: ['recap'] }, made: 7 } },
    ])
    openHome()
    await settle(shown('Your lineup by position'))
    const delayOf = (text: string | RegExp) => entryDelay(screen.getByText(text))
    // Comparing one object shows all wrong delays in a single failure. The pager's 0 and the null
    // of the header and rules are different results: toEqual doesn't take one for the other.
    expect({
      pager: entryDelay(screen.getByTestId('home-weeks')),
      yourMove: delayOf('Your move'),
      playoffs: delayOf('PLAYOFFS'),
      record: delayOf('RECORD'),
      power: delayOf('POWER'),
      next: delayOf('NEXT UP'),
      recap: delayOf(/^Week \d+ recap$/),
      tip: delayOf(/^💡 TIP · /),
      season: delayOf('Your season'),
      roster: delayOf('Your roster'),
      news: delayOf(/^News/),
      pickup: delayOf('Best pickup'),
      trade: delayOf('Best trade'),
      strength: delayOf('Your lineup by position'),
      header: delayOf('Your league · week 6'),
      rules: delayOf('League rules'),
    }).toEqual({
      pager: 0,
      yourMove: 90,
      playoffs: 150,
      record: 190,
      power: 230,
      next: 270,
      recap: 120,
      tip: 300,
      season: 260,
      roster: 320,
      news: 360,
      pickup: 390,
      trade: 410,
      strength: 420,
      header: null,
      rules: null,
    })
  })
})

describe('the matchup pager', () => {
  it('selects the card a swipe comes to rest on', async () => {
    server().script('GET', '/v1/home', [{ json: { screen: quiet(), made: 7 } }])
    openHome()
    await settle(shown('Your league · week 6'))
    fireEvent(screen.getByTestId('home-weeks'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 260, x: 0, y: 0 } },
    })
    await settle(shown(LIVE_CHIP))
    // Other elements can carry the same label, and only the dot has a selected state. The test
    // against undefined matters: a plain truth test would miss a dot whose state is false.
    const dot = (week: number) =>
      screen
        .getAllByLabelText(`Week ${week}`)
        .find((el) => el.props.accessibilityState?.selected !== undefined)
    expect(dot(6)?.props.accessibilityState.selected).toBe(true)
    // An offset of 6 * 300 = 1800 at a width of 300 is index 6, the seventh card, and so week 7 in
    // a slate that starts with week 1.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 6 * 300, y: 0 } },
    })
    expect(dot(7)?.props.accessibilityState.selected).toBe(true)
    expect(dot(6)?.props.accessibilityState.selected).toBe(false)
  })
})
