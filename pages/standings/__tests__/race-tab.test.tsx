/*
 * Checks that a playoff chance read from a payload counts up to a whole percent held between 0 and
 * 100.
 */
import { act, render, screen } from '@testing-library/react-native'

import { RaceTab } from '../race-tab'
import { readStandings } from '../standings-payload'

const raceOf = (playoffs: unknown) =>
  readStandings({ playoffs: { teams: [{ id: 1, name: 'Team 1', playoffs }] } }).playoffs

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the playoff race', () => {
  it.each([
    [1.4, '100%'],
    [-0.3, '0%'],
    [0.125, '13%'],
  ] satisfies [number, string][])('counts a chance of %s up to %s', (chance, shown) => {
    render(<RaceTab r={raceOf(chance)} />)
    // The first row's count waits 150 before it starts, so the clock is moved well past its end.
    act(() => jest.advanceTimersByTime(3000))
    expect(screen.getByText(shown)).toBeTruthy()
  })
})
