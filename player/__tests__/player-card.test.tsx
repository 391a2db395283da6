/*
 * Runs the whole player route in an in-memory router against the sample server, from the two
 * requests a card makes to the sections drawn and the pages its buttons lead to. The main and the
 * deep part come from the same path and are told apart by the query, so a test scripts either by
 * order, deep first, or by query. Module-wide stores are reset and the guest signed in before each
 * test, and each test then opens a URL and settles until a text, path or request shows up.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { router, Stack, useLocalSearchParams } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { RefreshControl, Text } from 'react-native'

import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import { resetForTests as resetScreens } from '@/core/screens/screen'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { sessionSnapshot, SessionProvider } from '@/core/session/session'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import PlayerRoute from '@/routes/player/[pid]'
import {
  cardPayload,
  deepPayload,
  NOT_FOUND,
  type CardPayload,
  type DeepPayload,
} from '@/sample-server/fixtures/card'
import { samplePlayer } from '@/sample-server/fixtures/sample-players'

import { FillBar } from '@/ui/anim'
import { C } from '@/ui/theme'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'

import { smallCard, smallDeep } from './fixtures/small-card'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * Stands in for the real pages, so leaving the card can be checked by path and parameters without
 * loading what such a page needs.
 */
function PageProbe() {
  const params = useLocalSearchParams()
  return <Text>{`Page ${JSON.stringify(params)}`}</Text>
}

/**
 * The session provider sits around the stack as a layout, so the card and the screens it leads to
 * share one session. The start screen is where a sign-out ends and Home is where a closed card
 * falls back to.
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
      home: () => <Text>Home screen</Text>,
      'player/[pid]': PlayerRoute,
      'page/[kind]': PageProbe,
    },
    { initialUrl: url },
  )
}

const BAUER = samplePlayer(6101)!
const cardRequests = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/card')
const isDeep = (r: { query: [string, string][] }) =>
  r.query.some(([k, v]) => k === 'part' && v === 'deep')
/**
 * Gives back a function instead of a result, because settle has to ask again after each round.
 */
const shown = (text: string | RegExp) => () => screen.queryByText(text) !== null
/** Answers the next deep request with `deep` and the next main one with `main`. */
function serveCard(main: CardPayload, deep: DeepPayload) {
  // Scripted by query and not by order, so each part gets its own payload whichever request
  // reaches the server first.
  server().script('GET', '/v1/page/card?part=deep', [{ json: { screen: deep, made: 2 } }])
  server().script('GET', '/v1/page/card?pid=7', [{ json: { screen: main, made: 3 } }])
}

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  resetScreens()
  resetScreenCache()
  resetProblems()
  resetTags()
  server().world.screens.configure({ polls: 0 })
  await signedIn(GUEST, [tagsLeague])
})

