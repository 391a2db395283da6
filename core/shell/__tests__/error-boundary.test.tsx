/*
 * Runs a small expo-router app whose index screen throws on demand, and checks what the error
 * boundary draws, what it puts in the queue of problem reports and where its two buttons lead. The
 * boundary is attached through the stack's settings, so the tests go through the router and not
 * through the component alone. A switch and a draw counter are shared by the tests and put back
 * before each one.
 */
import { Text } from 'react-native'
import { Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { CRASH_TITLE, ErrorBoundary } from '@/core/shell/error-boundary'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'

/** The lineup screen throws, with a new error on every draw, while `failing` is on. */
let failing = true
const drawn = jest.fn()

function Lineup() {
  drawn()
  if (failing) throw new Error(`lineup broke on draw ${drawn.mock.calls.length}`)
  return <Text>Lineup ready</Text>
}

function open() {
  return renderRouter(
    {
      _layout: {
        default: () => <Stack />,
        unstable_settings: { screenErrorBoundary: ErrorBoundary },
      },
      index: Lineup,
      home: () => <Text>Home screen</Text>,
    },
    { initialUrl: '/' },
  )
}

const crashes = () => queuedForTests().filter((r) => r.kind === 'crash')

beforeEach(() => {
  // A test may have switched the failure off, so it is switched on again here; otherwise the next
  // screen would draw without error.
  failing = true
  drawn.mockClear()
  resetProblems()
  // React writes caught render errors to the console, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  jest.restoreAllMocks()
  resetProblems()
})

it('shows the failure in place of the screen and reports it once, as a crash on a screen', () => {
  open()
  expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy()
  expect(
    screen.getByText("It's been reported, so we can fix it. Try again, or go back to Home."),
  ).toBeTruthy()
  expect(screen.getAllByRole('button')).toHaveLength(2)
  expect(crashes()).toHaveLength(1)
  // React may draw a throwing component again before it gives up, so the draw number in the
  // message is not fixed and is left out of the match.
  expect(crashes()[0]).toMatchObject({
    place: 'a screen',
    message: expect.stringContaining('lineup broke'),
  })
})

it('draws the screen again on "Try again"', async () => {
  open()
  // The press redraws the screen at once, so the switch has to be off before it.
  failing = false
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })))
  expect(screen.getByText('Lineup ready')).toBeTruthy()
  expect(crashes()).toHaveLength(1)
})

it('shows the panel again, and reports again, when the screen fails once more', async () => {
  open()
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })))
  expect(screen.getByText(CRASH_TITLE)).toBeTruthy()
  expect(crashes()).toHaveLength(2)
})

it('leaves for Home on "Go to Home", in place of the failed screen', () => {
  const view = open()
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Go to Home' })))
  expect(view.getPathname()).toBe('/home')
  expect(screen.getByText('Home screen')).toBeTruthy()
  // The first root route is the layout and its state is the stack. One name in it means that the
  // failed screen was replaced and not just covered.
  expect(view.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
    'home',
  ])
})
