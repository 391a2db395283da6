/**
 * The screens of the payload fuzz: one row per screen that reads a payload. A new screen
 * joins by adding a row with its realistic payload (the sample server's own builder), the
 * request path it sends and the route that draws it.
 */
import type { ComponentType } from 'react'

import { PAGE_ROWS } from '@/core/pages/page-kinds'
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
import { cardScreen } from '@/sample-server/fixtures/card'

import { sampleContext } from './sample-context'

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
]
