/*
 * Renders PointsBody with a finished game and overrides single keys to reach its other states: not
 * started, bye, no projection, lost points and missing data. The finished game draws one FillBar
 * for the versus card, followed by one for each stat row, and the tests pick bars by that order.
 */
import { render, screen } from '@testing-library/react-native'

import { FillBar } from '@/ui/anim'
import { C } from '@/ui/theme'

import { PointsBody } from '../points-body'

const P = { pid: 4035, name: 'Marcus Hale', pos: 'QB', team: 'KC' }
const ROWS = [
  { what: 'Passing yards', count: '284 yds', share: 0.6, pts: 11.4 },
  { what: 'Passing TDs', count: 2, share: 0.4, pts: 8 },
  { what: 'Fumbles', count: 0, share: 0, pts: 0 },
]
const played = (over: Record<string, unknown> = {}) => ({
  p: P,
  who: 'QB · KC',
  week: 4,
  state: 'final',
  actual: 14,
  ours: 12.5,
  title: 'Where the points came from',
  rows: ROWS,
  total: 19.4,
  gained: 19.4,
  ...over,
})

const draw = (data: Record<string, unknown>) => render(<PointsBody data={data} />)

describe('the points breakdown', () => {
  // The card needs a played game and a projection above zero. The first two cases keep ours at
  // 12.5 and still get no card, and a projection of 0 counts the same as none.
  it.each([
    {
      over: { state: 'pre', rows: [], note: 'Not started.' },
      caption: 'NOT PLAYED YET',
      body: 'Not started.',
    },
    {
      over: { bye: true, rows: [] },
      caption: 'BYE WEEK',
      body: 'No game this week: his team is on its bye.',
    },
    { over: { ours: 0 }, caption: 'POINTS', body: 'Total' },
    { over: { ours: undefined }, caption: 'POINTS', body: 'Total' },
  ])('draws no versus card for $over', ({ over, caption, body }) => {
    draw(played(over))
    expect(screen.getByText(caption)).toBeTruthy()
    expect(screen.getByText(body)).toBeTruthy()
    expect(screen.queryByText(/VS OUR PROJECTION/)).toBeNull()
  })

  it('scales the versus card: 14.0 against 12.5 reads +1.5 in the good tone', () => {
    draw(played())
    expect(screen.getByText('VS OUR PROJECTION · 12.5')).toBeTruthy()
    expect(screen.getByText('+1.5')).toBeTruthy()
    const scored = screen.UNSAFE_getAllByType(FillBar)[0].props
    expect(scored.color).toBe(C.good)
    // The scale is the larger score times 1.08: 14 * 1.08 = 15.12, so the bar fills about 0.93.
    expect(scored.to).toBeCloseTo(14 / 15.12)
  })

  // The tone follows the unrounded difference: 12.46 - 12.5 = -0.04 prints as -0.0 yet is still a
  // loss.
  it('keeps the bad tone and the minus of a difference that rounds to 0.0', () => {
    draw(played({ actual: 12.46 }))
    expect(screen.getByText('-0.0')).toBeTruthy()
    expect(screen.UNSAFE_getAllByType(FillBar)[0].props.color).toBe(C.bad)
  })

  it('draws every stat row, a zero one in the bad colour without a plus', () => {
    draw(played())
    expect(screen.getByText('+11.4')).toBeTruthy()
    expect(screen.queryByText('+0.0')).toBeNull()
    const rowColors = screen
      .UNSAFE_getAllByType(FillBar)
      .slice(1)
      .map((bar) => bar.props.color)
    expect(rowColors).toEqual([C.good, C.good, C.bad])
    expect(screen.getByText('19.4 pts')).toBeTruthy()
    // The row with zero points gets a bar of its own but no segment in the stack. The legend
    // divides points by the total: 11.4 / 19.4 is 58.8%, shown as 59%.
    expect(screen.getAllByTestId('stack-segment')).toHaveLength(2)
    expect(screen.getByTestId('stack-bar')).toHaveStyle({ backgroundColor: C.cardHigh })
    expect(screen.getByText(/Passing yards 59%/)).toBeTruthy()
    expect(screen.queryByText(/·.*-/)).toBeNull()
  })

  // The share comes from the points, not from the row's share field, which would give 60%. In
  // floating point 2.3 / 4 * 100 lands just under 57.5, so a plain Math.round of it would give 57.
  it('rounds a legend share of a half up: 2.3 of 4.0 points reads 58%', () => {
    draw(
      played({
        rows: [
          { what: 'Catches', share: 0.6, pts: 2.3 },
          { what: 'Yards', share: 0.4, pts: 1.7 },
        ],
        total: 4,
        gained: 4,
      }),
    )
    expect(screen.getByText(/Catches 58%/)).toBeTruthy()
  })

  // A stack of one segment would say nothing, so two positive rows are needed. A negative row does
  // not count as one.
  it('has no share bar with one positive row, and shows the lost points beside the total', () => {
    draw(
      played({
        rows: [ROWS[0], { what: 'Interceptions', share: 0.2, pts: -2 }],
        total: 9.4,
        gained: 11.4,
        lost: -2,
      }),
    )
    expect(screen.queryAllByTestId('stack-segment')).toHaveLength(0)
    expect(screen.getByText('+11.4 · -2.0  ')).toBeTruthy()
  })

  it('shows only the text of a missing payload, with the player when it names one', () => {
    draw({ missing: 'No numbers yet.', p: P })
    expect(screen.getByText('No numbers yet.')).toBeTruthy()
    expect(screen.getByText('Marcus Hale')).toBeTruthy()
    expect(screen.queryByText('Total')).toBeNull()
  })
})
