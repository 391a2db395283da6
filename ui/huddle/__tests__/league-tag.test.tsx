/*
 * Checks what the heading shows for the active league, going through the real session code over a
 * mocked secure store. Each case starts from an empty session, adds at most one league and then
 * renders.
 */
import { render, screen } from '@testing-library/react-native'

import {
  SessionProvider,
  addLeague,
  loadSession,
  resetForTests,
  type League,
} from '@/core/session/session'
import { LeagueTag } from '@/ui/huddle/league-tag'
import { secureMock } from '@/platform/__mocks__/secure-store'

const base: League = {
  site: 'sleeper',
  league: '7781',
  year: 2025,
  name: 'Sunday Scaries',
  teamName: 'Taco Legit',
}

beforeEach(async () => {
  // The store is emptied before the session is reset and loaded, so the load finds nothing from an
  // earlier test.
  secureMock.reset()
  resetForTests()
  await loadSession()
})

async function drawFor(league: League | null) {
  // Added before rendering, so the first draw already has the league; null leaves the session
  // without one.
  if (league) await addLeague(league, { site: 'sleeper', user: '42', username: 'coach' })
  return render(
    <SessionProvider>
      <LeagueTag />
    </SessionProvider>,
  )
}

describe('LeagueTag', () => {
  it('heads the big indicator with the league in capitals and the team under it', async () => {
    await drawFor(base)
    const name = screen.getByText('Sunday Scaries')
    expect(name.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'uppercase' })]),
    )
    expect(screen.getByText('Taco Legit')).toBeTruthy()
  })

  it('gives the name alone when the team name is empty', async () => {
    await drawFor({ ...base, name: '  Dynasty Dads ', teamName: '' })
    expect(screen.getByText('Dynasty Dads')).toBeTruthy()
    // Exactly one child, so an empty team name leaves no blank line behind.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] })
  })

  it.each([
    { case: 'a league whose name is only blanks', league: { ...base, name: '   ' } },
    { case: 'no active league', league: null },
  ])('draws nothing for $case', async ({ league }) => {
    await drawFor(league)
    expect(screen.toJSON()).toBeNull()
  })
})
