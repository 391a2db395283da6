/*
 * Reads the animated width of FillBar, a percentage of its track, as fake timers pass through the
 * delay and the fill. A new share must wait out its delay at the width already reached, and then
 * move on from there.
 */
import { act, render } from '@testing-library/react-native'

import { FillBar } from '@/ui/anim/fill-bar'

import { animatedStyles, firstAnimated } from './animated'

beforeEach(() => {
  jest.useFakeTimers()
})

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('FillBar', () => {
  it('grows from 0 to its share after its delay, on an ease-out', () => {
    render(<FillBar to={0.8} color="#0f0" />)
    expect(firstAnimated()).toBe(0)
    advance(190)
    expect(firstAnimated()).toBe(0)
    advance(560)
    // Half the duration on the cubic ease-out is 87.5 % of the way.
    expect(firstAnimated()).toBeCloseTo(70, 1)
    advance(600)
    expect(animatedStyles()[0].width).toBe('80%')
  })

  it('holds where it is through the delay of a new share, then moves to it', () => {
    const { rerender } = render(<FillBar to={0.8} color="#0f0" />)
    advance(1400)
    rerender(<FillBar to={0.3} color="#0f0" />)
    advance(190)
    expect(firstAnimated()).toBeCloseTo(80, 5)
    advance(1150)
    expect(firstAnimated()).toBeCloseTo(30, 5)
  })

  it('holds a half-finished fill through the delay instead of finishing it', () => {
    const { rerender } = render(<FillBar to={1} color="#0f0" delay={0} />)
    advance(300)
    const mid = firstAnimated()
    rerender(<FillBar to={0} color="#0f0" delay={400} />)
    // Still within the 400 ms delay: the old fill towards 100 % must have stopped, and the new one
    // towards 0 must not have begun.
    advance(300)
    expect(firstAnimated()).toBeCloseTo(mid, 3)
  })

  // Limiting the share to 1 is up to the caller.
  it('does not clamp its share', () => {
    render(<FillBar to={1.25} color="#0f0" delay={0} duration={100} />)
    advance(200)
    expect(animatedStyles()[0].width).toBe('125%')
  })
})
