/**
 * Lists of 10^5 records on the screens where a long list is drawn row by row: each screen reads
 * no more than it can draw, and draws that many rows and no more, over loopback from the
 * sample server.
 */
import { Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { FEW, LEAGUE_TEAMS, ROSTER } from '@/base/bounds'
import { SessionProvider } from '@/core/session/session'
import { pagePayload } from '@/sample-server/fixtures/pages'
import HomeRoute from '@/routes/(tabs)/home'
import LaunchRoute from '@/routes/launch'
import PageRoute from '@/routes/page/[kind]'
import { Huddle } from '@/ui/huddle/huddle'

import { drawnTexts } from './fixtures/drawn'
import { withSampleServer } from './fixtures/live-server'
import { marked, withLongList } from './fixtures/long-lists'
import { freshRun, settle } from './fixtures/shell'
import { GUEST, signedIn, tagsLeague } from './fixtures/signed-in'
import { sampleContext } from './fuzz/sample-context'
import { FUZZ_SCREENS } from './fuzz/screens'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('./fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const LONG = 100_000

// Requests still sending or reading their answer. While one is open the fake clock stands
// still: the wait is for the answer, however long a busy machine takes to send and read
// 10^5 records, and the app's time limit on a request must not run out meanwhile.
let sending = 0
let send: typeof fetch
const counted: typeof fetch = async (input, init) => {
  sending += 1
  try {
    const response = await send(input, init)
    return new Response(await response.text(), response)
  } finally {
    sending -= 1
  }
}
beforeAll(() => {
  send = globalThis.fetch
  globalThis.fetch = counted
})
afterAll(() => {
  if (globalThis.fetch === counted) globalThis.fetch = send
})

type Opened = {
  path: string
  url: string
  routes: Record<string, ComponentType>
  payload: () => unknown
}

const fuzzRow = (name: string): Opened => {
  const row = FUZZ_SCREENS.find((r) => r.name === name)
  if (!row) throw new Error(`No screen ${name}`)
  return {
    path: row.path,
    url: row.url,
    routes: { ...row.routes, [row.route]: row.Screen },
    payload: row.payload,
  }
}

const POINTS_PARAMS: [string, string][] = [
  ['pid', '4035'],
  ['week', '5'],
]

const SCREENS: Record<string, Opened> = {
  standings: fuzzRow('page/standings'),
  'past weeks': fuzzRow('page/review'),
  recap: fuzzRow('page/recap'),
  'player card': fuzzRow('page/card'),
  live: fuzzRow('live'),
  points: {
    path: '/v1/page/points',
    url: '/page/points?pid=4035&week=5',
    routes: { 'page/[kind]': PageRoute },
    payload: () => pagePayload('points')(sampleContext('page/points', POINTS_PARAMS)),
  },
  // The launch screen leaves at once for a Home payload made just now, and Home draws it.
  'Home behind the launch screen': {
    ...fuzzRow('launch'),
    routes: { launch: LaunchRoute, home: HomeRoute },
  },
}

type Case = { on: string; list: (string | number)[]; most: number; keep?: string[] }

/** How many of the list's records each screen may draw at most: a name or two per record. */
const CASES: Case[] = [
  { on: 'standings', list: ['outlook', 'standings'], most: LEAGUE_TEAMS },
  { on: 'past weeks', list: ['learned', 'bars'], most: FEW },
  { on: 'recap', list: ['players', 'studs'], most: ROSTER },
  { on: 'player card', list: ['views'], most: FEW },
  { on: 'points', list: ['rows'], most: 2 * FEW },
  { on: 'Home behind the launch screen', list: ['glance', 'roster', 'best'], most: ROSTER },
  { on: 'Home behind the launch screen', list: ['glance', 'move', 'swaps'], most: 2 * ROSTER },
  // A bench player is copied with only what a row needs, so that 10^5 of them stay a few MB.
  { on: 'live', list: ['bench'], most: ROSTER, keep: ['p', 'state', 'pts', 'proj'] },
  { on: 'live', list: ['moves'], most: 2 * ROSTER },
  { on: 'live', list: ['feed', 0, 'who'], most: FEW },
]

function open(at: Opened) {
  renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      index: () => <Text>Start screen</Text>,
      ...at.routes,
    },
    { initialUrl: at.url },
  )
}

const loading = () => screen.UNSAFE_queryAllByType(Huddle).length > 0

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => {
  freshRun()
  jest.useRealTimers()
})

describe('a list of 10^5 records', () => {
  it.each(CASES)(
    'on the $on at $list draws at most $most of them',
    async ({ on, list, most, keep }) => {
      const at = SCREENS[on]
      const payload = withLongList(at.payload(), list, LONG, { keep })
      const made = Math.floor(Date.now() / 1000)
      server().script('GET', at.path, [{ json: { screen: payload, made } }])
      open(at)
      // No count of turns: on the condition alone, with the test's own time as the bound.
      await settle(
        () => marked(drawnTexts()) > 0 && !loading(),
        Number.POSITIVE_INFINITY,
        () => (sending > 0 ? 0 : 20),
      )
      const drawn = marked(drawnTexts())
      expect(drawn).toBeGreaterThan(0)
      expect(drawn).toBeLessThanOrEqual(most)
    },
    // Each case sends and parses 10^5 records over loopback before anything draws: seconds of
    // work on a busy machine, which jest's default 5 s leaves no room for.
    30_000,
  )
})
