/*
 * Checks the plain functions behind the team needs page without rendering: which tab a route
 * opens, how numbers are written, and which team is shown.
 */
import { numText, readNeeds, shownTeam, startNeeds } from '../needs-payload'

describe('the needs route and numbers', () => {
  it.each([
    ['7', { tab: 'teams', team: 7 }],
    ['007', { tab: 'teams', team: 7 }],
    ['+7', { tab: 'league', team: null }],
    [' 7', { tab: 'league', team: null }],
    ['7a', { tab: 'league', team: null }],
    [undefined, { tab: 'league', team: null }],
  ])('opens the tid %p on %p', (tid, out) => {
    expect(startNeeds(tid)).toEqual(out)
  })

  // Zero takes no plus even when signed, and a missing value is a dash, not 0.0.
  it.each([
    [0, true, '0.0'],
    [1.5, true, '+1.5'],
    [-1.5, true, '-1.5'],
    [2, false, '2.0'],
    [null, true, '—'],
  ])('writes %p (signed %p) as %p', (v, isSigned, out) => {
    expect(numText(v, isSigned)).toBe(out)
  })

  it('shows the chosen team, else the first, else none', () => {
    const { teams } = readNeeds({
      teams: [
        { id: 4, team: 'A' },
        { id: 7, team: 'B' },
      ],
    })
    expect(shownTeam(teams, 7)?.team).toBe('B')
    // 99 is in no record, so the first one stands in; only an empty list gives null.
    expect(shownTeam(teams, 99)?.team).toBe('A')
    expect(shownTeam(teams, null)?.team).toBe('A')
    expect(shownTeam([], 7)).toBeNull()
  })
})
