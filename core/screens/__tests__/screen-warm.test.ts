/*
 * Runs warm, screenKey and restoreKept against a sample server over real requests while the clock
 * is faked. A warm fetches a screen ahead of its use and polls until it settles; the tests count
 * the server's logged requests and look at the memory cache to see what it did. The caches, keys,
 * prefs and problem queue are module state, so all are reset around each test. Time moves only
 * when a test advances it, and usually after the pending answer has landed.
 */
import {
  memoryEntry,
  memoryKeys,
  putMemoryEntry,
  resetForTests as resetMemory,
} from '@/core/screens/memory-cache'
import { resetForTests as resetPrefs, savePrefs, DEFAULT_PREFS } from '@/core/session/prefs'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { restoreKept, screenKey, warm, WARM_FOR_MS } from '@/core/screens/screen'
import { endAccount } from '@/core/server/account-signal'
import {
  keepScreen,
  resetForTests as resetScreenCache,
  settledForTests,
} from '@/core/screens/screen-cache'
import { resetForTests as resetKeys } from '@/core/screens/screen-key'
import type { Account } from '@/core/session/session-types'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'

import { espnA, espnB, espnLink, sleeper, sleeperLink } from '../../__tests__/fixtures/leagues'
import { until, withSampleServer } from '../../__tests__/fixtures/live-server'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const GUEST: Account = {
  token: 'guest_0b7e0d3c-1f2a-4b5c-8d9e-0a1b2c3d4e5f',
  email: '',
  guest: true,
}

beforeEach(() => {
  // Timeouts and Date stand still until a test moves them, while the listed functions stay real,
  // so that sockets and promises can still make progress.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  })
  resetMemory()
  resetKeys()
  resetPrefs()
  resetProblems()
  resetScreenCache()
  fileMock.reset()
  secureMock.reset()
})

afterEach(() => {
  resetProblems()
  resetScreenCache()
  jest.useRealTimers()
})

const homeRequests = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/home')

/** Runs a warm that polls: each time the server has seen `n` requests, 3 s pass. */
async function pollingWarm(run: Promise<void>, most = 40): Promise<number> {
  let done = false
  void run.then(() => {
    done = true
  })
  for (let n = 1; n <= most; n++) {
    // Waiting for the nth request before moving the clock keeps request and poll in step. The done
    // check is needed because the last answer is followed by no further request.
    await until(() => done || homeRequests().length >= n)
    // Let the answer land before the clock moves on.
    for (let i = 0; i < 20 && !done; i++) await new Promise((resolve) => setImmediate(resolve))
    if (done) return homeRequests().length
    jest.advanceTimersByTime(3000)
  }
  throw new Error('The warm did not end.')
}

describe('warm', () => {
  it('fetches a key once within 5 minutes and again after', async () => {
    server().world.screens.configure({ polls: 0 })
    await warm('home', GUEST, espnLink, espnA)
    await warm('home', GUEST, espnLink, espnA)
    expect(homeRequests()).toHaveLength(1)
    // 299,999 ms is one millisecond short of 5 minutes, so the earlier fetch still counts. The
    // single millisecond after it reaches 300,000 and the next warm fetches again.
    jest.advanceTimersByTime(299_999)
    await warm('home', GUEST, espnLink, espnA)
    expect(homeRequests()).toHaveLength(1)
    jest.advanceTimersByTime(1)
    await warm('home', GUEST, espnLink, espnA)
    expect(homeRequests()).toHaveLength(2)
  })

  it('lets the next warm fetch at once after a failed one, and never fails itself', async () => {
    // One scripted 500 fails the first warm. No time passes before the second, so its request
    // shows that a failed warm does not use up the 5 minutes.
    server().script('GET', '/v1/home', [{ status: 500, json: {} }])
    await expect(warm('home', GUEST, espnLink, espnA)).resolves.toBeUndefined()
    server().world.screens.configure({ polls: 0 })
    await warm('home', GUEST, espnLink, espnA)
    expect(homeRequests()).toHaveLength(2)
    expect(memoryEntry(await screenKey('home', GUEST, espnA))).toBeDefined()
  })

  it('swallows a signed-out answer', async () => {
    await expect(
      warm('home', { token: 'vt_gone', email: 'a@b.c' }, espnLink, espnA),
    ).resolves.toBeUndefined()
  })

  it('polls every 3 s while the server builds and fills the memory cache alone', async () => {
    // Two building answers and then the payload, hence three requests.
    server().world.screens.configure({ polls: 2 })
    const requests = await pollingWarm(warm('home', GUEST, sleeperLink, sleeper))
    expect(requests).toBe(3)
    expect(homeRequests()[0].queryText).toBe('site=sleeper&league=987654321&year=2025&user=730011')
    const entry = memoryEntry(await screenKey('home', GUEST, sleeper))
    expect(entry?.data).toMatchObject({ week: expect.any(Number) })
    // Leaves ample time for a delayed write to the device cache; the file store must still be
    // empty, because a warm fills memory only.
    jest.advanceTimersByTime(2000)
    await settledForTests()
    expect(fileMock.files.size).toBe(0)
  })

  it('asks again only once the full 3 s have passed', async () => {
    server().world.screens.configure({ polls: 1 })
    const run = warm('home', GUEST, espnLink, espnA)
    await until(() => homeRequests().length === 1)
    // Let the first answer land, so its poll timer is set.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve))
    // At 2,999 ms the count must still be one, even after real turns in which a request sent too
    // early would have reached the server.
    jest.advanceTimersByTime(2999)
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve))
    expect(homeRequests()).toHaveLength(1)
    jest.advanceTimersByTime(1)
    await until(() => homeRequests().length === 2)
    await run
  })

  it('keeps polling through stale answers until a settled one', async () => {
    // The first payload is usable but stale, so the warm goes on, and the settled second one with
    // stamp 2 replaces it in memory.
    server().script('GET', '/v1/home', [
      { json: { screen: { v: 1 }, made: 1, stale: true } },
      { json: { screen: { v: 2 }, made: 2 } },
    ])
    const requests = await pollingWarm(warm('home', GUEST, espnLink, espnA))
    expect(requests).toBe(2)
    expect(memoryEntry(await screenKey('home', GUEST, espnA))).toEqual({ data: { v: 2 }, made: 2 })
  })

  it('gives up 90 s after it began', async () => {
    server().world.screens.configure({ polls: 1000 })
    // Requests at 0, 3, … 90 s find the deadline not yet passed; the one at 93 s ends it.
    expect(await pollingWarm(warm('home', GUEST, espnLink, espnA))).toBe(32)
  })

  // The third column is the memory entry expected afterwards: a 202 leaves none, while a stale
  // payload is still stored although no poll follows.
  it.each([
    ['a build in progress', { status: 202, json: { progress: '' } }, undefined],
    [
      'a stale payload',
      { json: { screen: { v: 1 }, made: 1, stale: true } },
      { data: { v: 1 }, made: 1 },
    ],
  ])('with once gives up after the first answer, %s', async (_, answer, entry) => {
    server().script('GET', '/v1/home', [answer])
    await warm('home', GUEST, espnLink, espnA, { once: true })
    expect(homeRequests()).toHaveLength(1)
    expect(memoryEntry(await screenKey('home', GUEST, espnA))).toEqual(entry)
  })
})