describe('the player card', () => {
  it('asks for the deep part at once and the main part with the pid, then shows both', async () => {
    const bauer = samplePlayer(6101)!
    open('/player/6101')
    // This text comes from the deep part, so once it shows both parts have been drawn.
    await settle(shown(deepPayload(bauer).history.summary))
    const [first, ...rest] = cardRequests()
    expect(isDeep(first)).toBe(true)
    expect(first.queryText).toMatch(/&pid=6101&part=deep$/)
    // Exactly one main request is allowed, and its query ends at the id with no part named.
    expect(rest.filter((r) => !isDeep(r)).map((r) => r.queryText)).toEqual([
      expect.stringMatching(/&pid=6101$/),
    ])
    expect(screen.getByText('Free agent')).toBeTruthy()
    expect(screen.getByText('Rostered in 34% of ESPN leagues')).toBeTruthy()
    const points = cardPayload(bauer).points!
    // Repeats the sign rule of the points rows: 1.5 becomes "+1.5", while zero and negative
    // numbers are written as they are.
    const signed = (n: number) => (n > 0 ? `+${n.toFixed(1)}` : n.toFixed(1))
    const texts = [...points.rows.map((r) => signed(r.pts)), points.total.toFixed(1)]
    // Gathers the texts that are missing rather than checking one by one, so a failure names them
    // all.
    expect(texts.filter((t) => screen.queryAllByText(t).length === 0)).toEqual([])
    expect(screen.getByText('130%')).toBeTruthy()
  })

  it('holds a deep part that comes first until the main payload is there', async () => {
    // These answers are used in order. The deep request goes out first and is answered at once,
    // while the main one is held back by 300 ms.
    server().script('GET', '/v1/page/card', [
      { json: { screen: deepPayload(BAUER), made: 2 } },
      { json: { screen: cardPayload(BAUER), made: 3 }, delayMs: 300 },
    ])
    open('/player/6101')
    await settle(() => cardRequests().length === 2)
    // Both requests are out by now and these rounds let the deep answer in. It must not be drawn
    // yet, as the main payload decides which sections the card has.
    await settle(undefined, 5)
    expect(screen.queryByText('Team depth')).toBeNull()
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0)
    await settle(shown('Team depth'))
    expect(screen.getByText('Also out: the starting left tackle.')).toBeTruthy()
  })

  it('keeps the deep places waiting for a deep part that says it is missing', async () => {
    // Only the deep answer is scripted, so the main request gets the server's usual card. A deep
    // part marked as missing is not drawn, even though this one is otherwise complete.
    server().script('GET', '/v1/page/card', [
      { json: { screen: { ...deepPayload(BAUER), missing: 'No deep look yet.' }, made: 2 } },
    ])
    open('/player/6101')
    await settle(shown('Free agent'))
    await settle(undefined, 5)
    expect(screen.queryByText('Also out: the starting left tackle.')).toBeNull()
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0)
  })

  it('sends "abc" as the pid of both requests and shows what the server answers', async () => {
    open('/player/abc')
    await settle(shown(NOT_FOUND))
    // The id from the address is passed on unread, so the server and not the app decides that
    // there is no such player.
    expect(cardRequests().map((r) => r.query.find(([k]) => k === 'pid')?.[1])).toEqual([
      'abc',
      'abc',
    ])
  })

  it('opens the compare page with the payload’s pid after closing the card', async () => {
    // The payload's id, 42, differs on purpose from the 6101 in the address, so the compare page
    // shows which of the two was used.
    server().script('GET', '/v1/page/card', [
      { json: { screen: deepPayload(BAUER), made: 2 } },
      { json: { screen: { ...cardPayload(BAUER), p: { pid: 42, name: 'Nico Bauer' } }, made: 3 } },
    ])
    const app = open('/player/6101')
    await settle(shown(/Compare with others/))
    fireEvent.press(screen.getByText(/Compare with others/))
    await settle(() => app.getPathname() === '/page/compare')
    expect(app.getSearchParams()).toEqual({ kind: 'compare', ids: '42' })
  })

  it('lands on Home when "×" closes a card opened with nothing behind it', async () => {
    const app = open('/player/6101')
    await settle(shown('Free agent'))
    fireEvent.press(screen.getByLabelText('Close'))
    // With no screen behind the card there is nothing to go back to, so closing has to lead
    // somewhere by itself.
    await settle(() => app.getPathname() === '/home')
  })

  it('signs out on a 401 to the main request', async () => {
    server().script('GET', '/v1/page/card', [
      { json: { screen: deepPayload(BAUER), made: 2 } },
      { status: 401, json: { error: 'Signed out.' } },
    ])
    const app = open('/player/6101')
    // The main request speaks for the session: its 401 clears the account and leads back to the
    // start screen.
    await settle(() => app.getPathname() === '/')
    expect(sessionSnapshot().account).toBeNull()
  })

  it('shows a 401 to the deep request in the deep places only', async () => {
    server().script('GET', '/v1/page/card', [
      { status: 401, json: { error: 'Deep part refused.' } },
    ])
    open('/player/6101')
    // The card has three places fed by the deep part, and each shows the refusal, while the main
    // part and the session stay as they are.
    await settle(() => screen.queryAllByText('Deep part refused.').length === 3)
    expect(screen.getByText('Free agent')).toBeTruthy()
    expect(sessionSnapshot().account).not.toBeNull()
  })

  it('shows the message and "Try again" when the main request fails with nothing shown', async () => {
    server().script('GET', '/v1/page/card', [
      { json: { screen: deepPayload(BAUER), made: 2 } },
      { status: 500, json: { error: 'Card broke.' } },
    ])
    open('/player/6101')
    await settle(shown('Card broke.'))
    fireEvent.press(screen.getByText('Try again'))
    await settle(shown('Free agent'))
    const main = cardRequests().filter((r) => !isDeep(r))
    // Trying again asks the server for a fresh card rather than repeating the same request. The
    // last main request is taken, as the failed one is in the log too.
    expect(main[main.length - 1].query).toContainEqual(['fresh', '1'])
  })

  // Both cases serve the same deep part, so the difference in headings comes from the main payload
  // alone. In the second, the reasons name no place in the line-up, so their title ends after
  // "suggested".
  it.each([
    {
      name: 'every section it opens',
      main: smallCard(),
      titles: [
        "Why he's suggested · for your RB2",
        'Week 5 points',
        'Team depth',
        'Deep dive',
        'How we got this number',
        'Outlook',
        'Week by week',
      ],
    },
    {
      name: 'none of the sections it leaves out, whatever the deep part holds',
      main: smallCard({
        why: { lines: [[{ t: 'He gets the carries.' }]] },
        points: undefined,
        depth: false,
        breakdown: undefined,
        outlook: [],
      }),
      titles: ["Why he's suggested", 'Deep dive', 'Week by week'],
    },
  ] satisfies { name: string; main: CardPayload; titles: string[] }[])(
    'draws from the main payload $name',
    async ({ main, titles }) => {
      serveCard(main, smallDeep())
      open('/player/7')
      await settle(shown('Two games.'))
      expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(titles)
      expect(screen.getByText('THIS WEEK')).toBeTruthy()
    },
  )

  it('fills "Week by week" from the deep part, each week judged against its mark', async () => {
    // The breakdown is left out because its games draw bars as well, which would mix with the
    // weeks counted below.
    serveCard(smallCard({ depth: false, breakdown: undefined }), smallDeep())
    open('/player/7')
    await settle(shown('Two games.'))
    expect(screen.getByText('Marks are his projections.')).toBeTruthy()
    expect(screen.UNSAFE_getAllByType(FillBar).map((bar) => bar.props.color)).toEqual([
      C.good,
      C.bad,
    ])
  })

  it('shows the small indicator at the end while the main payload is stale', async () => {
    const stale = { json: { screen: smallCard(), made: 3, stale: true } }
    server().script('GET', '/v1/page/card?part=deep', [{ json: { screen: smallDeep(), made: 2 } }])
    // Thirty copies, so that asking again keeps bringing a stale answer and the indicator has no
    // fresh one to end on.
    server().script(
      'GET',
      '/v1/page/card?pid=7',
      Array.from({ length: 30 }, () => stale),
    )
    open('/player/7')
    await settle(shown('Two games.'))
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0)
  })

  it('asks both parts afresh on a pull', async () => {
    serveCard(smallCard(), smallDeep())
    open('/player/7')
    await settle(shown('Two games.'))
    // Drops the requests from opening the card, so the two counted next are those of the pull.
    server().clearLog()
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await settle(() => cardRequests().length === 2)
    expect(
      cardRequests().map((r) => [isDeep(r), r.query.some(([k, v]) => k === 'fresh' && v === '1')]),
    ).toEqual(
      expect.arrayContaining([
        [true, true],
        [false, true],
      ]),
    )
  })

  it('closes the card before it opens a page, so back leads behind the card', async () => {
    serveCard(smallCard(), smallDeep())
    const app = open('/home')
    // Home is now behind the card. If the page were opened on top of the card, going back from it
    // would lead to the card instead of Home.
    router.push('/player/7')
    await settle(shown(/Compare with others/))
    fireEvent.press(screen.getByText(/Compare with others/))
    await settle(() => app.getPathname() === '/page/compare')
    router.back()
    await settle(() => app.getPathname() === '/home')
  })

  it('keeps the pull spinner turning while the deep part is still on its way', async () => {
    serveCard(smallCard(), smallDeep())
    open('/player/7')
    await settle(shown('Two games.'))
    // The deep answer is held back by 600 ms while the main one comes at once, which leaves a
    // stretch with only half of the refresh done.
    server().script('GET', '/v1/page/card?part=deep', [
      { json: { screen: smallDeep(), made: 5 }, delayMs: 600 },
    ])
    server().script('GET', '/v1/page/card?pid=7', [
      { json: { screen: smallCard({ ours_tip: 'Fresh tip.' }), made: 6 } },
    ])
    // Looks the control up again each time, since its props change from one render to the next.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl)
    act(() => spinner().props.onRefresh())
    await settle(shown('Fresh tip.'))
    // The main part is already new here, so only the deep request can be keeping the spinner on;
    // it stops once that is answered as well.
    expect(spinner().props.refreshing).toBe(true)
    await settle(() => !spinner().props.refreshing, 4000)
  })
})
