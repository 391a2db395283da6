/*
 * Renders the strip for several worlds on fake time and compares its animated styles with sway,
 * wave, flame and crowd formulas worked out here. `moving` reads those styles off the tree in tree
 * order, `skews` narrows them to angles, and `grassAt` gives the angles expected at a clock time
 * in seconds. The reduced motion and app state mocks drive the clock from outside, and the last
 * group checks that time spent covered or in the background does not count.
 */
import { act, render, screen } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library'
import { Text, View } from 'react-native'

import { appStateMock } from '@/platform/__mocks__/app-state'
import { reducedMotionMock } from '@/platform/__mocks__/reduced-motion'

import { risers } from '../strip-art'
import { Strip } from '../strip'
import { WAVES, worldOf, type World } from '../world'

type Style = Record<string, unknown>
type Transform = Record<string, number | string>[]

const W = 360
/**
 * The scale of a strip 30 points high, about 0.789. The expected values are built from it, so it
 * must match the scale the strip draws with.
 */
const S = 30 / 38

beforeEach(() => {
  jest.useFakeTimers()
  reducedMotionMock.reset()
})

afterEach(() => {
  jest.useRealTimers()
})

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/**
 * Only host nodes (string types) count, so a component passing the same prop down is not counted
 * twice. The copies keep an earlier reading apart from the live style objects.
 */
function moving(): Style[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
  ).map((node) => ({ ...(node.props.jestAnimatedStyle.value as Style) }))
}

const transformOf = (style: Style) => (style.transform ?? []) as Transform
const degrees = (v: unknown) => parseFloat(String(v))
const skews = () => moving().map((st) => degrees(transformOf(st)[0].skewX))

/** The grass bands' phases for a strip W wide. */
const phases = Array.from({ length: 9 }, (_, i) => ((i * (W / 9) + W / 18) * 0.035) / S)
/**
 * For W = 360 the band centres lie at 20, 60 and so on to 340. The first phase is 20 · 0.035 / S ≈
 * 0.887, so that band leans 7 · sin(0.887) ≈ 5.4 degrees at t = 0.
 */
const grassAt = (t: number) => phases.map((phi) => 7 * Math.sin(1.6 * t + phi))

/**
 * Walks `want`, so surplus entries in `got` go unnoticed and the length needs its own check. One
 * digit allows a difference under 0.05, about 4 ms of clock error where a band turns fastest (11.2
 * degrees per second).
 */
const expectClose = (got: number[], want: number[], digits = 1) =>
  want.forEach((v, i) => expect(got[i]).toBeCloseTo(v, digits))

