import { PAGE_ROWS } from '@/core/pages/page-kinds'
import { canonicalParams } from '@/core/pages/page-params'

import { PAGE_KINDS } from '../fixtures/pages'
import { startSampleServer, type SampleServer } from '../server'
import { request } from '../test-client'
import { SAMPLE_LEAGUE } from '../world'

const HEADERS = { Authorization: 'Bearer guest_3f1c2b7e-9a4d-4c1e-8b2a-5d6e7f809a1b' }
const LEAGUE = `site=sleeper&league=${SAMPLE_LEAGUE.league}&year=${SAMPLE_LEAGUE.year}&team=3`

let server: SampleServer

beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

const get = async (kind: string, query: string) => {
  const answer = await request(`${server.url}/v1/page/${kind}?${LEAGUE}${query}`, {
    headers: HEADERS,
  })
  return {
    status: answer.status,
    body: answer.json as { screen?: Record<string, unknown>; progress?: string },
  }
}

describe('the page routes', () => {
  it('serve every page kind of the app', () => {
    expect([...PAGE_KINDS].sort()).toEqual(PAGE_ROWS.map((row) => row.kind).sort())
  })

  it.each(PAGE_KINDS)(
    'build %s with progress, then echo its params in the canonical form',
    async (kind) => {
      const query = '&week=5&tags=10u%2C9x&bold=1'
      const first = await get(kind, query)
      expect(first.status).toBe(202)
      expect(first.body.progress).not.toBe('')

      let answer = first
      while (answer.status === 202) answer = await get(kind, query)
      expect(answer.status).toBe(200)
      expect(answer.body.screen?.for).toBe(
        canonicalParams({ week: '5', tags: '10u,9x', bold: '1' }),
      )
      expect(answer.body.screen?.for).toBe('bold=1&tags=10u,9x&week=5')
    },
  )

  it('answers 401 without an account', async () => {
    const answer = await request(`${server.url}/v1/page/standings?${LEAGUE}`)
    expect(answer.status).toBe(401)
  })
})
