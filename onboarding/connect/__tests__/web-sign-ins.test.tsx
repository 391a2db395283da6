import { DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { fireEvent } from '@testing-library/react-native'
import { act, screen } from 'expo-router/testing-library'

import { linkOf, signOut } from '@/core/session/session'
import { ESPN_START } from '@/core/shell/config'
import { leagueKey } from '@/core/session/session-types'
import { webSessionsMock } from '@/platform/__mocks__/web-sessions'
import { webViewMock } from '@/platform/__mocks__/web-view'
import { SAMPLE_ESPN_COOKIES } from '@/sample-server/fixtures/connect-world'
import { ESPN_LEAGUES } from '@/sample-server/fixtures/league-calls'
import { SAMPLE_LEAGUE } from '@/sample-server/world'

import { espnA, espnLink, yahoo1, yahooOld } from '../../../core/__tests__/fixtures/leagues'
import { withSampleServer } from '../../../core/__tests__/fixtures/live-server'
import { freshRun, MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import ConnectEspnRoute from '../../../routes/connect/espn'
import ConnectYahooRoute from '../../../routes/connect/yahoo'
import { named, openRoutes } from '../../__tests__/fixtures/router'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

// The first draw of the router and of each screen evaluates their modules, seconds on a busy
// machine: left to the first test, that ran it out of time (and a test that runs out of time
// goes on under the next ones). Drawn once here, each test takes only its own time.
beforeAll(async () => {
  freshRun()
  await signedIn(MEMBER, [])
  for (const url of ['/connect/espn', '/connect/yahoo']) {
    const view = await open(url)
    view.unmount()
  }
}, 120_000)
// A loaded machine can slow a test several times over; a real hang still fails.
jest.setTimeout(30_000)

const SCREENS = { espn: ConnectEspnRoute, yahoo: ConnectYahooRoute }

async function open(url: string) {
  const view = openRoutes(
    {
      'connect/espn': ConnectEspnRoute,
      'connect/yahoo': ConnectYahooRoute,
      'connect/index': named('Site choice'),
    },
    url,
  )
  await settle()
  return view
}

const requests = (path: string) =>
  server()
    .log()
    .filter((r) => r.path === path)
const ESPN_PAGE = 'https://www.espn.com/login'

/** The nonce this view's script posts with, read from the script itself. */
const nonce = () => /var n="([^"]+)"/.exec(webViewMock.page?.loadedScript ?? '')?.[1] ?? ''
const post = (cookies: string, n = nonce(), from = ESPN_PAGE) =>
  act(() => webViewMock.post(JSON.stringify({ n, cookies }), from))
const pair = `espn_s2=${SAMPLE_ESPN_COOKIES.s2}; SWID=${SAMPLE_ESPN_COOKIES.swid}`

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  webViewMock.reset()
  await signedIn(MEMBER, [])
})

afterEach(() => jest.useRealTimers())

