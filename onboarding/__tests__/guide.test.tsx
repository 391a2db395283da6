import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { reducedMotionMock } from '@/platform/__mocks__/reduced-motion'

import { firstAnimated } from '../../ui/anim/__tests__/animated'
import { HowTo, Nudge } from '../guide'

beforeEach(() => {
  jest.useFakeTimers()
  reducedMotionMock.reset()
})
afterEach(() => jest.useRealTimers())

/** Every text the box draws, in order. */
const texts = () => screen.UNSAFE_root.findAll((n) => n.type === Text).map((n) => n.props.children)

it('numbers the steps and adds the note only when there is one', () => {
  const view = render(<HowTo steps={['Open it.', 'Tap it.']} note="" />)
  expect(texts()).toEqual(['1', 'Open it.', '2', 'Tap it.'])
  view.rerender(<HowTo steps={[]} note="The link works for 2 hours." />)
  expect(screen.queryByText('1')).toBeNull()
  expect(screen.getByText('The link works for 2 hours.')).toBeTruthy()
})

it.each([
  { reduced: false, moves: true },
  { reduced: true, moves: false },
])('with reduced motion $reduced the arrows move: $moves', ({ reduced, moves }) => {
  reducedMotionMock.set(reduced)
  render(<Nudge text="Type the code here" />)
  act(() => jest.advanceTimersByTime(350))
  expect(firstAnimated() > 0).toBe(moves)
})

it('bobs the arrows 4 pt down and back every 1.4 s on a quadratic ease-in-out', () => {
  render(<Nudge text="Type the code here" />)
  const at = [175, 350, 700, 1400, 2100]
  let now = 0
  const values = at.map((t) => {
    act(() => jest.advanceTimersByTime(t - now))
    now = t
    return firstAnimated()
  })
  // A quarter of a leg: 0.125 of the way on this curve.
  ;[0.5, 2, 4, 0, 4].forEach((want, i) => expect(values[i]).toBeCloseTo(want, 2))
})
