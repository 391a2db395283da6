/*
 * Drives the welcome route in a small router with a fake sign-in screen beside it, and checks what
 * the user reads, where the ways out lead and what is stored by then. open() has to run before
 * anything else in a test, since it mounts the routes and fills view, which landed() reads. The
 * fake sign-in screen notes the session's welcomed flag as it draws, so a test can tell a flag
 * stored before the navigation from one stored after it.
 */
import { fireEvent } from '@testing-library/react-native'
import { renderRouter, screen } from 'expo-router/testing-library'
import { Dimensions } from 'react-native'

import { sessionSnapshot } from '@/core/session/session'
import { secureMock } from '@/platform/__mocks__/secure-store'

import { withSampleServer } from '../../../core/__tests__/fixtures/live-server'
import { freshRun, settle } from '../../../core/__tests__/fixtures/shell'
import WelcomeRoute from '../../../routes/welcome'
import { named, openRoutes } from '../../__tests__/fixtures/router'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

let view: ReturnType<typeof renderRouter>

/** What the sign-in screen found stored when it first drew. */
let welcomedAtArrival: boolean[] = []
const Arrived = named('Sign-in screen')
/**
 * Notes the flag while rendering, so entry 0 is the value at the first draw even if the screen
 * draws again later.
 */
function SignInRoute() {
  welcomedAtArrival.push(sessionSnapshot().welcomed)
  return <Arrived />
}

/**
 * Empties the list before mounting, or entry 0 could come from an earlier test.
 */
async function open() {
  welcomedAtArrival = []
  view = openRoutes(
    {
      welcome: WelcomeRoute,
      'sign-in': SignInRoute,
    },
    '/welcome',
  )
  await settle()
}

/**
 * Rebuilds the address from the path and the new parameter alone; other parameters would go
 * unnoticed here.
 */
const landed = () =>
  `${view.getPathname()}${view.getSearchParams().new ? `?new=${view.getSearchParams().new}` : ''}`

// With the flag off, React doesn't warn about state updates outside act(), which happen here when
// promises and server answers arrive.
beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
})

afterEach(() => jest.useRealTimers())

it('steps through the three pages with "Next", then makes an account', async () => {
  await open()
  expect(screen.getByText(/^Your league is guessing\./)).toBeTruthy()
  // A press changes the page state at once, without a scroll event, so two presses in a row go
  // from page 0 to page 2.
  fireEvent.press(screen.getByLabelText('Next'))
  fireEvent.press(screen.getByLabelText('Next'))
  expect(screen.getByText(/^ESPN, Yahoo or Sleeper\./)).toBeTruthy()
  expect(screen.getByText('Already have an account?', { exact: false })).toBeTruthy()
  fireEvent.press(screen.getByLabelText("Let's win this"))
  await settle(() => screen.queryByText('Sign-in screen') !== null)
  expect(landed()).toBe('/sign-in?new=1')
  expect(secureMock.data.get('vn.welcomed')).toBe('true')
})

it("draws each page's text and headline, in order, as it becomes the current one", async () => {
  await open()
  const pages = [
    [
      "Good call.\nYou're already ahead.",
      'Your league is guessing. You just got ten seasons of NFL data and a model with one job: your best lineup, every week.',
    ],
    [
      'Less guessing.\nMore winning.',
      'Best lineup, win chance and every coin flip, worked out before kickoff. You make the call. We do the homework.',
    ],
    [
      'Your league.\nSafe hands.',
      'ESPN, Yahoo or Sleeper. Your sign-in stays on this phone, never saved on our servers, and nothing in your league changes unless you tap it.',
    ],
  ]
  pages.forEach(([headline, text], i) => {
    if (i > 0) fireEvent.press(screen.getByLabelText('Next'))
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByRole('header', { name: headline })).toBeTruthy()
  })
})

it('a swipe that settles on the same page plays nothing again; one to the next page does', async () => {
  await open()
  const pager = screen.UNSAFE_getByProps({ pagingEnabled: true })
  const width = Dimensions.get('window').width
  // Hides the imported settle inside this test: this one ends a swipe at offset x and waits for
  // nothing.
  const settle = (x: number) =>
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } })
  const first = screen.getByText(/^Your league is guessing\./)
  settle(0)
  // The check is identity, not text: a page change raises turns, which keys the text block, so a
  // replay would mount a new element and toBe would fail.
  expect(screen.getByText(/^Your league is guessing\./)).toBe(first)
  settle(width)
  expect(screen.queryByText(/^Your league is guessing\./)).toBeNull()
})

it.each([
  { name: 'Skip', go: () => fireEvent.press(screen.getByText('Skip')), to: '/sign-in?new=1' },
  {
    name: 'Sign in',
    // "Sign in" is drawn on the last page alone, so two steps come first.
    go: () => {
      fireEvent.press(screen.getByLabelText('Next'))
      fireEvent.press(screen.getByLabelText('Next'))
      fireEvent.press(screen.getByText('Sign in'))
    },
    to: '/sign-in',
  },
])('"$name" stores the welcomed flag first and leads to $to', async ({ go, to }) => {
  await open()
  go()
  await settle(() => screen.queryByText('Sign-in screen') !== null)
  expect(landed()).toBe(to)
  expect(welcomedAtArrival[0]).toBe(true)
})

it('the sample-league line starts the guest and shows a failure in its place', async () => {
  // One failure is scripted, so the second press gets the server's usual answer. The error takes
  // the place of the link's words on the same button, which is why pressing the message tries
  // again.
  server().script('GET', '/v1/guest', [{ status: 503, json: { error: 'Samples are resting.' } }])
  await open()
  fireEvent.press(screen.getByText('Skip: look around a sample league'))
  await settle(() => screen.queryByText('Samples are resting.') !== null)
  fireEvent.press(screen.getByText('Samples are resting.'))
  await settle(() => view.getPathname() === '/')
  expect(sessionSnapshot().account?.guest).toBe(true)
})