describe('the ESPN sign-in', () => {
  it('takes the first pair with the nonce from an ESPN page, once, and lists its leagues', async () => {
    await open('/connect/espn')
    await post(`espn_s2=${SAMPLE_ESPN_COOKIES.s2}`)
    await post(pair, 'forged')
    await post(pair, nonce(), 'https://evil.example/login')
    await settle()
    expect(requests('/v1/espn/leagues')).toHaveLength(0)
    await post(pair)
    await settle(() => screen.queryByText('Tap your league') !== null)
    await post('espn_s2=AEother; SWID={OTHER}')
    await settle()
    const sent = requests('/v1/espn/leagues')
    expect(sent).toHaveLength(1)
    expect(sent[0].headers['x-espn-s2']).toBe(SAMPLE_ESPN_COOKIES.s2)
    expect(sent[0].headers['x-espn-swid']).toBe(SAMPLE_ESPN_COOKIES.swid)
  })

  it('in reconnect mode only checks the league with the new pair', async () => {
    await signedIn(MEMBER, [espnA], espnLink)
    await open(`/connect/espn?again=${encodeURIComponent(leagueKey(espnA))}`)
    await post(pair)
    await settle(() => screen.queryByText('Reconnected') !== null)
    expect(requests('/v1/espn/leagues')).toHaveLength(0)
    expect(requests('/v1/league/check')).toHaveLength(1)
    expect(linkOf(espnA)).toEqual({ site: 'espn', ...SAMPLE_ESPN_COOKIES })
  })

  it.each([
    { name: 'a 404 before the first load', events: [404], failed: false },
    { name: 'a 503 before the first load', events: [503], failed: true },
    { name: 'a 503 after the first load', events: ['load', 503], failed: false },
    { name: 'no answer before the first load', events: ['error'], failed: true },
    { name: 'no answer after the first load', events: ['load', 'error'], failed: false },
  ])('$name shows the failure view: $failed', async ({ events, failed }) => {
    await open('/connect/espn')
    for (const event of events) {
      await act(() => {
        if (event === 'load') webViewMock.load()
        else if (event === 'error') webViewMock.page?.onLoadFailed?.()
        else webViewMock.page?.onHttpError?.(event as number)
      })
    }
    expect(screen.queryByText(/Couldn't open ESPN's sign-in page\./) !== null).toBe(failed)
  })

  it('keeps the "Start over" bar clear of the bottom safe area', async () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 24, left: 0, right: 0, bottom: 34 },
    }
    openRoutes(
      {
        'connect/espn': () => (
          <SafeAreaProvider initialMetrics={metrics}>
            <ConnectEspnRoute />
          </SafeAreaProvider>
        ),
      },
      '/connect/espn',
    )
    await settle()
    let bar = screen.getByText('Sign-in box gone, or on the wrong page?').parent
    // The nearest host element above the text is the bar itself.
    while (bar && typeof bar.type !== 'string') bar = bar.parent
    const { paddingBottom } = StyleSheet.flatten(bar?.props.style) as { paddingBottom?: number }
    expect(paddingBottom).toBeGreaterThanOrEqual(34)
  })

  it('refuses addresses that are not web pages', async () => {
    await open('/connect/espn')
    expect(webViewMock.navigate('javascript:alert(1)')).toBe(false)
    expect(webViewMock.navigate('intent://x#Intent;end')).toBe(false)
    expect(webViewMock.navigate('https://www.espn.com/fantasy')).toBe(true)
  })

  it.each([
    { control: 'Wrong ESPN account? Use another', at: '/connect/espn', fail: null },
    {
      control: 'Sign in to ESPN again',
      at: '/connect/espn',
      fail: ['POST', '/v1/espn/leagues'] as const,
    },
    {
      control: 'Try again',
      at: `/connect/espn?again=${encodeURIComponent(leagueKey(espnA))}`,
      fail: ['POST', '/v1/league/check'] as const,
    },
  ])('"$control" at $at builds a private view with the forget script', async (c) => {
    await signedIn(MEMBER, [espnA], espnLink)
    if (c.fail) server().script(c.fail[0], c.fail[1], [{ status: 500, json: { error: 'Down.' } }])
    await open(c.at)
    expect(webViewMock.page).toMatchObject({ isPrivate: false, startScript: undefined })
    await post(pair)
    await settle(() => screen.queryByText(c.control) !== null)
    const built = webViewMock.built
    fireEvent.press(screen.getByText(c.control))
    await settle(() => webViewMock.built > built)
    expect(webViewMock.page?.isPrivate).toBe(true)
    expect(webViewMock.page?.startScript).toContain('vn-forgot')
  })

  it('places the forget script only until the first load ends, and stays private', async () => {
    webSessionsMock.pending.add('espn')
    await open('/connect/espn')
    expect(webViewMock.page).toMatchObject({ isPrivate: true })
    expect(webViewMock.page?.startScript).toContain('vn-forgot')
    await act(() => webViewMock.load())
    expect(webViewMock.page?.startScript).toBeUndefined()
    expect(webViewMock.page?.isPrivate).toBe(true)
  })

  it.each([
    ['the phone', 'android', false],
    ['the browser build', 'web', true],
  ] as const)('on %s (%s) the nonce is in the start address: %s', async (_, os, inAddress) => {
    jest.replaceProperty(Platform, 'OS', os)
    await open('/connect/espn')
    const url = webViewMock.page?.url ?? ''
    expect(url.startsWith(ESPN_START)).toBe(true)
    expect(url.includes(nonce())).toBe(inAddress)
    expect(url === ESPN_START).toBe(!inAddress)
  })
})

