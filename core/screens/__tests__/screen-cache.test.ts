/*
 * Exercises the screen cache against an in-memory file store and a fake clock. A payload given to
 * keepScreen waits out a debounce, goes to a file named by its key's hash, and is then listed in
 * the index that restoreScreens reads back. The tests judge this by the mock's files and its log
 * of operations, so a test hands over, moves the clock and lets the file chain settle before it
 * looks. The mock and the cache module both hold state between calls, which is why they are reset
 * before each test. The last group calls the format and eviction rules directly, with no files or
 * timers.
 */
import {
  forgetScreens,
  keepScreen,
  resetForTests,
  restoreScreens,
  settledForTests,
} from '@/core/screens/screen-cache'
import { djb2, entryFile, evicted, readEntry, readIndex } from '@/core/screens/screen-cache-rules'
import { fileMock } from '@/platform/__mocks__/file-store'
import * as fileStore from '@/platform/file-store'

const INDEX = 'cache/screens/index.json'
const fileOf = (key: string) => `cache/screens/${entryFile(key)}`
/**
 * Without an index file this gives null, not an empty object, so a test expecting entries fails
 * instead of passing on nothing.
 */
const storedIndex = () =>
  JSON.parse(fileMock.files.get(INDEX) ?? 'null') as Record<string, { file: string; at: number }>
const entryWrites = () => fileMock.log.filter((op) => op.op === 'write' && op.key !== INDEX)

/** Lets the debounce timers fire and the file chain run. */
async function pass(ms: number) {
  // The order matters: a due timer is what puts work on the file chain, so settling first would
  // wait for a chain that does not hold the write yet.
  await jest.advanceTimersByTimeAsync(ms)
  await settledForTests()
}

beforeEach(() => {
  // A fixed start makes Date.now() predictable, so the time stored in the index can be compared
  // exactly.
  jest.useFakeTimers({ now: 1_700_000_000_000 })
  fileMock.reset()
  resetForTests()
  // Removes the writeFile spies that two tests install and do not undo themselves.
  jest.restoreAllMocks()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the file names', () => {
  // The empty key leaves the hash at its start, 5381, which is 45h in base 36 (4·1296 + 5·36 +
  // 17). For "abc" each step multiplies by 33 and adds the character code: 5381, 177670, 5863208,
  // 193485963, which is 3772q3.
  it.each([
    { key: 'abc', file: '3772q3.json' },
    { key: '', file: '45h.json' },
    {
      key: 'home|a1b2|espn:111:2025:3|',
      file: `${djb2('home|a1b2|espn:111:2025:3|').toString(36)}.json`,
    },
  ])('names the entry of "$key" $file', ({ key, file }) => {
    expect(entryFile(key)).toBe(file)
  })

  it('stays an unsigned 32-bit hash for long keys', () => {
    // 5,600 characters overflow 32 bits many times over. A signed result could turn negative and
    // put a minus sign in the file name.
    const hash = djb2('page/rankings|'.repeat(400))
    expect(hash).toBeGreaterThanOrEqual(0)
    expect(hash).toBeLessThan(2 ** 32)
  })
})

