/**
 * The screens of the payload fuzz: one row per screen that reads a payload. A new screen
 * joins by adding a row with its realistic payload (the sample server's own builder), the
 * request path it sends and the route that draws it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { router } from 'expo-router'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { More } from '@/core/pages/more-screen'
import { PAGE_ROWS } from '@/core/pages/page-kinds'
import { resetForTests as holdLeague } from '@/onboarding/connect/connect-kit'
import { PeekHost } from '@/player/peek-host'
import ConnectSleeperRoute from '@/routes/connect/sleeper'
import ConnectTeamRoute from '@/routes/connect/team'
import WelcomeRoute from '@/routes/welcome'
import { samplePlayer } from '@/sample-server/fixtures/sample-players'
import { LATEST_ANDROID } from '@/sample-server/routes/home'
import { SAMPLE_LEAGUE } from '@/sample-server/world'
import { peek } from '@/ui/peek'
import HomeRoute from '@/routes/(tabs)/home'
import LiveRoute from '@/routes/(tabs)/live'
import LaunchRoute from '@/routes/launch'
import PageRoute from '@/routes/page/[kind]'
import { homePayload } from '@/sample-server/fixtures/home'
import { pagePayload, PAGE_KINDS } from '@/sample-server/fixtures/pages'
import { liveNoMatchup, livePayload } from '@/sample-server/fixtures/live'
import { waiversPayload } from '@/sample-server/fixtures/waivers'
import WaiversRoute from '@/routes/(tabs)/waivers'
import PlayerRoute from '@/routes/player/[pid]'
import { cardScreen, peekPayload } from '@/sample-server/fixtures/card'

import { settle } from '../fixtures/shell'
import { answerOf, sampleContext } from './sample-context'

export type FuzzScreen = {
  /** Names the cases: "home", "page/standings". */
  name: string
  /** The request the screen sends, without its query. */
  path: string
  /** The route file of the mock route map that draws it ("home", "page/[kind]"). */
  route: string
  /** Where the app is opened. */
  url: string
  Screen: ComponentType
  /** The realistic payload, as the sample server serves it. */
  payload: () => unknown
  /**
   * Top-level members kept as sent in every case: those a screen matches an answer to its
   * request by (the pages' `for` echo), which the server always sends right.
   */
  keep?: string[]
  /** The request's method; GET unless told. */
  method?: string
  /** The payload is a call's whole answer body, not a screen's payload in its envelope. */
  call?: boolean
  /** Routes of the mock route map besides the row's own, or real ones for its stand-ins. */
  routes?: Record<string, ComponentType>
  /** Run before the screen opens. */
  before?: () => void
  /** What the user does on the open screen that sends the request. */
  start?: () => void
  /** Once the answers are in: goes on to the screen that shows what they held. */
  then?: () => Promise<void>
}

/** The params a page opened bare sends, so that the payload's `for` echo matches them. */
const BARE_PAGE_PARAMS: Readonly<Record<string, [string, string][]>> = {
  trades: [
    ['view', 'find'],
    ['tags', ''],
  ],
  analyzer: [['tags', '']],
  needs: [['tags', '']],
}

const pageRows: FuzzScreen[] = PAGE_ROWS.filter((row) => PAGE_KINDS.includes(row.kind)).map(
  (row) => ({
    name: `page/${row.kind}`,
    path: `/v1/page/${row.kind}`,
    route: 'page/[kind]',
    url: `/page/${row.kind}`,
    Screen: PageRoute,
    payload: () =>
      pagePayload(row.kind)(sampleContext(`page/${row.kind}`, BARE_PAGE_PARAMS[row.kind] ?? [])),
    keep: ['for'],
  }),
)

/** The compare page draws the mode its payload names, so each mode joins with its own payload. */
const COMPARE_MODES: [string, [string, string][]][] = [
  ['players', [['ids', '4035,2977,6102']]],
  ['position', [['pos', 'WR']]],
  ['lineup', [['view', 'lineup']]],
]

const compareModeRows: FuzzScreen[] = COMPARE_MODES.map(([mode, params]) => ({
  name: `page/compare ${mode}`,
  path: '/v1/page/compare',
  route: 'page/[kind]',
  url: '/page/compare',
  Screen: PageRoute,
  payload: () => pagePayload('compare')(sampleContext('page/compare', params)),
  keep: ['for', 'mode'],
}))

const home = (): Record<string, unknown> =>
  homePayload(sampleContext('home')) as Record<string, unknown>

/** The Home tab drawing the sample league's own payload, while the row's call is fuzzed. */
const homeCall = { route: 'home', url: '/home', Screen: HomeRoute, call: true } as const