describe('the ESPN sign-in, as it reads', () => {
  const STEPS = [
    'Type your ESPN email and password in the white box below.',
    'Tap the blue Log In button.',
    'Stay on this screen. Your leagues appear by themselves.',
  ]
  const NOTE = "It's your Disney login: the same email and password as Disney+, Hulu or ESPN+."
  const NUDGE = "ESPN's sign-in is right below"
  const KEYBOARD_LINE = 'Type your ESPN email and password, then tap Log In.'
  const shown = (text: string) => screen.queryByText(text) !== null
  const atStep3 = () => screen.queryByLabelText('Step 3 of 4') !== null
  const setHeight = (height: number) =>
    act(() => {
      const size = { width: 390, height, scale: 1, fontScale: 1 }
      Dimensions.set({ window: size, screen: size })
    })

  afterEach(() => setHeight(844))

  it.each([
    { height: 700, note: true, nudge: true },
    { height: 650, note: false, nudge: true },
    { height: 600, note: false, nudge: false },
  ])('a window $height pt high shows the note: $note, the nudge: $nudge', async (c) => {
    setHeight(c.height)
    await open('/connect/espn')
    expect(STEPS.map(shown)).toEqual([true, true, true])
    expect([shown(NOTE), shown(NUDGE)]).toEqual([c.note, c.nudge])
  })

  it('while the keyboard is up shows only the one line, and the guide again after', async () => {
    await open('/connect/espn')
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }))
    expect([shown(KEYBOARD_LINE), ...STEPS.map(shown), shown(NUDGE)]).toEqual([
      true,
      false,
      false,
      false,
      false,
    ])
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', null))
    expect([shown(KEYBOARD_LINE), shown(STEPS[0])]).toEqual([false, true])
  })

  it('covers the page until its first load ends', async () => {
    await open('/connect/espn')
    expect(screen.getByLabelText('Loading')).toBeTruthy()
    await act(() => webViewMock.load())
    expect(screen.queryByLabelText('Loading')).toBeNull()
  })

  it('leads a new user at step 3 from the sign-in to the league view', async () => {
    await open('/connect/espn')
    expect([shown('Sign in to ESPN'), atStep3()]).toEqual([true, true])
    await post(pair)
    await settle(() => shown('Tap your league'))
    expect([
      shown('Pick your league'),
      shown('Signed in to ESPN. Here are your leagues.'),
      atStep3(),
    ]).toEqual([true, true, true])
  })

  it('shows a user with a league no step, and in reconnect mode names the league', async () => {
    await signedIn(MEMBER, [espnA], espnLink)
    server().script('POST', '/v1/league/check', [{ delayMs: 300, json: { teams: [] } }])
    await open(`/connect/espn?again=${encodeURIComponent(leagueKey(espnA))}`)
    expect([shown('Sign in to ESPN again'), shown('For Office League.'), atStep3()]).toEqual([
      true,
      true,
      false,
    ])
    await post(pair)
    await settle(() => requests('/v1/league/check').length === 1)
    expect(['Reconnect', 'Signed in to ESPN.'].map(shown)).toEqual([true, true])
  })

  it('runs in its ordinary mode when "again" names a league that is not kept', async () => {
    await signedIn(MEMBER, [espnA], espnLink)
    await open(`/connect/espn?again=${encodeURIComponent(`espn:999:${espnA.year}`)}`)
    expect([shown('Sign in to ESPN'), shown('Sign in to ESPN again')]).toEqual([true, false])
    await post(pair)
    await settle(() => shown('Tap your league'))
    expect(requests('/v1/league/check')).toHaveLength(0)
  })

  it('takes only the first of two pairs posted at once', async () => {
    await open('/connect/espn')
    await act(() => {
      webViewMock.post(JSON.stringify({ n: nonce(), cookies: pair }), ESPN_PAGE)
      webViewMock.post(
        JSON.stringify({ n: nonce(), cookies: 'espn_s2=AEother; SWID={OTHER}' }),
        ESPN_PAGE,
      )
    })
    await settle(() => shown('Tap your league'))
    expect(requests('/v1/espn/leagues').map((r) => r.headers['x-espn-swid'])).toEqual([
      SAMPLE_ESPN_COOKIES.swid,
    ])
  })

  it('shows a failed league fetch with the server’s text, and "Try again" asks again', async () => {
    server().script('POST', '/v1/espn/leagues', [{ status: 500, json: { error: 'ESPN is slow.' } }])
    await open('/connect/espn')
    await post(pair)
    await settle(() => shown('ESPN is slow.'))
    const built = webViewMock.built
    fireEvent.press(screen.getByText('Try again'))
    await settle(() => shown('Tap your league'))
    expect(requests('/v1/espn/leagues')).toHaveLength(2)
    expect(requests('/v1/espn/leagues')[1].headers['x-espn-s2']).toBe(SAMPLE_ESPN_COOKIES.s2)
    expect(webViewMock.built).toBe(built)
  })

  it('signs out to the start when the league fetch is refused', async () => {
    server().script('POST', '/v1/espn/leagues', [{ status: 401, json: { error: 'Who?' } }])
    const view = await open('/connect/espn')
    await post(pair)
    await settle(() => view.getPathname() === '/')
    expect(shown('Start screen')).toBe(true)
  })

  it('says in full when the page can’t open, tries again as it was, and leads to the other ways', async () => {
    await open('/connect/espn')
    await act(() => webViewMock.page?.onLoadFailed?.())
    expect(shown("Couldn't open ESPN's sign-in page. Check your connection.")).toBe(true)
    const built = webViewMock.built
    fireEvent.press(screen.getByText('Try again'))
    await settle(() => webViewMock.built > built)
    expect(webViewMock.page).toMatchObject({ isPrivate: false, startScript: undefined })
    await act(() => webViewMock.page?.onLoadFailed?.())
    fireEvent.press(screen.getByText('Other ways to connect'))
    await settle(() => shown('Site choice'))
  })

  it('after "Wrong ESPN account? Use another", "Start over" stays private and waits for the new pair', async () => {
    server().script('POST', '/v1/espn/leagues', [
      { json: { leagues: ESPN_LEAGUES(SAMPLE_LEAGUE.year) } },
      { delayMs: 300, json: { leagues: [] } },
    ])
    await open('/connect/espn')
    await post(pair)
    await settle(() => shown('Tap your league'))
    fireEvent.press(screen.getByText('Wrong ESPN account? Use another'))
    await settle(() => webViewMock.page !== null)
    fireEvent.press(screen.getByText('Start over'))
    await settle(() => webViewMock.page !== null)
    expect(webViewMock.page?.isPrivate).toBe(true)
    await post('espn_s2=AEnext; SWID={NEXT}')
    await settle(() => requests('/v1/espn/leagues').length === 2)
    expect(shown('Tap your league')).toBe(false)
    expect(requests('/v1/espn/leagues')[1].headers['x-espn-swid']).toBe('{NEXT}')
  })
})

