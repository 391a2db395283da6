import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { sampleRace } from '@/sample-server/fixtures/launch'

import { LeagueRace } from '../league-race'
import { raceSchedule, readRace } from '../race-data'

const race = readRace(sampleRace('Sample League', 5))
const plan = raceSchedule(5, race.facts.length)
const at = async (seconds: number, from: number) => {
  await act(async () => {
    jest.advanceTimersByTime((seconds - from) * 1000)
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('runs the weeks, then the standings with the playoff line, then the facts', async () => {
  render(<LeagueRace race={race} />)
  expect(screen.getByText('THE LEAGUE RACE')).toBeTruthy()
  expect(screen.getByText('SAMPLE LEAGUE')).toBeTruthy()
  expect(screen.getByText('THE SEASON SO FAR')).toBeTruthy()
  act(() => {
    fireEvent(screen.getByTestId('race-rows'), 'layout', {
      nativeEvent: { layout: { height: 380 } },
    })
  })
  expect(screen.getByText("5 weeks played. Here's how they went.")).toBeTruthy()
  await at(1.5, 0)
  expect(screen.getByText('WEEK 1')).toBeTruthy()
  expect(screen.getByText(/in points after week 1:/)).toBeTruthy()
  await at(plan.standingsAt + 0.1, 1.5)
  expect(screen.getByText('STANDINGS')).toBeTruthy()
  expect(screen.getByText('Top 4 make the playoffs')).toBeTruthy()
  expect(screen.getByText('PLAYOFF LINE')).toBeTruthy()
  expect(screen.getByText(/in the standings at \d+-\d+/)).toBeTruthy()
  await at(plan.factsAt[0] + 0.1, plan.standingsAt + 0.1)
  expect(screen.getByText('HIGHEST SCORE')).toBeTruthy()
  await at(plan.nextAt + 0.1, plan.factsAt[0] + 0.1)
  expect(screen.getByText('THE SEASON SO FAR')).toBeTruthy()
})

it.each([
  ['no teams', { done: 3, playoffTeams: 4, teams: [] }],
  [
    'scores shorter than the weeks',
    {
      done: 9,
      teams: [
        { id: 1, name: 'A', scores: [3] },
        { id: 2, name: 'B' },
      ],
    },
  ],
  ['mistyped members', { done: '3', teams: 'x', facts: [1, null] }],
])('draws a race with %s', async (_, raw) => {
  render(<LeagueRace race={readRace(raw)} />)
  act(() => {
    fireEvent(screen.getByTestId('race-rows'), 'layout', {
      nativeEvent: { layout: { height: 300 } },
    })
  })
  await at(60, 0)
  expect(screen.getByText('THE LEAGUE RACE')).toBeTruthy()
  expect(screen.queryByText(/NaN|undefined/)).toBeNull()
})
