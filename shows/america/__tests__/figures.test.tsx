/*
 * Measures how the America figures move by rendering each one alone, advancing fake time and
 * comparing its animated style with the position worked out by hand. `transformAt` serves the
 * figures that move by one outer transform; the jets and the rocket have several animated parts,
 * so those tests pick the parts by their order in the tree. Expected values are built from the
 * window size, as in the figures themselves. The numbers hold only for the durations and easing
 * curves in use, so changing one of those means recalculating them here.
 */
import { act, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Dimensions, StyleSheet } from 'react-native'

import { animatedStyles } from '@/ui/anim/__tests__/animated'

import { Eagle, FlagRising, Glory, Truck } from '../figures'
import { Firework } from '../fireworks'
import { Jets } from '../jets'

/**
 * Read from the same platform source as the figures' own window size, so no fixed screen size is
 * assumed.
 */
const { width: W, height: H } = Dimensions.get('window')

/**
 * A figure need not use all three steps, so each is optional.
 */
type Moved = { translateX?: number; translateY?: number; rotate?: string }

/** The figure's transform after `ms` of its motion, its steps merged into one record. */
function transformAt(figure: ReactElement, ms: number): Moved {
  // At 0 ms no time is advanced, which leaves the figure in its starting position.
  render(figure)
  if (ms > 0) act(() => jest.advanceTimersByTime(ms))
  // Animated views without a transform are passed over. The search goes from parent to child, so
  // the first match is the outermost moving view, not a part inside it.
  const moving = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      (StyleSheet.flatten(n.props.jestAnimatedStyle?.value)?.transform?.length ?? 0) > 0,
  )
  // The figure's own box is the outermost that moves.
  return Object.assign({}, ...StyleSheet.flatten(moving[0].props.jestAnimatedStyle.value).transform)
}
/**
 * Drops the "deg" unit. A figure without a rotation gives NaN, which fails the comparison instead
 * of passing as 0.
 */