describe('after a sign-out', () => {
  const SITES = {
    espn: { path: '/connect/espn', script: 'location.replace' },
    yahoo: { path: '/connect/yahoo', script: 'location.hostname' },
  }
  type SiteName = keyof typeof SITES

  /** Opens the site's screen and reports how its first view starts, then lets it load. */
  async function firstView(site: SiteName) {
    const view = openRoutes({ [SITES[site].path.slice(1)]: SCREENS[site] }, SITES[site].path)
    await settle(() => webViewMock.page !== null)
    const page = webViewMock.page!
    const seen = { isPrivate: page.isPrivate, forgets: page.startScript ?? '' }
    await act(() => webViewMock.load())
    view.unmount()
    return seen
  }

  it.each([
    ['espn', 'yahoo'],
    ['yahoo', 'espn'],
  ] satisfies [SiteName, SiteName][])(
    'the %s view and then the %s view each run private and forget',
    async (first, second) => {
      await signOut()
      await signedIn(MEMBER, [])
      for (const site of [first, second]) {
        const seen = await firstView(site)
        expect(seen.isPrivate).toBe(true)
        expect(seen.forgets).toContain('vn-forgot')
        expect(seen.forgets).toContain(SITES[site].script)
        expect(webSessionsMock.pending.has(site)).toBe(false)
      }
      // Once each site has forgotten, the next views share the store as before.
      for (const site of [first, second]) {
        expect(await firstView(site)).toEqual({ isPrivate: false, forgets: '' })
      }
    },
  )

  it('keeps the mark of a view left before its first load, so the next one forgets', async () => {
    await signOut()
    await signedIn(MEMBER, [])
    const view = openRoutes({ 'connect/espn': ConnectEspnRoute }, '/connect/espn')
    await settle(() => webViewMock.page?.isPrivate === true)
    view.unmount()
    await settle()
    expect(webSessionsMock.pending.has('espn')).toBe(true)
  })
})

