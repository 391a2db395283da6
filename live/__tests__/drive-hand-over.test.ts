import { holdDrive } from '@/core/server/league-calls'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'
import { customNotificationMock } from '@/platform/__mocks__/custom-notification'
import { notificationsMock } from '@/platform/__mocks__/notifications'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { liveMatchup } from '@/sample-server/fixtures/live'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { GUEST, tagsLeague } from '@/core/__tests__/fixtures/signed-in'
import { resetForTests as resetKind } from '../drive/drive-kind'
import { followLive, resetForTests as resetService } from '../drive/drive-service'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const PUSH_TOKEN = 'ExponentPushToken[secret-push-token]'

beforeEach(() => {
  customNotificationMock.reset()
  notificationsMock.reset()
  notificationsMock.permission = { granted: true, canAsk: false }
  notificationsMock.token = PUSH_TOKEN
  secureMock.reset()
  resetKind()
  resetService()
  resetProblems()
})

afterEach(() => {
  resetProblems()
  resetService()
})

it('reports a refused hand-over by its place, status and message only', async () => {
  server().script('POST', '/v1/drive', [{ status: 500, json: { error: 'The server is busy.' } }])
  const sleeper = { ...tagsLeague, site: 'sleeper' as const }
  const link = { site: 'sleeper' as const, user: '730000000000000003', username: 'demo' }
  let done: Promise<unknown> = Promise.resolve()
  const hand = (token: string) => (done = holdDrive(GUEST, link, sleeper, token, { news: '1' }))
  await followLive(readLive(liveMatchup()) as LiveMatchup, 'sleeper-123-2025', true, hand)
  await new Promise((resolve) => setTimeout(resolve, 50))
  await done.catch(() => undefined)

  expect(
    server()
      .log()
      .some((r) => r.path === '/v1/drive'),
  ).toBe(true)
  const reports = JSON.stringify(queuedForTests())
  expect(reports).toContain('The server is busy.')
  expect(reports).toContain('500')
  for (const secret of [GUEST.token, PUSH_TOKEN, link.user, 'user=']) {
    expect(reports).not.toContain(secret)
  }
})
