import { fireEvent } from '@testing-library/react-native'
import { router } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'

import type { Site } from '@/core/session/session-types'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { C } from '@/ui/theme'

import { sleeperLink } from '../../../core/__tests__/fixtures/leagues'
import { freshRun, MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import { borderAround } from '../../../ui/player/__tests__/host-styles'
import { currentSeason, resetForTests as resetKit, takePending } from '../connect-kit'
import { TypedLeague } from '../typed-league'
import { named, openRoutes } from '../../__tests__/fixtures/router'

let view: ReturnType<typeof renderRouter>

async function open(site: Site, isOpen = true) {
  view = openRoutes(
    {
      list: () => <TypedLeague site={site} link={sleeperLink} open={isOpen} />,
      'connect/team': named('Your team'),
    },
    '/list',
  )
  await settle()
}

const FIELD = 'LEAGUE ADDRESS OR ID'
const EMPTY = 'Paste the league’s web address, or type its number.'

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  resetKit()
  await signedIn(MEMBER, [])
})

afterEach(() => jest.useRealTimers())

it.each([
  { site: 'espn', tail: '/football/league?leagueId=…  or the number' },
  { site: 'yahoo', tail: '/f1/…  or the number' },
  { site: 'sleeper', tail: '/leagues/…  or the number' },
] satisfies { site: Site; tail: string }[])(
  'asks for a league on $site by "$tail" after the site’s host',
  async ({ site, tail }) => {
    await open(site)
    const placeholder = String(screen.getByLabelText(FIELD).props.placeholder)
    expect(placeholder.endsWith(tail)).toBe(true)
    expect(placeholder.length).toBeGreaterThan(tail.length)
  },
)

it('opens from its line with a tick', async () => {
  await open('sleeper', false)
  expect(screen.queryByLabelText(FIELD)).toBeNull()
  hapticsMock.reset()
  fireEvent.press(screen.getByText('Not in the list? Paste its address or ID'))
  expect(screen.getByLabelText(FIELD)).toBeTruthy()
  expect(hapticsMock.ticks).toBe(1)
})

it('stays on blanks with the error, and hands over the trimmed address in the chosen season', async () => {
  await open('sleeper')
  fireEvent.changeText(screen.getByLabelText(FIELD), '   ')
  fireEvent.press(screen.getByText('Find it'))
  expect(screen.getByText(EMPTY)).toBeTruthy()
  expect(borderAround(FIELD)).toBe(C.bad)
  expect(takePending()).toBeNull()
  fireEvent.changeText(screen.getByLabelText(FIELD), '  https://sleeper.example/leagues/55  ')
  fireEvent.press(screen.getByText(String(currentSeason() - 1)))
  fireEvent(screen.getByLabelText(FIELD), 'submitEditing')
  await settle(() => view.getPathname() === '/connect/team')
  expect(takePending()).toEqual({
    site: 'sleeper',
    link: sleeperLink,
    league: 'https://sleeper.example/leagues/55',
    year: currentSeason() - 1,
  })
  act(() => router.back())
  await settle(() => view.getPathname() === '/list')
  expect(screen.queryByText(EMPTY)).toBeNull()
  expect(borderAround(FIELD)).not.toBe(C.bad)
})
