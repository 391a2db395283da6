/*
 * Runs the league calls against the sample server and checks what they send and how they read the
 * answer. Cases without a script use the sample server's own answers; scripted ones feed in
 * sparse, malformed or failing ones. A 200 alone isn't success: calls that need certain members
 * fail without them, while others fill in defaults. Server failures of the league and news calls
 * land in the problem queue, but the guest start and the alert registration give their own texts
 * and report nothing.
 */
import { NETWORK_TEXT } from '@/core/server/api'
import {
  checkLeague,
  checkLineup,
  espnLeagues,
  guestStart,
  holdDrive,
  registerAlerts,
  registerPush,
  removeNews,
  setLineup,
  sleeperLeagues,
  tickerItems,
  yahooConnect,
  yahooStart,
} from '@/core/server/league-calls'
import { DEFAULT_PREFS, resetForTests as resetPrefs, savePrefs } from '@/core/session/prefs'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'
import type { Account } from '@/core/session/session-types'
import * as crypto from '@/platform/crypto'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { ADVISED_MOVES, LINEUP_PROBLEMS, TICKER_NEWS } from '@/sample-server/fixtures/league-calls'
import type { Answer } from '@/sample-server/types'
import { DEMO_TOKEN, SAMPLE_LEAGUE } from '@/sample-server/world'

import {
  espnA,
  espnLink,
  sampleLeague,
  sampleLink,
  sleeper,
  sleeperLink,
} from '../../__tests__/fixtures/leagues'
import {
  APP_HEADERS,
  bases,
  headersNamed,
  onlyRequest,
  refused,
  withSampleServer,
} from '../../__tests__/fixtures/live-server'
import { failure } from '../../__tests__/fixtures/api-failure'

// The factory runs before the imports are ready, hence the require inside it. Cases that need an
// unreachable server change `bases`, which holds the data API and the web site separately.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const account: Account = { token: DEMO_TOKEN, email: 'demo@vantorel.app' }
/**
 * The prefix followed by a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a
 * or b.
 */
const GUEST = /^guest_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

beforeEach(() => {
  secureMock.reset()
  resetPrefs()
  resetProblems()
  // Puts back spied functions, such as the time zone offset, so a faked value can't reach the next
  // case.
  jest.restoreAllMocks()
})
afterEach(() => resetProblems())

/**
 * Meant for a case with a single request in the log. A case that sends two clears the log in
 * between or picks the entry by index.
 */
const bodyOf = () => JSON.parse(onlyRequest(server()).body) as Record<string, unknown>

describe('guestStart', () => {
  it('opens the sample league with a new guest token made from the cryptographic source', async () => {
    // The spy has no replacement, so the real function still runs. Two calls for two starts show
    // that each start makes a token of its own.
    const uuid = jest.spyOn(crypto, 'randomUuid')
    const first = await guestStart()
    const second = await guestStart()
    expect(uuid).toHaveBeenCalledTimes(2)
    expect(first.account).toEqual({ token: expect.stringMatching(GUEST), email: '', guest: true })
    expect(second.account.token).not.toBe(first.account.token)
    expect(first.league).toEqual(sampleLeague)
    expect(first.link).toEqual(sampleLink)
  })

  it('is sent with no header of its own, not even after the preferences changed', async () => {
    // A changed preference would show up as a prefs header if this request were built like the
    // account calls, so the empty header list below proves that it isn't.
    await savePrefs({ ...DEFAULT_PREFS, win: false })
    await guestStart()
    const entry = onlyRequest(server())
    expect(entry.method).toBe('GET')
    expect(headersNamed(entry, APP_HEADERS)).toEqual([])
  })

  it('fills the defaults of a sparse answer', async () => {
    // Types are converted as well as gaps filled: the numbers 123 and 77 become texts, the text
    // `2025` becomes a number, and the missing names get their defaults.
    server().script('GET', '/v1/guest', [
      { json: { ok: true, league: 123, year: '2025', user: 77 } },
    ])
    const start = await guestStart()
    expect(start.league).toEqual({
      site: 'sleeper',
      league: '123',
      year: 2025,
      name: 'Sample league',
      teamName: '',
    })
    expect(start.link).toEqual({ site: 'sleeper', user: '77', username: 'demo' })
  })

  // A start needs `ok`, a league and a user, so even a 200 can fail. The error keeps the HTTP
  // status but uses the guest text, also for the 503, which gets no "Something went wrong"
  // message.
  it.each([
    [
      'ok false with its own error',
      { json: { ok: false, error: 'The sample league is resting.' } },
      'The sample league is resting.',
      200,
    ],
    ['ok false alone', { json: { ok: false } }, "Couldn't open the sample league. Try again.", 200],
    [
      'no league',
      { json: { ok: true, user: '7' } },
      "Couldn't open the sample league. Try again.",
      200,
    ],
    [
      'no user',
      { json: { ok: true, league: '7' } },
      "Couldn't open the sample league. Try again.",
      200,
    ],
    [
      'a 503 page',
      { status: 503, body: '<html>busy</html>' },
      "Couldn't open the sample league. Try again.",
      503,
    ],
  ] as const)(
    'fails on %s with the status and reports nothing',
    async (_, answer, message, status) => {
      server().script('GET', '/v1/guest', [answer])
      const error = await failure(guestStart())
      expect(error).toMatchObject({ message, status, signedOut: false })
      // The queue stays empty even for the 503, a status that the account calls would report.
      expect(queuedForTests()).toEqual([])
    },
  )

  it('gives the network text when the data API cannot be reached', async () => {
    // The guest text doesn't cover this case: without an answer the caller still gets the network
    // text.
    bases.API = refused
    await expect(guestStart()).rejects.toMatchObject({ message: NETWORK_TEXT, status: 0 })
  })
})

