/*
 * Checks that nothing of person A reaches person B on the same phone: no screens, site credentials
 * or kept leagues. The first suite runs the real route tree, lets A's team check answer 401, signs
 * B in and searches the server's request log from that moment on. The second mounts single connect
 * screens and changes the account beneath them. In both, the log length is noted before B signs
 * in, because that index separates A's requests from B's.
 */
import path from 'node:path'

import { fireEvent } from '@testing-library/react-native'
import { act, renderRouter, screen } from 'expo-router/testing-library'

import { espnLeagues } from '@/core/server/league-calls'
import { sessionSnapshot, setAccount, signOut } from '@/core/session/session'
import type { Account } from '@/core/session/session-types'
import { webViewMock } from '@/platform/__mocks__/web-view'
import { SAMPLE_ESPN_COOKIES } from '@/sample-server/fixtures/connect-world'
import { YAHOO_LEAGUES } from '@/sample-server/fixtures/league-calls'
import { SAMPLE_LEAGUE } from '@/sample-server/world'
import type { LoggedRequest } from '@/sample-server/server'

import { withSampleServer } from '../../../core/__tests__/fixtures/live-server'
import {
  freshRun,
  MEMBER,
  preloadRoutes,
  settle,
  stored,
} from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import ConnectEspnRoute from '../../../routes/connect/espn'
import ConnectManualRoute from '../../../routes/connect/manual'
import { openRoutes } from '../../__tests__/fixtures/router'

// Points the app's config at the sample server, so that every request can be found in its log.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const ROUTES = path.join(__dirname, '../../../routes')
// Loads the route files once up front, before a test renders the whole tree.
preloadRoutes(ROUTES)

let view: ReturnType<typeof renderRouter>
const pathname = () => view.getPathname()
/**
 * Takes the router from the real module, even where a test setup replaces expo-router.
 */
const actual = () => jest.requireActual<typeof import('expo-router')>('expo-router').router

/** The requests the server saw from the given index on. */
const since = (from: number): LoggedRequest[] => server().log().slice(from)

/** A request that carries any of person A's site credentials, in a header or its body. */
const carries = (request: LoggedRequest, secrets: string[]): boolean =>
  secrets.some(
    (secret) =>
      Object.values(request.headers).some((value) => String(value).includes(secret)) ||
      request.body.includes(secret),
  )

beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  webViewMock.reset()
})

/** Person A, signed in with no league yet, on the site choice of the connect screens. */
async function startAsA() {
  // The account is stored before the app renders, so the app starts signed in. Without a league it
  // moves from "/" to "/connect".
  stored({ account: MEMBER, theme: 'Turf' })
  view = renderRouter(ROUTES, { initialUrl: '/' })
  await settle(() => pathname() === '/connect')
}

/** A's "Your team" check is to answer 401, which signs A out. */
const checkSignsOut = () =>
  server().script('POST', '/v1/league/check', [
    { status: 401, json: { error: 'Signed out. Sign in again.' } },
  ])

/** A is signed out to the sign-in screen, with nothing beneath it. Then person B signs in. */
async function signedOutThenB(): Promise<{ b: Account; from: number }> {
  await settle(() => pathname() === '/sign-in')
  expect(sessionSnapshot().account).toBeNull()
  // If the stack could still go back, B would reach A's screens from the sign-in screen.
  expect(actual().canGoBack()).toBe(false)
  // Taken before B exists, so whatever B's sign-in sets off falls into since(from).
  const from = server().log().length
  // The token is issued by the server's own world, so B's requests are accepted like those of a
  // real account.
  const b: Account = { token: server().world.signIn('next@example.com'), email: 'next@example.com' }
  await act(() => setAccount(b))
  // Replaces instead of pushing, which keeps the sign-in screen out of the history checked below.
  act(() => actual().replace('/'))
  await settle(() => pathname() === '/connect')
  await settle()
  expect(actual().canGoBack()).toBe(false)
  return { b, from }
}