const SLEEPER_ASK = { username: SAMPLE_LEAGUE.username }
const CHECK_ASK = {
  site: SAMPLE_LEAGUE.site,
  league: SAMPLE_LEAGUE.league,
  year: SAMPLE_LEAGUE.year,
  user: SAMPLE_LEAGUE.user,
}

/** The screens that read an answer other than a tab's or a page's payload. */
const callRows: FuzzScreen[] = [
  {
    name: 'peek sheet',
    path: '/v1/page/peek',
    route: 'peek',
    url: '/peek',
    Screen: () => (
      <>
        <Text>Screen below</Text>
        <PeekHost />
      </>
    ),
    payload: () => peekPayload(samplePlayer(6101)!),
    // The sheet shows only the answer for the player it was opened for.
    keep: ['pid'],
    start: () => act(() => peek(6101, null, 'N. Bauer')),
  },
  {
    // The More tab lists the gated pages the Home payload names; the rest of it stays.
    name: 'more',
    path: '/v1/home',
    route: 'home',
    url: '/home',
    Screen: HomeRoute,
    routes: { more: More },
    payload: home,
    keep: Object.keys(home()).filter((member) => member !== 'pages'),
    then: async () => {
      act(() => router.push('/more'))
      await settle(() => screen.queryByText('More') !== null, 100)
    },
  },
  {
    name: 'home wire ticker',
    path: '/v1/ticker',
    ...homeCall,
    payload: () =>
      answerOf('GET', '/v1/ticker', {
        query: [
          ['ids', '4241389,3916387'],
          ['teams', 'KC,SF'],
        ],
      }),
  },
  {
    name: 'update check',
    path: '/api/app/latest',
    ...homeCall,
    payload: () => ({ android: { ...LATEST_ANDROID, version: '99.0.0' } }),
  },
  {
    name: 'guest start',
    path: '/v1/guest',
    route: 'welcome',
    url: '/welcome',
    Screen: WelcomeRoute,
    call: true,
    payload: () => answerOf('GET', '/v1/guest'),
    start: () => fireEvent.press(screen.getByText('Skip: look around a sample league')),
  },
  {
    name: 'connect sleeper lookup',
    method: 'POST',
    path: '/v1/sleeper/leagues',
    route: 'connect/sleeper',
    url: '/connect/sleeper',
    Screen: ConnectSleeperRoute,
    call: true,
    payload: () => answerOf('POST', '/v1/sleeper/leagues', { json: SLEEPER_ASK }),
    start: () => {
      fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), SLEEPER_ASK.username)
      fireEvent.press(screen.getByText('Find my leagues'))
    },
  },
  {
    name: 'connect team check',
    method: 'POST',
    path: '/v1/league/check',
    route: 'connect/team',
    url: '/connect/team',
    Screen: ConnectTeamRoute,
    call: true,
    payload: () => answerOf('POST', '/v1/league/check', { json: CHECK_ASK }),
    before: () =>
      holdLeague({
        site: 'sleeper',
        link: { site: 'sleeper', user: SAMPLE_LEAGUE.user, username: SAMPLE_LEAGUE.username },
        league: SAMPLE_LEAGUE.league,
        year: SAMPLE_LEAGUE.year,
      }),
  },
]

export const FUZZ_SCREENS: FuzzScreen[] = [
  {
    name: 'home',
    path: '/v1/home',
    route: 'home',
    url: '/home',
    Screen: HomeRoute,
    payload: () => homePayload(sampleContext('home')),
  },
  {
    name: 'launch',
    path: '/v1/home',
    route: 'launch',
    url: '/launch',
    Screen: LaunchRoute,
    payload: () => homePayload(sampleContext('home')),
  },
  {
    name: 'live',
    path: '/v1/live',
    route: 'live',
    url: '/live',
    Screen: LiveRoute,
    payload: () => livePayload(sampleContext('live')),
  },
  {
    name: 'live without a matchup',
    path: '/v1/live',
    route: 'live',
    url: '/live',
    Screen: LiveRoute,
    payload: () => liveNoMatchup(),
  },

  {
    name: 'page/waivers',
    path: '/v1/page/waivers',
    route: 'waivers',
    url: '/waivers',
    Screen: WaiversRoute,
    payload: () => waiversPayload(sampleContext('page/waivers')),
  },
  {
    // The card's main and deep requests share the path: each takes the next answer.
    name: 'page/card',
    path: '/v1/page/card',
    route: 'player/[pid]',
    url: '/player/6101',
    Screen: PlayerRoute,
    payload: () => cardScreen(sampleContext('page/card', [['pid', '6101']])),
  },
  ...pageRows,
  ...compareModeRows,
  ...callRows,
]