describe('league checks and site lookups', () => {
  it('checks an ESPN league with its cookies as headers and no user', async () => {
    const check = await checkLeague(account, espnLink, 'espn', '84015723', 2025)
    const entry = onlyRequest(server())
    expect(headersNamed(entry, ['X-Espn-S2', 'X-Espn-Swid'])).toHaveLength(2)
    // The body is compared whole, so a `user` key, even a null one, would fail here. That key
    // belongs to Sleeper links.
    expect(bodyOf()).toEqual({ site: 'espn', league: '84015723', year: 2025 })
    expect(check).toMatchObject({
      site: 'espn',
      league: '84015723',
      year: 2025,
      week: 6,
      mine: '4',
    })
    expect(check.teams[2]).toEqual({ team: '3', name: SAMPLE_LEAGUE.teamName })
  })

  it('checks a Sleeper league with the user of the link', async () => {
    const check = await checkLeague(
      account,
      sleeperLink,
      'sleeper',
      SAMPLE_LEAGUE.league,
      SAMPLE_LEAGUE.year,
    )
    // Comparing entries instead of the object also pins the order of the keys, which `toEqual`
    // ignores for objects.
    expect(Object.entries(bodyOf())).toEqual([
      ['site', 'sleeper'],
      ['league', SAMPLE_LEAGUE.league],
      ['year', SAMPLE_LEAGUE.year],
      ['user', '730011'],
    ])
    expect(check.mine).toBe(SAMPLE_LEAGUE.team)
  })

  it('resolves a typed ESPN address to its league id', async () => {
    const check = await checkLeague(
      account,
      null,
      'espn',
      'https://fantasy.espn.com/football/league?leagueId=555',
      2025,
    )
    // The id comes from the answer, not from what was typed, so a caller should store
    // `check.league` and not its own input.
    expect(check.league).toBe('555')
  })

  it('gives the defaults for an answer that lacks the optional fields', async () => {
    // Only `teams` is given. Site, league and year fall back to the values asked for, the week to
    // 1 and `mine` to null, meaning that no team is known to be the user's.
    server().script('POST', '/v1/league/check', [{ json: { teams: [] } }])
    await expect(checkLeague(account, null, 'yahoo', '449.l.1', 2025)).resolves.toEqual({
      site: 'yahoo',
      league: '449.l.1',
      year: 2025,
      name: '',
      week: 1,
      mine: null,
      teams: [],
    })
  })

  it('fails with the server text for a league it cannot read, and reports it', async () => {
    const error = await failure(checkLeague(account, null, 'espn', 'not a league', 2025))
    expect(error).toMatchObject({
      status: 400,
      message: "That doesn't look like a league. Check the address or number.",
    })
    // `toMatchObject` still compares the length of a list, so this also proves that the failure
    // was queued just once.
    expect(queuedForTests()).toMatchObject([
      { kind: 'server', place: '/v1/league/check', status: 400 },
    ])
  })

  it('lists the leagues of an ESPN sign-in', async () => {
    const leagues = await espnLeagues(account, espnLink)
    expect(leagues.map((l) => l.league)).toEqual(['84015723', '19283746'])
    expect(onlyRequest(server()).method).toBe('POST')
    // The request has no body at all, not even an empty JSON object.
    expect(onlyRequest(server()).body).toBe('')
  })

  // An undefined season leaves the key out of the body rather than sending null.
  it.each([
    ['without a season', undefined, { username: 'demo' }],
    ['with a season', 2024, { username: 'demo', season: 2024 }],
  ])('looks up a Sleeper user %s', async (_, season, body) => {
    const found = await sleeperLeagues(account, 'demo', season)
    expect(bodyOf()).toEqual(body)
    // This lookup takes a username and no link, so there are no site headers to send.
    expect(headersNamed(onlyRequest(server()), ['X-Espn-S2', 'X-Yahoo-Refresh'])).toEqual([])
    expect(found.user).toBe(SAMPLE_LEAGUE.user)
    expect(found.leagues[0]).toMatchObject({
      league: SAMPLE_LEAGUE.league,
      team_name: SAMPLE_LEAGUE.teamName,
    })
  })

  // An empty list is a valid result and must not be mistaken for a missing one, which fails in the
  // table below. The numeric user 42 comes back as a text.
  it('gives an empty list when a lookup answers an empty list of leagues', async () => {
    server().script('POST', '/v1/espn/leagues', [{ json: { leagues: [] } }])
    server().script('POST', '/v1/sleeper/leagues', [{ json: { user: 42, leagues: [] } }])
    await expect(espnLeagues(account, espnLink)).resolves.toEqual([])
    await expect(sleeperLeagues(account, 'x')).resolves.toEqual({ user: '42', leagues: [] })
  })

  // Wrapped in functions so that the table holds calls not yet made; each runs inside its case,
  // after the answer has been scripted.
  const askCheck = () => checkLeague(account, null, 'yahoo', '449.l.1', 2025)
  const askEspn = () => espnLeagues(account, espnLink)
  const askSleeper = () => sleeperLeagues(account, 'x')
  const askYahoo = () => yahooConnect(account, 'code')

  // These answers all have status 200, so the status check lets them through and each function has
  // to look for the members it needs. A `leagues` that is a text counts as missing too, as does a
  // Sleeper answer with leagues but no user.
  it.each([
    {
      call: 'a check without teams',
      path: '/v1/league/check',
      run: askCheck,
      answer: { body: '' },
    },
    {
      call: 'an ESPN lookup without leagues',
      path: '/v1/espn/leagues',
      run: askEspn,
      answer: { json: { leagues: 'none' } },
    },
    {
      call: 'a Sleeper lookup without leagues',
      path: '/v1/sleeper/leagues',
      run: askSleeper,
      answer: { json: { user: 42 } },
    },
    {
      call: 'a Sleeper lookup without its user',
      path: '/v1/sleeper/leagues',
      run: askSleeper,
      answer: { json: { leagues: [] } },
    },
    {
      call: 'a Yahoo exchange without its token',
      path: '/v1/yahoo/connect',
      run: askYahoo,
      answer: { json: { leagues: [] } },
    },
  ] satisfies { call: string; path: string; run: () => Promise<unknown>; answer: Answer }[])(
    'fails $call with the status text, as a failed call',
    async ({ path, run, answer }) => {
      server().script('POST', path, [answer])
      expect(await failure(run())).toMatchObject({
        status: 200,
        message: 'Something went wrong (200). Try again.',
      })
    },
  )

  it('starts and finishes a Yahoo sign-in', async () => {
    const start = await yahooStart(account)
    expect(start.url).toContain('/sample/yahoo/authorize?redirect_uri=')
    expect(start.redirect).toMatch(/\/sample\/yahoo\/done$/)
    const connected = await yahooConnect(account, 'sample-code')
    expect(connected.refresh).toMatch(/^yr_/)
    expect(connected.leagues).toHaveLength(1)
    // Index 1 is the exchange; index 0 is the request that started the sign-in.
    expect(JSON.parse(server().log()[1].body)).toEqual({ code: 'sample-code' })
  })

  it('keeps the 503 of an unavailable Yahoo', async () => {
    server().script('GET', '/v1/yahoo/start', [{ status: 503, json: { error: 'Yahoo is down.' } }])
    // The server's text and status both reach the caller unchanged, so it can tell an unavailable
    // Yahoo from other failures.
    await expect(yahooStart(account)).rejects.toMatchObject({
      status: 503,
      message: 'Yahoo is down.',
    })
  })
})

