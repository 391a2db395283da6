/*
 * Checks `call`, `leagueQuery` and `sitePost` against a live sample server, from both ends: the
 * request as the server logged it, and the answer or error the caller gets. Most cases script an
 * answer for a method and path, make the call, then read the server's log and the queue of
 * reported problems. Token, link and saved preferences shape the headers. Status and body decide
 * between a plain answer, a reported server problem, a sign-out and the network text. Storage,
 * preferences and the problem queue outlive a case, so they are reset before each one.
 */
import { endAccount } from '@/core/server/account-signal'
import { call, leagueQuery, post, SIGNED_OUT_TEXT, NETWORK_TEXT } from '@/core/server/api'
import { sitePost } from '@/core/server/site-call'
import { REQUEST_LIMIT_MS } from '@/core/shell/config'
import { DEFAULT_PREFS, resetForTests as resetPrefs, savePrefs } from '@/core/session/prefs'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'
import type { Account, Link } from '@/core/session/session-types'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { startSampleServer } from '@/sample-server/server'

import { espnA, espnLink, sleeper, sleeperLink } from '../../__tests__/fixtures/leagues'
import {
  APP_HEADERS,
  bases,
  headersNamed,
  onlyRequest,
  refused,
  until,
  withSampleServer,
} from '../../__tests__/fixtures/live-server'
import { failure } from '../../__tests__/fixtures/api-failure'

// Jest hoists this call above the imports, so the factory can't use the names imported above and
// has to require the fixture itself.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
/**
 * Cases that end an account work on a copy of this object. The sign-out sticks to the object, not
 * to the token: later cases send again with a copy holding the same token.
 */
const account: Account = { token: 'vt_token-1', email: 'fan@example.com' }
const yahooLink: Link = { site: 'yahoo', refresh: 'yahoo-refresh-1' }

// Preferences saved by one case would otherwise add a prefs header to the next one's request, and
// a queued problem would break its empty-queue check.
beforeEach(() => {
  secureMock.reset()
  resetPrefs()
  resetProblems()
})
afterEach(() => resetProblems())

describe('call: the request', () => {
  // The headers are compared as a list of pairs, so their order counts too. A Sleeper link adds no
  // header; its user travels in the league query instead.
  it.each([
    [
      'an ESPN link',
      espnLink,
      [
        ['X-Espn-S2', 'AEB%2Fs2cookie'],
        ['X-Espn-Swid', '{1A2B-3C4D}'],
      ],
    ],
    ['a Yahoo link', yahooLink, [['X-Yahoo-Refresh', 'yahoo-refresh-1']]],
    ['a Sleeper link', sleeperLink, []],
    ['no link', null, []],
  ] satisfies [string, Link | null, [string, string][]][])(
    'sends the bearer token first, then the site headers of %s, and no prefs header at the defaults',
    async (_, link, site) => {
      server().script('GET', '/v1/probe', [{ json: {} }])
      await call('/v1/probe', account, link)
      expect(headersNamed(onlyRequest(server()), APP_HEADERS)).toEqual([
        ['Authorization', 'Bearer vt_token-1'],
        ...site,
      ])
    },
  )

  it("sends the prefs header after the site headers and the options' headers last, replacing earlier ones", async () => {
    // Just the preferences that differ from the defaults are sent, so these two changes give
    // `win=0&q=20`, with false written as 0.
    await savePrefs({ ...DEFAULT_PREFS, win: false, q: 20 })
    server().script('POST', '/v1/probe', [{ json: {} }])
    const options = post({ a: 1 })
    // The override is spelled in lower case on purpose: header names match regardless of case, so
    // it must replace `X-Espn-S2` rather than join it. The replaced header also loses its early
    // place and comes last, after Content-Type.
    await call('/v1/probe', account, espnLink, {
      ...options,
      headers: { ...options.headers, 'x-espn-s2': 'override' },
    })
    const entry = onlyRequest(server())
    expect(headersNamed(entry, APP_HEADERS)).toEqual([
      ['Authorization', 'Bearer vt_token-1'],
      ['X-Espn-Swid', '{1A2B-3C4D}'],
      ['X-Lineup-Prefs', 'win=0&q=20'],
      ['Content-Type', 'application/json'],
      ['x-espn-s2', 'override'],
    ])
    expect(entry.method).toBe('POST')
    expect(entry.body).toBe('{"a":1}')
  })

  it('reads a change of the lineup preferences for the very next request', async () => {
    server().script('GET', '/v1/probe', [{ json: {} }, { json: {} }])
    await call('/v1/probe', account, null)
    await savePrefs({ ...DEFAULT_PREFS, pw: 2, lb: 4 })
    await call('/v1/probe', account, null)
    expect(
      server()
        .log()
        .map((e) => e.headers['x-lineup-prefs']),
    ).toEqual([undefined, 'pw=2&lb=4'])
  })

  // A missing team leaves the key out, while an empty one is still sent as `team=`. The user comes
  // from a Sleeper link, and `fresh=1` goes last and appears just when asked for.
  it.each([
    ['a league with a team', espnA, null, false, 'site=espn&league=111&year=2025&team=3'],
    ['a league without a team', sleeper, null, false, 'site=sleeper&league=987654321&year=2025'],
    [
      'a Sleeper link',
      sleeper,
      sleeperLink,
      true,
      'site=sleeper&league=987654321&year=2025&user=730011&fresh=1',
    ],
    [
      'an empty team',
      { ...espnA, team: '' },
      espnLink,
      true,
      'site=espn&league=111&year=2025&team=&fresh=1',
    ],
    [
      'a league id to encode',
      { ...espnA, league: 'a b,c' },
      null,
      false,
      'site=espn&league=a+b%2Cc&year=2025&team=3',
    ],
  ] satisfies [string, typeof espnA, Link | null, boolean, string][])(
    'names %s in the league query, keys in order',
    async (_, league, link, fresh, query) => {
      expect(leagueQuery(league, link, fresh)).toBe(query)
      server().script('GET', '/v1/home', [{ json: {} }])
      await call(`/v1/home?${leagueQuery(league, link, fresh)}`, account, link)
      const entry = onlyRequest(server())
      // The raw text shows that the query reaches the server unchanged. The parsed pair below
      // shows that it decodes to the original id, so `a+b%2Cc` is read back as `a b,c`.
      expect(entry.queryText).toBe(query)
      expect(entry.query[1]).toEqual(['league', league.league])
    },
  )
})

