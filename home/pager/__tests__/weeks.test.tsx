import { fireEvent, render, screen } from '@testing-library/react-native'

import { CountUp } from '@/ui/anim'
import { readGlance } from '@/home/read/read-glance'

import { Weeks } from '../weeks'

const side = { me: 'Me', me_tag: 'ME', opp: 'Them', opp_tag: 'TH', others: [] }

/** The pager for the given glance, measured at 300 pt so its cards draw. */
function drawWeeks(glance: Record<string, unknown>) {
  const view = render(<Weeks g={readGlance(glance)} />)
  const section = view.queryByTestId('home-weeks')
  if (section)
    fireEvent(section, 'layout', {
      nativeEvent: { layout: { width: 300, height: 260, x: 0, y: 0 } },
    })
  return view
}

const dots = () =>
  screen
    .queryAllByRole('button')
    .filter((el) => el.props.accessibilityState?.selected !== undefined)

describe('the matchup pager', () => {
  it('draws no list and no warning for a glance with neither slate nor hero', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    drawWeeks({ slate: [] })
    expect(screen.queryByTestId('home-weeks')).toBeNull()
    expect(warn).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })

  it.each([
    {
      name: 'a one-week slate',
      glance: { slate: [{ ...side, week: 6, now: true, state: 'pre' }] },
    },
    { name: 'a hero alone', glance: { slate: [], hero: { ...side, week: 6, state: 'pre' } } },
  ])('draws no dots for $name', ({ glance }) => {
    drawWeeks(glance)
    expect(screen.getByText('WEEK 6 · BEFORE KICKOFF')).toBeTruthy()
    expect(dots()).toHaveLength(0)
  })

  it('draws one dot per week of a longer slate', () => {
    drawWeeks({
      slate: [
        { ...side, week: 6, now: true, state: 'pre' },
        { ...side, week: 7, state: 'ahead' },
      ],
    })
    expect(dots()).toHaveLength(2)
  })

  it.each(['working', 'failed'])(
    'shows a %s card only the gauge track and "…", no "TO WIN"',
    (state) => {
      drawWeeks({ slate: [{ ...side, week: 6, now: true, state, win: 0.6 }] })
      expect(screen.getByText('…')).toBeTruthy()
      expect(screen.queryByText('TO WIN')).toBeNull()
      expect(screen.queryByText('60%')).toBeNull()
    },
  )

  it('shows an ahead card its projections, not the score', () => {
    drawWeeks({
      slate: [
        {
          ...side,
          week: 7,
          now: true,
          state: 'ahead',
          score: [11.1, 22.2],
          proj: [118.4, 104.6],
          win: 0.6,
        },
      ],
    })
    const counted = screen.UNSAFE_getAllByType(CountUp).map((c) => c.props.to)
    expect(counted).toEqual(expect.arrayContaining([118.4, 104.6]))
    expect(counted).not.toEqual(expect.arrayContaining([11.1]))
    expect(screen.getByText('TO WIN')).toBeTruthy()
  })
})
