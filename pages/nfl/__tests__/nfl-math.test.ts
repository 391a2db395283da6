/*
 * Pins the sort order of the team lists and the scaling of the scatter chart as plain functions,
 * without rendering. The sort cases carry a state through chooseSort and sortTeams just as the
 * board does, while the scale cases pass a range from quadRange on to quadX and quadY.
 */
import { nfl } from '@/sample-server/fixtures/pages/nfl'
import { sampleContext } from '@/core/__tests__/fuzz/sample-context'

import { readNfl, type NflTeam } from '../nfl-data'
import { chooseSort, DVP_SORTS, quadRange, quadX, quadY, sortTeams, STYLE_SORTS } from '../nfl-math'

const teams = readNfl(nfl(sampleContext('page/nfl'))).teams

describe('the NFL team sorts', () => {
  it('lists by offense rank 1 first, flips on a second tap, and starts Pts/game high first', () => {
    let state = { key: 'off', flipped: false }
    const byOff = sortTeams(teams, STYLE_SORTS, state.key, state.flipped).map((t) => t.off)
    // The expected order is sorted from a copy, because sort works in place and would otherwise
    // change the list under test too.
    expect(byOff).toEqual([...byOff].sort((a, b) => a - b))
    state = chooseSort(state, 'off')
    expect(sortTeams(teams, STYLE_SORTS, state.key, state.flipped)[0].off).toBe(Math.max(...byOff))
    // Choosing another key drops the flip left by the second tap on off.
    state = chooseSort(state, 'pf')
    expect(state).toEqual({ key: 'pf', flipped: false })
    const pf = sortTeams(teams, STYLE_SORTS, state.key, state.flipped).map((t) => t.pf)
    expect(pf).toEqual([...pf].sort((a, b) => b - a))
  })

  it('keeps teams with equal values in the payload order', () => {
    const level = teams.map((t) => ({ ...t, pf: 20 })) as NflTeam[]
    expect(sortTeams(level, STYLE_SORTS, 'pf', false).map((t) => t.code)).toEqual(
      teams.map((t) => t.code),
    )
  })

  it('lists defenses by all positions, the most allowed first, and an unknown key by the first sort', () => {
    const all = sortTeams(teams, DVP_SORTS, 'all', false).map((t) => t.fpTotal)
    expect(all).toEqual([...all].sort((a, b) => b - a))
    expect(sortTeams(teams, DVP_SORTS, 'nope', false)).toEqual(
      sortTeams(teams, DVP_SORTS, 'all', false),
    )
  })
})

describe('the scatter chart', () => {
  it('puts a lone value in the middle across', () => {
    const r = quadRange([3, 3])
    expect(r).toEqual({ lo: 2.95, hi: 3.05 })
    // 3 lies halfway from 2.95 to 3.05, so it lands at 6 + 300 / 2 = 156.
    expect(quadX(3, r, 312)).toBeCloseTo(156)
  })

  it('puts the least and greatest values at 1/12 and 11/12 of the drawable length', () => {
    const r = quadRange([0, 10])
    expect(quadX(0, r, 312)).toBeCloseTo(6 + 300 / 12)
    expect(quadX(10, r, 312)).toBeCloseTo(6 + (300 * 11) / 12)
    // Screen y grows downward, so the greatest value gets the small offset, 31.
    expect(quadY(10, r, 312)).toBeCloseTo(6 + 300 / 12)
  })
})
