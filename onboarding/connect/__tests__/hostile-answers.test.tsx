/*
 * Drives the connect routes and the account screen against a sample server with broken answers
 * scripted in, and checks that readable text still ends up on screen. The first suite sends every
 * HOSTILE answer to three calls and accepts a result or a failure. The second pairs every CALLS
 * entry with every BROKEN answer, expects one exact text, then follows that entry's own way to
 * retry. The server is scripted before a screen is opened, because a call may leave as soon as its
 * route mounts. The tests share `view`, which holds the last route opened.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library'

import type { Answer } from '@/sample-server/types'
import { SAMPLE_LEAGUE } from '@/sample-server/world'
import { EMPTY_LEAGUE, SAMPLE_ESPN_COOKIES } from '@/sample-server/fixtures/connect-world'
import { AccountScreen } from '@/account/account-screen'
import { failureText } from '@/core/server/api'
import { leagueKey } from '@/core/session/session-types'
import { webViewMock } from '@/platform/__mocks__/web-view'

import { espnA, espnLink, sleeper, sleeperLink } from '../../../core/__tests__/fixtures/leagues'
import { withSampleServer } from '../../../core/__tests__/fixtures/live-server'
import { freshRun, MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import ConnectEspnRoute from '../../../routes/connect/espn'
import ConnectSleeperRoute from '../../../routes/connect/sleeper'
import ConnectTeamRoute from '../../../routes/connect/team'
import ConnectYahooRoute from '../../../routes/connect/yahoo'
import { confirmTeam, resetForTests as resetKit } from '../connect-kit'
import { fireEvent } from '@testing-library/react-native'
import { named, openRoutes } from '../../__tests__/fixtures/router'

// Jest lifts this call above the imports, so the screens imported above already read the config
// that points at the sample server.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

/**
 * This is a getter, not the server itself, so tests call server() in their bodies.
 */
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

/**
 * Set by open() and read afterwards for the path the app has ended on.
 */
let view: ReturnType<typeof renderRouter>

function open(url: string) {
  view = openRoutes(
    {
      account: AccountScreen,
      'connect/team': ConnectTeamRoute,
      'connect/sleeper': ConnectSleeperRoute,
      'connect/espn': ConnectEspnRoute,
      'connect/yahoo': ConnectYahooRoute,
      'connect/index': named('Site choice'),
    },
    url,
  )
}

/**
 * The shape of toJSON() as far as text goes: a string is drawn text, and an element matters only
 * for its children.
 */
type Node = { children?: (Node | string)[] | null } | string | null

/** Every text drawn on screen. */
function drawnText(node: Node | Node[]): string {
  // A screen that draws nothing gives an empty text, which would pass drawnCleanly. The tests
  // therefore wait for a known text first.
  if (node === null) return ''
  // toJSON() gives an array when the screen has several roots. The space keeps neighbouring texts
  // from running together.
  if (Array.isArray(node)) return node.map(drawnText).join(' ')
  if (typeof node === 'string') return node
  return (node.children ?? []).map(drawnText).join(' ')
}

/** Nothing on screen reads as a leaked value. */
function drawnCleanly() {
  // These are the strings JavaScript makes of a missing value, a failed number and a plain object
  // put into text. Only drawn text is searched, not props such as labels.
  expect(drawnText(screen.toJSON() as Node | Node[])).not.toMatch(/undefined|NaN|\[object Object\]/)
}

// Server answers update state outside act, and with the flag off React does not warn about it.
beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  webViewMock.reset()
  // The session has to be in place before a test opens a route, so this is awaited.
  await signedIn(MEMBER, [espnA], espnLink)
})

afterEach(() => jest.useRealTimers())

