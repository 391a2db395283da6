/*
 * Mounts the waivers route in a test router and lets it fetch from a sample server, so URL
 * parameters, session, stored tags, requests and drawn text are checked together. The hook before
 * each test empties the shared module state and signs in; a test may then script the server's
 * answer, and open() mounts the app. Scripting has to come before open(), because mounting is what
 * sets off the request. After that settle() waits for a condition, so assertions run on a drawn
 * screen and not on a half-loaded one.
 */
import { fireEvent } from '@testing-library/react-native'
import { router, Stack, useLocalSearchParams } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import { sessionSnapshot, SessionProvider, switchLeague } from '@/core/session/session'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { waiversPayload } from '@/sample-server/fixtures/waivers'
import { Waivers } from '@/waivers/waivers'

import { holdSecureRead } from '@/core/__tests__/fixtures/held-read'
import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, otherLeague, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'

// Whatever imports the config module during these tests gets the fixture's object instead.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

/**
 * Set up once for the file; the tests call the returned function each time they need the server
 * and keep no copy of it.
 */
const server = withSampleServer()

/**
 * Has to match the key the app reads for the signed-in league: the held-read test both stores tags
 * under it and blocks its read.
 */
const TAGS_KEY = 'vn.pref.trade-tags.espn_123_2025_4'

/**
 * Stands in for the page and player routes, so a tap can navigate without those screens being
 * loaded.
 */
function PageProbe() {
  const params = useLocalSearchParams()
  return <Text>{`Page ${JSON.stringify(params)}`}</Text>
}

/**
 * The provider wraps the stack, so each route finds a session. The returned object also reports
 * the current path and search parameters, which the navigation tests wait on.
 */
function open(url: string) {
  return renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      index: () => <Text>Start screen</Text>,
      waivers: Waivers,
      'page/[kind]': PageProbe,
      'player/[pid]': PageProbe,
    },
    { initialUrl: url },
  )
}

/**
 * Reads the log anew on each call, so it can be polled inside settle(). Filtering by path keeps
 * requests for other things out of the counts.
 */
const waiverRequests = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/waivers')
/**
 * Scripts a single answer, with the payload as the envelope's screen.
 */
const serve = (payload: unknown) =>
  server().script('GET', '/v1/page/waivers', [{ json: { screen: payload, made: 7 } }])
/**
 * getByRole throws when no such tab is drawn, so false means a tab that is there but not selected.
 * Comparing with true also turns an undefined state into false.
 */
const selected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected === true
/**
 * Gives back a function and not a result, because settle() has to ask again until the text
 * appears. A string must match the whole text: "Adds" finds neither "Adds ▼" nor "Adds today".
 */
const shown = (text: string | RegExp) => () => screen.queryByText(text) !== null

// Signing in comes after the resets, so it starts from empty stores. With the act flag off, React
// does not warn about updates that arrive while settle() is waiting.
beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  resetMemory()
  resetProblems()
  resetScreenCache()
  resetTags()
  server().world.screens.configure({ polls: 0 })
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => jest.restoreAllMocks())

