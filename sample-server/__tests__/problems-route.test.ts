import { startSampleServer, type SampleServer } from '../server'
import { receivedReports } from '../routes/problems'
import { request } from '../test-client'

let server: SampleServer

beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

const post = (body: unknown, headers: Record<string, string> = {}) =>
  request(`${server.url}/api/app/problems`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })

const problem = { kind: 'server', place: '/v1/home', message: 'Boom', status: 500, at: 1 }

describe('the problem reports endpoint', () => {
  it('keeps a report with whether it was signed in, never the token, and lists it', async () => {
    const answer = await post(
      { app: { platform: 'android' }, problems: [problem] },
      { Authorization: 'Bearer vt_secret' },
    )
    expect(answer.json).toEqual({ ok: true, kept: 1 })
    expect(receivedReports(server.world)).toEqual([
      { app: { platform: 'android' }, problems: [problem], signedIn: true, at: expect.any(Number) },
    ])
    const listed = await request(`${server.url}/api/app/problems`)
    expect(listed.text).toContain('"/v1/home"')
    expect(listed.text).not.toContain('vt_secret')
  })

  it.each([
    ['a batch over 20', { app: {}, problems: Array.from({ length: 21 }, () => problem) }, 413],
    ['a body without problems', { app: {} }, 400],
    ['a problem that is not a record', { app: {}, problems: [problem, 'x'] }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await post(body)).status).toBe(status)
    expect(receivedReports(server.world)).toEqual([])
  })

  it('forgets what it received when the world is reset', async () => {
    await post({ app: {}, problems: [problem] })
    server.reset()
    expect(receivedReports(server.world)).toEqual([])
  })
})
