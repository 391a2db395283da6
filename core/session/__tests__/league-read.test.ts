/*
 * Checks how raw answers become lists of teams and leagues: ids turn into text, repeats go and
 * broken items are skipped. Both readers run through one shared table, because each must tell an
 * unusable list (null) from one that is really empty (`[]`).
 */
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
    // Ids compare as text, so 7 and '7' are one team and the first name wins; the entry with the
    // empty id is dropped, leaving two of four.
    expect(check?.teams).toEqual([
      { team: '7', name: 'Dad Bods' },
      { team: '9', name: 'Gridiron Gang' },
    ])
  })

  it('reads no more teams than a league holds', () => {
    const teams = Array.from({ length: 10_000 }, (_, i) => ({ team: i + 1, name: `Team ${i + 1}` }))
    expect(readLeagueCheck({ teams }, asked)?.teams).toHaveLength(40)
  })
})

const JUNK: unknown[] = [null, 3, 'x', [], {}]

// `?? null` lets a missing check compare like the null that the leagues reader gives.
describe.each([
  ['teams', (raw: unknown) => readLeagueCheck({ teams: raw }, asked)?.teams ?? null],
  ['leagues', (raw: unknown) => readSiteLeagues(raw)],
] as const)('the list of %s', (_field, read) => {
  it.each([
    { sent: undefined, read: null },
    { sent: null, read: null },
    { sent: 'all', read: null },
    { sent: { 0: { team: 1, league: 1 } }, read: null },
    { sent: JUNK, read: null },
    { sent: [], read: [] },
  ] satisfies { sent: unknown; read: unknown[] | null }[])(
    'sent as $sent is read as $read',
    ({ sent, read: expected }) => {
      expect(read(sent)).toEqual(expected)
    },
  )

  it('keeps what can be read of a list with broken items', () => {
    // The good item carries both a team and a league id, so either reader can take it.
    expect(read([...JUNK, { team: 5, league: 5 }])).toHaveLength(1)
  })
})

describe('readSiteLeagues', () => {
  it('keeps each league and season once, the first of a repeat', () => {
    // A missing season counts as a value of its own: five items give three.
    expect(
      readSiteLeagues([
        { league: 31, year: 2025, name: 'Office' },
        { league: '31', year: 2025, name: 'Office again' },
        { league: '31', year: 2024, name: 'Office last year' },
        { league: 31, name: 'No season' },
        { league: '31', name: 'No season again' },
      ])?.map((l) => l.name),
    ).toEqual(['Office', 'Office last year', 'No season'])
  })
})