const deg = (text: string | undefined) => Number.parseFloat(text ?? 'NaN')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the America figures at fixed times', () => {
  // Rows after 1500 ms check that the flag stays where it stopped.
  it.each([
    [0, H],
    // Half the time on an ease-out cubic curve covers seven eighths of the way.
    [750, H - 0.62 * H * 0.875],
    [1600, 0.38 * H],
    [5000, 0.38 * H],
  ])('raises the flag from below the window to 38 %% of it over 1.5 s (at %i ms)', (ms, top) => {
    const { translateY } = transformAt(<FlagRising w={0.86 * W} />, ms)
    expect(translateY).toBeCloseTo(top, 6)
  })

  // The turn covers 72° in 9000 ms, so 4500 ms gives 36°. At 13500 ms the second round is half
  // done and the angle is 36° again, not 108°.
  it.each([
    [0, 0],
    [4500, 36],
    [8900, 71.2],
    [13500, 36],
  ])('turns the star by 72° every 9 s, linearly and again from 0 (at %i ms)', (ms, angle) => {
    expect(deg(transformAt(<Glory />, ms).rotate)).toBeCloseTo(angle, 6)
  })

  it('swoops the eagle in from the right and brings it to rest level at (0.38 W, 0.12 H)', () => {
    // With `now` equal to `at` neither bubble is due, so only the eagle itself is in the tree.
    const start = transformAt(<Eagle now={0} at={0} />, 0)
    expect(start.translateX).toBeCloseTo(W + 40, 0)
    expect(start.translateY).toBeCloseTo(0.06 * H, 0)
    expect(deg(start.rotate)).toBeCloseTo(-25, 0)
    // A spring settles gradually instead of ending at a set time, so the test waits 8 s and
    // compares to about half a point.
    const rest = transformAt(<Eagle now={0} at={0} />, 8000)
    expect(rest.translateX).toBeCloseTo(0.38 * W, 0)
    expect(rest.translateY).toBeCloseTo(0.12 * H, 0)
    expect(deg(rest.rotate)).toBeCloseTo(0, 1)
  })

  it.each([
    [0, W + 20, 0],
    [1600, W + 20 - (W + 200) / 2, null],
    [3200, -180, null],
  ])('drives the truck from W + 20 to −180 in 3.2 s (at %i ms)', (ms, left, hop) => {
    const at = transformAt(<Truck />, ms)
    expect(at.translateX).toBeCloseTo(left, 6)
    // The height is checked only where the truck is on the ground. The other two times fall inside
    // a hop: 1600 ms is 160 ms into the fifth and 3200 ms is 320 ms into the ninth.
    if (hop !== null) expect(at.translateY).toBeCloseTo(0.84 * H, 6)
  })

  it('hops the truck 16 pt up, tilted by −4°, at the top of each 360 ms hop', () => {
    // A hop is 180 ms up and 180 ms down, so this is its highest point.
    const top = transformAt(<Truck />, 180)
    expect(top.translateY).toBeCloseTo(0.84 * H - 16, 6)
    expect(deg(top.rotate)).toBeCloseTo(-4, 6)
    const down = transformAt(<Truck />, 360)
    expect(down.translateY).toBeCloseTo(0.84 * H, 6)
  })

  it.each([
    { right: true, ms: 1250, x: 0.5, fade: 1 },
    { right: true, ms: 2300, x: 0.92, fade: 1 },
    // The fade holds for 2.3 s, then is half gone 0.9 s into its 1.8 s.
    { right: true, ms: 3200, x: 1, fade: 0.5 },
    { right: false, ms: 1250, x: 0.5, fade: 1 },
  ])(
    'flies the jets (right: $right) to $x of their flight, smoke at $fade, at $ms ms',
    ({ right, ms, x, fade }) => {
      render(<Jets right={right} />)
      act(() => jest.advanceTimersByTime(ms))
      // The first two animated styles belong to the leading row, the one without the extra
      // 80-point setback of the rows behind it.
      const [trail, jet] = animatedStyles()
      const p = -200 + x * (W + 520)
      // The smoke reaches from the window's edge to the jet, never below zero and never wider than
      // the window.
      const length = Math.min(W, Math.max(0, p))
      expect(trail.opacity).toBeCloseTo(0.85 * fade, 6)
      expect(trail.width).toBeCloseTo(length, 6)
      // Flying left, the position is mirrored across the window and the jet is flipped with a
      // negative scale.
      expect(jet.transform).toEqual([
        { translateX: expect.closeTo(right ? p : W - p - 58, 6) },
        { scaleX: right ? 1 : -1 },
      ])
    },
  )

  it.each([
    { big: false, burstAt: 465 },
    { big: true, burstAt: 485 },
  ])('climbs the rocket in 420 ms and bursts it 400 ms in (big: $big)', ({ big, burstAt }) => {
    render(<Firework x={100} y={200} big={big} colors={['#a', '#b', '#c']} />)
    // Functions, not values, so that each call reads the styles as they stand after the latest
    // advance.
    const [bar, glow] = [0, 1].map((i) => () => animatedStyles()[i])
    act(() => jest.advanceTimersByTime(210))
    // A quarter of the climb's time is three quarters of its way on an ease-out curve.
    expect(bar().transform).toEqual([
      { translateX: 98 },
      { translateY: expect.closeTo(H + 10 + (200 - H - 10) * 0.75, 6) },
    ])
    expect(bar().opacity).toBe(1)
    // Advances add up, so this lands on 400 ms. The burst begins 20 ms before the climb ends,
    // which is why the bar is still visible while the glow is only about to start.
    act(() => jest.advanceTimersByTime(400 - 210))
    expect([bar().opacity, glow().opacity]).toEqual([1, 0])
    act(() => jest.advanceTimersByTime(20))
    expect(bar().opacity).toBe(0)
    // 5 % into the burst's time: b = 1 − 0.95³ on its ease-out cubic curve.
    act(() => jest.advanceTimersByTime(burstAt - 420))
    const b = 1 - 0.95 ** 3
    // With b about 0.143 the glow's opacity is about 0.258 and its scale about 0.542.
    expect(glow().opacity).toBeCloseTo(2.4 * (0.25 - b), 6)
    expect((glow().transform as Record<string, number>[])[2].scale).toBeCloseTo(0.2 + 2.4 * b, 6)
  })

  it.each([
    { now: 600, text: 'SCREEEEECH!', left: 0.08 * W, w: 150 },
    { now: 2400, text: "(that means 'nice win' in Freedom)", left: 0.06 * W, w: 200 },
  ])('stands the eagle\'s bubble "$text" at its place', ({ now, text, left, w }) => {
    render(<Eagle now={now} at={0} />)
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text)
    // The text itself has no width, so the search climbs to the nearest ancestor that sets one,
    // which is the bubble's box.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent
    expect(StyleSheet.flatten(node!.props.style)).toMatchObject({ left, top: 0.08 * H, width: w })
  })
})
