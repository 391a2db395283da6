import { call } from '@/core/server/api'
import {
  idleForTests,
  noteCrash,
  noteProblem,
  queuedForTests,
  resetForTests,
  send,
  setProblemAccount,
  watchForCrashes,
} from '@/core/server/problems'
import { appInfoMock } from '@/platform/__mocks__/app-info'
import { errorHandlerMock } from '@/platform/__mocks__/error-handler'
import { fileMock } from '@/platform/__mocks__/file-store'
import { receivedReports } from '@/sample-server/routes/problems'
import type { LoggedRequest } from '@/sample-server/server'
import type { Account } from '@/core/session/session-types'

import { bases, refused, until, withSampleServer } from '../../__tests__/fixtures/live-server'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const PERSON_A: Account = { token: 'vt_secret', email: 'a@example.com' }
const PERSON_B: Account = { token: 'vt_other', email: 'b@example.com' }
const A_GUEST: Account = { token: 'guest_5f0c', email: '', guest: true }
const FILE = 'documents/problems-pending.json'

type Sent = { app: Record<string, unknown>; problems: Record<string, unknown>[] }

const reports = (): LoggedRequest[] =>
  server()
    .log()
    .filter((e) => e.path === '/api/app/problems')
const sent = (): Sent[] => reports().map((e) => JSON.parse(e.body) as Sent)
const sizes = () => sent().map((r) => r.problems.length)

/** Problems that never repeat one another: their places differ in letters, not digits. */
function noteMany(count: number, from = 0): void {
  for (let i = from; i < from + count; i++) {
    const place = `screen-${String.fromCharCode(97 + (i % 26))}${String.fromCharCode(97 + Math.floor(i / 26))}`
    noteProblem('screen', place, 'The update failed.')
  }
}

const pendingFile = (): Record<string, unknown>[] | null => {
  const raw = fileMock.files.get(FILE)
  return raw === undefined ? null : (JSON.parse(raw) as Record<string, unknown>[])
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  resetForTests()
  fileMock.reset()
  appInfoMock.reset()
  errorHandlerMock.reset()
})
afterEach(async () => {
  await idleForTests()
  resetForTests()
  jest.useRealTimers()
})

