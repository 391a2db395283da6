/*
 * Follows the number that CountUp shows while fake timers move its clock. The tests read the text
 * back as a number, so they see what a user would see, rounding included. They cover the eased way
 * to the target, a change of target in mid-count and the delay before a new count; formatFixed is
 * then tested alone on awkward input.
 */
import { act, render, screen } from '@testing-library/react-native'

import { CountUp, formatFixed } from '@/ui/anim/count-up'
import { TEXT_MAX } from '@/ui/text'

beforeEach(() => {
  jest.useFakeTimers()
})

// The count's one text: its only digits on screen.
const counter = () => screen.getByText(/\d/)
/**
 * Drops everything but digits, point and minus sign, so a suffix does not get in the way of
 * Number.
 */
const shownNumber = () => Number(String(counter().props.children).replace(/[^\d.-]/g, ''))
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('CountUp', () => {
  it('counts from 0 on an ease-out and lands exactly on its target', () => {
    render(<CountUp to={100} />)
    expect(counter()).toHaveTextContent('0')
    advance(550)
    // Half the time on the cubic ease-out is 87.5 % of the way.
    expect(shownNumber()).toBeGreaterThan(80)
    expect(shownNumber()).toBeLessThan(95)
    advance(700)
    expect(counter()).toHaveTextContent('100')
  })

  // Two decimals keep the rounding of the shown number small, as `mid` is used in the sums below.
  it('carries on from the shown number when the target changes mid-count, over a full duration', () => {
    const { rerender } = render(<CountUp to={40} decimals={2} />)
    advance(200)
    const mid = shownNumber()
    expect(mid).toBeGreaterThan(0)
    expect(mid).toBeLessThan(40)

    rerender(<CountUp to={70} decimals={2} />)
    advance(20)
    expect(shownNumber()).toBeGreaterThanOrEqual(mid)
    // A fresh ease-out covers about 5 % of the remaining way in 20 ms, under 3 here; a count that
    // jumped or started again at 0 would fall outside these bounds.
    expect(shownNumber()).toBeLessThan(mid + 5)
    // Half of a fresh 1100 ms count from `mid` covers 87.5 % of the way to 70.
    advance(530)
    // A precision of -0.5 allows a difference of about 1.6, which leaves room for the frame on
    // which the new count began.
    expect(shownNumber()).toBeCloseTo(mid + (70 - mid) * 0.875, -0.5)
    advance(600)
    expect(counter()).toHaveTextContent('70.00')
  })

  it('keeps the old number through the delay, then counts', () => {
    const { rerender } = render(<CountUp to={10} duration={100} />)
    advance(200)
    rerender(<CountUp to={20} duration={100} delay={500} />)
    // 450 ms is still inside the 500 ms delay; the next 300 ms pass both its end and the 100 ms
    // count.
    advance(450)
    expect(counter()).toHaveTextContent('10')
    advance(300)
    expect(counter()).toHaveTextContent('20')
  })

  it('leaves the number as it is when the target equals it', () => {
    const { rerender } = render(<CountUp to={5} duration={100} />)
    advance(200)
    rerender(<CountUp to={5} duration={300} />)
    // Read 50 ms into the new 300 ms duration, when a count restarted from 0 would still be on its
    // way.
    advance(50)
    expect(counter()).toHaveTextContent('5')
  })

  it.each([
    { props: { to: 12.34, decimals: 1 }, start: '0.0', end: '12.3' },
    { props: { to: 58, suffix: '%' }, start: '0%', end: '58%' },
    { props: { to: 12, decimals: 1 }, start: '0.0', end: '12.0' },
    { props: { to: -3.5, decimals: 2, suffix: ' pts' }, start: '0.00 pts', end: '-3.50 pts' },
  ] satisfies {
    props: { to: number; decimals?: number; suffix?: string }
    start: string
    end: string
  }[])('writes $props.to with its decimals and suffix as "$end"', ({ props, start, end }) => {
    render(<CountUp {...props} />)
    expect(counter()).toHaveTextContent(start, { exact: true })
    advance(1200)
    expect(counter()).toHaveTextContent(end, { exact: true })
  })

  it('caps the font scale like the other texts', () => {
    render(<CountUp to={1} />)
    expect(counter().props.maxFontSizeMultiplier).toBe(TEXT_MAX)
  })
})

describe('formatFixed', () => {
  // Plain toFixed would write -0.004 as '-0.00' and throw on -2 decimals. Here the minus sign of a
  // rounded zero goes, and negative or NaN decimals count as 0.
  it.each([
    [0.04, 1, '0.0'],
    [-0.004, 2, '0.00'],
    [7, -2, '7'],
    [7.25, Number.NaN, '7'],
  ] satisfies [number, number, string][])(
    'writes %p with %p decimals as %p',
    (value, decimals, out) => {
      expect(formatFixed(value, decimals)).toBe(out)
    },
  )
})
