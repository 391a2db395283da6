/*
 * Samples the endless animations at chosen moments of a fake clock and compares them with the
 * values their curves should give. All the loops are expected to run only while their screen has
 * the focus and the app is active, and to begin again from the start value afterwards instead of
 * resuming. useLoop is also tested bare, with one slow leg, because a stopped value is easier to
 * tell from a moving one there. Glow is checked for its colour and its place as well.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library'
import type { ReactElement } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { withTiming } from 'react-native-reanimated'

import { Glow } from '@/ui/anim/glow'
import { Blink, Float, Pulse, Swing } from '@/ui/anim/loops'
import { useLoop } from '@/ui/anim/use-loop'
import { appStateMock } from '@/platform/__mocks__/app-state'
import { Picture } from '@/platform/image'
import { C } from '@/ui/theme'

import { firstAnimated } from './animated'

beforeEach(() => {
  jest.useFakeTimers()
})

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/** Advances to each time (ms since mount) and reads the loop's value there. */
function valuesAt(times: number[]): number[] {
  // Times are counted from the first call, and the clock moves by differences, so a list must be
  // in ascending order.
  let now = 0
  return times.map((t) => {
    advance(t - now)
    now = t
    return firstAnimated()
  })
}

const dot = <Text>•</Text>

// A quarter leg shows the curve in numbers. Float at 325 of 1300 ms gives -6 * 0.146 = -0.879,
// Blink at 125 of 500 ms gives 1 - 0.65 * 0.125 = 0.919, and Swing at 125 ms into its 500 ms turn
// gives 180 * 0.0625 = 11.25.
describe('the loops outside any navigator', () => {
  // A leg's quarter is where the curves part: a sine ease-in-out has gone 0.146 of the way,
  // a quadratic one 0.125 and a cubic one 0.0625; at the half all give 0.5.
  it.each([
    {
      name: 'Float',
      el: <Float>{dot}</Float>,
      at: [0, 325, 650, 1300, 1950, 2600, 3900],
      want: [0, -0.879, -3, -6, -3, 0, -6],
    },
    {
      name: 'Blink',
      el: <Blink />,
      at: [0, 125, 250, 500, 750, 1000, 1500],
      want: [1, 0.919, 0.675, 0.35, 0.675, 1, 0.35],
    },
    {
      name: 'Pulse with a delay waited once',
      el: (
        <Pulse delay={1200} period={1400}>
          {dot}
        </Pulse>
      ),
      at: [600, 1200, 1900, 2600, 3300, 4000],
      want: [1, 1, 1.04, 1, 1.04, 1],
    },
    {
      name: 'Pulse on its defaults',
      el: <Pulse>{dot}</Pulse>,
      at: [0, 225, 450, 900, 1800, 2700],
      want: [1, 1.005, 1.02, 1.04, 1, 1.04],
      // A breath of 0.04 tells its curve only in the third decimal.
      digits: 3,
    },
    {
      name: 'Swing with its rests',
      el: <Swing>{dot}</Swing>,
      at: [1200, 1325, 1450, 1700, 2900, 3150, 3400, 4600, 4850],
      want: [0, 11.25, 90, 180, 180, 90, 0, 0, 90],
    },
    {
      name: 'Glow drifting',
      el: <Glow />,
      at: [2250, 4500, 9000, 13500, 18000],
      want: [8.787, 30, 60, 30, 0],
    },
  ] satisfies {
    name: string
    el: ReactElement
    at: number[]
    want: number[]
    digits?: number
  }[])('$name runs its cycle without end', ({ el, at, want, digits = 2 }) => {
    // Outside a navigator there is no focus to wait for, so the loop starts at once.
    render(el)
    valuesAt(at).forEach((value, i) => expect(value).toBeCloseTo(want[i], digits))
  })

  it('restarts from the start value when a prop that shapes the cycle changes', () => {
    // After 450 ms, half a leg, the scale is near 1.01. The new scale of 1 makes a flat cycle, so
    // any remnant of the old breath would show as a value other than 1.
    const { rerender } = render(<Pulse scale={1.02}>{dot}</Pulse>)
    advance(450)
    expect(firstAnimated()).toBeGreaterThan(1.005)
    rerender(<Pulse scale={1}>{dot}</Pulse>)
    expect(firstAnimated()).toBe(1)
    expect(valuesAt([300, 900, 1500])).toEqual([1, 1, 1])
  })

  it('stops where it stands when it goes away', () => {
    // One slow leg: left running, it would still be moving two seconds after the unmount.
    const { result, unmount } = renderHook(() =>
      useLoop(1, () => withTiming(0, { duration: 5000 }), []),
    )
    advance(250)
    // The shared value is read through the hook's result, which stays readable after the unmount
    // when no view is left to inspect.
    const stood = result.current.get()
    expect(stood).toBeLessThan(1)
    unmount()
    advance(2000)
    expect(result.current.get()).toBe(stood)
  })

  it('stands while the app is away and starts again from the start value when it is back', () => {
    const { result } = renderHook(() => useLoop(1, () => withTiming(0, { duration: 5000 }), []))
    advance(250)
    act(() => appStateMock.setActive(false))
    const stood = result.current.get()
    expect(stood).toBeLessThan(1)
    advance(2000)
    expect(result.current.get()).toBe(stood)
    act(() => appStateMock.setActive(true))
    expect(result.current.get()).toBe(1)
    advance(250)
    // Another 250 ms from the start value leads to the same spot as the first 250 ms. Had the loop
    // resumed, it would now be twice as far along.
    expect(result.current.get()).toBeCloseTo(stood, 5)
  })
})