describe('keepScreen', () => {
  it('writes two payloads 500 ms apart once, with the second, 1000 ms after it', async () => {
    keepScreen('home|k', { week: 1 }, 100)
    await pass(500)
    keepScreen('home|k', { week: 2 }, 200)
    // The first payload alone would have been written 500 ms into this wait. Nothing is written by
    // 1499 ms, so the second payload restarted the delay and the write is due at 1500.
    await pass(999)
    expect(entryWrites()).toEqual([])
    await pass(1)
    expect(entryWrites()).toHaveLength(1)
    expect(JSON.parse(fileMock.files.get(fileOf('home|k')) ?? '')).toEqual({
      key: 'home|k',
      data: { week: 2 },
      made: 200,
    })
    // The index time is the moment of the write, not the payload's own made value of 200.
    expect(storedIndex()).toEqual({ 'home|k': { file: entryFile('home|k'), at: Date.now() } })
  })

  it('ignores an empty key', async () => {
    keepScreen('', { week: 1 }, null)
    await pass(1000)
    expect(fileMock.log).toEqual([])
  })

  it('keeps the 40 newest: the 41st key removes the oldest entry and its file', async () => {
    // Waiting a second after each key gives every entry its own time, which makes live|0 the
    // single oldest.
    for (let i = 0; i < 41; i++) {
      keepScreen(`live|${i}`, { i }, i)
      await pass(1000)
    }
    const index = storedIndex()
    expect(Object.keys(index)).toHaveLength(40)
    expect(index['live|0']).toBeUndefined()
    expect(index['live|40']).toBeDefined()
    expect(fileMock.files.has(fileOf('live|0'))).toBe(false)
    expect(fileMock.log).toContainEqual({ op: 'delete', key: fileOf('live|0') })
  })

  it('keeps the key just written when many share one time', async () => {
    for (let i = 0; i < 40; i++) keepScreen(`waivers|${i}`, i, null)
    await pass(1000)
    keepScreen('waivers|new', 'new', null)
    await pass(1000)
    expect(Object.keys(storedIndex())).toContain('waivers|new')
  })

  it('never lets an older index land after a newer one, so every entry stays listed', async () => {
    // Hold the first index write until the second key has been handed over.
    let release = () => {}
    let held = false
    let inFlight = 0
    let most = 0
    const write = fileStore.writeFile
    // Only index writes are counted and held; entry files go straight through. The highest count
    // stays 1 only if the second index write waits for the first.
    jest.spyOn(fileStore, 'writeFile').mockImplementation(async (folder, path, text) => {
      if (!path.endsWith('index.json')) return write(folder, path, text)
      inFlight++
      most = Math.max(most, inFlight)
      if (!held) {
        held = true
        await new Promise<void>((go) => (release = go))
      }
      const done = await write(folder, path, text)
      inFlight--
      return done
    })
    keepScreen('home|a', 'a', 1)
    // The clock is moved without settling the chain, because the held index write would keep
    // settledForTests waiting until release is called.
    await jest.advanceTimersByTimeAsync(1000)
    keepScreen('home|b', 'b', 2)
    await jest.advanceTimersByTimeAsync(1000)
    release()
    await settledForTests()
    expect(most).toBe(1)
    expect(Object.keys(storedIndex()).sort()).toEqual(['home|a', 'home|b'])
    await expect(restoreScreens()).resolves.toEqual(
      new Map([
        ['home|a', { data: 'a', made: 1 }],
        ['home|b', { data: 'b', made: 2 }],
      ]),
    )
  })

  it('skips a failed entry write, and later writes still happen', async () => {
    // Failing writes are named by the path inside the folder, without the "cache/" that the mock's
    // stored keys begin with.
    fileMock.failWrites.add(`screens/${entryFile('home|a')}`)
    keepScreen('home|a', 'a', null)
    await pass(1000)
    // The index must not name a file that was never written, so a failed first entry leaves no
    // index at all.
    expect(fileMock.files.has(INDEX)).toBe(false)
    keepScreen('home|b', 'b', null)
    await pass(1000)
    expect(Object.keys(storedIndex())).toEqual(['home|b'])
  })

  it('writes the whole index again after a failed index write', async () => {
    fileMock.failWrites.add('screens/index.json')
    keepScreen('home|a', 'a', null)
    await pass(1000)
    fileMock.failWrites.clear()
    // The key home|a is not handed over again, so its place in the next index must come from what
    // the cache still holds in memory.
    keepScreen('home|b', 'b', null)
    await pass(1000)
    expect(Object.keys(storedIndex()).sort()).toEqual(['home|a', 'home|b'])
  })
})

describe('restoreScreens', () => {
  it.each([
    { index: '{"home|x": {"file": "1.json"', what: 'text that is not JSON' },
    { index: '[1,2]', what: 'a list' },
    {
      index: '{"home|x": {"file": "../../documents/problems-pending.json", "at": 1}}',
      what: 'a file outside the folder',
    },
  ])(
    'reads an index holding $what as empty, and the next write makes a valid one',
    async ({ index }) => {
      fileMock.files.set(INDEX, index)
      await expect(restoreScreens()).resolves.toEqual(new Map())
      keepScreen('home|a', 'a', 7)
      await pass(1000)
      expect(storedIndex()).toEqual({ 'home|a': { file: entryFile('home|a'), at: Date.now() } })
    },
  )

  it('returns only the keys the filter wants', async () => {
    for (const key of [
      'home|acct1|espn:1:2025|',
      'home|acct2|sleeper:2:2025|',
      'live|acct1|espn:1:2025|',
    ]) {
      keepScreen(key, key, null)
    }
    await pass(1000)
    // Clears the module's memory but leaves the mock's files, so the restore has to read from
    // storage as a new run would.
    resetForTests()
    const home = await restoreScreens((key) => key.startsWith('home|'))
    expect([...home.keys()].sort()).toEqual([
      'home|acct1|espn:1:2025|',
      'home|acct2|sleeper:2:2025|',
    ])
  })

  it('leaves out an entry whose file is missing, and keeps it in the index', async () => {
    keepScreen('home|a', 'a', null)
    keepScreen('home|b', 'b', null)
    await pass(1000)
    fileMock.files.delete(fileOf('home|a'))
    resetForTests()
    await expect(restoreScreens()).resolves.toEqual(
      new Map([['home|b', { data: 'b', made: null }]]),
    )
    // A restore only reads: the missing file costs its entry in the result, not its line in the
    // index.
    expect(Object.keys(storedIndex()).sort()).toEqual(['home|a', 'home|b'])
  })

  it('never gives one key the payload of another key with the same hash', async () => {
    // "aa" and "b@" add up to the same hash: 97·33 + 97 = 98·33 + 64.
    const [first, second] = ['home|aa', 'home|b@']
    expect(entryFile(first)).toBe(entryFile(second))
    keepScreen(first, 'first', null)
    await pass(1000)
    keepScreen(second, 'second', null)
    await pass(1000)
    // The file now holds the second key's payload: the index names it for that key alone.
    expect(storedIndex()).toEqual({ [second]: { file: entryFile(second), at: expect.any(Number) } })
    resetForTests()
    await expect(restoreScreens()).resolves.toEqual(
      new Map([[second, { data: 'second', made: null }]]),
    )
    // An index that still names the first key for that file restores nothing for it.
    fileMock.files.set(INDEX, JSON.stringify({ [first]: { file: entryFile(first), at: 1 } }))
    resetForTests()
    // The file carries its own key, home|b@, and is refused because the index asked for home|aa.
    await expect(restoreScreens()).resolves.toEqual(new Map())
  })
})