describe('the ticker', () => {
  it('asks with season, week, ids and teams in order, commas encoded', async () => {
    const [a, b] = TICKER_NEWS
    const items = await tickerItems(account, 2025, 6, {
      ids: [a.pid, String(b.pid)],
      teams: ['KC', 'BAL'],
    })
    // The commas that join ids and teams are encoded as well, so `KC,BAL` is sent as `KC%2CBAL`.
    expect(onlyRequest(server()).queryText).toBe(
      `season=2025&week=6&ids=${a.pid}%2C${b.pid}&teams=KC%2CBAL`,
    )
    // Both ids asked for belong to news items, so exactly two news items are marked as the user's.
    expect(items.filter((i) => i.kind === 'news' && i.mine)).toHaveLength(2)
    expect(items.find((i) => i.kind === 'game')).toMatchObject({
      state: 'post',
      score: [24, 20],
      mine: true,
    })
  })

  it('sends empty values for empty lists and no league query or site headers', async () => {
    await tickerItems(account, 2025, 6, { ids: [], teams: [] })
    const entry = onlyRequest(server())
    // The keys stay in the query with empty values instead of being dropped.
    expect(entry.queryText).toBe('season=2025&week=6&ids=&teams=')
    expect(headersNamed(entry, APP_HEADERS).map(([name]) => name)).toEqual(['Authorization'])
  })

  // Unlike the lookups above, the ticker doesn't fail on an answer it can't use but shows nothing.
  // A 202 counts as not ready, so its items are ignored even when it has some.
  it.each([
    ['items that are not a list', { json: { items: { a: 1 } } }],
    ['a 202 while computing', { status: 202, json: { progress: 'Reading…' } }],
    [
      'a 202 that already carries items',
      { status: 202, json: { items: [{ kind: 'news', text: 'Early word', mine: true }] } },
    ],
  ])('gives an empty list for %s', async (_, answer) => {
    server().script('GET', '/v1/ticker', [answer])
    await expect(tickerItems(account, 2025, 6, { ids: [], teams: [] })).resolves.toEqual([])
  })
})

