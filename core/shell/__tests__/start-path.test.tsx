/**
 * What the start evaluates: the root layout rendered from the real route map, for a new
 * user (the welcome pages) and for a returning member with a cached Home, must not evaluate
 * the modules of screens and overlays that the first screen does not draw. Each test file
 * has a module registry of its own, and no test here loads the routes ahead, so the registry
 * holds just what the start needed.
 */
import path from 'node:path'

import { renderRouter, screen } from 'expo-router/testing-library'

import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import {
  keepScreen,
  resetForTests as resetScreenCache,
  settledForTests,
} from '@/core/screens/screen-cache'
import { screenKey } from '@/core/screens/screen'
import { flagKey } from '@/core/session/flags'
import { resultFlagName } from '@/home/result-flag'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { homePayload } from '@/sample-server/fixtures/home'

import { espnA, espnLink } from '../../__tests__/fixtures/leagues'
import { withSampleServer } from '../../__tests__/fixtures/live-server'
import { freshRun, MEMBER, settle, stored } from '../../__tests__/fixtures/shell'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const ROOT = path.join(__dirname, '../../..')
const ROUTES = path.join(ROOT, 'routes')

/** Modules that no first screen draws, by what they are. */
const OFF_THE_START: readonly (readonly [string, RegExp])[] = [
  ["the tour's coach and pictures", /^tour\/(coach|tour-art)\./],
  ['an analysis page', /^pages\//],
  ['a result show or its sounds', /^shows\/(?!show-counter\.|result-show-later\.)/],
  // The race's reader is the launch's own: it times the steps of a chosen race.
  [
    'a launch show or its panels',
    /^launch\/(drive|film|race\/(?!race-data\.)|slate|engine|frame)\//,
  ],
  ['the Live screen', /^live\/(?!drive-task\.|drive\/|number-format\.)/],
  ['the Waivers screen', /^waivers\//],
  // Home's title is the Account tab's league title, which keeps its league sheet mounted.
  ['the Account screen', /^account\/(?!leagues\/)/],
  ['the player card', /^player\//],
  ['a later onboarding screen', /^onboarding\/(sign-in|connect\/connect-(?!kit)|look)/],
]

/** The app's own modules evaluated so far, as paths from the project's root. */
const evaluated = () =>
  Object.keys(require.cache)
    .filter((file) => file.startsWith(ROOT + path.sep) && !file.includes('node_modules'))
    .map((file) => path.relative(ROOT, file).split(path.sep).join('/'))

/** Each off-the-start kind with the modules of it that were evaluated; none is the aim. */
const offTheStart = () =>
  OFF_THE_START.map(([what, files]) => [what, evaluated().filter((f) => files.test(f))] as const)
    .filter(([, found]) => found.length > 0)
    .map(([what, found]) => `${what}: ${found.join(', ')}`)

let view: ReturnType<typeof renderRouter>

beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
})

afterEach(() => {
  jest.useRealTimers()
})

// One start per file would be cleaner still; the welcome start comes first, and the
// returning member's start may only add what its own first screen draws.
describe('the start path', () => {
  it('of a new user evaluates only what the welcome pages draw', async () => {
    view = renderRouter(ROUTES, { initialUrl: '/' })
    await settle(() => view.getPathname() === '/welcome')
    expect(screen.getByText('Skip')).toBeTruthy()
    expect(offTheStart()).toEqual([])
  }, 60_000)

  it('of a returning member with a cached Home evaluates only what Home draws', async () => {
    stored({ account: MEMBER, league: espnA, link: espnLink, theme: 'Turf' })
    const home = homePayload({ site: espnA.site, league: espnA.league, year: espnA.year })
    // A member who took the tour and saw last week's show: this start plays neither.
    for (const flag of ['tour', resultFlagName(espnA, home.glance?.last?.week ?? 0)])
      secureMock.data.set(flagKey(flag), JSON.stringify(true))
    // The Home screen the last run left in the device cache, made a moment ago.
    const key = await screenKey('home', MEMBER, espnA)
    jest.useFakeTimers()
    keepScreen(key, home, Date.now() / 1000)
    await jest.advanceTimersByTimeAsync(1000)
    await settledForTests()
    jest.useRealTimers()
    resetScreenCache()
    resetMemory()
    server().world.screens.configure({ polls: 0 })

    view = renderRouter(ROUTES, { initialUrl: '/' })
    await settle(() => view.getPathname() === '/home')
    await settle(() => screen.queryByText(home.team) !== null)
    expect(offTheStart()).toEqual([])
  }, 60_000)
})
