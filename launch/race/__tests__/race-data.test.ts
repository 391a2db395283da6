/*
 * Checks the pure functions behind the race against numbers worked out by hand: the timing of a
 * cycle, running totals, ranks, labels, row and bar sizes, and how raw input is read and bounded.
 * The order tests build teams with the `team` helper and turn them into tables with
 * `runningTotals` first, since ranks and leaders are taken from those tables. The last group
 * guards cost as well as results, with inputs far longer than a league or a season.
 */
import { LEAGUE_TEAMS, SEASON_WEEKS } from '@/base/bounds'

import {
  barPercent,
  leaderAt,
  ordinal,
  ownIds,
  pointsRanks,
  raceLength,
  raceSchedule,
  readRace,
  rowHeight,
  runningTotals,
  showsPlayoffLine,
  standingLabel,
  standingsRanks,
  totalAt,
  type RaceTeam,
} from '../race-data'

/**
 * The id defaults to the name, so two teams of one name also share an id unless `more` sets
 * another.
 */
const team = (name: string, more: Partial<RaceTeam> = {}): RaceTeam => ({
  id: name,
  name,
  mine: false,
  scores: [],
  wins: 0,
  losses: 0,
  ties: 0,
  records: [],
  ...more,
})
const facts = (n: number) => Array.from({ length: n }, () => ({ title: '', team: '', text: '' }))

describe('race timing', () => {
  it('times 14 weeks and 3 facts', () => {
    const plan = raceSchedule(14, 3)
    expect(plan.weeksEnd).toBeCloseTo(30.7, 9)
    expect(plan.standingsAt).toBeCloseTo(31.6, 9)
    plan.factsAt.forEach((at, i) => expect(at).toBeCloseTo([33.6, 37.4, 41.2][i], 9))
    expect(plan.nextAt).toBeCloseTo(45.8, 9)
    // This length stops after two facts, though three are given: 30.7 + 2.9 + 2 × 3.8 = 41.2.
    expect(raceLength({ done: 14, facts: facts(3) })).toBeCloseTo(41.2, 9)
  })

  it('brings the standings at 2.2 s with no week played, and waits one fact slot without facts', () => {
    const plan = raceSchedule(0, 0)
    expect(plan.standingsAt).toBeCloseTo(2.2, 9)
    expect(plan.factsAt).toEqual([])
    expect(plan.nextAt).toBeCloseTo(1.3 + 2.9 + 3.8 + 0.8, 9)
  })
})

describe('race order', () => {
  const teams = [
    team('A', { wins: 3, scores: [100, 100, 100] }),
    team('B', { wins: 3, scores: [110, 100, 100] }),
    team('C', { wins: 2, ties: 2, scores: [90, 90, 90] }),
    team('D', { wins: 3, scores: [100, 100, 100] }),
  ]
  const cum = runningTotals(teams, 3)

  it('ranks the standings by wins with half a tie, then points, then list order', () => {
    // C's 2 wins and 2 ties make 3, level with the others, so points decide: B 310, A and D 300, C
    // 270. The result holds each team's place at that team's index, not the teams in order of
    // place.
    expect(standingsRanks(teams, cum, 3)).toEqual([1, 0, 3, 2])
  })

  it('ranks points at the clock, equal totals keeping list order', () => {
    expect(pointsRanks(cum, 3, 0)).toEqual([0, 1, 2, 3])
    expect(pointsRanks(cum, 3, 3)).toEqual([1, 0, 3, 2])
    expect(totalAt(cum[1], 3, 0.5)).toBeCloseTo(55, 12)
  })

  it('gives finite totals and bars when the scores run short of the weeks', () => {
    const short = runningTotals([team('S', { scores: [50] }), team('T')], 4)
    expect(short).toEqual([
      [0, 50, 50, 50, 50],
      [0, 0, 0, 0, 0],
    ])
    // Dividing by at least 0.000001 keeps 0 of 0 from becoming NaN.
    expect(barPercent(totalAt(short[1], 4, 2), 0)).toBe(2)
    expect(barPercent(50, 50)).toBe(80)
    expect(rowHeight(300, 0)).toBe(30)
    expect(rowHeight(300, 10)).toBe(30)
    expect(rowHeight(1000, 10)).toBe(38)
    expect(rowHeight(100, 10)).toBe(18)
  })
})

