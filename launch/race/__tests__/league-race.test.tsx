/*
 * Renders the league race under fake timers and reads the drawn tree at chosen seconds of its
 * cycle: headings, row labels, row places, bar widths and colours. A test renders, reports a
 * height for the rows' box where it looks at rows, steps the clock with `at` and then asserts.
 * Animated places and widths are read from the `jestAnimatedStyle` prop of host nodes. Expected
 * times come from `raceSchedule` or are worked out by hand for a small race of two weeks.
 */
import { Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { sampleRace } from '@/sample-server/fixtures/launch'
import { C, mix } from '@/ui/theme'

import { LEAGUE_TEAMS } from '@/base/bounds'

import { LeagueRace } from '../league-race'
import * as raceData from '../race-data'
import { raceSchedule, readRace } from '../race-data'

const race = readRace(sampleRace('Sample League', 5))
/**
 * The 5 must match the weeks asked of the sample: the weeks end at 1.3 + 5 × 2.1 = 11.8 s and the
 * standings come at 12.7 s.
 */
const plan = raceSchedule(5, race.facts.length)
/**
 * Moves the fake clock on by `seconds - from`, so `from` must be the second the test has already
 * reached. Awaiting the act lets React apply what the timers set before the next assertion.
 */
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
  // No real layout happens under Jest, so the height is reported by hand; the board draws no row
  // while its box height is 0.
  act(() => {
    fireEvent(screen.getByTestId('race-rows'), 'layout', {
      nativeEvent: { layout: { height: 380 } },
    })
  })
  expect(screen.getByText("5 weeks played. Here's how they went.")).toBeTruthy()
  expect(screen.getByText('YOUR TEAM')).toBeTruthy()
  await at(1.5, 0)
  expect(screen.getByText('WEEK 1')).toBeTruthy()
  expect(screen.queryByText('PLAYOFF LINE')).toBeNull()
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
  // With no scores the weeks are bounded to 0, so the race without teams has a cycle of 1.3 + 2.9
  // + 3.8 + 0.8 = 8.8 s, and a minute runs past its end.
  await at(60, 0)
  expect(screen.getByText('THE LEAGUE RACE')).toBeTruthy()
  expect(screen.queryByText(/NaN|undefined/)).toBeNull()
})

/** The host view of each team's row, by the row's name, with its place from the top. */
function rowTops(): Map<string, number[]> {
  // Places are kept in a list per name, so a team drawn twice shows as two numbers instead of the
  // second replacing the first.
  const tops = new Map<string, number[]>()
  for (const node of screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
  )) {
    // Bars have an animated style too, but no label; they must be skipped here because their style
    // has no transform to take apart below.
    const label = node.props.accessibilityLabel
    if (typeof label !== 'string') continue
    const [{ translateY }] = node.props.jestAnimatedStyle.value.transform
    // The label is the name, a space and the score or record, so this works for names without
    // spaces.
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
  // A wait draws once, at its end, so the 420 ms slide starts only after the wait that changed the
  // ranks. A second wait is needed to let it run.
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
  // The ids become 1, 1~2 and 1~3, and the totals 2, 6 and 4 put B first, then C, then A at 2 × 38
  // = 76. The reading at 6 s falls between the end of the weeks at 5.5 s and the standings at 6.4
  // s.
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
    // Drops the calls made by mounting and by the first 1.6 s, leaving those of a wait about one
    // frame long.
    total.mockClear()
    leader.mockClear()
    await at(1.6 + 1 / 60, 1.6)
    // Each frame works out every row's own total (a row's style may run twice) and the leader's
    // once for all of them.
    const frames = leader.mock.calls.length
    // With 0 frames both bounds below would be 0 and could pass though nothing had been drawn.
    expect(frames).toBeGreaterThan(0)
    expect(total.mock.calls.length).toBeLessThanOrEqual(2 * rows * frames)
    expect(total.mock.calls.length).toBeGreaterThanOrEqual(rows * frames)
  })
})