describe('the Yahoo authorisation', () => {
  async function openAtStart() {
    await open('/connect/yahoo')
    await settle(() => webViewMock.page !== null)
    const start = requests('/v1/yahoo/start')
    expect(start).toHaveLength(1)
    return new URL(webViewMock.page!.url).searchParams.get('redirect_uri')!
  }

  it('exchanges only a return that carries the start state, with the state', async () => {
    const redirect = await openAtStart()
    expect(webViewMock.navigate(`${redirect}?code=abc&state=wrong`)).toBe(false)
    await settle()
    expect(requests('/v1/yahoo/connect')).toHaveLength(0)
    expect(screen.getByText("Yahoo didn't give permission. Try again and tap Agree.")).toBeTruthy()
  })

  it('exchanges the code of the right state and lists the leagues', async () => {
    const redirect = await openAtStart()
    const state = new URL(webViewMock.page!.url).searchParams.get('state')!
    await act(async () => {
      expect(webViewMock.navigate(`${redirect}?code=abc%2F1&state=${state}`)).toBe(false)
    })
    await settle(() => screen.queryByText('Tap it to go on') !== null)
    expect(JSON.parse(requests('/v1/yahoo/connect')[0].body)).toEqual({ code: 'abc/1', state })
  })

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.html'])(
    'refuses to open %s',
    async (address) => {
      await openAtStart()
      expect(webViewMock.navigate(address)).toBe(false)
      expect(webViewMock.navigate('https://login.yahoo.com/account')).toBe(true)
    },
  )

  it('exchanges a code once, however often the return address comes', async () => {
    const redirect = await openAtStart()
    const state = new URL(webViewMock.page!.url).searchParams.get('state')!
    await act(async () => {
      webViewMock.navigate(`${redirect}?code=abc&state=${state}`)
      webViewMock.navigate(`${redirect}?code=abc&state=${state}`)
    })
    await settle(() => screen.queryByText('Tap it to go on') !== null)
    expect(requests('/v1/yahoo/connect')).toHaveLength(1)
  })

  it('with a start that carries no state, exchanges the code alone', async () => {
    server().script('GET', '/v1/yahoo/start', [
      { json: { url: 'https://login.yahoo.example/auth', redirect: 'https://back.example/done' } },
    ])
    await open('/connect/yahoo')
    await settle(() => webViewMock.page !== null)
    await act(async () => {
      webViewMock.navigate('https://back.example/done?code=xyz')
    })
    await settle(() => requests('/v1/yahoo/connect').length > 0)
    expect(JSON.parse(requests('/v1/yahoo/connect')[0].body)).toEqual({ code: 'xyz' })
  })

  it.each([
    {
      name: 'a start without addresses',
      answer: { json: { url: '', redirect: '' } },
      text: 'Something went wrong (200). Try again.',
    },
    {
      name: 'a 503',
      answer: { status: 503, json: {} },
      text: "Yahoo sign-in isn't available right now. Use ESPN or Sleeper, or try again later.",
    },
    {
      name: 'a 500',
      answer: { status: 500, json: { error: 'Yahoo is napping.' } },
      text: 'Yahoo is napping.',
    },
  ])('$name shows "$text" and no page', async ({ answer, text }) => {
    server().script('GET', '/v1/yahoo/start', [answer])
    await open('/connect/yahoo')
    await settle(() => screen.queryByText(text) !== null)
    expect(webViewMock.page).toBeNull()
    fireEvent.press(screen.getByText('Pick another site'))
    await settle(() => screen.queryByText('Site choice') !== null)
  })
})