describe('the next person on the phone', () => {
  it('meets no ESPN screen of the one who was signed out by the team check', async () => {
    await startAsA()
    act(() => actual().push('/connect/espn'))
    await settle(() => webViewMock.page !== null)
    const n = /var n="([^"]+)"/.exec(webViewMock.page?.loadedScript ?? '')?.[1] ?? ''
    const cookies = `espn_s2=${SAMPLE_ESPN_COOKIES.s2}; SWID=${SAMPLE_ESPN_COOKIES.swid}`
    await act(() => webViewMock.post(JSON.stringify({ n, cookies }), 'https://www.espn.com/login'))
    await settle(() => screen.queryByText('Tap your league') !== null)
    // Asks the server for the same leagues to learn the label of the first row. This request
    // carries A's cookies, but it comes before `from` and so is not counted.
    const [first] = await espnLeagues(MEMBER, { site: 'espn', ...SAMPLE_ESPN_COOKIES })
    // Scripted just before the tap, so the 401 goes to the team check that the tap starts.
    checkSignsOut()
    fireEvent.press(screen.getByLabelText(first.name ?? `League ${first.league}`))

    const { b, from } = await signedOutThenB()
    const after = since(from)
    // Both A's cookie and A's app token are searched for, in headers and bodies alike.
    expect(after.filter((r) => carries(r, [SAMPLE_ESPN_COOKIES.s2, MEMBER.token]))).toEqual([])
    expect(after.filter((r) => r.path === '/v1/espn/leagues')).toEqual([])
    // Compared by identity: the session has to hold the very object B signed in with.
    expect(sessionSnapshot().account).toBe(b)
    expect(sessionSnapshot().book.kept).toEqual([])
    expect(screen.queryByText('Tap your league')).toBeNull()
  })

  it('meets no Yahoo screen, nor its refresh token, of the one who was signed out', async () => {
    await startAsA()
    act(() => actual().push('/connect/yahoo'))
    await settle(() => webViewMock.page !== null)
    const page = new URL(webViewMock.page!.url)
    const redirect = page.searchParams.get('redirect_uri')!
    const state = page.searchParams.get('state')!
    await act(async () => {
      webViewMock.navigate(`${redirect}?code=abc&state=${state}`)
    })
    // This hint stands for a list of exactly one league.
    await settle(() => screen.queryByText('Tap it to go on') !== null)
    const exchanged = server()
      .log()
      .filter((r) => r.path === '/v1/yahoo/connect')
    expect(exchanged).toHaveLength(1)
    checkSignsOut()
    fireEvent.press(screen.getByText(YAHOO_LEAGUES(SAMPLE_LEAGUE.year)[0].name))
    await settle(() =>
      server()
        .log()
        .some((r) => r.path === '/v1/league/check'),
    )
    // The refresh token is made during the exchange, so the test learns it from the header that
    // A's team check sent.
    const refresh = server()
      .log()
      .find((r) => r.path === '/v1/league/check')!.headers['x-yahoo-refresh'] as string
    // Guards the search below, which would prove nothing without a real token to look for.
    expect(refresh).toBeTruthy()

    const { from } = await signedOutThenB()
    expect(since(from).filter((r) => carries(r, [refresh, MEMBER.token]))).toEqual([])
    expect(sessionSnapshot().book.kept).toEqual([])
  })
})

describe('a connect screen still mounted when the account changes', () => {
  const B: Account = { token: 'tok-next', email: 'next@example.com' }

  // Only these two routes exist, with no sign-in route to move to, so signing out leaves the
  // connect screen in place.
  async function openAlone(url: string) {
    await signedIn(MEMBER, [])
    openRoutes(
      {
        'connect/espn': ConnectEspnRoute,
        'connect/manual': ConnectManualRoute,
      },
      url,
    )
    await settle()
  }

  async function nextAccount() {
    // Two separate steps, so the screen goes through a moment without an account, as on a real
    // change of person.
    await act(() => signOut())
    await act(() => setAccount(B))
    await settle()
  }

  it('drops the captured ESPN cookies and the leagues they found', async () => {
    await openAlone('/connect/espn')
    const n = /var n="([^"]+)"/.exec(webViewMock.page?.loadedScript ?? '')?.[1] ?? ''
    const cookies = `espn_s2=${SAMPLE_ESPN_COOKIES.s2}; SWID=${SAMPLE_ESPN_COOKIES.swid}`
    await act(() => webViewMock.post(JSON.stringify({ n, cookies }), 'https://www.espn.com/login'))
    await settle(() => screen.queryByText('Tap your league') !== null)
    const from = server().log().length
    await nextAccount()
    // The list is looked for on the same route, so its absence means the screen's state was
    // dropped, not that the user moved away.
    expect(screen.queryByText('Tap your league')).toBeNull()
    expect(since(from).filter((r) => carries(r, [SAMPLE_ESPN_COOKIES.s2]))).toEqual([])
  })

  it('empties the typed ESPN cookies', async () => {
    await openAlone('/connect/manual?how=cookies')
    // Typed but never sent, so these values live in the form alone.
    fireEvent.changeText(screen.getByLabelText('ESPN_S2'), SAMPLE_ESPN_COOKIES.s2)
    fireEvent.changeText(screen.getByLabelText('SWID'), SAMPLE_ESPN_COOKIES.swid)
    await nextAccount()
    // The fields are still there, now empty, which shows that the form was reset and not merely
    // hidden.
    expect(screen.getByLabelText('ESPN_S2').props.value).toBe('')
    expect(screen.getByLabelText('SWID').props.value).toBe('')
  })
})
