/*
 * Checks the motion of the storm figures by drawing each under fake timers, moving the time on and
 * reading the animated styles. A case calls `drawAt` first, which sets the count of elapsed time
 * back to 0, then `runTo`, then `moved`. The tables pin down the figures' delays, lengths and
 * curves, so a change of timing in a figure needs new numbers here.
 */
import { act, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Dimensions, StyleSheet } from 'react-native'

import { Ambulance, HalfMast, Letter, RainDrop, Tear, Tomb } from '../figures'

const { width: W, height: H } = Dimensions.get('window')

type Moved = { opacity?: number; translateX?: number; translateY?: number; rotate?: string }

/** The animated styles of a drawn figure, outermost first, each with its transform merged. */
function moved(): Moved[] {
  // Only host elements count; a component passing the same prop down would otherwise be listed too
  // and shift the indexes the cases use.
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
  ).map((n) => {
    const { transform = [], ...rest } = StyleSheet.flatten(n.props.jestAnimatedStyle.value)
    return Object.assign(rest, ...transform) as Moved
  })
}
/** Lets the figure's motion run on to `ms` after it was drawn (or last switched). */
let ran = 0
const runTo = (ms: number) => {
  // `ms` is counted from the drawing, so only the difference is advanced; times within one case
  // must not go down.
  act(() => jest.advanceTimersByTime(ms - ran))
  ran = ms
}
const drawAt = (figure: ReactElement) => {
  ran = 0
  return render(figure)
}
/**
 * parseFloat drops the unit; a missing rotation becomes NaN, which matches none of the expected
 * angles.
 */
const deg = (text: string | undefined) => Number.parseFloat(text ?? 'NaN')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the Storm figures at fixed times', () => {
  it.each([
    [0, 0],
    [45, 3],
    [90, 6],
    [180, -6],
    [270, 6],
  ])('rocks a letter to ±6° in 90 ms legs, back and forth (at %i ms)', (ms, angle) => {
    drawAt(<Letter ch="Y" i={0} wobble fall={false} />)
    runTo(ms)
    expect(deg(moved()[1].rotate)).toBeCloseTo(angle, 6)
  })

  // Letter 1 waits 110 ms and letter 4 waits 4 × 110 = 440 ms. Half of the 1300 ms fall gives 0.5²
  // = 0.25 of the way.
  it.each([
    { i: 4, ms: 440, f: 0, turn: -140 },
    { i: 4, ms: 440 + 650, f: 0.25, turn: -140 },
    { i: 4, ms: 440 + 1300, f: 1, turn: -140 },
    { i: 1, ms: 110 + 1300, f: 1, turn: 160 },
  ])('drops letter $i by 0.6 H × $f at $ms ms after the fall begins', ({ i, ms, f, turn }) => {
    drawAt(<Letter ch="L" i={i} wobble={false} fall />)
    runTo(ms)
    const letter = moved()[1]
    expect(letter.translateY).toBeCloseTo(0.6 * H * f, 6)
    expect(letter.opacity).toBeCloseTo(1 - 0.8 * f, 6)
    expect(deg(letter.rotate)).toBeCloseTo(turn * f, 6)
  })

  it.each([
    [0, 0],
    // A quarter of the time is an eighth of the way on the in-out curve.
    [800, 0.125],
    [1600, 0.5],
    [3200, 1],
    [6000, 1],
  ])('sinks the flag to 45 %% of the pole over 3.2 s (at %i ms)', (ms, share) => {
    drawAt(<HalfMast />)
    runTo(ms)
    // The sinking view holds the flag; the flag's own slices wave inside it.
    const sunk = moved().find((m) => m.translateY !== undefined)!
    expect(sunk.translateY).toBeCloseTo(0.3 * H * 0.45 * share, 6)
  })

  // The third row comes one 1100 ms round after the second with the same share: the delay counts
  // once, and the new round starts from the top.
  it.each([
    [420, 0],
    [420 + 550, 0.25],
    [420 + 1100 + 550, 0.25],
  ])('drops a tear 60 pt and fades it over 1.1 s, again and again (at %i ms)', (ms, t) => {
    drawAt(<Tear delay={420} />)
    runTo(ms)
    const [tear] = moved()
    expect(tear.translateY).toBeCloseTo(60 * t, 6)
    expect(tear.opacity).toBeCloseTo(1 - t, 6)
  })

  it('raises the tombstone from 120 pt below its place to rest there', () => {
    drawAt(<Tomb />)
    expect(moved()[0].translateY).toBe(120)
    runTo(8000)
    expect(moved()[0].translateY).toBeCloseTo(0, 3)
  })

  // The way from W + 20 to -180 is W + 200, covered evenly in 3600 ms. The red light rises for 260
  // ms, then falls for 260 ms.
  it.each([
    { ms: 0, left: W + 20, red: 0 },
    { ms: 130, left: W + 20 - ((W + 200) * 130) / 3600, red: 0.5 },
    { ms: 260, left: W + 20 - ((W + 200) * 260) / 3600, red: 1 },
    { ms: 520, left: W + 20 - ((W + 200) * 520) / 3600, red: 0 },
    { ms: 3600, left: -180, red: null },
  ])(
    'drives the ambulance to $left with its red light at $red (at $ms ms)',
    ({ ms, left, red }) => {
      drawAt(<Ambulance />)
      runTo(ms)
      const [body, redLight, blueLight] = moved()
      expect(body.translateX).toBeCloseTo(left, 6)
      expect(body.translateY).toBeCloseTo(0.84 * H, 6)
      if (red === null) return
      expect(redLight.opacity).toBeCloseTo(red, 6)
      expect(blueLight.opacity).toBeCloseTo(1 - red, 6)
    },
  )

  // The third row is 200 ms into the second 800 ms fall, so a quarter of H + 80.
  it.each([
    [300, -40],
    [300 + 400, -40 + (H + 80) / 2],
    [300 + 800 + 200, -40 + (H + 80) / 4],
  ])(
    'drops a rain streak from above the window after its delay, from the top each time (at %i ms)',
    (ms, top) => {
      drawAt(<RainDrop x={10} delay={300} speed={800} />)
      runTo(ms)
      expect(moved()[0].translateY).toBeCloseTo(top, 6)
    },
  )
})
