import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ResultShow, resultLine, showLength } from '../result-show'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it.each([
  { kind: 'win', margin: 3, preview: false, line: 'You won by 3.0.' },
  { kind: 'loss', margin: 0, preview: false, line: 'Lost by 0.0. Next week starts now.' },
  { kind: 'win', margin: 12.345, preview: true, line: 'Preview · You won by 12.3.' },
] satisfies { kind: 'win' | 'loss'; margin: number; preview: boolean; line: string }[])(
  'writes the $kind line for $margin',
  ({ kind, margin, preview, line }) => {
    expect(resultLine(kind, margin, preview)).toBe(line)
  },
)

it.each([
  { kind: 'win', style: 'confetti', ms: 7000 },
  { kind: 'win', style: 'america', ms: 17000 },
  { kind: 'win', style: 'foo', ms: 17000 },
  { kind: 'loss', style: 'confetti', ms: 15500 },
] satisfies { kind: 'win' | 'loss'; style: string; ms: number }[])(
  'a $kind show in the $style style runs $ms ms',
  ({ kind, style, ms }) => {
    expect(showLength(kind, style)).toBe(ms)
  },
)

it('closes once, on a tap or at the end of its show, with the newest onClose', () => {
  const first = jest.fn()
  const latest = jest.fn()
  const view = render(<ResultShow kind="win" margin={4} style="confetti" onClose={first} />)
  view.rerender(<ResultShow kind="win" margin={4} style="confetti" onClose={latest} />)
  fireEvent.press(screen.getByLabelText('Skip the show'))
  act(() => jest.advanceTimersByTime(7000))
  expect(first).not.toHaveBeenCalled()
  expect(latest).toHaveBeenCalledTimes(1)
})
