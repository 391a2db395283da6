/*
 * Renders the league list for ESPN inside a small router and checks its hint, its row texts, its
 * ADDED mark and what a tap hands over. The two pure helpers are tested on their own first. The
 * other tests sign in before opening the list, because the kept leagues decide what is marked. A
 * tap leaves its league pending in the connect kit, where the test takes it out again.
 */
import { fireEvent } from '@testing-library/react-native'
import { Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { FadeInDown } from 'react-native-reanimated'
import { Text } from 'react-native'

import type { SiteLeague } from '@/core/server/league-calls'
import { SessionProvider } from '@/core/session/session'
import { hapticsMock } from '@/platform/__mocks__/haptics'

import { espnA, espnLink } from '../../../core/__tests__/fixtures/leagues'
import { freshRun, MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import { entrances } from '../../../ui/anim/__tests__/animated'
import { currentSeason, takePending } from '../connect-kit'
import { LeagueList, listHint, siteLeagueLine } from '../league-list'

it.each([
  { count: 0, hint: null },
  { count: 1, hint: 'Tap it to go on' },
  { count: 2, hint: 'Tap your league' },
])('$count leagues take the hint $hint', ({ count, hint }) => {
  expect(listHint(count)).toBe(hint)
})

// Missing parts are left out together with their separator: with neither team name nor season only
// "ESPN" remains.
it.each([
  { l: { league: '1', year: 2025, team_name: 'Dad Bods' }, line: 'Dad Bods · 2025 · ESPN' },
  { l: { league: '1' }, line: 'ESPN' },
] satisfies { l: SiteLeague; line: string }[])('lists $l.league as "$line"', ({ l, line }) => {
  expect(siteLeagueLine('espn', l)).toBe(line)
})

let view: ReturnType<typeof renderRouter>

function openList(leagues: SiteLeague[]) {
  view = renderRouter(
    {
      // The list reads the session, so the provider has to wrap the stack.
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      // The team route beside it is a plain text, so nothing there takes the pending league before
      // the test does.
      list: () => <LeagueList site="espn" link={espnLink} leagues={leagues} />,
      'connect/team': () => <Text>Your team</Text>,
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
  // The first row has no season and counts as this one, so it matches the kept league. The second
  // differs by a year, and the third has no name and falls back to "League 42".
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

it('lets the rows rise 90 ms apart, and a tap hands its league over in this season', async () => {
  await signedIn(MEMBER, [])
  openList([
    { league: '7', team: '3', name: 'Office' },
    { league: '8', year: 2024 },
  ])
  await settle()
  // The delay is 80 ms plus 90 ms per row: 80 for the first, 170 for the second.
  expect(entrances(FadeInDown).map((fade) => fade.getDelay())).toEqual([80, 170])
  // Clears the count so that the one tick below can only come from the tap.
  hapticsMock.reset()
  fireEvent.press(screen.getByText('Office'))
  await settle(() => view.getPathname() === '/connect/team')
  expect(hapticsMock.ticks).toBe(1)
  // The tapped league was sent without a year, and the current season has been filled in.
  expect(takePending()).toEqual({
    site: 'espn',
    link: espnLink,
    league: '7',
    year: currentSeason(),
    team: '3',
    name: 'Office',
  })
})

it('lists a league sent without a season and again with this one once, under one key', async () => {
  await signedIn(MEMBER, [])
  // The spy has to be in place before the list renders, since React reports duplicate keys while
  // rendering.
  const errors = jest.spyOn(console, 'error')
  openList([
    { league: '77', name: 'Office' },
    { league: '77', year: currentSeason(), name: 'Office again' },
    { league: '77', year: currentSeason() - 1, name: 'Office last season' },
  ])
  await settle()
  // The second row equals the first once its season is filled in, so the first one's name stays.
  // Last season's league is a separate entry.
  expect(screen.getAllByText(/^Office/).map((t) => t.props.children)).toEqual([
    'Office',
    'Office last season',
  ])
  expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([])
  errors.mockRestore()
})
