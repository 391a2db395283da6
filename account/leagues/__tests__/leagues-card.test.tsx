/*
 * Tests the Account card together with its actions sheet, the session and the router, with only
 * the secure store mocked. Each test seeds the leagues first, then renders, opens a league's "•••"
 * button and follows the path to a removal, a reconnect or a close. Results are read from the
 * session snapshot and the route as well as from the screen. The last league seeded starts as the
 * active one.
 */
import { fireEvent } from '@testing-library/react-native'
import { Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { sessionSnapshot, SessionProvider } from '@/core/session/session'
import { leagueKey } from '@/core/session/session-types'
import { secureMock } from '@/platform/__mocks__/secure-store'

import { espnA, espnB, espnLink, sleeper } from '../../../core/__tests__/fixtures/leagues'
import { MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import { LeaguesCard } from '../leagues-card'

/**
 * Set anew by each `open()`, so the tests can read the route after the presses.
 */
let view: ReturnType<typeof renderRouter>

function open() {
  view = renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      account: LeaguesCard,
      'connect/index': () => <Text>Site choice</Text>,
      'connect/espn': () => <Text>ESPN sign-in</Text>,
    },
    { initialUrl: '/account' },
  )
}

/**
 * Finds the button by the league's own name, so the names in one test must differ.
 */
const more = (name: string) => fireEvent.press(screen.getByLabelText(`More for ${name}`))

// With the flag false, React does not warn about state updates outside `act`, such as those that
// arrive while `settle` waits.
beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
})

// Hands back the real clock after each test, so faked timers do not carry over into the next one.
afterEach(() => jest.useRealTimers())

it('removing the last league asks the one-league question and goes to the site choice once written', async () => {
  await signedIn(MEMBER, [espnA], espnLink)
  open()
  expect(screen.getByText('Your league')).toBeTruthy()
  more(espnA.name)
  fireEvent.press(screen.getByText('Remove this league'))
  expect(
    screen.getByText('Remove it and its sign-in from this phone? Then you connect another.'),
  ).toBeTruthy()
  // Drops the entries logged so far, so the check below can only be met by the removal itself.
  secureMock.log.length = 0
  fireEvent.press(screen.getByText('Remove'))
  // Removal is asynchronous and the route changes last, so reaching "/connect" means the earlier
  // steps are done.
  await settle(() => view.getPathname() === '/connect')
  // The book was written before the route changed.
  expect(secureMock.log.some((e) => e.key === 'vn.leagues')).toBe(true)
  expect(sessionSnapshot().book.kept).toEqual([])
})

it('removing the active league of three makes the first remaining active and stays', async () => {
  await signedIn(MEMBER, [espnA, espnB, sleeper], espnLink)
  open()
  more(sleeper.name)
  fireEvent.press(screen.getByText('Remove this league'))
  expect(screen.getByText('Remove it from this phone? Your other leagues stay.')).toBeTruthy()
  await act(async () => fireEvent.press(screen.getByText('Remove')))
  await settle()
  // `sleeper` was active and is gone; of the remaining `espnA` and `espnB`, the first takes over.
  expect(sessionSnapshot().book.active).toBe(leagueKey(espnA))
  expect(view.getPathname()).toBe('/account')
})

it('closing the sheet leaves the confirming state, so it opens plain again', async () => {
  await signedIn(MEMBER, [espnA, espnB], espnLink)
  open()
  more(espnA.name)
  fireEvent.press(screen.getByText('Remove this league'))
  // "Keep it" only goes back to the plain actions; the sheet stays open, which is why the next
  // press still finds "Remove this league".
  fireEvent.press(screen.getByText('Keep it'))
  fireEvent.press(screen.getByText('Remove this league'))
  // This time the sheet is closed from the confirming state, through the shade's label.
  fireEvent.press(screen.getByLabelText('Close'))
  more(espnA.name)
  expect(screen.getByText('Remove this league')).toBeTruthy()
})

it('reconnect opens the site screen with the league key encoded', async () => {
  await signedIn(MEMBER, [espnA], espnLink)
  open()
  more(espnA.name)
  fireEvent.press(screen.getByText('Reconnect: sign in to ESPN again'))
  await settle(() => view.getPathname() === '/connect/espn')
  // The key arrives equal to the original, so nothing in it was lost on the way through the
  // address.
  expect(view.getSearchParams().again).toBe(leagueKey(espnA))
})

it('a row makes its league active and moves the mark there, the card staying', async () => {
  await signedIn(MEMBER, [espnA, espnB], espnLink)
  open()
  // A function rather than a value, because the rows must be queried again after the switch.
  const marked = () =>
    [espnA, espnB].map(
      (l) => screen.getByRole('button', { name: l.name }).props.accessibilityState.selected,
    )
  expect(marked()).toEqual([false, true])
  await act(async () => fireEvent.press(screen.getByRole('button', { name: espnA.name })))
  expect(sessionSnapshot().book.active).toBe(leagueKey(espnA))
  expect(marked()).toEqual([true, false])
  expect(view.getPathname()).toBe('/account')
})

it('the sheet opened after another league’s shows and removes its own league, then closes', async () => {
  await signedIn(MEMBER, [espnA, espnB, sleeper], espnLink)
  open()
  more(espnA.name)
  // The sheet remembers the league it last showed, so opening `espnB` after `espnA` proves that
  // the memory is replaced and the removal hits the right league.
  fireEvent.press(screen.getByText('Cancel'))
  more(espnB.name)
  fireEvent.press(screen.getByText('Remove this league'))
  await act(async () => fireEvent.press(screen.getByText('Remove')))
  await settle()
  expect(sessionSnapshot().book.kept.map((k) => k.league)).toEqual([espnA, sleeper])
  // The removed league was not the active one, so `sleeper` stays active.
  expect(sessionSnapshot().book.active).toBe(leagueKey(sleeper))
  expect(screen.queryByText('Keep it')).toBeNull()
  expect(view.getPathname()).toBe('/account')
})