describe('the race at fixed times of its cycle', () => {
  // Two weeks and one fact: the weeks run from 1.3 s to 5.5 s, the standings come at 6.4 s,
  // the fact at 8.4 s and the next cycle at 8.4 + 3.8 + 0.8 = 13 s.
  const small = readRace({
    league: 'Two Weeks',
    done: 2,
    playoffTeams: 1,
    teams: [
      { id: 'a', name: 'A', mine: true, wins: 2, scores: [10, 30], records: ['1-0', '2-0'] },
      { id: 'b', name: 'B', losses: 2, scores: [20, 0], records: ['0-1', '0-2'] },
    ],
    facts: [{ title: 'Comeback', team: 'A', text: 'Came from behind.' }],
  })
  const CYCLE_MS = 13_000
  const flatStyle = (n: ReactTestInstance): Record<string, unknown> =>
    Object.assign({}, ...[n.props.style].flat(Infinity).filter(Boolean))
  const heading = () =>
    ['THE SEASON SO FAR', 'WEEK 1', 'WEEK 2', 'STANDINGS'].find((h) => screen.queryByText(h))
  // `find` throws unless exactly one node matches. The host check keeps out components that pass
  // the same label down, and the space after the name keeps A from matching a longer name that
  // starts with A.
  const label = (name: string) =>
    screen.UNSAFE_root.find(
      (n) =>
        typeof n.type === 'string' &&
        typeof n.props.accessibilityLabel === 'string' &&
        n.props.accessibilityLabel.startsWith(`${name} `),
    )
  const labelOf = (name: string) => label(name).props.accessibilityLabel.slice(name.length + 1)
  // Reads the row's own translateY, then the first node with an animated width. `findAll` also
  // tests the row itself, which is passed over because its animated style has no width.
  const live = (name: string) => {
    const row = label(name)
    const bar = row.findAll(
      (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle?.value.width !== undefined,
    )[0]
    return {
      top: row.props.jestAnimatedStyle.value.transform[0].translateY as number,
      bar: bar.props.jestAnimatedStyle.value.width as string,
    }
  }

  it.each([
    { ms: 1200, heading: 'THE SEASON SO FAR', a: '0', b: '0', line: /^2 weeks played/ },
    { ms: 1320, heading: 'WEEK 1', a: '0', b: '0', line: /after week 1: 0\.1$/ },
    // The clock reads 1.22 s into the weeks: 0.58 of week 1, so A has 5.8 and B 11.6.
    { ms: 2520, heading: 'WEEK 1', a: '6', b: '12', line: /^2nd in points after week 1: 5\.8$/ },
    { ms: 3480, heading: 'WEEK 2', a: '11', b: '20', line: /^2nd in points after week 2: 11\.1$/ },
    { ms: 6390, heading: 'WEEK 2', a: '40', b: '20', line: /^1st in points after week 2: 40\.0$/ },
    { ms: 6400, heading: 'STANDINGS', a: '2-0', b: '0-2', line: /^1st in the standings at 2-0$/ },
    { ms: 8390, heading: 'STANDINGS', a: '2-0', b: '0-2', line: /^1st in the standings/ },
    { ms: 8400, heading: 'STANDINGS', a: '2-0', b: '0-2', line: /^Came from behind\.$/ },
    { ms: 12_990, heading: 'STANDINGS', a: '2-0', b: '0-2', line: /^Came from behind\.$/ },
    { ms: 13_000, heading: 'THE SEASON SO FAR', a: '0', b: '0', line: /^2 weeks played/ },
    // The next cycle, 13 s on, runs as the first: its last tick before 15.6 s reads 2.52 s in.
    { ms: 15_600, heading: 'WEEK 1', a: '6', b: '12', line: /^2nd in points after week 1: 5\.8$/ },
    { ms: 19_500, heading: 'STANDINGS', a: '2-0', b: '0-2', line: /^1st in the standings at 2-0$/ },
  ])('at $ms ms reads $heading, A $a and B $b', async ({ ms, heading: want, a, b, line }) => {
    render(<LeagueRace race={small} />)
    measured(300)
    // A cycle's timers start once it has drawn: the wait stops at each cycle's end to draw it.
    for (let from = 0; from < ms; from += CYCLE_MS) {
      await at(Math.min(ms, from + CYCLE_MS) / 1000, from / 1000)
    }
    expect(heading()).toBe(want)
    // During the weeks a row shows whole points while the line under YOUR TEAM keeps one decimal,
    // so 5.8 reads 6 in the row. In the standings both show the record.
    expect([labelOf('A'), labelOf('B')]).toEqual([a, b])
    expect(screen.getByText(line)).toBeTruthy()
  })

  it('grows the bars with the weeks from 1.3 s, the leader at 80 %', async () => {
    const bars = () => ['A', 'B'].map((name) => Number.parseFloat(live(name).bar))
    render(<LeagueRace race={small} />)
    measured(300)
    await at(1.3, 0)
    // All totals are 0 here, so each bar has the floor of 2 % instead of vanishing.
    expect(bars()).toEqual([expect.closeTo(2, 6), expect.closeTo(2, 6)])
    // Half way through week 1: A 5, B 10.
    await at(2.35, 1.3)
    expect(bars()).toEqual([expect.closeTo(40, 6), expect.closeTo(80, 6)])
    // Half way through week 2, on a straight line: A 25, B 20.
    await at(4.45, 2.35)
    // B's 20 against the leader's 25 is 0.8, and 0.8 × 80 = 64.
    expect(bars()).toEqual([expect.closeTo(80, 6), expect.closeTo(64, 6)])
    await at(5.5, 4.45)
    expect(bars()).toEqual([expect.closeTo(80, 6), expect.closeTo(40, 6)])
  })

  it('draws the user’s row in accent, the others’ bars in a green-tinged grey, 14 under the row', () => {
    render(<LeagueRace race={small} />)
    measured(300)
    const look = (name: string) => {
      const row = label(name)
      const [bar] = row.findAll(
        (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle?.value.width !== undefined,
      )
      const texts = row.findAllByType(Text)
      return {
        name: flatStyle(texts[0]).color,
        label: flatStyle(texts[1]).color,
        bar: [flatStyle(bar).backgroundColor, flatStyle(bar).height],
      }
    }
    // Two teams in 300: rows 38 high, bars 24.
    expect(look('A')).toEqual({ name: C.accent, label: C.accent, bar: [C.accent, 24] })
    expect(look('B')).toEqual({
      name: C.text,
      label: C.muted,
      bar: [mix(C.cardHigh, C.good, 0.3), 24],
    })
  })

  it('draws the playoff line just above the first row outside the playoffs', async () => {
    render(<LeagueRace race={small} />)
    measured(300)
    await at(6.5, 0)
    // The line's own box: the one around the label, across the rows from their left edge.
    let box = screen.getByText('PLAYOFF LINE').parent
    // Climbs to the nearest ancestor with `left: 0`. Running out of parents leaves `top`
    // undefined, so the test then fails on the comparison.
    while (box && flatStyle(box).left !== 0) box = box.parent
    const { top } = box ? flatStyle(box) : { top: undefined }
    expect(top).toBe(37)
  })

  it('shows each fact in its turn, 3.8 s apart', async () => {
    const slump = { title: 'Slump', team: 'B', text: 'Lost them all.' }
    render(<LeagueRace race={{ ...small, facts: [...small.facts, slump] }} />)
    measured(300)
    await at(8.5, 0)
    expect(screen.getByText('COMEBACK')).toBeTruthy()
    // The facts come at 8.4 s and 12.2 s, and having two of them moves the cycle's end to 16.8 s.
    await at(12.3, 8.5)
    expect(screen.getByText('SLUMP')).toBeTruthy()
    expect(screen.getByText('Lost them all.')).toBeTruthy()
  })

  it('starts again from the beginning when new facts come', async () => {
    const view = render(<LeagueRace race={small} />)
    measured(300)
    await at(8.5, 0)
    view.rerender(
      <LeagueRace race={{ ...small, facts: [{ title: 'New', team: 'B', text: 'x' }] }} />,
    )
    // No time has passed: the facts are part of the key that LeagueRace gives its board, so new
    // ones mount a fresh board at once.
    expect(heading()).toBe('THE SEASON SO FAR')
  })

  it('starts the bars again from their least width in the next cycle', async () => {
    render(<LeagueRace race={small} />)
    measured(300)
    await at(CYCLE_MS / 1000, 0)
    // The week is back at 0 here, so the bars must have let go of the 80 and 40 they ended the
    // first cycle on.
    await at(CYCLE_MS / 1000 + 1.3, CYCLE_MS / 1000)
    expect(['A', 'B'].map((name) => Number.parseFloat(live(name).bar))).toEqual([
      expect.closeTo(2, 6),
      expect.closeTo(2, 6),
    ])
  })

  it('moves a row that takes the lead up over 420 ms on an ease-out cubic curve', async () => {
    render(<LeagueRace race={small} />)
    measured(300)
    // A passes B (20) at t = 4/3; the first reading after that is the 4.2 s tick.
    // Each wait draws once at its end, so the rows move from the last one.
    await at(3.5, 0)
    // B took the lead in week 1. These 0.58 s outlast the 420 ms of that move, so A rests at 38
    // before it sets off again.
    await at(4.08, 3.5)
    expect([live('A').top, live('B').top]).toEqual([38, 0])
    await at(4.2, 4.08)
    await at(4.2 + 0.21, 4.2)
    // Half way in time the curve has covered 1 - 0.5³ = 0.875 of the distance: A is 4.75 from the
    // top and B has come down to 33.25.
    expect(live('A').top).toBeCloseTo(38 * 0.125, 6)
    expect(live('B').top).toBeCloseTo(38 * 0.875, 6)
    await at(4.2 + 0.42, 4.2 + 0.21)
    expect([live('A').top, live('B').top]).toEqual([0, 38])
  })
})
