/*
 * Opens the Wire with oversized lists of players and teams and checks that the ticker request is
 * cut to fixed limits. The wire sits in a router and a session provider with a signed-in guest and
 * a league, and the sample server's log gives back the query it sent.
 */
import { Text } from 'react-native'
import { renderRouter, screen } from 'expo-router/testing-library'

import { NFL_TEAMS, ROSTER } from '@/base/bounds'
import { SessionProvider } from '@/core/session/session'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'
import { resetForTests as resetMemory } from '../ticker-memory'
import { Wire } from '../wire'

// Jest lifts this call above the imports, so the factory has to load the fixture itself instead of
// using an imported name.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const asks = () =>
  server()
    .log()
    .filter((e) => e.path === '/v1/ticker')

function openWire(mine: { ids: number[]; teams: string[] }) {
  renderRouter(
    {
      _layout: () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the layout of this map
        const { Stack } = require('expo-router')
        return (
          <SessionProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </SessionProvider>
        )
      },
      index: () => <Wire season={2025} week={7} mine={mine} players={[]} />,
      other: () => <Text>Other</Text>,
    },
    { initialUrl: '/' },
  )
}

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  await signedIn(GUEST, [tagsLeague])
  // An answer remembered from an earlier test would otherwise be there when the wire opens.
  resetMemory()
})

describe('the ticker request', () => {
  it('asks about a roster of players and the NFL of teams, however many the payload lists', async () => {
    // The ids run from 1000000 to 1099999 and the teams from T0 to T99999, all distinct, so the
    // expected query shows both how many were kept and that they are the first ones in payload
    // order.
    const ids = Array.from({ length: 100_000 }, (_, k) => 1_000_000 + k)
    const teams = Array.from({ length: 100_000 }, (_, k) => `T${k}`)
    openWire({ ids, teams })
    await settle(() => asks().length === 1)
    const [ask] = asks()
    const query = new URLSearchParams(ask.queryText)
    expect(query.get('ids')).toBe(ids.slice(0, ROSTER).join(','))
    expect(query.get('teams')).toBe(teams.slice(0, NFL_TEAMS).join(','))
    // The heading proves that the wire still draws with lists of this size.
    expect(screen.getByText('THE WIRE')).toBeTruthy()
  })
})