describe('warm when its account signs out', () => {
  it('ends at once between two polls and asks nothing more', async () => {
    server().world.screens.configure({ polls: 1000 })
    // A fresh object: a sign-out is for good.
    const leaving = { ...GUEST }
    let done = false
    void warm('home', leaving, espnLink, espnA).then(() => {
      done = true
    })
    await until(() => homeRequests().length === 1)
    // Let the answer land, so the warm waits for its next poll.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve))
    endAccount(leaving)
    await until(() => done)
    // A poll timer left behind by the sign-out would fire here and raise the count to two.
    jest.advanceTimersByTime(WARM_FOR_MS)
    expect(homeRequests()).toHaveLength(1)
  })

  it('keeps no answer that comes back after the sign-out', async () => {
    server().script('GET', '/v1/home', [{ json: { screen: { v: 1 }, made: 1 }, delayMs: 100 }])
    const leaving = { ...GUEST }
    const run = warm('home', leaving, espnLink, espnA)
    await until(() => homeRequests().length === 1)
    // The request is already out at this point. Its answer still arrives, so the check is that the
    // payload is not stored.
    endAccount(leaving)
    // The server's delay runs on the test's clock.
    jest.advanceTimersByTime(100)
    await run
    expect(memoryKeys()).toEqual([])
  })
})

describe('screen key', () => {
  it('ends in the prefs header and carries a digest in place of the token', async () => {
    // The changed prefs appear in the key as "win=0&q=20", so screens fetched under other prefs
    // get other keys.
    await savePrefs({ ...DEFAULT_PREFS, win: false, q: 20 })
    const key = await screenKey('home', GUEST, espnA)
    expect(key).toMatch(/^home\|[0-9a-f]{64}\|espn\|111\|2025\|3\|\|win=0&q=20$/)
    expect(key).not.toContain(GUEST.token)
    expect(await screenKey('home', GUEST, null)).toBe('')
  })
})

describe('restoreKept', () => {
  it('copies the kept screens that pass the filter, leaving newer memory entries alone', async () => {
    const homeA = await screenKey('home', GUEST, espnA)
    const homeB = await screenKey('home', GUEST, espnB)
    const liveA = await screenKey('live', GUEST, espnA)
    keepScreen(homeA, { v: 'disk A' }, 1)
    keepScreen(homeB, { v: 'disk B' }, 2)
    keepScreen(liveA, { v: 'disk live' }, 3)
    // The device cache writes with a delay, so the clock has to move and the writes have to settle
    // before restoreKept can find anything.
    jest.advanceTimersByTime(1000)
    await settledForTests()

    // Memory now holds stamp 9 for a key whose kept copy has stamp 2. Restoring must not overwrite
    // it, or an older payload would come back.
    putMemoryEntry(homeB, { data: { v: 'memory B' }, made: 9 })
    await restoreKept((key) => key.startsWith('home|'))
    expect(memoryEntry(homeA)).toEqual({ data: { v: 'disk A' }, made: 1 })
    expect(memoryEntry(homeB)).toEqual({ data: { v: 'memory B' }, made: 9 })
    expect(memoryKeys()).not.toContain(liveA)

    await restoreKept()
    expect(memoryEntry(liveA)).toEqual({ data: { v: 'disk live' }, made: 3 })
  })

  it('leaves memory as it was when the device cache cannot be read', async () => {
    // Cut-off JSON makes the index unreadable. restoreKept has to resolve anyway and add nothing.
    fileMock.files.set('cache/screens/index.json', '{broken')
    await expect(restoreKept()).resolves.toBeUndefined()
    expect(memoryKeys()).toEqual([])
  })
})
