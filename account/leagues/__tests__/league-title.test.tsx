/*
 * Drives the Home title inside a small router with a real session provider over a mocked secure
 * store. Each test presses the title to open the league sheet, then checks what a press there does
 * to the active league, the route and the sheet itself. The setup seeds two leagues before any
 * render, and `otherLeague` starts as the active one.
 */
import { fireEvent } from '@testing-library/react-native'
import { Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { sessionSnapshot, SessionProvider } from '@/core/session/session'
import { leagueKey } from '@/core/session/session-types'
import { secureMock } from '@/platform/__mocks__/secure-store'

import {
  GUEST,
  otherLeague,
  signedIn,
  tagsLeague,
} from '../../../core/__tests__/fixtures/signed-in'
import { LeagueTitle } from '../league-title'

function open() {
  // Only the routes the tests reach are declared: "home" holds the title under test, and the site
  // choice is a plain text.
  return renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      home: () => <LeagueTitle team="Dad Bods" sub="Family Cup · week 6" />,
      'connect/index': () => <Text>Site choice</Text>,
    },
    { initialUrl: '/home' },
  )
}

beforeEach(async () => {
  secureMock.reset()
  await signedIn(GUEST, [tagsLeague, otherLeague])
})

it('opens the sheet of kept leagues, and a row makes its league the active one', async () => {
  const view = open()
  // The label is built from the `team` prop given in the home route, so the two texts must change
  // together.
  fireEvent.press(screen.getByLabelText('Dad Bods. Switch league'))
  expect(screen.getByText('Your leagues')).toBeTruthy()
  expect(screen.getByText('Gridiron Gang · ESPN · 2025')).toBeTruthy()
  await act(async () => fireEvent.press(screen.getByLabelText('Office League')))
  // The book stores the active league as a key, not as a league object, hence the comparison
  // through `leagueKey`.
  expect(sessionSnapshot().book.active).toBe(leagueKey(tagsLeague))
  expect(view.getPathname()).toBe('/home')
})

it('"Add another league" leads to the site choice', () => {
  const view = open()
  fireEvent.press(screen.getByLabelText('Dad Bods. Switch league'))
  fireEvent.press(screen.getByText('Add another league'))
  expect(view.getPathname()).toBe('/connect')
})

it('marks the active league, and a press on its row only closes the sheet', async () => {
  open()
  fireEvent.press(screen.getByLabelText('Dad Bods. Switch league'))
  // Reads the selected state in the order of the array, so [false, true] means that the second
  // league, `otherLeague`, carries the mark.
  const marked = [tagsLeague, otherLeague].map(
    (l) => screen.getByRole('button', { name: l.name }).props.accessibilityState.selected,
  )
  expect(marked).toEqual([false, true])
  await act(async () => fireEvent.press(screen.getByLabelText(otherLeague.name)))
  expect(screen.queryByText('Your leagues')).toBeNull()
  expect(sessionSnapshot().book.active).toBe(leagueKey(otherLeague))
  // An empty log shows that choosing the league already active caused no logged access to the
  // secure store.
  expect(secureMock.log).toEqual([])
})

it('closes the sheet on the way to the site choice', () => {
  open()
  fireEvent.press(screen.getByLabelText('Dad Bods. Switch league'))
  fireEvent.press(screen.getByText('Add another league'))
  // Home stands under the site choice; a sheet left open there would meet the user coming back.
  expect(screen.queryByText('Your leagues', { includeHiddenElements: true })).toBeNull()
})
