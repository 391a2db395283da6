import { Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'

import type { SiteLeague } from '@/core/server/league-calls'
import { SessionProvider } from '@/core/session/session'

import { espnA, espnLink } from '../../../core/__tests__/fixtures/leagues'
import { freshRun, MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import { currentSeason } from '../connect-kit'
import { LeagueList, listHint, siteLeagueLine } from '../league-list'

it.each([
  { count: 0, hint: null },
  { count: 1, hint: 'Tap it to go on' },
  { count: 2, hint: 'Tap your league' },
])('$count leagues take the hint $hint', ({ count, hint }) => {
  expect(listHint(count)).toBe(hint)
})

it.each([
  { l: { league: '1', year: 2025, team_name: 'Dad Bods' }, line: 'Dad Bods · 2025 · ESPN' },
  { l: { league: '1' }, line: 'ESPN' },
] satisfies { l: SiteLeague; line: string }[])('lists $l.league as "$line"', ({ l, line }) => {
  expect(siteLeagueLine('espn', l)).toBe(line)
})

function openList(leagues: SiteLeague[]) {
  renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      list: () => <LeagueList site="espn" link={espnLink} leagues={leagues} />,
    },
    { initialUrl: '/list' },
  )
}

beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
})

afterEach(() => jest.useRealTimers())

it('marks ADDED only the kept league of the same site, id and season', async () => {
  await signedIn(MEMBER, [{ ...espnA, year: currentSeason() }], espnLink)
  openList([
    { league: espnA.league, name: 'Kept, no season given' },
    { league: espnA.league, year: currentSeason() - 1, name: 'Same id, last season' },
    { league: '42' },
  ])
  await settle()
  expect(screen.getAllByText('ADDED')).toHaveLength(1)
  expect(screen.getByText('League 42')).toBeTruthy()
  expect(screen.getByText('Tap your league')).toBeTruthy()
})

it('shows the empty card with the typed-league box open', async () => {
  await signedIn(MEMBER, [])
  openList([])
  await settle()
  expect(screen.getByText('No football leagues on this account this season or last.')).toBeTruthy()
  expect(screen.getByLabelText('LEAGUE ADDRESS OR ID')).toBeTruthy()
})
