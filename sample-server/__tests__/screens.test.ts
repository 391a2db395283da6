import { startSampleServer, type SampleServer } from '../server'
import { request } from '../test-client'
import { SAMPLE_LEAGUE } from '../world'

const HEADERS = { Authorization: 'Bearer guest_3f1c2b7e-9a4d-4c1e-8b2a-5d6e7f809a1b' }
const LEAGUE = `site=sleeper&league=${SAMPLE_LEAGUE.league}&year=${SAMPLE_LEAGUE.year}&team=3`

type Body = {
  screen?: Record<string, unknown>
  made?: number
  stale?: boolean
  same?: boolean
  progress?: string
  wait?: boolean
  update_error?: string
}

let server: SampleServer

beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

async function get(screen: string, query = '', headers: Record<string, string> = {}) {
  const answer = await request(`${server.url}/v1/${screen}?${LEAGUE}${query}`, {
    headers: { ...HEADERS, ...headers },
  })
  return { status: answer.status, body: answer.json as Body }
}

/** Polls until the build is done and returns its answer. */
async function built(screen: string, query = '') {
  for (;;) {
    const answer = await get(screen, query)
    if (answer.status !== 202) return answer
  }
}

it('builds a first request over two progress polls, then holds the payload', async () => {
  const answers = [await get('home'), await get('home'), await get('home'), await get('home')]
  expect(answers.map((a) => a.status)).toEqual([202, 202, 200, 200])
  expect(answers[0].body).toEqual({
    progress: expect.any(String),
    seconds: expect.any(Number),
    wait: true,
  })
  expect(answers[1].body).toMatchObject({ wait: false })
  expect(answers[0].body.progress).not.toBe(answers[1].body.progress)
  expect(answers[2].body).toMatchObject({ screen: expect.any(Object), made: expect.any(Number) })
  expect(answers[2].body.stale).toBeUndefined()
  expect(answers[3].body.made).toBe(answers[2].body.made)
})

it.each([0, 1, 4])('answers %i progress polls when configured so', async (polls) => {
  server.world.screens.configure({ polls })
  const statuses = []
  for (let i = 0; i <= polls; i++) statuses.push((await get('live')).status)
  expect(statuses).toEqual([...Array(polls).fill(202), 200])
})

it('keeps one build per screen, league, parameters and prefs header', async () => {
  server.world.screens.configure({ polls: 0 })
  const other = await request(`${server.url}/v1/home?site=espn&league=9&year=2024`, {
    headers: HEADERS,
  })
  const stamps = [
    (await get('home')).body.made,
    (await get('live')).body.made,
    (await get('home', '&tags=1a')).body.made,
    (await get('home', '', { 'X-Lineup-Prefs': 'win=0' })).body.made,
    (other.json as Body).made,
  ].map(Number)
  expect(new Set(stamps).size).toBe(5)
  expect((await get('home')).body.made).toBe(stamps[0])
})

it('rebuilds on fresh: stale with the old payload, same to its have, then a new stamp', async () => {
  const first = await built('home')
  const old = first.body.made!

  const stale = await get('home', '&fresh=1')
  expect(stale.status).toBe(200)
  expect(stale.body).toMatchObject({
    screen: first.body.screen,
    made: old,
    stale: true,
    progress: expect.any(String),
  })

  const same = await get('home', `&have=${old}`)
  expect(same.body).toMatchObject({ same: true, made: old })
  expect(same.body.screen).toBeUndefined()

  const fresh = await get('home', `&have=${old}`)
  expect(fresh.body.made).toBeGreaterThan(old)
  expect(fresh.body.stale).toBeUndefined()
})

it('answers stale while rebuilding a payload that has grown old', async () => {
  const first = await built('page/standings')
  server.world.screens.markStale()
  expect((await get('page/standings')).body).toMatchObject({ made: first.body.made, stale: true })
  await get('page/standings')
  expect((await get('page/standings')).body.made).toBeGreaterThan(first.body.made!)
})

it('keeps the old payload with update_error while updates fail, until one succeeds', async () => {
  const first = await built('home')
  server.world.screens.configure({ updateError: 'Sleeper is not answering.' })
  await get('home', '&fresh=1')
  await get('home')
  const failed = await get('home')
  expect(failed.body).toMatchObject({
    made: first.body.made,
    update_error: 'Sleeper is not answering.',
  })
  expect(failed.body.stale).toBeUndefined()
  expect((await get('home')).body.update_error).toBe('Sleeper is not answering.')

  server.world.screens.configure({ updateError: '' })
  await get('home', '&fresh=1')
  await get('home')
  const mended = await get('home')
  expect(mended.body.made).toBeGreaterThan(first.body.made!)
  expect(mended.body.update_error).toBeUndefined()
})

it('echoes a page request parameters in for, keys sorted', async () => {
  const page = await built('page/trades', '&view=find&tags=12a&bold=1')
  expect(page.body.screen).toMatchObject({ for: 'bold=1&tags=12a&view=find' })
})

it('refuses a screen request without a league', async () => {
  const answer = await request(`${server.url}/v1/home?site=sleeper`, { headers: HEADERS })
  expect(answer).toMatchObject({ status: 400, json: { error: expect.any(String) } })
})

it('gives two builds in the same millisecond different stamps', () => {
  const stamps = Array.from({ length: 50 }, () => server.world.screens.nextMade())
  expect(new Set(stamps).size).toBe(50)
  expect(stamps.every((s, i) => i === 0 || s > stamps[i - 1])).toBe(true)
})
