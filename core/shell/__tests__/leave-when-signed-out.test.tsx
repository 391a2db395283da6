/*
 * Tests the hook that leaves a screen when the server says the user is signed out. A probe screen
 * passes the hook whichever error was pressed last, inside a real session provider and router,
 * with a guest and one league stored beforehand. An error marked as signed out has to clear the
 * account and lead to the start route once; another error has to change nothing.
 */
import { fireEvent } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { ApiError } from '@/core/server/api'
import { useLeaveWhenSignedOut } from '@/core/shell/leave-when-signed-out'
import { sessionSnapshot, SessionProvider } from '@/core/session/session'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'

import { settle } from '../../__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '../../__tests__/fixtures/signed-in'

/**
 * The two 401 errors are separate objects, so pressing the second is a real state change that
 * hands the hook a new error. Setting the same object again would not redraw the probe.
 */
const ANSWERS: Record<string, ApiError> = {
  'First 401': new ApiError('Signed out.', { signedOut: true, status: 401 }),
  'Second 401': new ApiError('Signed out again.', { signedOut: true, status: 401 }),
  '503': new ApiError('Busy right now.', { status: 503 }),
}

/** A screen that shows the error of whichever answer is pressed. */
function Probe() {
  const [error, setError] = useState<ApiError | null>(null)
  useLeaveWhenSignedOut(error)
  return (
    <>
      <Text>Probe screen</Text>
      {Object.entries(ANSWERS).map(([name, answer]) => (
        <Pressable key={name} onPress={() => setError(answer)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>
  )
}

function openProbe() {
  return renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      // Gives "/" something to draw, so that the replaced route has a place to land.
      index: () => <Text>Start screen</Text>,
      probe: Probe,
    },
    { initialUrl: '/probe' },
  )
}

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => {
  jest.restoreAllMocks()
})

describe('useLeaveWhenSignedOut', () => {
  it('signs out and replaces the route with "/" once, however many 401s follow', async () => {
    const replace = jest.spyOn(router, 'replace')
    const app = openProbe()
    await settle(() => screen.queryByText('Probe screen') !== null)
    fireEvent.press(screen.getByText('First 401'))
    // Pressed without waiting for the first sign-out to take effect, so both errors reach the hook
    // close together.
    fireEvent.press(screen.getByText('Second 401'))
    await settle(() => app.getPathname() === '/')
    expect(sessionSnapshot().account).toBeNull()
    expect(secureMock.data.has('vn.account')).toBe(false)
    // Compares the whole list of calls, so a second replace would fail here even if it led to the
    // same route.
    expect(replace.mock.calls).toEqual([['/']])
  })

  it('keeps the account on any other error', async () => {
    const app = openProbe()
    await settle(() => screen.queryByText('Probe screen') !== null)
    fireEvent.press(screen.getByText('503'))
    // Leaves time for an unwanted sign-out to show before the route and account are checked.
    await settle()
    expect(app.getPathname()).toBe('/probe')
    expect(sessionSnapshot().account).toEqual(GUEST)
  })
})
