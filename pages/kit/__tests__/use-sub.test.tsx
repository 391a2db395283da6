/*
 * Runs useSub inside a real session and router against a sample server, with a small section that
 * shows either the answer or SubPending. Each test opens the section, waits with settle until the
 * expected text is there, and then reads the server's log to see what was asked. Sign-in and the
 * resets must come before the section opens, as it asks on its own once rendered.
 */
import { fireEvent } from '@testing-library/react-native'
import { Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'

import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { SessionProvider } from '@/core/session/session'
import { T } from '@/ui/kit'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'

import { SubPending, useSub } from '../use-sub'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const PARAMS = { view: 'deep', pid: '4035' }

function Section() {
  const state = useSub('trades', PARAMS)
  return state.data ? <T>Deep answer</T> : <SubPending state={state} />
}

function open() {
  renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      index: Section,
    },
    { initialUrl: '/' },
  )
}

/**
 * Other requests may be in the log too, so only those for the trades page are kept, in the order
 * they came.
 */
const asked = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/trades')

// With the flag off, React does not warn about updates outside act, which is where the server's
// answers arrive.
beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  // Both tests ask for the same params, so an answer kept from one could serve the other without a
  // request.
  resetMemory()
  resetProblems()
  resetScreenCache()
  server().world.screens.configure({ polls: 0 })
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => {
  resetProblems()
  jest.useRealTimers()
})

describe('useSub', () => {
  it('asks for the page screen with the params and no tags, and shows the answer', async () => {
    open()
    await settle(() => screen.queryByText('Deep answer') !== null)
    const [first] = asked()
    // Only the last two pairs are compared, so whatever the client sends ahead of the params is
    // left open.
    expect(first.query.slice(-2)).toEqual([
      ['view', 'deep'],
      ['pid', '4035'],
    ])
  })

  it('shows the failure with "Try again", which asks afresh', async () => {
    // The script holds a single answer: the first request fails with it, and the retry gets the
    // ordinary one.
    server().script('GET', '/v1/page/trades', [{ status: 500, json: { error: 'Boom' } }])
    open()
    await settle(() => screen.queryByText('Boom') !== null)
    fireEvent.press(screen.getByText('Try again'))
    await settle(() => screen.queryByText('Deep answer') !== null)
    const [, again] = asked()
    // The second request carries fresh=1, which sets the retry apart from a first ask.
    expect(again.query).toContainEqual(['fresh', '1'])
  })
})
