/*
 * Checks that a win chance read from a payload reaches the screen as a whole percent held between
 * 0 and 100.
 */
import { render, screen } from '@testing-library/react-native'

import { OutlookTab } from '../outlook-tab'
import { readStandings } from '../standings-payload'

const outlookOf = (win: unknown) =>
  readStandings({ outlook: { weeks: [{ week: 6, opp: 'Team 9', win, verdict: 'Favored' }] } })
    .outlook

describe('the season outlook', () => {
  // 0.125 is 12.5 percent, and the half goes up to 13.
  it.each([
    [1.4, '100%'],
    [-0.3, '0%'],
    [0.125, '13%'],
  ] satisfies [number, string][])('draws a win chance of %s as %s', (win, shown) => {
    render(<OutlookTab o={outlookOf(win)} versus={() => {}} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })
})
