import { renderRouter, screen } from 'expo-router/testing-library'

import type { Answer } from '@/sample-server/types'
import { SAMPLE_LEAGUE } from '@/sample-server/world'
import { AccountScreen } from '@/account/account-screen'

import { espnA, espnLink } from '../../../core/__tests__/fixtures/leagues'
import { withSampleServer } from '../../../core/__tests__/fixtures/live-server'
import { freshRun, MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import ConnectSleeperRoute from '../../../routes/connect/sleeper'
import ConnectTeamRoute from '../../../routes/connect/team'
import { resetForTests as resetKit } from '../connect-kit'
import { fireEvent } from '@testing-library/react-native'
import { openRoutes } from '../../__tests__/fixtures/router'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/** Answers no screen must fall over on: faults, wrong shapes and hostile values. */
const HOSTILE: [string, Answer][] = [
  ['a 500 without a body', { status: 500, body: '' }],
  ['a page that is not JSON', { body: '<html>oops</html>' }],
  ['a dropped connection', { drop: true }],
  ['a JSON list', { json: [1, 2, 3] }],
  ['null', { json: null }],
  [
    'every member mistyped',
    {
      json: {
        league: { x: 1 },
        year: 'soon',
        name: 42,
        week: {},
        mine: [],
        teams: 'all',
        leagues: { a: 1 },
        user: null,
        good: 7,
        problems: [null, 3, { kind: 9, text: { t: 1 }, p: 'x' }],
        checked: 'yesterday',
      },
    },
  ],
  [
    'lists of broken items',
    {
      json: {
        teams: [null, { team: 5 }, { name: 'No id' }, 'x'],
        leagues: [null, {}, { league: '' }, { league: 7, year: 'x', name: ['a'] }],
        problems: [{}, { kind: 'out' }],
        week: Number.MAX_SAFE_INTEGER,
      },
    },
  ],
]

let view: ReturnType<typeof renderRouter>

function open(url: string) {
  view = openRoutes(
    {
      account: AccountScreen,
      'connect/team': ConnectTeamRoute,
      'connect/sleeper': ConnectSleeperRoute,
    },
    url,
  )
}

type Node = { children?: (Node | string)[] | null } | string | null

/** Every text drawn on screen. */
function drawnText(node: Node | Node[]): string {
  if (node === null) return ''
  if (Array.isArray(node)) return node.map(drawnText).join(' ')
  if (typeof node === 'string') return node
  return (node.children ?? []).map(drawnText).join(' ')
}

/** Nothing on screen reads as a leaked value. */
function drawnCleanly() {
  expect(drawnText(screen.toJSON() as Node | Node[])).not.toMatch(/undefined|NaN|\[object Object\]/)
}

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  await signedIn(MEMBER, [espnA], espnLink)
})

afterEach(() => jest.useRealTimers())

describe.each(HOSTILE)('answered with %s', (_name, answer) => {
  it('the team check ends in its list, its no-teams view or its failure, never a spinner', async () => {
    server().script('POST', '/v1/league/check', [answer])
    resetKit({
      site: 'sleeper',
      link: { site: 'sleeper', user: SAMPLE_LEAGUE.user, username: 'demo' },
      league: SAMPLE_LEAGUE.league,
      year: SAMPLE_LEAGUE.year,
    })
    open('/connect/team')
    await settle(
      () =>
        screen.queryByText(
          /Couldn't connect|This league has no teams yet|Pick your team|That's me/,
        ) !== null,
    )
    drawnCleanly()
    expect(view.getPathname()).toBe('/connect/team')
  })

  it('the Sleeper lookup shows the list or the failure', async () => {
    server().script('POST', '/v1/sleeper/leagues', [answer])
    open('/connect/sleeper')
    await settle()
    fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), 'demo')
    fireEvent.press(screen.getByText('Find my leagues'))
    await settle(
      () =>
        screen.queryByText(/Pick your league/) !== null ||
        screen.queryByText(/Couldn't reach|Something went wrong/) !== null,
    )
    drawnCleanly()
  })

  it("the Account tab's lineup check shows a result or its error", async () => {
    server().script('POST', '/v1/lineup/check', [answer])
    open('/account')
    await settle()
    fireEvent.press(screen.getByText('Check my lineup now'))
    await settle(
      () =>
        screen.queryByText(/^Week /) !== null ||
        screen.queryByText(/Couldn't reach|Something went wrong/) !== null,
    )
    drawnCleanly()
  })
})