describe('call: the answer', () => {
  // A 202 is an answer, not a failure. `isJson` is true just for a JSON object, so a caller can
  // tell a real `{}` from the `{}` that stands in for a page, an empty body or a list.
  it.each([
    ['a 200 with JSON', { json: { screen: { a: 1 } } }, 200, { screen: { a: 1 } }, true],
    [
      'a 202 while computing',
      { status: 202, json: { progress: 'Reading…' } },
      202,
      { progress: 'Reading…' },
      true,
    ],
    ['a 200 with an empty JSON object', { json: {} }, 200, {}, true],
    ['a 200 with an HTML page', { body: '<html>hi</html>' }, 200, {}, false],
    ['a 200 with an empty body', { body: '' }, 200, {}, false],
    ['a 200 with a JSON list', { json: [1, 2] }, 200, {}, false],
  ] as const)('gives %s as its status and body', async (_, answer, status, body, isJson) => {
    server().script('GET', '/v1/probe', [answer])
    await expect(call('/v1/probe?x=1', account, null)).resolves.toEqual({ status, body, isJson })
    expect(queuedForTests()).toEqual([])
  })

  // The server's own error text wins when it isn't empty; otherwise the message is built from the
  // status.
  it.each([
    [
      'a 500 with an HTML page',
      { status: 500, body: '<html>oops</html>' },
      'Something went wrong (500). Try again.',
      500,
    ],
    [
      'a 502 with an empty body',
      { status: 502, body: '' },
      'Something went wrong (502). Try again.',
      502,
    ],
    [
      'a 500 with an empty error',
      { status: 500, json: { error: '' } },
      'Something went wrong (500). Try again.',
      500,
    ],
    [
      'a 409 with its own error',
      { status: 409, json: { error: 'That league is gone.' } },
      'That league is gone.',
      409,
    ],
  ] as const)(
    'fails on %s and reports it as a server problem',
    async (_, answer, message, status) => {
      server().script('GET', '/v1/lineup/check', [answer])
      const error = await failure(
        call('/v1/lineup/check?site=espn&league=1&year=2025', account, espnLink),
      )
      expect(error).toMatchObject({
        message,
        status,
        signedOut: false,
        needCode: false,
        needConfirm: false,
      })
      // The place is the path alone: the site, league and year in the query stay out of the
      // report.
      expect(queuedForTests()).toEqual([
        { kind: 'server', place: '/v1/lineup/check', message, status, at: expect.any(Number) },
      ])
    },
  )

  it.each([
    ['no body', { status: 401, body: '' }, SIGNED_OUT_TEXT],
    [
      'its own error',
      { status: 401, json: { error: 'Your sign-in has ended.' } },
      'Your sign-in has ended.',
    ],
  ] as const)('signs out on a 401 with %s and does not report it', async (_, answer, message) => {
    server().script('GET', '/v1/probe', [answer])
    const error = await failure(call('/v1/probe', account, null))
    expect(error).toMatchObject({ message, signedOut: true, status: 401 })
    expect(queuedForTests()).toEqual([])
  })

  // Status 0 means that no HTTP answer came at all.
  it('gives the network text with status 0 for a dropped connection and does not report it', async () => {
    server().script('GET', '/v1/probe', [{ drop: true }])
    const error = await failure(call('/v1/probe', account, null))
    expect(error).toMatchObject({ message: NETWORK_TEXT, status: 0, signedOut: false })
    expect(queuedForTests()).toEqual([])
  })

  describe('a slow answer', () => {
    // Timeouts run on the fake clock, while the exempted functions stay real so that socket
    // traffic and promises can still move.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] }),
    )
    afterEach(() => jest.useRealTimers())

    it.each([
      ['that never comes gives the network text after the time limit', 600_000, NETWORK_TEXT],
      ['that comes within the time limit is taken', REQUEST_LIMIT_MS - 1000, null],
    ] as const)('%s', async (_, delayMs, message) => {
      server().script('GET', '/v1/probe', [{ json: { ok: true }, delayMs }])
      // Both outcomes become a plain value here, so a rejection already has a handler when the
      // clock jumps and can't surface as unhandled.
      const sent = call('/v1/probe', account, null).then(
        (answer) => answer,
        (error: unknown) => error,
      )
      // The clock may move only after the request has arrived. The server's delay runs on the same
      // fake clock, so an earlier jump would pass before that delay had begun.
      await until(() => server().log().length === 1)
      jest.advanceTimersByTime(Math.min(delayMs, REQUEST_LIMIT_MS))
      const out = await sent
      if (message === null) expect(out).toMatchObject({ status: 200, body: { ok: true } })
      else expect(out).toMatchObject({ message, status: 0, signedOut: false })
      expect(queuedForTests()).toEqual([])
      // Brings a late answer due on the server, so its timer isn't left behind when real timers
      // return.
      jest.advanceTimersByTime(delayMs)
    })
  })

  it('gives the network text for a refused port', async () => {
    bases.API = refused
    const error = await failure(call('/v1/probe', account, null))
    expect(error).toMatchObject({ message: NETWORK_TEXT, status: 0 })
    expect(queuedForTests()).toEqual([])
  })

  it('does not follow a redirect, so the link cookies never reach the other host', async () => {
    // A second real server plays the other host, so a followed redirect would show up in its log.
    const other = await startSampleServer()
    try {
      server().script('GET', '/v1/home', [
        { status: 302, headers: { Location: `${other.url}/v1/home` } },
      ])
      const error = await failure(call('/v1/home', account, espnLink))
      expect(error).toMatchObject({
        message: 'Something went wrong (302). Try again.',
        status: 302,
      })
      expect(other.log()).toEqual([])
      // The 302 is reported like other failed statuses.
      expect(queuedForTests()).toHaveLength(1)
    } finally {
      // Closed even when an expectation fails, or the open server would outlive the case.
      await other.close()
    }
  })
})