describe('sending in batches', () => {
  it('sends 45 reports as 20, 20 and 5, oldest first, with the app record', async () => {
    noteMany(45)
    await send()
    expect(sizes()).toEqual([20, 20, 5])
    expect(sent()[0].problems[0]).toMatchObject({ kind: 'screen', place: 'screen-aa' })
    expect(sent()[0].app).toEqual({ platform: 'android', app: '1.0.0 (1)', model: 'Pixel 8' })
    expect(receivedReports(server().world)).toHaveLength(3)
    expect(queuedForTests()).toEqual([])
  })

  it.each([
    ['a 500 stops the send and keeps the 25 unsent', { status: 500 }, [20, 20], 25],
    ['a 502 page stops it too', { status: 502, body: '<html></html>' }, [20, 20], 25],
    ['a 413 drops its batch and the rest are sent', { status: 413 }, [20, 20, 5], 0],
    ['a 400 drops its batch and the rest are sent', { status: 400 }, [20, 20, 5], 0],
    ['a dropped connection keeps the 25 unsent', { drop: true }, [20, 20], 25],
  ] as const)('on the second batch, %s', async (_, answer, batches, left) => {
    server().script('POST', '/api/app/problems', [{ json: { ok: true } }, answer])
    noteMany(45)
    await send()
    expect(sizes()).toEqual(batches)
    expect(queuedForTests()).toHaveLength(left)
  })

  it('keeps everything when the web site cannot be reached, and sends it next time', async () => {
    bases.SITE = refused
    noteMany(5)
    await send()
    expect(queuedForTests()).toHaveLength(5)
    bases.SITE = server().url
    await send()
    expect(sizes()).toEqual([5])
  })

  it('carries the token of a signed-in account, and none for a guest or after sign-out', async () => {
    setProblemAccount(PERSON_A)
    noteMany(1)
    await send()
    setProblemAccount(null)
    noteMany(1, 1)
    await send()
    setProblemAccount(A_GUEST)
    noteMany(1, 2)
    await send()
    expect(reports().map((e) => e.headers.authorization)).toEqual([
      'Bearer vt_secret',
      undefined,
      undefined,
    ])
    expect(receivedReports(server().world).map((r) => r.signedIn)).toEqual([true, false, false])
    expect(JSON.stringify(receivedReports(server().world))).not.toContain('vt_secret')
  })

  it('never sends what one account noted under the next one', async () => {
    setProblemAccount(PERSON_A)
    bases.SITE = refused
    noteMany(2)
    await send()
    expect(queuedForTests()).toHaveLength(2)
    setProblemAccount(null)
    setProblemAccount(PERSON_B)
    bases.SITE = server().url
    noteMany(1, 2)
    await jest.advanceTimersByTimeAsync(3000)
    await idleForTests()
    expect(reports().map((e) => e.headers.authorization)).toEqual(['Bearer vt_other'])
    expect(sent().map((r) => r.problems.map((p) => p.place))).toEqual([['screen-ca']])
  })

  it.each([
    ['a guest who leaves for a member', A_GUEST, PERSON_B],
    ['a member who leaves for a guest', PERSON_A, A_GUEST],
  ])('drops what %s noted', async (_case, first, next) => {
    setProblemAccount(first)
    noteMany(1)
    setProblemAccount(next)
    await send()
    expect(reports()).toEqual([])
    expect(queuedForTests()).toEqual([])
  })

  it('keeps what was noted before the stored account was told, and drops the crash file of one who left', async () => {
    fileMock.files.set(
      FILE,
      JSON.stringify([{ kind: 'crash', place: 'the app (closed)', message: 'Error: x', at: 1 }]),
    )
    noteMany(1)
    setProblemAccount(PERSON_A)
    await send()
    expect(sizes()).toEqual([2])
    fileMock.files.set(
      FILE,
      JSON.stringify([{ kind: 'crash', place: 'the app (closed)', message: 'Error: y', at: 2 }]),
    )
    resetForTests()
    setProblemAccount(PERSON_A)
    setProblemAccount(null)
    await send()
    expect(sizes()).toEqual([2])
    expect(pendingFile()).toBeNull()
  })

  it('names a downloaded update in the app record', async () => {
    appInfoMock.info = {
      ...appInfoMock.info,
      version: '2.1',
      build: '40',
      updateId: '7c1e9a02-5b4d-4f3e-9a1b-2c3d4e5f6a7b',
    }
    noteMany(1)
    await send()
    expect(sent()[0].app.app).toBe('2.1 (40) · update 7c1e9a02')
  })
})

describe('noting problems', () => {
  it('keeps 3 reports per signature in a run, digit runs counting as equal', async () => {
    server().script('GET', '/v1/home', [
      { status: 500 },
      { status: 502 },
      { status: 503 },
      { status: 500 },
    ])
    const account = { token: 'vt_1', email: 'a@b.co' }
    for (let i = 0; i < 4; i++)
      await call('/v1/home?site=espn&league=1&year=2025', account, null).catch(() => {})
    expect(queuedForTests().map((r) => r.message)).toEqual([
      'Something went wrong (500). Try again.',
      'Something went wrong (502). Try again.',
      'Something went wrong (503). Try again.',
    ])
    await send()
    noteProblem('server', '/v1/home', 'Something went wrong (504). Try again.', { status: 504 })
    expect(queuedForTests()).toEqual([])
  })

  it('keeps the newest 50', () => {
    noteMany(51)
    expect(queuedForTests()).toHaveLength(50)
    expect(queuedForTests()[0].place).toBe('screen-ba')
  })

  it('sends 3 s after the last noted problem', async () => {
    noteMany(1)
    jest.advanceTimersByTime(2000)
    noteMany(1, 1)
    jest.advanceTimersByTime(2999)
    await idleForTests()
    expect(reports()).toEqual([])
    jest.advanceTimersByTime(1)
    await until(() => reports().length === 1)
    await idleForTests()
    expect(sizes()).toEqual([2])
  })

  it('sends a problem noted while a send waits in a later batch of that send, skipping the timed send', async () => {
    server().script('POST', '/api/app/problems', [{ json: { ok: true }, delayMs: 5000 }])
    noteMany(1)
    const first = send()
    await until(() => reports().length === 1)
    noteMany(1, 1)
    jest.advanceTimersByTime(3000)
    await new Promise((resolve) => setImmediate(resolve))
    expect(reports()).toHaveLength(1)
    jest.advanceTimersByTime(2000)
    await first
    expect(sent().map((r) => r.problems.map((p) => p.place))).toEqual([
      ['screen-aa'],
      ['screen-ba'],
    ])
  })

  it('reports a caught error as a crash with its stack', () => {
    noteCrash(new RangeError('bad week'), 'a screen')
    expect(queuedForTests()[0]).toMatchObject({
      kind: 'crash',
      place: 'a screen',
      message: 'RangeError: bad week',
      detail: expect.stringContaining('RangeError: bad week'),
    })
  })
})