describe('lineup calls', () => {
  it('sets the advised lineup with the league query alone', async () => {
    // With no picks given, the query has no `picks` key at all, and the sample server answers with
    // its advised moves.
    const set = await setLineup(account, sleeperLink, sleeper)
    const entry = onlyRequest(server())
    expect(entry.method).toBe('POST')
    expect(entry.queryText).toBe('site=sleeper&league=987654321&year=2025&user=730011')
    expect(set).toEqual({ site: 'sleeper', week: 6, made: ADVISED_MOVES, confirmed: true })
  })

  // The picks follow the league query. Their `=` and `,` are escaped, so `m3=-` becomes `m3%3D-`
  // and can't be read as a further query pair; the minus sign stays as it is.
  it('sends the picks text encoded as a URI component, last', async () => {
    await setLineup(account, espnLink, espnA, 'm0=4569987,m3=-,t1=-16001')
    expect(onlyRequest(server()).queryText).toBe(
      'site=espn&league=111&year=2025&team=3&picks=m0%3D4569987%2Cm3%3D-%2Ct1%3D-16001',
    )
  })

  // A missing `made` doesn't undo the confirmation: the answer is still a 200 with a JSON object.
  it('gives an empty list of changes when the answer has none', async () => {
    server().script('POST', '/v1/lineup/set', [{ json: { site: 'espn', week: 6 } }])
    await expect(setLineup(account, espnLink, espnA)).resolves.toEqual({
      site: 'espn',
      week: 6,
      made: [],
      confirmed: true,
    })
  })

  // None of these is thrown as an error, so a caller has to look at `confirmed` before telling the
  // user that the lineup was changed. A Wi-Fi sign-in page, for one, arrives as a 200 without the
  // request having reached the server, and a 202 isn't final even when it lists moves.
  it.each([
    ['a 202', { status: 202, json: { site: 'espn', week: 6, made: ADVISED_MOVES } }],
    ['an HTML page', { body: '<html>Sign in to the Wi-Fi</html>' }],
    ['a JSON list', { json: [1] }],
  ])('does not confirm the change for %s', async (_, answer) => {
    server().script('POST', '/v1/lineup/set', [answer])
    await expect(setLineup(account, espnLink, espnA)).resolves.toMatchObject({ confirmed: false })
  })

  it('reads the lineup check with its players', async () => {
    // The fixture's league id is swapped for the sample server's own league, whose problems are
    // expected below.
    const check = await checkLineup(account, sleeperLink, {
      ...sleeper,
      league: SAMPLE_LEAGUE.league,
    })
    expect(check.good).toBe('')
    // The first problem has no replacement player, so `sub` is null rather than left out.
    const [first] = LINEUP_PROBLEMS
    expect(check.problems[0]).toMatchObject({
      kind: first.kind,
      p: { pid: first.p.pid, name: first.p.name },
      sub: null,
    })
    expect(check.problems).toHaveLength(LINEUP_PROBLEMS.length)
  })

  it('reads the player to start in place of one who is out', async () => {
    // Here `sub` is filled: player 8 is the one to start in place of player 7.
    const out = { kind: 'out', p: { pid: 7, name: 'Abe Out', status: 'Out' }, sub: { pid: 8 } }
    server().script('POST', '/v1/lineup/check', [{ json: { week: 6, problems: [out] } }])
    const check = await checkLineup(account, sleeperLink, sleeper)
    expect(check.problems[0]).toMatchObject({
      kind: 'out',
      p: { pid: 7, status: 'Out' },
      sub: { pid: 8 },
    })
  })

  it('reads a check with nothing to do by its good line', async () => {
    // The good line is enough for a valid check. The missing week and count become 0, and the
    // missing problems an empty list.
    server().script('POST', '/v1/lineup/check', [{ json: { good: 'Your lineup is set.' } }])
    await expect(checkLineup(account, espnLink, espnA)).resolves.toEqual({
      week: 0,
      checked: 0,
      good: 'Your lineup is set.',
      problems: [],
    })
  })

  // All of these come with status 200. Reading them as an empty check would look like a lineup
  // with nothing to do, so the call fails instead. An `error` member supplies the message even
  // under a 200, and list entries that aren't objects make the whole check unreadable.
  it.each([
    ['a page', { body: '<html></html>' }, 'Something went wrong (200). Try again.'],
    ['null', { json: null }, 'Something went wrong (200). Try again.'],
    ['an error body', { json: { error: 'Try later.' } }, 'Try later.'],
    [
      'problems it cannot read',
      { json: { week: 6, problems: [1, 'x'] } },
      'Something went wrong (200). Try again.',
    ],
  ] satisfies [string, Answer, string][])(
    'fails a lineup check answered with %s, as a failed call',
    async (_, answer, message) => {
      server().script('POST', '/v1/lineup/check', [answer])
      expect(await failure(checkLineup(account, espnLink, espnA))).toMatchObject({
        status: 200,
        message,
      })
    },
  )
})

