/*
 * Exercises a component that is loaded on first use: a failed load has to surface in the error
 * boundary, and "Try again" has to start a new load. A loader that fails a set number of times
 * stands behind the index route of a small expo-router app, and the tests compare its call count
 * with the crash reports in the queue. The last test draws the component without a router to show
 * that a finished load is kept.
 */
import { Text } from 'react-native'
import { Stack } from 'expo-router'
import { render } from '@testing-library/react-native'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { CRASH_TITLE, ErrorBoundary } from '@/core/shell/error-boundary'
import { later } from '@/core/shell/later'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'

function Lineup() {
  return <Text>Lineup ready</Text>
}

/** A loader that fails its first `failures` calls, as a chunk does while the network is down. */
function flakyLoader(failures: number) {
  // Counts over the life of one loader: with 1 failure, call 1 throws "try 1" and call 2 gives the
  // screen; with 0 the first call succeeds, and with Infinity none does.
  let calls = 0
  const load = jest.fn(async () => {
    calls += 1
    if (calls <= failures) throw new Error(`chunk failed (try ${calls})`)
    return Lineup
  })
  return load
}

function open(load: () => Promise<typeof Lineup>) {
  // Made once per app and outside any draw, so redraws and retries meet the same component and
  // whatever load it remembers.
  const Screen = later(load)
  return renderRouter(
    {
      _layout: {
        default: () => <Stack />,
        unstable_settings: { screenErrorBoundary: ErrorBoundary },
      },
      index: () => <Screen />,
    },
    { initialUrl: '/' },
  )
}

/**
 * An empty async act lets pending promises settle and React draw their result, such as a load that
 * has just failed or finished.
 */
const flush = () => act(async () => {})
const tryAgain = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })))
const crashes = () => queuedForTests().filter((r) => r.kind === 'crash')

beforeEach(() => {
  resetProblems()
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  jest.restoreAllMocks()
  resetProblems()
})

it('asks the loader again on "Try again" after a failed load, and draws the screen', async () => {
  const load = flakyLoader(1)
  open(load)
  await flush()
  expect(screen.getByText(CRASH_TITLE)).toBeTruthy()
  // One call up to here shows that the failed load is not repeated until someone presses the
  // button.
  expect(load).toHaveBeenCalledTimes(1)

  await tryAgain()
  await flush()
  expect(screen.getByText('Lineup ready')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
  expect(crashes()).toHaveLength(1)
  expect(crashes()[0]).toMatchObject({ place: 'a screen', message: 'Error: chunk failed (try 1)' })
})

it('asks once per "Try again" while the load keeps failing, and reports each failure', async () => {
  const load = flakyLoader(Infinity)
  open(load)
  await flush()
  // Each retry is flushed before the next press, because the button is back only after the new
  // load has failed. The first load and two retries make three calls and three reports.
  await tryAgain()
  await flush()
  await tryAgain()
  await flush()
  expect(screen.getByText(CRASH_TITLE)).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(3)
  expect(crashes().map((r) => r.message)).toEqual([
    'Error: chunk failed (try 1)',
    'Error: chunk failed (try 2)',
    'Error: chunk failed (try 3)',
  ])
})

it('loads once while the load succeeds, however often the part is drawn', async () => {
  const load = flakyLoader(0)
  const Part = later(load)
  // The part is gone before its load has finished; the load still completes in the flush that
  // follows.
  render(<Part />).unmount()
  await flush()
  const again = render(<Part />)
  // Looked up without waiting, so the loaded screen must be there at the very first draw of the
  // second mount.
  expect(again.getByText('Lineup ready')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})
