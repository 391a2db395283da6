/*
 * Checks the in-memory platform mocks through the wrapper functions that app code calls. A test
 * seeds or programs a mock object, calls the wrapper and then reads the mock's data, log or
 * counter, which works only while both sides share one module instance. That state outlives a
 * test, so the four mocks are reset before each one.
 */
import { isAppActive, onAppStateChange } from '@/platform/app-state'
import { sha256Hex, randomUuid } from '@/platform/crypto'
import { listFolder, readFile, writeFile, writeFileSync } from '@/platform/file-store'
import { selectionTick } from '@/platform/haptics'
import { readSecure, writeSecure } from '@/platform/secure-store'
import { appStateMock } from '@/platform/__mocks__/app-state'
import { fileMock } from '@/platform/__mocks__/file-store'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { secureMock } from '@/platform/__mocks__/secure-store'

import * as relativeSecure from '../secure-store'

beforeEach(() => {
  secureMock.reset()
  fileMock.reset()
  hapticsMock.reset()
  appStateMock.reset()
})

describe('the platform mocks', () => {
  it('are the very instances the wrappers resolve to, by alias or relative path', async () => {
    secureMock.data.set('vn.token', 'seeded')
    expect(await readSecure('vn.token')).toBe('seeded')
    expect(await relativeSecure.writeSecure('vn.other', 'x')).toBe(true)
    expect(secureMock.data.get('vn.other')).toBe('x')
    // The log holds the write alone: neither the seeding of data nor the earlier read left an
    // entry.
    expect(secureMock.log).toEqual([{ op: 'set', key: 'vn.other', value: 'x' }])
  })

  it('fail the reads and writes the test names', async () => {
    secureMock.data.set('vn.a', '1')
    secureMock.failReads.add('vn.a')
    secureMock.failWrites.add('vn.b')
    expect(await readSecure('vn.a')).toBeNull()
    expect(await writeSecure('vn.b', '2')).toBe(false)
    expect(secureMock.data.has('vn.b')).toBe(false)

    fileMock.failWrites.add('screens/a.json')
    expect(await writeFile('cache', 'screens/a.json', '{}')).toBe(false)
    expect(writeFileSync('documents', 'crash.json', '{}')).toBe(true)
    expect(fileMock.files.get('documents/crash.json')).toBe('{}')
    // One write was refused and one succeeded, yet both are logged, and the synchronous write goes
    // by the same name as the asynchronous one.
    expect(fileMock.log.map((op) => op.op)).toEqual(['write', 'write'])
  })

  it('list a folder by the names directly inside it', async () => {
    await writeFile('cache', 'screens/a/1.json', '1')
    await writeFile('cache', 'screens/b.json', '2')
    expect(await listFolder('cache', 'screens')).toEqual(['a', 'b.json'])
    // Extra slashes are dropped, so this is screens/b.json again, while a path with .. reads as
    // null.
    expect(await readFile('cache', '/screens//b.json')).toBe('2')
    expect(await readFile('cache', '../screens/b.json')).toBeNull()
  })

  it('give real digests and UUIDs, count ticks and move the foreground flag', async () => {
    expect(await sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    )
    expect(randomUuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    )
    await selectionTick()
    expect(hapticsMock.ticks).toBe(1)

    const seen: boolean[] = []
    const stop = onAppStateChange((active) => seen.push(active))
    appStateMock.setActive(false)
    appStateMock.setActive(false)
    expect(isAppActive()).toBe(false)
    stop()
    appStateMock.setActive(true)
    // Three changes were sent but one was seen: the repeated false is not announced, and the last
    // true comes after stop().
    expect(seen).toEqual([false])
  })
})
