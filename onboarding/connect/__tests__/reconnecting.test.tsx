/*
 * Tests the reconnect body, which checks a kept league with a new link on mount, stores that link
 * on success and then leaves the screen. The wrappers read the league from the session, so storing
 * the link draws them again, and the log shows whether that set off a second check. Failures,
 * leaving early and a link that changes while mounted are covered too. Every test starts with
 * espnA kept under its old link.
 */
import { fireEvent } from '@testing-library/react-native'
import { router } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { useState } from 'react'
import { Text } from 'react-native'

import { linkOf, sessionSnapshot, useSession } from '@/core/session/session'
import type { Link } from '@/core/session/session-types'

import { espnA, espnFresh, espnLink } from '../../../core/__tests__/fixtures/leagues'
import { withSampleServer } from '../../../core/__tests__/fixtures/live-server'
import { freshRun, MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import { Reconnecting } from '../reconnecting'
import { named, openRoutes } from '../../__tests__/fixtures/router'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

let view: ReturnType<typeof renderRouter>

/** The reconnect body as a site screen shows it, with the kept league read afresh each render. */
function Screen() {
  const kept = useSession().leagues[0]
  // The spreads make new objects on each render, so a check tied to object identity instead of
  // content would run again.
  return <Reconnecting league={{ ...kept }} link={{ ...espnFresh }} onRetry={() => {}} />
}

async function open() {
  view = openRoutes(
    {
      again: Screen,
    },
    '/again',
  )
  await settle()
}

/**
 * Read from the log on each call, so it counts the checks made up to that moment.
 */
const checks = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/league/check')

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  await signedIn(MEMBER, [espnA], espnLink)
})

afterEach(() => jest.useRealTimers())

it('checks once with the new cookies, keeps them and then leaves for the start', async () => {
  await open()
  await settle(() => screen.queryByText('Reconnected') !== null)
  expect(view.getPathname()).toBe('/again')
  expect(checks()).toHaveLength(1)
  // The request has to carry the cookies of the new link, not those still stored for the league.
  expect(checks()[0].headers['x-espn-s2']).toBe('AEC%2Fnewer')
  // The new link is already stored while "Reconnected" is on screen, before the user is taken
  // away.
  expect(linkOf(espnA)).toEqual(espnFresh)
  // The relink rewrote the book, so the screen drew again with equal, new objects.
  await settle(() => view.getPathname() === '/')
  expect(checks()).toHaveLength(1)
})

it('shows the text of a 401 and keeps the session', async () => {
  // Here the 401 is the site's refusal of the cookies, so it must not end the app session. The old
  // link stays as well.
  server().script('POST', '/v1/league/check', [{ status: 401, json: { error: 'ESPN says no.' } }])
  await open()
  await settle(() => screen.queryByText('ESPN says no.') !== null)
  expect(screen.getByText('Try again')).toBeTruthy()
  expect(sessionSnapshot().account).toEqual(MEMBER)
  expect(linkOf(espnA)).toEqual(espnLink)
})

it('names the league under "Reconnected" and goes back to the screen before 900 ms later', async () => {
  // Starts on another screen so that there is one to go back to. Opened alone, as above, the
  // screen leaves for "/" instead.
  view = openRoutes({ before: named('Before'), again: Screen }, '/before')
  await settle()
  act(() => router.push('/again'))
  await settle(() => screen.queryByText('Reconnected') !== null)
  expect(screen.getByText('Office League')).toBeTruthy()
  // 860 ms is still short of the 900, and another 60 makes 920, so the move has to happen between
  // the two.
  act(() => jest.advanceTimersByTime(860))
  expect(view.getPathname()).toBe('/again')
  act(() => jest.advanceTimersByTime(60))
  await settle(() => view.getPathname() === '/before')
})

it('keeps nothing of a check that answers after the screen was left', async () => {
  // The 400 ms delay leaves time to go back while the check is still under way.
  server().script('POST', '/v1/league/check', [{ delayMs: 400, json: { teams: [] } }])
  view = openRoutes({ before: named('Before'), again: Screen }, '/before')
  await settle()
  act(() => router.push('/again'))
  await settle(() => checks().length === 1)
  act(() => router.back())
  await settle(() => view.getPathname() === '/before')
  // There is no text to wait for, so this settles on to let the late answer come in before the
  // link is compared.
  await settle(undefined, 60)
  expect(linkOf(espnA)).toEqual(espnLink)
})

it('checks again with a newer sign-in after a failure, and shows no old outcome meanwhile', async () => {
  // The answers are used in order: the refusal for the old link, then a slow success for the newer
  // one.
  server().script('POST', '/v1/league/check', [
    { status: 401, json: { error: 'ESPN says no.' } },
    { delayMs: 400, json: { teams: [] } },
  ])
  // Keeps the link in state, so a press swaps it while the reconnect body stays mounted and no
  // retry button is used.
  function Swapping() {
    const kept = useSession().leagues[0]
    const [link, setLink] = useState<Link>(espnLink)
    return (
      <>
        <Reconnecting league={kept} link={link} onRetry={() => {}} />
        <Text onPress={() => setLink(espnFresh)}>Newer sign-in</Text>
      </>
    )
  }
  view = openRoutes({ again: Swapping }, '/again')
  await settle(() => screen.queryByText('ESPN says no.') !== null)
  fireEvent.press(screen.getByText('Newer sign-in'))
  // The second check has reached the server, but its answer is held back 400 ms. In that gap the
  // old error must already be gone.
  await settle(() => checks().length === 2)
  expect(screen.queryByText('ESPN says no.')).toBeNull()
  await settle(() => screen.queryByText('Reconnected') !== null)
  expect(checks()[1].headers['x-espn-s2']).toBe('AEC%2Fnewer')
})