describe('forgetScreens', () => {
  it('cancels a due write and deletes the folder', async () => {
    keepScreen('home|a', 'a', null)
    await pass(1000)
    keepScreen('home|b', 'b', null)
    // Half the delay has passed, so the write of home|b is still a pending timer when the screens
    // are forgotten.
    await pass(500)
    forgetScreens()
    await pass(1000)
    expect(entryWrites().map((op) => op.key)).toEqual([fileOf('home|a')])
    expect([...fileMock.files.keys()]).toEqual([])
    await expect(restoreScreens()).resolves.toEqual(new Map())
  })

  it('stops a write that had already started, so nothing from before stays', async () => {
    let release = () => {}
    const write = fileStore.writeFile
    jest.spyOn(fileStore, 'writeFile').mockImplementation(async (folder, path, text) => {
      // Holds the first entry write only: once the mock has logged an operation, later writes such
      // as home|b pass freely.
      if (!path.endsWith('index.json') && fileMock.log.length === 0)
        await new Promise<void>((go) => (release = go))
      return write(folder, path, text)
    })
    keepScreen('home|a', 'a', null)
    await jest.advanceTimersByTimeAsync(1000)
    forgetScreens()
    // The held write goes on to the mock after the forget, so the file list ends empty only if the
    // folder is cleared behind it.
    release()
    await settledForTests()
    expect([...fileMock.files.keys()]).toEqual([])
    keepScreen('home|b', 'b', null)
    await pass(1000)
    expect(Object.keys(storedIndex())).toEqual(['home|b'])
  })
})

describe('the stored formats', () => {
  // Member b lacks a time and c is plain text. Member d has the right shape but names the index
  // file itself, which can't be an entry.
  it('drops index members that are not {file, at}', () => {
    expect(
      readIndex(
        JSON.stringify({
          a: { file: 'x1.json', at: 5 },
          b: { file: 'x2.json' },
          c: 'x3.json',
          d: { file: 'index.json', at: 1 },
        }),
      ),
    ).toEqual({ a: { file: 'x1.json', at: 5 } })
  })

  // An unusable made only becomes null and the payload survives, while a missing key, missing data
  // or cut-off text loses the whole entry.
  it.each([
    { text: '{"key":"k","data":{"a":1},"made":12}', entry: { data: { a: 1 }, made: 12 } },
    { text: '{"key":"k","data":[],"made":"12"}', entry: { data: [], made: null } },
    { text: '{"data":{"a":1},"made":12}', entry: null },
    { text: '{"key":"k","made":12}', entry: null },
    { text: '{"key":"k","da', entry: null },
  ])('reads the entry $text as $entry', ({ text, entry }) => {
    expect(readEntry(text, 'k')).toEqual(entry)
  })

  it('evicts the oldest by time, and of equal times the earlier listed', () => {
    const index = {
      a: { file: 'a.json', at: 3 },
      b: { file: 'b.json', at: 1 },
      c: { file: 'c.json', at: 3 },
    }
    // Keeping 2 of 3 drops b, the oldest. Keeping 1 must also choose between a and c, both at 3,
    // and a goes because it is listed first.
    expect(evicted(index, 2)).toEqual(['b'])
    expect(evicted(index, 1)).toEqual(['a', 'b'])
  })
})