describe('the Waivers screen and its route', () => {
  it('opens the All free agents tab for D/ST from tab=all&pos=dst', async () => {
    open('/waivers?tab=all&pos=dst')
    await settle(shown('Free defences'))
    expect(selected('All free agents')).toBe(true)
    expect(screen.getByText('Bears D/ST')).toBeTruthy()
    // The title is looked up by position apart from the rows, so it could be right over an
    // unfiltered list; the absent player shows that the rows were filtered too.
    expect(screen.queryByText('Devon Mackey')).toBeNull()
  })

  it.each([
    { url: '/waivers?from=home', back: true },
    { url: '/waivers?from=live', back: false },
    { url: '/waivers', back: false },
  ])('$url draws the "Home" back link: $back', async ({ url, back }) => {
    open(url)
    // Waiting for a tab first matters for the two false cases: on an undrawn screen the back link
    // would be absent anyway.
    await settle(() => screen.queryByRole('tab', { name: 'All free agents' }) !== null)
    expect(screen.queryByLabelText('Back to Home') !== null).toBe(back)
  })

  it('asks only once the stored trade tags are read, and with them', async () => {
    secureMock.data.set(TAGS_KEY, JSON.stringify({ 9: 'u', 10: 'x' }))
    // The hold must be in place before open(), or the read could finish before the test looks at
    // the log.
    const release = holdSecureRead(TAGS_KEY)
    open('/waivers')
    await settle()
    expect(waiverRequests()).toHaveLength(0)
    release()
    await settle(() => waiverRequests().length > 0)
    // Each tag is written as id and letter, and the pairs stand in text order: "10x" comes before
    // "9u" because "1" sorts before "9", although 9 was stored first.
    expect(waiverRequests()[0].query).toContainEqual(['tags', '10x,9u'])
  })

  it('ignores a tab that names none and shows an unknown position as all positions', async () => {
    open('/waivers?tab=bogus&pos=k')
    await settle(shown('Who to add'))
    expect(selected('Waivers')).toBe(true)
    expect(screen.getByRole('button', { name: 'All positions' }).props.accessibilityState).toEqual({
      selected: true,
    })
  })

  it('shows the All free agents tab with no tab marked when the payload names no tab', async () => {
    // Only the payload's own opening tab is changed, and the URL names none either, so nothing
    // valid picks a tab.
    serve({ ...waiversPayload(null), open: 'nowhere' })
    open('/waivers')
    await settle(shown('Every free agent'))
    expect(['Matchday', 'Waivers', 'All free agents'].map(selected)).toEqual([false, false, false])
  })

  it('sends one request and no more for tab, position and sort taps', async () => {
    open('/waivers')
    await settle(shown('Who to add'))
    fireEvent.press(screen.getByText('Matchday'))
    fireEvent.press(screen.getByText('RB'))
    fireEvent.press(screen.getByText('Adds today'))
    fireEvent.press(screen.getByText('All free agents'))
    // Gives a further request time to go out; counting straight after the taps could miss one.
    await settle()
    expect(waiverRequests()).toHaveLength(1)
    // RB was tapped on the Matchday tab, so this title also shows that the position carries over
    // to another tab.
    expect(screen.getByText('Free running backs')).toBeTruthy()
  })

  it('drops the chosen tab and position for new parameters but keeps the sorts', async () => {
    open('/waivers')
    await settle(shown('Who to add'))
    fireEvent.press(screen.getByText('Adds'))
    expect(screen.getByText('Adds ▼')).toBeTruthy()
    fireEvent.press(screen.getByText('Matchday'))
    await settle(shown('Start one today'))
    // The route was opened without a tab, so this is a real change of parameters, and it overrides
    // the tapped Matchday tab.
    router.setParams({ tab: 'waivers' })
    await settle(shown('Who to add'))
    expect(selected('Waivers')).toBe(true)
    expect(screen.getByText('Adds ▼')).toBeTruthy()
  })

  it('builds the body anew for another position and back, keeping the sort', async () => {
    open('/waivers?tab=waivers')
    await settle(shown('Add now'))
    fireEvent.press(screen.getByText('Adds'))
    fireEvent.press(screen.getAllByText('How this works ▸')[0])
    expect(screen.getByText('How this works ▾')).toBeTruthy()
    fireEvent.press(screen.getByText('RB'))
    fireEvent.press(screen.getByText('All positions'))
    await settle(shown('Add now'))
    // The help toggle is state inside the section, so finding it closed again shows that the body
    // was mounted anew. The sort survives because it is kept above the body.
    expect(screen.queryByText('How this works ▾')).toBeNull()
    expect(screen.getByText('Adds ▼')).toBeTruthy()
  })

  it('drops the chosen position for new parameters, and "Best first" forgets the sort', async () => {
    open('/waivers?tab=waivers')
    await settle(shown('Add now'))
    fireEvent.press(screen.getByText('RB'))
    fireEvent.press(screen.getByText('Adds'))
    fireEvent.press(screen.getAllByText('Best first')[0])
    expect(screen.queryByText('Adds ▼')).toBeNull()
    router.setParams({ tab: 'all' })
    await settle(shown('Every free agent'))
    expect(screen.getByRole('button', { name: 'All positions' }).props.accessibilityState).toEqual({
      selected: true,
    })
  })

  it('opens a case from the All free agents tab and closes it from "Close"', async () => {
    open('/waivers?tab=all')
    await settle(shown('Every free agent'))
    // A jersey number can follow the name in the same text, so only the start is matched.
    fireEvent.press(screen.getByText(/^Nico Bauer/))
    await settle(shown('Add Nico Bauer'))
    fireEvent.press(screen.getByText('Close'))
    await settle(() => screen.queryByText('Add Nico Bauer') === null)
  })

  it('shows no Bid chip or fact in a league without bids, even with bid values', async () => {
    open('/waivers?tab=waivers')
    await settle(shown('Who to add'))
    expect(screen.queryByText('Bid')).toBeNull()
    // Both spellings are checked because a Fact draws its key in capitals.
    expect(screen.queryByText('BID')).toBeNull()
  })

  it('opens a case, closes it first and opens the compare page with the ids', async () => {
    // The sheet draws a bid only when the league flag and the advice are both there, so the flag
    // has to be served.
    serve(waiversPayload(null, { faab: true }))
    const app = open('/waivers?tab=waivers')
    await settle(shown('Add now'))
    fireEvent.press(screen.getAllByText('Week by week ▸')[0])
    await settle(shown('Add Nico Bauer'))
    expect(screen.getByText('Blitz Brigade needs a running back and claims first.')).toBeTruthy()
    expect(screen.getByText('Bid $18  ·  likely enough')).toBeTruthy()
    fireEvent.press(screen.getByText('Compare them stat by stat'))
    await settle(() => app.getPathname() === '/page/compare')
    // "kind" comes from the route's own path segment, "ids" from the case's player ids joined by a
    // comma.
    expect(app.getSearchParams()).toEqual({ kind: 'compare', ids: '6101,419' })
    expect(waiverRequests()).toHaveLength(1)
  })

  it('closes an open case on a league switch and keeps the sorts', async () => {
    await signedIn(GUEST, [otherLeague, tagsLeague])
    open('/waivers?tab=waivers')
    await settle(shown('Add now'))
    fireEvent.press(screen.getByText('Adds'))
    fireEvent.press(screen.getAllByText('Week by week ▸')[0])
    await settle(shown('Add Nico Bauer'))
    switchLeague(otherLeague)
    // The new league's request is awaited first, since "Adds ▼" is already on screen for the old
    // league and would end the next wait at once.
    await settle(() =>
      waiverRequests().some((r) => r.query.some(([k, v]) => k === 'league' && v === '222')),
    )
    await settle(shown('Adds ▼'))
    expect(screen.queryByText('Add Nico Bauer')).toBeNull()
  })

  it('writes the line under the title, shows the small indicator while stale, and links to trades', async () => {
    const stale = {
      json: { screen: { ...waiversPayload(null), sub: 'Waiver order: 7th' }, made: 7, stale: true },
    }
    // A scripted answer is used up by one request, so thirty copies keep later requests stale as
    // well while the indicator is checked.
    server().script(
      'GET',
      '/v1/page/waivers',
      Array.from({ length: 30 }, () => stale),
    )
    const app = open('/waivers')
    await settle(shown('Waiver order: 7th'))
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0)
    fireEvent.press(screen.getByText('Trade ideas ›'))
    await settle(() => app.getPathname() === '/page/trades')
  })

  it('shows the message and "Try again", which asks for a fresh screen', async () => {
    // Only the first request fails; the retry gets the sample server's ordinary answer.
    server().script('GET', '/v1/page/waivers', [
      { status: 503, json: { error: 'Waivers are down.' } },
    ])
    open('/waivers')
    await settle(shown('Waivers are down.'))
    fireEvent.press(screen.getByText('Try again'))
    await settle(shown('Who to add'))
    expect(
      waiverRequests().map((r) => r.query.some(([k, v]) => k === 'fresh' && v === '1')),
    ).toEqual([false, true])
  })

  it('signs out and returns to the start on a 401', async () => {
    server().script('GET', '/v1/page/waivers', [{ status: 401, json: { error: 'Signed out.' } }])
    const app = open('/waivers')
    await settle(() => app.getPathname() === '/')
    // The path alone could change with the account still signed in, so the session is checked as
    // well.
    expect(sessionSnapshot().account).toBeNull()
  })
})