describe('the crash watch', () => {
  it('notes an uncaught error the app survives, and the platform still sees it', () => {
    watchForCrashes()
    watchForCrashes()
    expect(errorHandlerMock.installed()).toBe(1)
    const error = new TypeError('x is undefined')
    errorHandlerMock.raise(error, false)
    expect(queuedForTests()).toMatchObject([
      { kind: 'crash', place: 'the app', message: 'TypeError: x is undefined' },
    ])
    expect(errorHandlerMock.reachedPlatform).toEqual([{ error, isFatal: false }])
  })

  it('writes a fatal crash with the queue to the file, and the next start sends it 5 s later and deletes it', async () => {
    watchForCrashes()
    noteMany(3)
    errorHandlerMock.raise(new Error('boom'), true)
    expect(pendingFile()).toHaveLength(4)
    expect(pendingFile()?.[3]).toMatchObject({
      kind: 'crash',
      place: 'the app (closed)',
      message: 'Error: boom',
    })
    expect(fileMock.log).toEqual([expect.objectContaining({ op: 'write', sync: true })])

    resetForTests()
    watchForCrashes()
    jest.advanceTimersByTime(4999)
    await idleForTests()
    expect(reports()).toEqual([])
    jest.advanceTimersByTime(1)
    await until(() => reports().length === 1)
    await idleForTests()
    expect(sizes()).toEqual([4])
    expect(pendingFile()).toBeNull()
  })

  it('keeps the file after an offline start and deletes it once the records went out', async () => {
    fileMock.files.set(
      FILE,
      JSON.stringify([{ kind: 'crash', place: 'the app (closed)', message: 'Error: boom', at: 1 }]),
    )
    bases.SITE = refused
    watchForCrashes()
    jest.advanceTimersByTime(5000)
    await until(() => queuedForTests().length === 1)
    await idleForTests()
    expect(pendingFile()).toHaveLength(1)

    bases.SITE = server().url
    noteMany(1)
    jest.advanceTimersByTime(3000)
    await until(() => reports().length === 1)
    await idleForTests()
    expect(sizes()).toEqual([2])
    expect(pendingFile()).toBeNull()
  })

  it('cuts the file down to the records still unsent when a send stops part way', async () => {
    const records = Array.from({ length: 25 }, (_, i) => ({
      kind: 'crash',
      place: `p${i}`,
      message: 'E',
      at: i,
    }))
    fileMock.files.set(FILE, JSON.stringify(records))
    server().script('POST', '/api/app/problems', [{ json: { ok: true } }, { status: 503 }])
    await send()
    expect(pendingFile()?.map((r) => r.place)).toEqual(['p20', 'p21', 'p22', 'p23', 'p24'])
    await send()
    expect(sizes()).toEqual([20, 5, 5])
    expect(pendingFile()).toBeNull()
  })

  it('deletes a file that is not a list of records and sends the queue alone', async () => {
    fileMock.files.set(FILE, '{not json')
    noteMany(1)
    await send()
    expect(sizes()).toEqual([1])
    expect(pendingFile()).toBeNull()
  })
})
