/*
 * Runs the tour host in a router with four stub tabs and a signed-in guest, from the automatic or
 * requested start to the end of the tour. A Modal in the tree means that the tour is up, its title
 * tells the step and the pathname tells the tab. The start trigger, the show counter and the
 * platform mocks keep their state between tests, so they are reset before each one. Time is faked:
 * a test must both advance the clock and let promises settle before it looks at the screen.
 */
import { fireEvent } from '@testing-library/react-native'
import { router, Slot } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Modal, Text } from 'react-native'

import { SessionProvider, switchLeague } from '@/core/session/session'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { secureMock } from '@/platform/__mocks__/secure-store'
import * as secureStore from '@/platform/secure-store'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'
import { resetLoadsForTests as resetLoads } from '@/core/shell/later'
import { countShow, resetForTests as resetShows } from '@/shows/show-counter'

import { GUEST, otherLeague, signedIn, tagsLeague } from '../../core/__tests__/fixtures/signed-in'
import { TourHost } from '../tour-host'
import { resetForTests as resetTrigger, startTour } from '../tour-trigger'

/**
 * Tests write and read this key straight in the mock store, so it must be the same key the host
 * uses.
 */
const FLAG = 'vn.flag.tour'

/**
 * The default tab isn't the tour's first, so arriving on "/home" proves that the tour navigated
 * there.
 */
function open(initialUrl = '/waivers') {
  return renderRouter(
    {
      // The host sits beside the Slot, not inside a tab, so it stays mounted while the tour moves
      // from tab to tab.
      _layout: () => (
        <SessionProvider>
          <Slot />
          <TourHost />
        </SessionProvider>
      ),
      home: () => <Text>Home screen</Text>,
      live: () => <Text>Live screen</Text>,
      waivers: () => <Text>Waivers screen</Text>,
      more: () => <Text>More screen</Text>,
    },
    { initialUrl },
  )
}

/**
 * An empty async act lets pending promises settle and their state updates reach the tree.
 */
const flush = () => act(async () => {})
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms))
/**
 * Null means that no Modal is up. The anchored pattern keeps the stub tabs' own text, such as
 * "Home screen", from passing for a step's title.
 */
const title = () =>
  screen.UNSAFE_queryAllByType(Modal).length
    ? screen.queryByText(/^(Home|Live|Waivers|More|Your leagues)$/)?.props.children
    : null
/**
 * The same function may be called for other keys, so the calls are filtered.
 */
const flagReads = () => readSpy.mock.calls.filter(([key]) => key === FLAG).length

let readSpy: jest.SpyInstance
beforeEach(async () => {
  jest.useFakeTimers()
  secureMock.reset()
  resetTrigger()
  resetShows()
  hapticsMock.reset()
  await signedIn(GUEST, [tagsLeague, otherLeague])
  // Spying starts after the sign-in, so reads made during it aren't counted.
  readSpy = jest.spyOn(secureStore, 'readSecure')
})
afterEach(() => {
  readSpy.mockRestore()
  jest.useRealTimers()
})

describe('the automatic start', () => {
  it('starts at step 1 on "/home" 1500 ms after a league is active, when the flag is unset', async () => {
    const view = open()
    await flush()
    // One millisecond short of the delay, then the last one: together they pin it to 1500 ms.
    await advance(1499)
    expect(title()).toBeNull()
    await advance(1)
    expect(screen.getByText('Tap any card to open its page.')).toBeTruthy()
    expect(view.getPathname()).toBe('/home')
  })

  it('reads the flag once, 1500 ms after the last of three league switches', async () => {
    open()
    await flush()
    // The three waits add up to 1500 ms, so a delay that didn't restart at a switch would have
    // read the flag by now. The last switch is then 500 ms old, and 1000 more complete its delay.
    for (const league of [otherLeague, tagsLeague, otherLeague]) {
      await act(async () => switchLeague(league))
      await advance(500)
    }
    expect(flagReads()).toBe(0)
    await advance(1000)
    expect(flagReads()).toBe(1)
    expect(screen.getByText('Tap any card to open its page.')).toBeTruthy()
  })

  it('does not start by itself once the flag is set', async () => {
    secureMock.data.set(FLAG, 'true')
    open()
    await flush()
    // Twice the automatic delay, so the tour's absence isn't a matter of looking too early.
    await advance(3000)
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0)
  })
})

