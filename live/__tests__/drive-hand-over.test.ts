/*
 * Sends a hand-over through followLive and holdDrive to a sample server that refuses it, then
 * reads the queued problem reports. They must carry the status and message but none of the tokens
 * or league credentials. The push token has to be set before each test because followLive passes
 * it on to the hand-over.
 */
import { holdDrive } from '@/core/server/league-calls'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'
import { liveMatchup } from '@/sample-server/fixtures/live'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { GUEST, tagsLeague } from '@/core/__tests__/fixtures/signed-in'
import type { League, Link } from '@/core/session/session-types'
import { followLive, resetForTests as resetService } from '../drive/drive-service'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'
import { resetDrive } from './fixtures/drive-start'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const PUSH_TOKEN = 'ExponentPushToken[secret-push-token]'

beforeEach(() => {
  resetDrive(PUSH_TOKEN)
  resetProblems()
})

afterEach(() => {
  resetProblems()
  resetService()
})

const sleeper = { ...tagsLeague, site: 'sleeper' as const }
const sleeperLink: Link = { site: 'sleeper', user: '730000000000000003', username: 'demo' }
const espnLink: Link = { site: 'espn', s2: 'AEB%2Fs2cookie', swid: '{1A2B-3C4D}' }

// The ESPN cookie is searched for both as stored and URL-decoded, since %2F stands for a slash and
// a report could hold either form.
it.each([
  ['a Sleeper league', sleeper, sleeperLink, ['730000000000000003', 'user=']],
  ['an ESPN league', tagsLeague, espnLink, ['AEB%2Fs2cookie', 'AEB/s2cookie', '{1A2B-3C4D}']],
] satisfies [string, League, Link, string[]][])(
  'reports a refused hand-over in %s by its place, status and message only',
  async (_, league, link, secrets) => {
    server().script('POST', '/v1/drive', [{ status: 500, json: { error: 'The server is busy.' } }])
    let done: Promise<unknown> = Promise.resolve()
    // followLive does not wait for the hand-over, so its promise is kept in done for the test to
    // await. The catch below swallows the expected refusal.
    const hand = (token: string) => (done = holdDrive(GUEST, link, league, token, { news: '1' }))
    await followLive(readLive(liveMatchup()) as LiveMatchup, 'x-1-2025', true, hand)
    await new Promise((resolve) => setTimeout(resolve, 50))
    await done.catch(() => undefined)

    // Proves the request went out. Without this, a hand-over that was never attempted could also
    // leave reports free of secrets.
    expect(
      server()
        .log()
        .some((r) => r.path === '/v1/drive'),
    ).toBe(true)
    const reports = JSON.stringify(queuedForTests())
    expect(reports).toContain('The server is busy.')
    expect(reports).toContain('500')
    for (const secret of [GUEST.token, PUSH_TOKEN, ...secrets]) {
      expect(reports).not.toContain(secret)
    }
  },
)
