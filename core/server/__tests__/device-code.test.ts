/*
 * Checks that `deviceCode` hashes the Android ID, gives an empty text when there is no ID or no
 * digest, and keeps its result for the run.
 */
import { createHash } from 'node:crypto'

import { deviceCode, resetForTests } from '@/core/server/device-code'
import * as crypto from '@/platform/crypto'
import * as appInfoModule from '@/platform/app-info'
import { appInfoMock } from '@/platform/__mocks__/app-info'

beforeEach(() => {
  appInfoMock.reset()
  // The kept code would otherwise carry over from one case into the next.
  resetForTests()
  jest.restoreAllMocks()
})

describe('deviceCode', () => {
  it('is the SHA-256 hex of the prefix and the Android ID', async () => {
    appInfoMock.info.androidId = '9774d56d682e549c'
    const expected = createHash('sha256').update('quorbit-mandel:9774d56d682e549c').digest('hex')
    await expect(deviceCode()).resolves.toBe(expected)
    expect(expected).toMatch(/^[0-9a-f]{64}$/)
  })

  it.each([
    ['no Android ID', null],
    ['an empty Android ID', ''],
  ])('is empty for a phone with %s', async (_, id) => {
    appInfoMock.info.androidId = id
    await expect(deviceCode()).resolves.toBe('')
  })

  it('is empty when the digest fails, and never rejects', async () => {
    jest.spyOn(crypto, 'sha256Hex').mockRejectedValue(new Error('no digest'))
    await expect(deviceCode()).resolves.toBe('')
  })

  it('reads the Android ID once per run, also for calls that overlap', async () => {
    const read = jest.spyOn(appInfoModule, 'appInfo')
    // Both calls start before either finishes, so they have to share one pending read. The ID
    // changed afterwards shows that a later call uses the kept code.
    const [a, b] = await Promise.all([deviceCode(), deviceCode()])
    appInfoMock.info.androidId = 'another'
    await expect(deviceCode()).resolves.toBe(a)
    expect(b).toBe(a)
    expect(read).toHaveBeenCalledTimes(1)
  })
})