describe('Glow', () => {
  const tints = () => screen.UNSAFE_getAllByType(Picture).map((n) => n.props.tint)
  // The first host view in tree order is the outermost one, which carries the position and the
  // size.
  const placed = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View')[0].props.style,
    )

  // The colours are functions so that C is read while the test runs; a plain value would be fixed
  // when the table is built, before any test.
  it.each([
    { tone: 'accent', colour: () => C.accent },
    { tone: 'good', colour: () => C.good },
  ] as const)('draws the $tone picture in the live $tone colour', ({ tone, colour }) => {
    render(<Glow tone={tone} />)
    expect(tints()).toEqual([colour()])
  })

  it('stands where it is told, partly beyond the corner by default', () => {
    render(<Glow />)
    expect(placed()).toMatchObject({
      position: 'absolute',
      top: -120,
      left: -80,
      width: 420,
      height: 420,
      opacity: 1,
    })
    // After a second render, screen refers to the new tree, so placed() reads this Glow and not
    // the first.
    render(<Glow size={200} top={10} left={20} opacity={0.4} />)
    expect(placed()).toMatchObject({
      top: 10,
      left: 20,
      width: 200,
      opacity: 0.4,
    })
  })
})

describe('the loops and the screen focus', () => {
  function Dots() {
    return (
      <View>
        <Text>Scores</Text>
        <Blink style={{ width: 8, height: 8 }} />
      </View>
    )
  }

  it('stop when a screen covers theirs and restart from the start value when it is uncovered', () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: Dots,
        other: () => <Text>Covering</Text>,
      },
      { initialUrl: '/' },
    )
    advance(250)
    // 250 ms is half of Blink's 500 ms leg: 1 - 0.65 / 2 = 0.675.
    expect(firstAnimated()).toBeCloseTo(0.675, 1)

    act(() => router.push('/other'))
    advance(250)
    routerScreen.getByText('Covering')
    // The stack keeps the covered screen mounted, so its view can still be read; an equal value
    // 400 ms later means that the loop stands.
    const covered = firstAnimated()
    advance(400)
    expect(firstAnimated()).toBe(covered)

    act(() => router.back())
    // Checked before the clock moves: gaining the focus itself puts the value back to 1.
    expect(firstAnimated()).toBe(1)
    advance(250)
    expect(firstAnimated()).toBeCloseTo(0.675, 1)
  })
})