describe('removeNews', () => {
  // Without undo the key is left out, not sent as `undo=0`. A negative player id such as -16001 is
  // valid.
  it.each([
    ['with undo', true, 'site=espn&league=111&year=2025&team=3&pid=-16001&week=6&kind=news&undo=1'],
    ['without undo', false, 'site=espn&league=111&year=2025&team=3&pid=-16001&week=6&kind=news'],
  ])('sends the player, the week and the kind %s', async (_, undo, query) => {
    await removeNews(account, espnLink, espnA, -16001, 6, undo)
    expect(onlyRequest(server()).queryText).toBe(query)
  })

  // The cast gets a text past the type checker, as unchecked data could at run time. Put into the
  // query as it is, `5&undo=1` would add an undo of its own; whole numbers can't do that.
  it.each([
    ['a text', '5&undo=1' as unknown as number, 6],
    ['a fraction', 5.5, 6],
    ['a week that is not a number', 5, Number.NaN],
  ])('refuses %s before any request is sent', async (_, pid, week) => {
    // The refusal arrives as a rejected promise, not as a synchronous throw, so callers handle it
    // like other failures.
    await expect(removeNews(account, espnLink, espnA, pid, week)).rejects.toThrow(RangeError)
    expect(server().log()).toEqual([])
  })

  it('reports a failure at its path without the query', async () => {
    server().script('POST', '/v1/news/remove', [{ status: 500 }])
    await expect(removeNews(account, espnLink, espnA, 1, 6)).rejects.toMatchObject({ status: 500 })
    // Player, week and league stay out of the report, since the place holds the path alone.
    expect(queuedForTests()).toMatchObject([
      { place: '/v1/news/remove', message: 'Something went wrong (500). Try again.' },
    ])
  })
})

