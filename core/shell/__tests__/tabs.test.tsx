/*
 * Drives the tab bar through the real route map against a sample server, with a signed-in member
 * who starts on Home. The tests judge what was built by the requests in the server's log and by a
 * mount counter around the Live screen. Navigation changes the path first and the requests follow,
 * so the steps wait for a condition before they check. The last two tests leave the tabs by
 * signing out, once by hand and once through a 401 answer.
 */
import path from 'node:path'

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { setLook } from '@/core/shell/look'
import { addLeague, switchLeague } from '@/core/session/session'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { LOOKS, paletteOf, themeName } from '@/ui/theme'

import { espnA, espnB, espnLink } from '../../__tests__/fixtures/leagues'
import { withSampleServer } from '../../__tests__/fixtures/live-server'
import { freshRun, MEMBER, preloadRoutes, settle, stored } from '../../__tests__/fixtures/shell'

// The Live screen, counted each time it is built; its route loads it when first drawn.
let mockLiveMounts = 0
// Jest lifts this factory above the imports and lets it use an outer variable because its name
// starts with "mock".
jest.mock('@/live/live', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the factory runs before imports */
  const { createElement, useEffect } = require('react') as typeof import('react')
  const actual = jest.requireActual('@/live/live') as typeof import('@/live/live')
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ...actual,
    Live: function CountedLive() {
      // The empty dependency list makes the effect run once per mount, so redraws of a screen that
      // stays built do not raise the count.
      useEffect(() => {
        mockLiveMounts += 1
      }, [])
      return createElement(actual.Live)
    },
  }
})

// The Material symbols the tab bar asks for, in order; the bar keeps only the loaded pictures.
const mockSymbols: string[] = []
jest.mock('expo-symbols', () => {
  const actual = jest.requireActual('expo-symbols') as typeof import('expo-symbols')
  return {
    ...actual,
    unstable_getMaterialSymbolSourceAsync: (
      ...args: Parameters<typeof actual.unstable_getMaterialSymbolSourceAsync>
    ) => {
      // Noting the name before passing the call on keeps the order of asking, whichever picture
      // loads first.
      mockSymbols.push(String(args[0]))
      return actual.unstable_getMaterialSymbolSourceAsync(...args)
    },
  }
})

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const ROUTES = path.join(__dirname, '../../../routes')
preloadRoutes(ROUTES)
let view: ReturnType<typeof renderRouter>
const pathname = () => view.getPathname()
/**
 * The log is read afresh on each call, so a wait can poll it; clearing the log also sets this
 * count back.
 */
const asked = (screenName: string) =>
  server()
    .log()
    .filter((r) => r.path === `/v1/${screenName}`)

/**
 * Returns once the path has changed, which says nothing yet about the screen's request; callers
 * wait for that themselves.
 */
async function goTo(to: string) {
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
  act(() => router.navigate(to))
  await settle(() => pathname() === to)
}

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  // Each screen answers at once, so every request counted is one build of the screen.
  server().world.screens.configure({ polls: 0 })
  // The account, league and look must be stored before the first render, or the start would lead
  // to onboarding instead of Home.
  stored({ account: MEMBER, league: espnA, link: espnLink, theme: 'Turf' })
  view = renderRouter(ROUTES, { initialUrl: '/' })
  // Waiting for Home's request as well as its path means that a test begins with that request
  // already in the log.
  await settle(() => pathname() === '/home' && asked('home').length > 0)
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

it('builds only the Home tab at start, and each other tab when it is first opened', async () => {
  // Absence is checked next, so the start first gets time to make any request it was going to
  // make.
  await settle()
  expect(
    server()
      .log()
      .map((r) => r.path),
  ).not.toContain('/v1/live')
  expect(screen.queryByText('Theme scenery')).toBeNull()

  await goTo('/live')
  await settle(() => asked('live').length === 1)
  await goTo('/account')
  expect(screen.getByText('Theme scenery')).toBeTruthy()
})

