import { readLeagueCheck, readSiteLeagues } from '../league-read'

const asked = { site: 'espn', league: '123', year: 2025 }

describe('readLeagueCheck', () => {
  it('keeps each team once, the first of a repeat, its id as text', () => {
    const check = readLeagueCheck(
      {
        teams: [
          { team: 7, name: 'Dad Bods' },
          { team: '7', name: 'Dad Bods again' },
          { team: '', name: 'No id' },
          { team: 9, name: 'Gridiron Gang' },
        ],
      },
      asked,
    )
    expect(check.teams).toEqual([
      { team: '7', name: 'Dad Bods' },
      { team: '9', name: 'Gridiron Gang' },
    ])
  })

  it('reads no more teams than a league holds', () => {
    const teams = Array.from({ length: 10_000 }, (_, i) => ({ team: i + 1, name: `Team ${i + 1}` }))
    expect(readLeagueCheck({ teams }, asked).teams).toHaveLength(40)
  })
})

describe('readSiteLeagues', () => {
  it('keeps each league and season once, the first of a repeat', () => {
    expect(
      readSiteLeagues([
        { league: 31, year: 2025, name: 'Office' },
        { league: '31', year: 2025, name: 'Office again' },
        { league: '31', year: 2024, name: 'Office last year' },
        { league: 31, name: 'No season' },
        { league: '31', name: 'No season again' },
      ]).map((l) => l.name),
    ).toEqual(['Office', 'Office last year', 'No season'])
  })
})