describe('holdDrive', () => {
  it('hands over the push token with the extra members after it', async () => {
    await expect(
      holdDrive(account, espnLink, espnA, 'push-token-1', { news: '1', tags: '123a' }),
    ).resolves.toBe(true)
    // Token and platform come first, then the extra members in the order given. The league isn't
    // in the body; it goes in the query, checked below.
    expect(Object.entries(bodyOf())).toEqual([
      ['token', 'push-token-1'],
      ['platform', 'android'],
      ['news', '1'],
      ['tags', '123a'],
    ])
    expect(onlyRequest(server()).queryText).toBe('site=espn&league=111&year=2025&team=3')
  })

  // A missing `held` means that the drive isn't held; it is no error, unlike the members that the
  // lookups require.
  it('gives false when the answer says nothing of held', async () => {
    server().script('POST', '/v1/drive', [{ json: {} }])
    await expect(holdDrive(account, espnLink, espnA, 't')).resolves.toBe(false)
  })
})

describe('alert registration', () => {
  it('registers the kinds with the time zone, on the web site, with the bearer token alone', async () => {
    // Two hours east of UTC: the platform reports it as -120, the server wants 120.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120)
    await registerAlerts(account, 'push-1', { news: true, gameday: false })
    const entry = onlyRequest(server())
    expect(entry.path).toBe('/api/app/push')
    // Neither link nor preferences play a part on the web site. The order also differs from the
    // data API calls, where the bearer token comes before Content-Type.
    expect(headersNamed(entry, APP_HEADERS)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${DEMO_TOKEN}`],
    ])
    // `on` is true as soon as one kind is on; here news is on and gameday off.
    expect(Object.entries(bodyOf())).toEqual([
      ['token', 'push-1'],
      ['on', true],
      ['news', true],
      ['gameday', false],
      ['tz', 120],
    ])
  })

  it('sends on false with both kinds off, and the token and flag alone for a push switch', async () => {
    await registerAlerts(account, 'push-1', { news: false, gameday: false })
    expect(bodyOf().on).toBe(false)
    // `bodyOf` reads a single logged request, so the first one has to go before the second is
    // sent.
    server().clearLog()
    await registerPush(account, 'push-1', true)
    // A push switch carries no kinds and no time zone, so the whole body is these two members.
    expect(bodyOf()).toEqual({ token: 'push-1', on: true })
  })

  // The status is 0 whatever the server answered, so it can't be used here to tell a 500 from a
  // lost connection. A 401 still sets `signedOut`, but with the alerts text instead of the
  // sign-out text.
  it.each([
    ['a 401', { status: 401, body: '' }, "Couldn't change alerts.", true],
    ['ok false with its own error', { json: { ok: false, error: 'Not now.' } }, 'Not now.', false],
    ['a 500 page', { status: 500, body: '<html></html>' }, "Couldn't change alerts.", false],
  ] as const)(
    'fails on %s without recording the status or reporting it',
    async (_, answer, message, signedOut) => {
      server().script('POST', '/api/app/push', [answer])
      const error = await failure(registerAlerts(account, 'push-1', { news: true, gameday: true }))
      expect(error).toMatchObject({ message, signedOut, status: 0 })
      expect(queuedForTests()).toEqual([])
    },
  )

  it('gives the network text when the web site cannot be reached', async () => {
    // Just the web site is cut off, since the alert calls go there and not to the data API.
    bases.SITE = refused
    await expect(registerPush(account, 't', false)).rejects.toMatchObject({
      message: NETWORK_TEXT,
      status: 0,
    })
  })
})
