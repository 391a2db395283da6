import { act, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Dimensions, StyleSheet } from 'react-native'

import { Eagle, FlagRising, Glory, Truck } from '../figures'

const { width: W, height: H } = Dimensions.get('window')

type Moved = { translateX?: number; translateY?: number; rotate?: string }

/** The figure's transform after `ms` of its motion, its steps merged into one record. */
function transformAt(figure: ReactElement, ms: number): Moved {
  render(figure)
  if (ms > 0) act(() => jest.advanceTimersByTime(ms))
  const moving = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      (StyleSheet.flatten(n.props.jestAnimatedStyle?.value)?.transform?.length ?? 0) > 0,
  )
  // The figure's own box is the outermost that moves.
  return Object.assign({}, ...StyleSheet.flatten(moving[0].props.jestAnimatedStyle.value).transform)
}
const deg = (text: string | undefined) => Number.parseFloat(text ?? 'NaN')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the America figures at fixed times', () => {
  it.each([
    [0, H],
    [750, null],
    [1600, 0.38 * H],
    [5000, 0.38 * H],
  ])('raises the flag from below the window to 38 %% of it over 1.5 s (at %i ms)', (ms, top) => {
    const { translateY } = transformAt(<FlagRising w={0.86 * W} />, ms)
    if (top === null) {
      expect(translateY).toBeLessThan(H)
      expect(translateY).toBeGreaterThan(0.38 * H)
    } else expect(translateY).toBeCloseTo(top, 0)
  })

  it.each([
    [0, 0],
    [4500, 36],
    [8900, 71.2],
    [13500, 36],
  ])('turns the star by 72° every 9 s, linearly and again from 0 (at %i ms)', (ms, angle) => {
    expect(deg(transformAt(<Glory />, ms).rotate)).toBeCloseTo(angle, 0)
  })

  it('swoops the eagle in from the right and brings it to rest level at (0.38 W, 0.12 H)', () => {
    const start = transformAt(<Eagle now={0} at={0} />, 0)
    expect(start.translateX).toBeCloseTo(W + 40, 0)
    expect(start.translateY).toBeCloseTo(0.06 * H, 0)
    expect(deg(start.rotate)).toBeCloseTo(-25, 0)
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
    expect(at.translateX).toBeCloseTo(left, 0)
    if (hop !== null) expect(at.translateY).toBeCloseTo(0.84 * H, 0)
  })

  it('hops the truck 16 pt up, tilted by −4°, at the top of each 360 ms hop', () => {
    const top = transformAt(<Truck />, 180)
    expect(top.translateY).toBeCloseTo(0.84 * H - 16, 0)
    expect(deg(top.rotate)).toBeCloseTo(-4, 1)
    const down = transformAt(<Truck />, 360)
    expect(down.translateY).toBeCloseTo(0.84 * H, 0)
  })
})