it('draws the five tabs with their labels and symbols, the labels in the colours of a new look', async () => {
  // Drops the names noted during the start, so that the wait for five below counts those asked for
  // after the look changed.
  mockSymbols.length = 0
  const next = LOOKS.find((name) => name !== themeName()) ?? ''
  await act(() => setLook(next, '/home'))
  await settle(() => mockSymbols.length >= 5)
  const look = paletteOf(next)
  // Tab entries are found by two props they carry together, since their titles are props here and
  // not text on the screen.
  const tabs = view.UNSAFE_root.findAll(
    (node) => node.props.androidAppearance !== undefined && node.props.options !== undefined,
  )
  expect(tabs.map(({ props }) => [props.name, props.options.title])).toEqual([
    ['home', 'Home'],
    ['live', 'Live'],
    ['waivers', 'Waivers'],
    ['more', 'More'],
    ['account', 'Account'],
  ])
  // The bar may ask for its symbols more than once, so the last five are compared, in the order of
  // the tabs.
  expect(mockSymbols.slice(-5)).toEqual(['home', 'sensors', 'swap_horiz', 'apps', 'account_circle'])
  // The bar's other colours are the root layout's to check; the labels' are the bar's own.
  expect(tabs[0].props.options).toMatchObject({
    labelStyle: { color: look.muted },
    selectedLabelStyle: { color: look.text },
  })
})

it('keeps the Live screen built when the user leaves the tab and comes back', async () => {
  await goTo('/live')
  await settle(() => asked('live').length === 1)
  await goTo('/home')
  await goTo('/live')
  await settle()
  // A rebuilt screen would have asked again: two visits with one request mean that the first build
  // was kept.
  expect(asked('live')).toHaveLength(1)
})

it('builds the Live screen anew when the active league changes', async () => {
  // The counter lives for the whole file and beforeEach leaves it alone, so mounts from earlier
  // tests would count here.
  mockLiveMounts = 0
  await act(() => addLeague(espnB, espnLink))
  await goTo('/live')
  await settle(() => asked('live').length === 1)
  expect(mockLiveMounts).toBe(1)
  // The Live tab is open during the switch, so the second mount and request come from the league
  // change alone, with no navigation.
  act(() => switchLeague(espnA))
  await settle(() => asked('live').length === 2)
  expect(mockLiveMounts).toBe(2)
  expect(asked('live').map((r) => r.query.find(([k]) => k === 'league')?.[1])).toEqual([
    espnB.league,
    espnA.league,
  ])
})

it('signs out from the Account tab: alerts off, the web site told, then the start', async () => {
  // Turning alerts off calls the web site only when a push token is stored; without this one the
  // push call expected below would not be made.
  secureMock.data.set('vn.pref.push-token', JSON.stringify('ExponentPushToken[kept]'))
  await goTo('/account')
  // Leaves only the calls of the sign-out in the log, whose order is checked: push first, then
  // signout.
  server().clearLog()
  act(() => fireEvent.press(screen.getByText('Sign out')))
  await settle(() => pathname() === '/sign-in')
  // The web site's calls; the Live tab's own hand-over may go to the data API meanwhile.
  expect(
    server()
      .log()
      .filter((r) => r.path.startsWith('/api/app/'))
      .map((r) => `${r.method} ${r.path}`),
  ).toEqual(['POST /api/app/push', 'POST /api/app/signout'])
  expect(secureMock.data.has('vn.pref.push-token')).toBe(false)
  expect(secureMock.data.has('vn.account')).toBe(false)
})

it('signs out and returns to the start when the Live screen is answered 401', async () => {
  server().script('GET', '/v1/live', [
    { status: 401, json: { error: 'Signed out. Sign in again.' } },
  ])
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
  // Navigates directly because goTo waits for '/live', a path that the 401 may replace with
  // '/sign-in' before the wait sees it.
  act(() => router.navigate('/live'))
  await settle(() => pathname() === '/sign-in')
  // One request shows that the 401 was taken as final and not tried again.
  expect(asked('live')).toHaveLength(1)
  expect(secureMock.data.has('vn.account')).toBe(false)
})