describe('race labels', () => {
  it.each([
    [team('A', { wins: 12, losses: 1, records: ['1-0', '12-1'] }), 2, '12-1'],
    [team('B', { wins: 4, losses: 2, ties: 1 }), 7, '4-2'],
    [team('C', { wins: 1, losses: 0, records: ['1-0'] }), 0, '1-0'],
    [team('D', { wins: 8, losses: 4, ties: 1, records: ['0-1', '8-4-1'] }), 2, '8-4-1'],
  ])('labels %j after %s weeks as %s', (t, done, label) => {
    // B has no records, so its wins and losses stand in. C has one, but with no week played it is
    // not looked up.
    expect(standingLabel(t, done)).toBe(label)
  })

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
  ])('writes %s as %s', (n, text) => {
    // The last two digits are tested first, which keeps 11, 12, 13 and 111 from taking st, nd or
    // rd.
    expect(ordinal(n)).toBe(text)
  })

  it('draws the playoff line only when fewer teams make the playoffs than play', () => {
    const race = readRace({ playoffTeams: 2, teams: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] })
    expect(showsPlayoffLine(race)).toBe(true)
    expect(showsPlayoffLine({ ...race, playoffTeams: 3 })).toBe(false)
  })

  it('reads a broken race field by field', () => {
    // The null team is dropped, yet the other keeps the id of its raw place, 1. The bad score
    // becomes 0 instead of vanishing, so the 10 stays in week 2.
    expect(
      readRace({ done: 'x', teams: [null, { name: 5, scores: ['a', 10] }], facts: 'no' }),
    ).toEqual({
      league: '',
      done: 0,
      playoffTeams: 0,
      teams: [team('', { id: '#1', scores: [0, 10] })],
      facts: [],
    })
  })

  it.each([
    ['a huge count', 5e6, [3, 1], 3],
    ['more weeks than any list of scores', 9, [4, 6], 6],
    ['more weeks than a season holds', 60, [40], SEASON_WEEKS],
    ['no scores at all', 14, [0, 0], 0],
    ['a count below zero', -3, [4], 0],
  ])('bounds the weeks played for %s', (_, done, lengths, want) => {
    const teams = lengths.map((n, i) => ({ id: i, scores: Array.from({ length: n }, () => 7) }))
    const race = readRace({ done, teams })
    expect(race.done).toBe(want)
    // Totals start with a 0 before week 1, hence one entry more than the weeks. An unbounded 5e6
    // would give each team a list of millions.
    runningTotals(race.teams, race.done).forEach((c) => expect(c).toHaveLength(want + 1))
  })
})

describe('a race longer than any league', () => {
  it('reads a league of teams from 20 000, each with an id of its own', () => {
    const race = readRace({ done: 3, teams: Array.from({ length: 20_000 }, () => ({ id: 7 })) })
    expect(race.teams).toHaveLength(LEAGUE_TEAMS)
    expect(new Set(race.teams.map((t) => t.id)).size).toBe(LEAGUE_TEAMS)
    expect(race.teams.slice(0, 3).map((t) => t.id)).toEqual(['7', '7~2', '7~3'])
  })

  it('tells repeated ids apart in one step each', () => {
    const n = 2_000
    const has = jest.spyOn(Set.prototype, 'has')
    const teams = ownIds(Array.from({ length: n }, () => team('same')))
    // Read before the restore, which also clears the recorded calls. The first team costs one
    // look-up and each repeat two, 3 999 for 2 000 teams; starting again from suffix 2 for each
    // repeat would cost about two million.
    const steps = has.mock.calls.length
    has.mockRestore()
    expect(new Set(teams.map((t) => t.id)).size).toBe(n)
    expect(steps).toBeLessThanOrEqual(3 * n)
  })

  it('keeps an id that a repeat would have taken as its own', () => {
    const ids = ownIds([team('1'), team('1~2'), team('1'), team('1')]).map((t) => t.id)
    // The first repeat finds 1~2 taken and moves on to 1~3; the next starts from the remembered 3
    // and gets 1~4.
    expect(ids).toEqual(['1', '1~2', '1~3', '1~4'])
  })

  it.each([
    ['scores', { scores: Array.from({ length: 10_000 }, () => 5) }],
    ['records', { records: Array.from({ length: 10_000 }, () => '1-0') }],
  ])('reads no more %s than a season has weeks', (member, more) => {
    const [read] = readRace({ teams: [{ id: 1, ...more }] }).teams
    expect(read[member as 'scores' | 'records']).toHaveLength(SEASON_WEEKS)
  })

  it('finds the leader at the animated week, none below 0', () => {
    const cum = runningTotals([team('A', { scores: [10, 30] }), team('B', { scores: [20, 0] })], 2)
    expect(leaderAt(cum, 2, 1)).toBe(20)
    expect(leaderAt(cum, 2, 2)).toBe(40)
    expect(leaderAt([], 2, 1)).toBe(0)
  })
})