describe('the Yahoo authorisation, as it reads', () => {
  const shown = (text: string) => screen.queryByText(text) !== null
  const atStep3 = () => screen.queryByLabelText('Step 3 of 4') !== null
  const strip = () => screen.queryByTestId('scene-front', { includeHiddenElements: true }) !== null
  const GUIDE = [
    'Sign in to Yahoo in the box below.',
    'When Yahoo asks, tap Agree.',
    'Stay on this screen. Your leagues appear by themselves.',
    'Your password goes to Yahoo, never to us.',
    "Yahoo's sign-in is right below",
  ]

  /** The start's return address and state, once the page shows. */
  async function started() {
    await settle(() => webViewMock.page !== null)
    const url = new URL(webViewMock.page!.url)
    return {
      url: webViewMock.page!.url,
      redirect: url.searchParams.get('redirect_uri')!,
      state: url.searchParams.get('state')!,
    }
  }
  const back = (redirect: string, state: string, code = 'abc') =>
    act(async () => {
      webViewMock.navigate(`${redirect}?code=${code}&state=${state}`)
    })

  it('leads a new user at step 3 with the guide on the page, the strip only while it waits', async () => {
    server().script('POST', '/v1/yahoo/connect', [
      { delayMs: 300, json: { refresh: 'yr_slow', leagues: [] } },
    ])
    await open('/connect/yahoo')
    const { redirect, state } = await started()
    expect([shown('Sign in with Yahoo'), atStep3(), strip()]).toEqual([true, true, false])
    expect(GUIDE.map(shown)).toEqual([true, true, true, true, true])
    await back(redirect, state)
    expect([webViewMock.page, strip()]).toEqual([null, true])
  })

  it('lists the leagues under their header', async () => {
    await open('/connect/yahoo')
    const { redirect, state } = await started()
    await back(redirect, state)
    await settle(() => shown('Tap it to go on'))
    expect([
      shown('Pick your league'),
      shown('Signed in with Yahoo. Here are your leagues.'),
    ]).toEqual([true, true])
    expect(atStep3()).toBe(true)
  })

  it.each([
    { name: 'a return without a code', tail: '?state=s' },
    { name: 'a return with an empty code', tail: '?code=&state=s' },
    { name: 'a return without a query', tail: '' },
    { name: 'a longer address after the return', tail: '/more?x=1' },
  ])('$name is not loaded and says Yahoo gave no permission', async ({ tail }) => {
    await open('/connect/yahoo')
    const { redirect } = await started()
    expect(webViewMock.navigate(`${redirect}${tail}`)).toBe(false)
    await settle(() => shown("Yahoo didn't give permission. Try again and tap Agree."))
    expect(requests('/v1/yahoo/connect')).toHaveLength(0)
  })

  it('shows a failed exchange in the server’s words, with only the way to another site', async () => {
    server().script('POST', '/v1/yahoo/connect', [
      { status: 500, json: { error: 'Code expired.' } },
    ])
    await open('/connect/yahoo')
    const { redirect, state } = await started()
    await back(redirect, state)
    await settle(() => shown('Code expired.'))
    expect([shown('Pick another site'), shown('Try again')]).toEqual([true, false])
  })

  it('in reconnect mode relinks the league, and "Try again" opens the same page for a new code', async () => {
    await signedIn(MEMBER, [yahoo1], yahooOld)
    server().script('POST', '/v1/league/check', [
      { status: 500, json: { error: 'Yahoo says no.' } },
    ])
    await open(`/connect/yahoo?again=${encodeURIComponent(leagueKey(yahoo1))}`)
    expect([shown('Sign in with Yahoo again'), atStep3()]).toEqual([true, false])
    const first = await started()
    await back(first.redirect, first.state)
    await settle(() => shown('Yahoo says no.'))
    expect([shown('Reconnect'), shown('Signed in with Yahoo.')]).toEqual([true, true])
    fireEvent.press(screen.getByText('Try again'))
    await settle(() => webViewMock.page !== null)
    expect(webViewMock.page?.url).toBe(first.url)
    await back(first.redirect, first.state, 'def')
    await settle(() => shown('Reconnected'))
    expect(requests('/v1/yahoo/start')).toHaveLength(1)
    expect(requests('/v1/yahoo/connect').map((r) => JSON.parse(r.body).code)).toEqual([
      'abc',
      'def',
    ])
    const refresh = requests('/v1/league/check')[1].headers['x-yahoo-refresh']
    expect(refresh).toMatch(/^yr_/)
    expect(linkOf(yahoo1)).toEqual({ site: 'yahoo', refresh })
  })
})