describe('an account that has signed out', () => {
  // A fresh account object per case: a sign-out is for good.
  const cases = [
    [
      'a data API call',
      (who: Account): Promise<unknown> => call('/v1/probe', who, espnLink),
      'GET',
      '/v1/probe',
    ],
    [
      'a web site call',
      (who: Account): Promise<unknown> => sitePost('/api/app/push', { on: false }, who),
      'POST',
      '/api/app/push',
    ],
  ] satisfies [string, (who: Account) => Promise<unknown>, string, string][]

  // Covers the first of two moments at which a sign-out counts: before sending. The empty log
  // proves that neither the token nor the link left the phone.
  it.each(cases)('gets %s refused before anything is sent', async (_, send) => {
    const who = { ...account }
    endAccount(who)
    // Not flagged as signed out: that would sign out whoever is signed in by now.
    await expect(send(who)).rejects.toMatchObject({ message: SIGNED_OUT_TEXT, signedOut: false })
    expect(server().log()).toEqual([])
  })

  it.each(cases)(
    'has the answer to %s that comes after its sign-out dropped',
    async (_, send, method, path) => {
      const who = { ...account }
      // The delay leaves time to end the account between the request's arrival and its answer.
      server().script(method, path, [{ json: { ok: true }, delayMs: 200 }])
      const sent = send(who)
      // Without this wait the account could end before the request went out, and the case would
      // pass through the earlier refusal instead of the dropped answer.
      await until(() => server().log().length === 1)
      endAccount(who)
      await expect(sent).rejects.toMatchObject({ message: SIGNED_OUT_TEXT })
    },
  )
})
