/*
 * Runs PageRoute and openPage inside a small in-memory Expo Router app, from the URL to the params
 * a page receives. Three page modules are replaced by a probe that prints its params and counts
 * its mounts, so a test learns what reached the page by reading one text. The pages load on first
 * opening, which is why tests await the probe, while the notice for an unknown kind is expected at
 * once.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { useState } from 'react'
import { Text } from 'react-native'

import { CRASH_TITLE, ErrorBoundary } from '@/core/shell/error-boundary'
import { openPage } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'
import { PageRoute } from '@/core/pages/page-route'

let mockMounts = 0

/** Stands in for a page: counts its mounts and shows the params it got, in order. */
function MockProbe({ name, params }: PageProps & { name: string }) {
  // The initializer of useState runs when the component mounts, not when it draws again, so new
  // params alone leave the count as it is.
  useState(() => ++mockMounts)
  // Printing the entries as pairs makes their order part of the expected text; comparing params as
  // objects would ignore it. The template gives Text a single string child, which the probe helper
  // reads back.
  return <Text testID="probe">{`${name} ${JSON.stringify(Object.entries(params))}`}</Text>
}

// Jest lifts these calls above the imports and lets their factories use outer variables only when
// the names begin with "mock". Renaming MockProbe or mockOddsFailures without that prefix breaks
// the file.
jest.mock('@/pages/standings-page', () => ({
  StandingsPage: (props: PageProps) => <MockProbe name="standings" {...props} />,
}))
jest.mock('@/pages/compare-page', () => ({
  ComparePage: (props: PageProps) => <MockProbe name="compare" {...props} />,
}))
// The odds page's chunk fails to arrive this many times before it loads.
let mockOddsFailures = 0
// A factory that throws leaves no module behind, so the next request runs it again. With the
// counter at 1, the first request lowers it to 0 and throws, and the second returns the page.
jest.mock('@/pages/odds-page', () => {
  if (mockOddsFailures > 0) {
    mockOddsFailures -= 1
    throw new Error('Loading module odds failed.')
  }
  return { OddsPage: (props: PageProps) => <MockProbe name="odds" {...props} /> }
})

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  home: () => <Text>Home screen</Text>,
  'page/[kind]': PageRoute,
}

// A page's modules load when it first opens, so the first draw of a kind waits for them.
const probe = async () => (await screen.findByTestId('probe')).props.children as string

beforeEach(() => {
  mockMounts = 0
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('PageRoute', () => {
  // A key repeated in the query reaches the page once, with its first value: ids=1&ids=2 gives
  // "1". The kind comes from the path and is not among the params.
  it.each([
    { url: '/page/standings?tab=race&vs=3', shown: 'standings [["tab","race"],["vs","3"]]' },
    { url: '/page/compare?ids=1&ids=2', shown: 'compare [["ids","1"]]' },
    { url: '/page/standings', shown: 'standings []' },
  ])('draws $url with its params', async ({ url, shown }) => {
    renderRouter(ROUTES, { initialUrl: url })
    expect(await probe()).toBe(shown)
  })

  it('gives a page new params without mounting it again', async () => {
    renderRouter(ROUTES, { initialUrl: '/page/standings?tab=race' })
    await probe()
    // setParams changes the route that is already open instead of pushing another. A mount count
    // of 1 then proves that the same page instance took the new tab.
    act(() => router.setParams({ tab: 'week' }))
    expect(await probe()).toBe('standings [["tab","week"]]')
    expect(mockMounts).toBe(1)
  })

  // Apart from "xyz", these are names an ordinary object inherits, so a careless lookup would take
  // them for pages and try to draw one.
  it.each(['xyz', 'constructor', '__proto__', 'toString'])(
    'shows the notice for the kind %p',
    (kind) => {
      renderRouter(ROUTES, { initialUrl: `/page/${kind}` })
      expect(
        screen.getByText("That page isn't in this version. Update the app to open it."),
      ).toBeTruthy()
      expect(screen.queryByTestId('probe')).toBeNull()
    },
  )

  it('opens a page whose module failed to load once the panel\'s "Try again" is pressed', async () => {
    mockOddsFailures = 1
    // React logs errors that a boundary catches; silencing console.error keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    renderRouter(
      {
        ...ROUTES,
        _layout: {
          default: ROUTES._layout,
          unstable_settings: { screenErrorBoundary: ErrorBoundary },
        },
      },
      { initialUrl: '/page/odds?week=6' },
    )
    expect(await screen.findByText(CRASH_TITLE)).toBeTruthy()
    // The async act lets the second load settle before the test goes on. The probe then shows week
    // 6, so the params outlive the failed first attempt.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })))
    expect(await probe()).toBe('odds [["week","6"]]')
  })

  // The initial URL is the sole history entry, so the back link has nothing to return to and must
  // go to Home instead.
  it('leaves the notice for Home when nothing is behind it', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/page/xyz' })
    fireEvent.press(screen.getByText('‹ Back'))
    expect(app.getPathname()).toBe('/home')
  })
})

describe('openPage', () => {
  it('pushes the page without a query when there are no params', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/home' })
    act(() => openPage('standings'))
    expect(app.getPathname()).toBe('/page/standings')
    expect(await probe()).toBe('standings []')
    // Being able to go back shows that the page was pushed on top of Home and did not replace it.
    expect(router.canGoBack()).toBe(true)
  })

  it('hands the page each parameter decoded, in the order given', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/home' })
    // The spy still calls the real push, so the test can check both the encoded address and the
    // page it leads to.
    const push = jest.spyOn(router, 'push')
    act(() => openPage('compare', { ids: 'a b,c', week: '6' }))
    // Form encoding turns the space into "+" and the comma into "%2C"; the page gets "a b,c" back.
    expect(push).toHaveBeenCalledWith('/page/compare?ids=a+b%2Cc&week=6')
    expect(app.getPathname()).toBe('/page/compare')
    expect(await probe()).toBe('compare [["ids","a b,c"],["week","6"]]')
  })

  // The whole string must be a known kind. "../player/7" would otherwise lead to another route,
  // and "standings?tab=race" is refused although it starts with a real kind.
  it.each(['xyz', 'constructor', '../player/7', 'standings?tab=race'])(
    'does not open the kind %p',
    (kind) => {
      const app = renderRouter(ROUTES, { initialUrl: '/home' })
      act(() => openPage(kind))
      expect(app.getPathname()).toBe('/home')
    },
  )
})
