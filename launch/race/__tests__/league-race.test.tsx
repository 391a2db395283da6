import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { sampleRace } from '@/sample-server/fixtures/launch'

import { LEAGUE_TEAMS } from '@/base/bounds'

import { LeagueRace } from '../league-race'
import * as raceData from '../race-data'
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

/** The host view of each team's row, by the row's name, with its place from the top. */
function rowTops(): Map<string, number[]> {
  const tops = new Map<string, number[]>()
  for (const node of screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
  )) {
    const label = node.props.accessibilityLabel
    if (typeof label !== 'string') continue
    const [{ translateY }] = node.props.jestAnimatedStyle.value.transform
    const name = label.split(' ')[0]
    tops.set(name, [...(tops.get(name) ?? []), translateY])
  }
  return tops
}

const measured = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('race-rows'), 'layout', { nativeEvent: { layout: { height } } })
  })

it('places the rows by the standings once the standings come, not by points', async () => {
  // Points put A, C, B in that order; the standings B, A, C.
  const table = readRace({
    done: 2,
    playoffTeams: 2,
    teams: [
      { id: 'a', name: 'A', wins: 1, losses: 1, scores: [50, 50] },
      { id: 'b', name: 'B', wins: 2, scores: [10, 10] },
      { id: 'c', name: 'C', losses: 2, scores: [30, 30] },
    ],
  })
  render(<LeagueRace race={table} />)
  measured(300)
  const rowH = 38
  const { weeksEnd, standingsAt } = raceSchedule(2, 0)
  // Each wait ends with half a second for the rows' moves to finish.
  await at(weeksEnd, 0)
  await at(weeksEnd + 0.5, weeksEnd)
  expect(Object.fromEntries(rowTops())).toEqual({ A: [0], B: [2 * rowH], C: [rowH] })
  await at(standingsAt, weeksEnd + 0.5)
  await at(standingsAt + 0.5, standingsAt)
  expect(screen.getByText('STANDINGS')).toBeTruthy()
  expect(Object.fromEntries(rowTops())).toEqual({ A: [rowH], B: [0], C: [2 * rowH] })
})

it('draws every team once when ids repeat or differ only in type', async () => {
  const warn = jest.spyOn(console, 'error').mockImplementation(() => {})
  const table = readRace({
    done: 2,
    teams: [
      { id: 1, name: 'A', scores: [1, 1] },
      { id: '1', name: 'B', scores: [3, 3] },
      { id: 1, name: 'C', scores: [2, 2] },
    ],
  })
  render(<LeagueRace race={table} />)
  measured(300)
  await at(3, 0)
  await at(6, 3)
  expect(Object.fromEntries(rowTops())).toEqual({ A: [76], B: [0], C: [38] })
  expect(warn.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([])
  warn.mockRestore()
})

describe('a race longer than any league', () => {
  const TEAMS = 20_000
  const teams = Array.from({ length: TEAMS }, (_, k) => ({
    id: `t${k}`,
    name: `Team${k}`,
    scores: [10 + (k % 7), 20],
  }))

  it('draws a league of rows and finds the leader once per frame, not once per row', async () => {
    const total = jest.spyOn(raceData, 'totalAt')
    const leader = jest.spyOn(raceData, 'leaderAt')
    render(<LeagueRace race={readRace({ done: 2, teams })} />)
    measured(800)
    await at(1.6, 0)
    const rows = rowTops().size
    expect(rows).toBe(LEAGUE_TEAMS)
    total.mockClear()
    leader.mockClear()
    await at(1.6 + 1 / 60, 1.6)
    // Each frame works out every row's own total (a row's style may run twice) and the leader's
    // once for all of them.
    const frames = leader.mock.calls.length
    expect(frames).toBeGreaterThan(0)
    expect(total.mock.calls.length).toBeLessThanOrEqual(2 * rows * frames)
    expect(total.mock.calls.length).toBeGreaterThanOrEqual(rows * frames)
  })
})