// Seven answers times three tests make 21 runs, with the first item of each pair filling %s.
describe.each(HOSTILE)('answered with %s', (_name, answer) => {
  it('the team check ends in its list, its no-teams view or its failure, never a spinner', async () => {
    server().script('POST', '/v1/league/check', [answer])
    // Seeds the league that the team route is to check, in place of a walk through the site
    // screens. It has to be set before the route opens.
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
    // A broken answer must not move the user on to another screen.
    expect(view.getPathname()).toBe('/connect/team')
  })

  it('the Sleeper lookup shows the list or the failure', async () => {
    server().script('POST', '/v1/sleeper/leagues', [answer])
    open('/connect/sleeper')
    // The first settle lets the form mount. The lookup itself leaves only on the press, so the
    // scripted answer waits until then.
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
    // A leaked value can satisfy this wait: with `week: {}`, a screen printing it raw would show
    // "Week [object Object]", which matches /^Week / and then fails drawnCleanly.
    await settle(
      () =>
        screen.queryByText(/^Week /) !== null ||
        screen.queryByText(/Couldn't reach|Something went wrong/) !== null,
    )
    drawnCleanly()
  })
})

/** Success answers that hold nothing of what a connect call asks for. */
const BROKEN = [
  { name: 'null', answer: { json: null }, text: failureText(200) },
  {
    name: 'an error body',
    answer: { json: { error: 'That league was deleted.' } },
    text: 'That league was deleted.',
  },
  {
    name: 'members only under __proto__',
    answer: {
      body: '{"__proto__":{"teams":[],"leagues":[],"user":"7","refresh":"r"}}',
      headers: { 'Content-Type': 'application/json' },
    },
    text: failureText(200),
  },
  {
    name: 'lists of which nothing can be read',
    answer: { json: { teams: [null, {}], leagues: [null, {}], user: '7', refresh: 'r' } },
    text: failureText(200),
  },
] satisfies { name: string; answer: Answer; text: string }[]

const NO_LEAGUES = 'No football leagues on this account this season or last.'

/**
 * Shared by the plain lookup and the reconnect, so the pattern takes either wording of the button.
 */
const lookUpSleeper = async () => {
  await settle()
  fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), 'demo')
  fireEvent.press(screen.getByText(/^(Find my leagues|Continue)$/))
}

