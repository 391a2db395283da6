/*
 * Holds the browser loops to the same timetable as the phone's: the same periods, delays and rests
 * give the same values at the same moments. Here the values come from the animations attached to a
 * DOM element, so every test first finds the loop's own element and then reads it through valueAt.
 * The app state mock stops and restarts the loops as it does on the phone.
 */
import type { ReactElement } from 'react'
import { act } from 'react'
import { Text } from 'react-native'

import { Blink, Float, Pulse, Swing } from '@/ui/anim/loops.web'
import { appStateMock } from '@/platform/__mocks__/app-state'

import { advance, renderInPage } from './fixtures/page'
import { animationsOf, installWebAnimations, valueAt } from './fixtures/web-animations'

// Has to run before a loop is rendered, as the tests read the animations through this setup.
installWebAnimations()

const dot = <Text testID="dot">•</Text>

/** The loop's own element: the view around the dot. */
const loopIn = (host: HTMLElement) => host.querySelector('[data-testid="dot"]')!.parentElement!

/** Advances to each time (ms since the first draw) and reads the loop's value there. */
function valuesAt(el: Element, prop: 'transform' | 'opacity', rest: number, times: number[]) {
  let now = 0
  return times.map((t) => {
    advance(t - now)
    now = t
    // A reading of null or undefined counts as the resting value, which is 0 for a shift or a turn
    // and 1 for a scale or an opacity.
    return valueAt(el, prop) ?? rest
  })
}

// A test that fails while the app is set away would otherwise leave the loops of later tests
// standing.
beforeEach(() => appStateMock.setActive(true))

describe('the loops in the browser', () => {
  // The times are starts, halves and ends of legs, where the curves agree; the curves themselves
  // are compared by name in the tests of the web cycles.
  it.each([
    {
      name: 'Float',
      el: <Float>{dot}</Float>,
      prop: 'transform',
      rest: 0,
      at: [0, 650, 1300, 1950, 2600, 3900],
      want: [0, -3, -6, -3, 0, -6],
    },
    {
      name: 'Blink',
      el: <Blink>{dot}</Blink>,
      prop: 'opacity',
      rest: 1,
      at: [0, 250, 500, 750, 1000, 1500],
      want: [1, 0.675, 0.35, 0.675, 1, 0.35],
    },
    {
      name: 'Pulse with a delay waited once',
      el: (
        <Pulse delay={1200} period={1400}>
          {dot}
        </Pulse>
      ),
      prop: 'transform',
      rest: 1,
      at: [600, 1200, 1900, 2600, 3300, 4000],
      want: [1, 1, 1.04, 1, 1.04, 1],
    },
    {
      name: 'Swing with its rests',
      el: <Swing>{dot}</Swing>,
      prop: 'transform',
      rest: 0,
      at: [1200, 1450, 1700, 2900, 3150, 3400, 4600, 4850],
      want: [0, 90, 180, 180, 90, 0, 0, 90],
    },
  ] satisfies {
    name: string
    el: ReactElement
    prop: 'transform' | 'opacity'
    rest: number
    at: number[]
    want: number[]
  }[])('$name runs its cycle without end', ({ el, prop, rest, at, want }) => {
    const { host } = renderInPage(el)
    valuesAt(loopIn(host), prop, rest, at).forEach((value, i) =>
      expect(value).toBeCloseTo(want[i], 2),
    )
  })

  it('restarts from the start value when a prop that shapes the cycle changes', () => {
    const { host, rerender } = renderInPage(<Pulse scale={1.02}>{dot}</Pulse>)
    advance(450)
    expect(valueAt(loopIn(host), 'transform')).toBeGreaterThan(1.005)
    rerender(<Pulse scale={1}>{dot}</Pulse>)
    // The element is looked up again after the new render, and time 0 is read first to catch the
    // restart itself.
    expect(valuesAt(loopIn(host), 'transform', 1, [0, 300, 900])).toEqual([1, 1, 1])
  })

  it('stands while the app is away and starts again from the start value when it is back', () => {
    const { host } = renderInPage(<Float>{dot}</Float>)
    const el = loopIn(host)
    advance(650)
    act(() => appStateMock.setActive(false))
    const stood = valueAt(el, 'transform')
    expect(stood).toBeCloseTo(-3, 2)
    advance(2000)
    expect(valueAt(el, 'transform')).toBe(stood)
    act(() => appStateMock.setActive(true))
    expect(valueAt(el, 'transform')).toBeCloseTo(0, 2)
    advance(650)
    // 650 ms is half of Float's 1300 ms leg, so a restart gives -3 again, while a resumed loop
    // would have reached -6.
    expect(valueAt(el, 'transform')).toBeCloseTo(-3, 2)
  })

  it('ends its animation when it goes away', () => {
    const { host, unmount } = renderInPage(<Blink>{dot}</Blink>)
    // Taken before the unmount, after which the host no longer contains it.
    const el = loopIn(host)
    unmount()
    expect(animationsOf(el).every((a) => a.cancelled)).toBe(true)
  })
})