describe('the tour', () => {
  // Counts steps from 1 and presses Next n - 1 times. It relies on the automatic start, so the
  // flag must be unset.
  async function atStep(n: number) {
    const view = open()
    await flush()
    await advance(1500)
    for (let i = 1; i < n; i += 1) await act(async () => fireEvent.press(screen.getByText('Next')))
    return view
  }

  it('moves through the tabs with Next and ends with Done on "Your leagues"', async () => {
    const view = await atStep(1)
    const seen: [string, string][] = []
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent.press(screen.getByText('Next')))
      seen.push([title(), view.getPathname()])
    }
    expect(seen).toEqual([
      ['Live', '/live'],
      ['Waivers', '/waivers'],
      ['More', '/more'],
      ['Your leagues', '/home'],
    ])
    expect(screen.queryByText('Skip')).toBeNull()
    await act(async () => fireEvent.press(screen.getByText('Done')))
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0)
    expect(secureMock.data.get(FLAG)).toBe('true')
    expect(view.getPathname()).toBe('/home')
    // Four presses of Next and one of Done; the automatic start itself gives no tick.
    expect(hapticsMock.ticks).toBe(5)
  })

  it.each([
    { how: 'Skip', end: () => fireEvent.press(screen.getByText('Skip')) },
    { how: 'the back action', end: () => screen.UNSAFE_getByType(Modal).props.onRequestClose() },
  ])('ends with $how on step 3, sets the flag, goes home and gives no tick', async ({ end }) => {
    const view = await atStep(3)
    // The two presses that led to step 3 have ticked already, so the count is compared with this
    // one and not with 0.
    const ticks = hapticsMock.ticks
    await act(async () => end())
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0)
    expect(secureMock.data.get(FLAG)).toBe('true')
    expect(view.getPathname()).toBe('/home')
    expect(hapticsMock.ticks).toBe(ticks)
  })

  it('goes back to step 1 on "/home" when asked again at step 4', async () => {
    const view = await atStep(4)
    expect(view.getPathname()).toBe('/more')
    await act(async () => startTour())
    expect(title()).toBe('Home')
    expect(view.getPathname()).toBe('/home')
  })

  it('keeps its step and tab when the league changes under way, whichever league was active', async () => {
    const view = await atStep(3)
    // The second switch returns to the league of the start. Each wait is longer than 1500 ms, so a
    // start set off by the switch would show.
    for (const league of [otherLeague, tagsLeague]) {
      await act(async () => switchLeague(league))
      await advance(2000)
    }
    expect(title()).toBe('Waivers')
    expect(view.getPathname()).toBe('/waivers')
  })

  it('goes to "/home" again when asked on step 1 from another tab', async () => {
    const view = await atStep(1)
    await act(async () => router.navigate('/more'))
    expect(view.getPathname()).toBe('/more')
    // The step is the first already and doesn't change, yet the request must still bring the tab
    // back.
    await act(async () => startTour())
    expect(title()).toBe('Home')
    expect(view.getPathname()).toBe('/home')
  })

  it('holds while a result show plays and comes back on its tab when the show ends', async () => {
    const view = await atStep(2)
    let uncount = () => {}
    await act(async () => {
      uncount = countShow()
    })
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0)
    // Leaves the step's tab while the tour is hidden, so its return to "/live" is a navigation of
    // its own.
    await act(async () => router.navigate('/waivers'))
    await act(async () => uncount())
    expect(title()).toBe('Live')
    expect(view.getPathname()).toBe('/live')
  })

  it('starts on request while the flag is set, after a show that was playing', async () => {
    secureMock.data.set(FLAG, 'true')
    const view = open('/more')
    await flush()
    let uncount = () => {}
    await act(async () => {
      // The show is counted before the request, so the request has to be kept until the show ends.
      uncount = countShow()
      startTour()
    })
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0)
    await act(async () => uncount())
    expect(title()).toBe('Home')
    expect(view.getPathname()).toBe('/home')
  })
})

describe('a part that fails to load', () => {
  const crashes = () => queuedForTests().filter((r) => r.kind === 'crash')

  beforeEach(() => {
    resetProblems()
    resetLoads()
    // Keeps the expected load errors out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
  })
  // The throwing factories would otherwise stay registered for modules loaded later.
  afterEach(() => {
    jest.dontMock('@/tour/coach')
    jest.dontMock('@/tour/tour-art')
    resetLoads()
    jest.mocked(console.error).mockRestore()
  })

  // Without the coach there is no step to show. Without the pictures the step remains, because the
  // coach wraps its picture in an Optional of its own.
  it.each([
    { part: 'the coach', module: '@/tour/coach', stepShown: false },
    { part: 'the pictures', module: '@/tour/tour-art', stepShown: true },
  ])('leaves the tabs drawn without $part, and reports it once', async ({ module, stepShown }) => {
    // doMock isn't hoisted, so the factory can use `module`; it must be registered before the tour
    // loads the part.
    jest.doMock(module, () => {
      throw new Error(`Loading module ${module} failed.`)
    })
    open()
    await flush()
    await advance(1500)
    await flush()
    expect(screen.getByText('Home screen')).toBeTruthy()
    expect(screen.queryByText('Tap any card to open its page.') !== null).toBe(stepShown)
    expect(crashes()).toEqual([expect.objectContaining({ place: 'the tour' })])
  })
})