/** Each connect call: how to reach it, and how its failure offers to try again. */
const CALLS = [
  {
    call: 'the team check',
    method: 'POST',
    path: '/v1/league/check',
    // The Sleeper screen is opened first so that the team check has a screen beneath it for Back
    // to return to. EMPTY_LEAGUE also lets the server's own answer serve as the empty case.
    reach: async () => {
      open('/connect/sleeper')
      await settle()
      act(() =>
        confirmTeam({
          site: 'sleeper',
          link: sleeperLink,
          league: EMPTY_LEAGUE.league,
          year: 2025,
        }),
      )
    },
    retry: async () => {
      expect(screen.getByText("Couldn't connect")).toBeTruthy()
      fireEvent.press(screen.getByRole('button', { name: 'Back' }))
      await settle(() => screen.queryByText('Connect Sleeper') !== null)
    },
    empty: null,
    emptyText: /^This league has no teams yet\./,
  },
  {
    call: 'the Sleeper lookup',
    method: 'POST',
    path: '/v1/sleeper/leagues',
    reach: async () => {
      open('/connect/sleeper')
      await lookUpSleeper()
    },
    // The username is still in the field, so a second press is enough.
    retry: async () => {
      fireEvent.press(screen.getByText('Find my leagues'))
      await settle(() => screen.queryByText('Pick your league') !== null)
    },
    empty: { json: { user: '730000000000000042', leagues: [] } },
    emptyText: NO_LEAGUES,
  },
  {
    call: "the ESPN sign-in's leagues",
    method: 'POST',
    path: '/v1/espn/leagues',
    reach: async () => {
      open('/connect/espn')
      await settle()
      // The script loaded into the page holds a value n, and the message posted back has to carry
      // the same one beside the cookies.
      const n = /var n="([^"]+)"/.exec(webViewMock.page?.loadedScript ?? '')?.[1] ?? ''
      const cookies = `espn_s2=${SAMPLE_ESPN_COOKIES.s2}; SWID=${SAMPLE_ESPN_COOKIES.swid}`
      act(() => webViewMock.post(JSON.stringify({ n, cookies }), 'https://www.espn.com/login'))
    },
    // No second message is posted here, so reaching the list shows that "Try again" reuses the
    // cookies already captured.
    retry: async () => {
      expect(screen.getByText('Sign in to ESPN again')).toBeTruthy()
      fireEvent.press(screen.getByText('Try again'))
      await settle(() => screen.queryByText('Tap your league') !== null)
    },
    empty: { json: { leagues: [] } },
    emptyText: NO_LEAGUES,
  },
  {
    call: "the Yahoo sign-in's exchange",
    method: 'POST',
    path: '/v1/yahoo/connect',
    reach: async () => {
      open('/connect/yahoo')
      await settle(() => webViewMock.page !== null)
      // As in any OAuth redirect, the state from the sign-in address is sent back unchanged with
      // the code.
      const page = new URL(webViewMock.page!.url).searchParams
      act(() => {
        webViewMock.navigate(`${page.get('redirect_uri')}?code=abc&state=${page.get('state')}`)
      })
    },
    // The way on is the site choice rather than the same call again, since an OAuth code is good
    // for one exchange.
    retry: async () => {
      fireEvent.press(screen.getByText('Pick another site'))
      await settle(() => screen.queryByText('Site choice') !== null)
    },
    empty: { json: { refresh: 'yr_1', leagues: [] } },
    emptyText: NO_LEAGUES,
  },
  {
    call: "the reconnect's check",
    method: 'POST',
    path: '/v1/league/check',
    reach: async () => {
      // Signs in again with the Sleeper league kept, because `again` has to name a league that is
      // in the book.
      await signedIn(MEMBER, [sleeper], sleeperLink)
      open(`/connect/sleeper?again=${encodeURIComponent(leagueKey(sleeper))}`)
      await lookUpSleeper()
    },
    retry: async () => {
      fireEvent.press(screen.getByText('Try again'))
      await settle(() => screen.queryByText('Reconnect Sleeper') !== null)
    },
    empty: { json: { league: sleeper.league, year: sleeper.year, teams: [] } },
    emptyText: 'Reconnected',
  },
] satisfies {
  call: string
  method: string
  path: string
  reach: () => Promise<void>
  retry: () => Promise<void>
  /** A real answer with nothing in its list; null: the sample server's own. */
  empty: Answer | null
  emptyText: string | RegExp
}[]

// Five calls times four broken answers, plus one empty answer per call, make 25 runs.
describe.each(CALLS)('$call', ({ method, path, reach, retry, empty, emptyText }) => {
  // The __proto__ answer is sent as raw text because an object literal would set the prototype
  // instead. JSON.parse makes it an ordinary own key, so `teams` and `leagues` read from the
  // result are undefined.
  it.each(BROKEN)('answered with $name shows "$text" and a way to try again', async (broken) => {
    server().script(method, path, [broken.answer])
    await reach()
    await settle(() => screen.queryByText(broken.text) !== null)
    // A 200 that cannot be read must not pass for an empty list or for a finished reconnect.
    expect(screen.queryByText(/no teams yet|No football leagues|Reconnected/)).toBeNull()
    drawnCleanly()
    // Only one answer was scripted, so a call repeated by the retry gets the sample server's
    // normal answer.
    await retry()
  })

  it('reads a real answer with an empty list as empty', async () => {
    // The reconnect counts an empty team list as success, which is why its expected text is
    // "Reconnected".
    if (empty) server().script(method, path, [empty])
    await reach()
    await settle(() => screen.queryByText(emptyText) !== null)
    expect(screen.queryByText(/Something went wrong/)).toBeNull()
  })
})