describe('Strip', () => {
  it('sways nine grass bands on a clock of one unit per second', () => {
    render(<Strip world={worldOf('Turf')} w={W} />)
    expect(skews()).toHaveLength(9)
    expectClose(skews(), grassAt(0), 3)
    advance(2000)
    expectClose(skews(), grassAt(2))
  })

  it('stands still under reduced motion, in its pose at t = 0', () => {
    reducedMotionMock.set(true)
    render(<Strip world={worldOf('Turf')} w={W} />)
    const first = skews()
    advance(1000)
    expect(skews()).toEqual(first)
    expectClose(first, grassAt(0), 3)
  })

  it('rests at t = 0 when reduced motion is switched on while it runs', () => {
    render(<Strip world={worldOf('Turf')} w={W} />)
    advance(1500)
    act(() => reducedMotionMock.set(true))
    advance(100)
    expectClose(skews(), grassAt(0), 3)
    act(() => reducedMotionMock.set(false))
    advance(1000)
    // The clock restarts from 0 instead of resuming: the pose is that of t = 1, not t = 2.5.
    expectClose(skews(), grassAt(1))
  })

  it.each([
    { setting: 'reduced', reduced: true, want: () => grassAt(0) },
    { setting: 'full', reduced: false, want: () => grassAt(1) },
  ])(
    'stands at t = 0 until the setting is read, then follows it ($setting)',
    ({ reduced, want }) => {
      reducedMotionMock.forget()
      render(<Strip world={worldOf('Turf')} w={W} />)
      advance(1500)
      expectClose(skews(), grassAt(0), 3)
      act(() => reducedMotionMock.set(reduced))
      // The 1500 ms spent before the setting was known must not count, so full motion reaches t =
      // 1 here.
      advance(1000)
      expectClose(skews(), want())
    },
  )

  it('rests at t = 0 when reduced motion arrives before the clock has started', () => {
    render(<Strip world={worldOf('Turf')} w={W} />)
    act(() => reducedMotionMock.set(true))
    advance(1000)
    expectClose(skews(), grassAt(0), 3)
  })

  it('lays the waves at rest with the rightward layer shifted by a wavelength', () => {
    reducedMotionMock.set(true)
    render(<Strip world={worldOf('Ocean')} w={W} />)
    const styles = moving()
    const lambda = (2 * Math.PI * S) / 0.018
    // Adding 0 turns -0 into 0, which `toEqual` tells apart. With speeds 0.9, -0.7 and 1.3 the
    // wanted list is 0, about -275.6, 0.
    expect(styles.slice(0, 3).map((st) => Number(transformOf(st)[0].translateX) + 0)).toEqual(
      WAVES.map((row) => (row.speed > 0 ? 0 : -lambda)),
    )
    const [first] = risers(W, 30, S, 12, 5, 6, 14, 1.5, 3.5)
    expect(styles).toHaveLength(3 + 12)
    // Index 3 is the first riser, after the three wave layers.
    expect(transformOf(styles[3])[0].translateY).toBeCloseTo(-first.off, 6)
    expect(transformOf(styles[3])[1].translateX).toBeCloseTo(0, 6)
    expect(styles[3].opacity).toBe(1)
  })

  it('drifts the first wave layer to the left as the clock runs', () => {
    render(<Strip world={worldOf('Ocean')} w={W} />)
    advance(1000)
    // 0.9 radians per second over 0.018 / S radians per point is about 39.5 points in the one
    // second, well short of a wavelength.
    const pace = (0.9 * S) / 0.018
    expect(transformOf(moving()[0])[0].translateX).toBeCloseTo(-pace, 1)
  })

  it('scales and skews the seven flame groups from their paces', () => {
    reducedMotionMock.set(true)
    render(<Strip world={worldOf('Ember')} w={W} />)
    const groups = moving().slice(0, 7)
    groups.forEach((st, g) => {
      const [scale, skew] = transformOf(st)
      // For g = 1 this is 0.7 + 0.3 · 0.946 ≈ 0.984, and the skew below is about 5.05 degrees.
      expect(scale.scaleY).toBeCloseTo(0.7 + 0.3 * Math.sin(1.9 * g), 6)
      expect(degrees(skew.skewX)).toBeCloseTo(6 * Math.sin(g), 6)
    })
    expect(moving()).toHaveLength(7 + 12)
  })

  it('lifts nobody at t = 0 and lifts the fans under the wave as it passes', () => {
    const w = 150
    render(<Strip world={worldOf('team:KC')} w={w} />)
    // Fan bodies carry a transform and arms only an opacity, which is how the two are told apart.
    const lifts = () =>
      moving()
        .filter((st) => st.transform !== undefined)
        .map((st) => -Number(transformOf(st)[0].translateY))
    const arms = () =>
      moving()
        .filter((st) => st.transform === undefined)
        .map((st) => st.opacity)
    // The spot starts 250·s left of the strip, beyond the 171.46·s where the lift drops to 0.
    expect(Math.max(...lifts())).toBeCloseTo(0, 6)
    expect(new Set(arms())).toEqual(new Set([0]))
    // The spot reaches x = 75 after (75 + 250·s) / (170·s) seconds.
    advance(((75 + 250 * S) / (170 * S)) * 1000)
    // Fans in a row stand 11·s apart, so one is within 5.5·s of the spot and rises about 9.9·s.
    expect(Math.max(...lifts())).toBeGreaterThan(9 * S)
    expect(arms()).toContain(1)
  })

  it('draws the still worlds once, with nothing animated', () => {
    for (const name of ['Classic', 'Classic:light', 'Royal']) {
      const { unmount } = render(<Strip world={worldOf(name)} w={W} />)
      expect(moving()).toHaveLength(0)
      // Without this check a strip that drew nothing would pass as a still one.
      expect(screen.UNSAFE_root.findAll((n) => n.props.d !== undefined).length).toBeGreaterThan(0)
      unmount()
    }
  })

  it('draws nothing, and moves nothing, at a height of 0', () => {
    for (const name of ['Turf', 'Ocean', 'Ember', 'team:KC', 'Classic', 'Royal']) {
      const { unmount } = render(<Strip world={worldOf(name)} w={W} h={0} />)
      expect(moving()).toHaveLength(0)
      expect(screen.UNSAFE_root.findAll((n) => n.props.d !== undefined)).toHaveLength(0)
      unmount()
    }
  })

  it('draws an empty surface for a kind it does not know', () => {
    const world = { ...worldOf('Turf'), kind: 'Moon' } as unknown as World
    render(<Strip world={world} w={W} />)
    expect(screen.UNSAFE_root.findAll((n) => n.props.d !== undefined)).toHaveLength(0)
  })

  it('lets touches through and hides itself from accessibility services', () => {
    render(<Strip world={worldOf('Turf')} w={W} />)
    const box = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.importantForAccessibility !== undefined,
    )[0]
    // This prop hides the subtree on Android, the next one on iOS.
    expect(box.props.importantForAccessibility).toBe('no-hide-descendants')
    expect(box.props.accessibilityElementsHidden).toBe(true)
    expect(box.props.style).toEqual(expect.arrayContaining([{ pointerEvents: 'none' }]))
  })
})

describe('the strip clock and the screen focus', () => {
  function Field() {
    return (
      <View>
        <Text>Field</Text>
        <Strip world={worldOf('Turf')} w={W} />
      </View>
    )
  }

  it('freezes while another screen covers it and goes on from there', () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: Field,
        other: () => <Text>Covering</Text>,
      },
      { initialUrl: '/' },
    )
    advance(1000)
    expectClose(skews(), grassAt(1))

    act(() => router.push('/other'))
    // Throws if the covering screen is not up, so the frozen reading below is taken while the
    // strip is really covered.
    routerScreen.getByText('Covering')
    const frozen = skews()
    advance(5000)
    expect(skews()).toEqual(frozen)

    act(() => router.back())
    advance(1000)
    // One second before the cover and one after it make 2; the 5 seconds between are left out.
    expectClose(skews(), grassAt(2))
  })

  it('freezes while the app is in the background and goes on from there', () => {
    render(<Field />)
    advance(1000)
    expectClose(skews(), grassAt(1))

    act(() => appStateMock.setActive(false))
    const frozen = skews()
    advance(5000)
    expect(skews()).toEqual(frozen)

    act(() => appStateMock.setActive(true))
    advance(1000)
    expectClose(skews(), grassAt(2))
  })
})
