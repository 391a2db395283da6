import { startSampleServer, type SampleServer } from '../server'
import { request } from '../test-client'
import { DEMO_TOKEN, SAMPLE_LEAGUE } from '../world'

const GUEST = { Authorization: 'Bearer guest_3f1c2b7e-9a4d-4c1e-8b2a-5d6e7f809a1b' }
const LEAGUE = `site=sleeper&league=${SAMPLE_LEAGUE.league}&year=${SAMPLE_LEAGUE.year}`

let server: SampleServer

beforeAll(async () => {
  server = await startSampleServer({ testMode: true })
})
afterAll(() => server.close())
beforeEach(() => server.reset())

describe('scripted mode', () => {
  it('gives answers scripted with a query only to the requests that carry its pairs', async () => {
    server.script('GET', '/v1/page/projection?part=deep', [
      { status: 500, json: { error: 'Deep' } },
    ])
    server.script('GET', '/v1/page/projection', [{ status: 503, json: { error: 'Any' } }])
    const light = `${server.url}/v1/page/projection?${LEAGUE}&pid=4035`
    const plain = await request(light, { headers: GUEST })
    const deep = await request(`${light}&part=deep`, { headers: GUEST })
    expect([plain.status, deep.status]).toEqual([503, 500])
  })

  it('answers queued 202, 202, 200 in turn and logs each request, then handles normally', async () => {
    server.script('GET', '/v1/home', [
      { status: 202, json: { progress: 'one' } },
      { status: 202, json: { progress: 'two', wait: true } },
      { json: { screen: { week: 3 }, made: 17 } },
    ])
    const url = `${server.url}/v1/home?${LEAGUE}&tags=12a%2C7b`
    const answers = []
    for (let i = 0; i < 4; i++) answers.push(await request(url, { headers: GUEST }))

    expect(answers.map((a) => a.status)).toEqual([202, 202, 200, 202])
    expect(answers.map((a) => a.json)).toEqual([
      { progress: 'one' },
      { progress: 'two', wait: true },
      { screen: { week: 3 }, made: 17 },
      expect.objectContaining({ progress: expect.any(String) }),
    ])
    const log = server.log()
    expect(log).toHaveLength(4)
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/v1/home',
      queryText: `${LEAGUE}&tags=12a%2C7b`,
      query: [
        ['site', 'sleeper'],
        ['league', SAMPLE_LEAGUE.league],
        ['year', String(SAMPLE_LEAGUE.year)],
        ['tags', '12a,7b'],
      ],
      body: '',
    })
    expect(log[0].headers.authorization).toBe(GUEST.Authorization)
  })

  it('is keyed by method and path alone, whatever the query', async () => {
    server.script('POST', '/v1/lineup/set', [{ status: 500, json: { error: 'Nope' } }])
    const get = await request(`${server.url}/v1/lineup/set?a=1`, { headers: GUEST })
    const post = await request(`${server.url}/v1/lineup/set?a=1`, {
      method: 'POST',
      headers: GUEST,
    })
    expect(get.status).not.toBe(500)
    expect(post).toMatchObject({ status: 500, json: { error: 'Nope' } })
  })

  it('sends a raw body with its own headers', async () => {
    server.script('GET', '/v1/live', [
      { status: 500, body: '<html>oops</html>', headers: { 'Content-Type': 'text/html' } },
    ])
    const answer = await request(`${server.url}/v1/live?${LEAGUE}`, { headers: GUEST })
    expect(answer).toMatchObject({ status: 500, text: '<html>oops</html>', json: null })
    expect(answer.headers['content-type']).toBe('text/html')
  })

  it('drops the connection without an answer', async () => {
    server.script('GET', '/v1/guest', [{ drop: true }])
    await expect(request(`${server.url}/v1/guest`)).rejects.toThrow()
    expect((await request(`${server.url}/v1/guest`)).status).toBe(200)
  })

  it('holds a delayed answer back while later requests are answered', async () => {
    server.script('GET', '/v1/guest', [{ delayMs: 300, json: { ok: false, error: 'slow' } }])
    const order: string[] = []
    const slow = request(`${server.url}/v1/guest`).then((a) => order.push(`slow ${a.status}`))
    await new Promise((r) => setTimeout(r, 50))
    await request(`${server.url}/v1/guest`).then((a) => order.push(`quick ${a.status}`))
    await slow
    expect(order).toEqual(['quick 200', 'slow 200'])
  })

  it('works over HTTP in test mode, and reset forgets queues and the log', async () => {
    const post = (path: string, body: unknown) =>
      request(`${server.url}${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      })
    await post('/__script', {
      method: 'GET',
      path: '/v1/guest',
      answers: [{ status: 503, json: { error: 'down' } }],
    })
    expect((await request(`${server.url}/v1/guest`)).status).toBe(503)
    const log = (await request(`${server.url}/__log`)).json as { path: string }[]
    expect(log.map((e) => e.path)).toEqual(['/v1/guest'])

    await post('/__script', { method: 'GET', path: '/v1/guest', answers: [{ status: 503 }] })
    await post('/__reset', {})
    expect((await request(`${server.url}/v1/guest`)).status).toBe(200)
    expect(server.log()).toHaveLength(1)
  })
})

describe('request log', () => {
  it('keeps header names, their case and order, and the body text', async () => {
    await request(`${server.url}/api/app/signin`, {
      method: 'POST',
      headers: {
        'X-Lineup-Prefs': 'win=0',
        'Content-Type': 'application/json',
        Authorization: 'Bearer x',
      },
      body: '{"email":"a@b.c"}',
    })
    const [entry] = server.log()
    const names = entry.rawHeaders.map(([name]) => name)
    expect(
      names.filter((n) => n !== 'Host' && n !== 'Content-Length' && n !== 'Connection'),
    ).toEqual(['X-Lineup-Prefs', 'Content-Type', 'Authorization'])
    expect(entry.headers['x-lineup-prefs']).toBe('win=0')
    expect(entry.body).toBe('{"email":"a@b.c"}')
  })

  it('decodes form-encoded query values and keeps repeated keys', async () => {
    await request(`${server.url}/v1/page/standings?${LEAGUE}&q=a+b%2Cc&q=d`, { headers: GUEST })
    const [entry] = server.log()
    expect(entry.query.slice(3)).toEqual([
      ['q', 'a b,c'],
      ['q', 'd'],
    ])
  })
})

describe('accounts', () => {
  it.each([
    ['no token', 401, {}],
    ['an unknown token', 401, { Authorization: 'Bearer guest_not-a-uuid' }],
    ['a token without "Bearer "', 401, { Authorization: DEMO_TOKEN }],
    ['a guest token', 202, GUEST],
    ['the demo account', 202, { Authorization: `Bearer ${DEMO_TOKEN}` }],
  ] satisfies [string, number, Record<string, string>][])(
    'answers a screen request with %s with %i',
    async (_, status, headers) => {
      const answer = await request(`${server.url}/v1/home?${LEAGUE}`, { headers })
      expect(answer.status).toBe(status)
      if (status === 401) expect(answer.json).toEqual({ error: expect.any(String) })
    },
  )

  it('starts a guest without a token with the sample league', async () => {
    const answer = await request(`${server.url}/v1/guest`)
    expect(answer.status).toBe(200)
    expect(answer.json).toMatchObject({
      ok: true,
      league: SAMPLE_LEAGUE.league,
      year: SAMPLE_LEAGUE.year,
      team: SAMPLE_LEAGUE.team,
      user: SAMPLE_LEAGUE.user,
    })
  })
})

describe('CORS', () => {
  it('answers a preflight from a loopback page without logging it', async () => {
    const answer = await request(`${server.url}/v1/home?${LEAGUE}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-espn-s2',
      },
    })
    expect(answer.status).toBe(204)
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081')
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(', ')
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'x-espn-s2',
        'x-espn-swid',
        'x-yahoo-refresh',
        'x-lineup-prefs',
      ]),
    )
    expect(server.log()).toEqual([])
  })

  it('lets loopback pages read answers, other sites not', async () => {
    const local = await request(`${server.url}/v1/guest`, {
      headers: { Origin: 'http://localhost:19006' },
    })
    const foreign = await request(`${server.url}/v1/guest`, {
      headers: { Origin: 'https://example.com' },
    })
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:19006')
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined()
  })
})

describe('outside test mode', () => {
  it('has no control endpoints', async () => {
    const plain = await startSampleServer()
    try {
      const answer = await request(`${plain.url}/__reset`, { method: 'POST' })
      expect(answer.status).toBe(404)
      expect(plain.log().map((e) => e.path)).toEqual(['/__reset'])
    } finally {
      await plain.close()
    }
  })
})

it('answers an unknown path with 404 and an error text', async () => {
  const answer = await request(`${server.url}/v1/nothing`, { headers: GUEST })
  expect(answer).toMatchObject({ status: 404, json: { error: expect.any(String) } })
})
