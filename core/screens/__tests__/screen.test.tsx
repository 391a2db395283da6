/*
 * Drives the useScreen hook, and in two tests the ScreenLoader beneath it, against a sample server
 * with real sockets and a faked clock. A test scripts the server's answers, lets real I/O run
 * until the hook shows the expected state, and advances the clock to fire poll timers and delayed
 * answers. Assertions look at the hook's state, the URLs passed to fetch, the memory and device
 * caches, and the queue of problem reports. Session, keys, caches and platform mocks are shared
 * module state, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native'

import { endAccount } from '@/core/server/account-signal'
import { ApiError } from '@/core/server/api'
import {
  memoryEntry,
  memoryKeys,
  putMemoryEntry,
  resetForTests as resetMemory,
} from '@/core/screens/memory-cache'
import { resetForTests as resetPrefs } from '@/core/session/prefs'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'
import {
  screenKey,
  useScreen,
  warm,
  type ScreenOptions,
  type ScreenParams,
} from '@/core/screens/screen'
import { resetForTests as resetScreenCache, settledForTests } from '@/core/screens/screen-cache'
import {
  digestToken,
  formKey,
  identityOf,
  resetForTests as resetKeys,
} from '@/core/screens/screen-key'
import { ScreenLoader, type LoaderInputs } from '@/core/screens/screen-loader'
import { loadSession, resetForTests as resetSession, sessionSnapshot } from '@/core/session/session'
import type { Account, League, Link } from '@/core/session/session-types'
import { appStateMock } from '@/platform/__mocks__/app-state'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { DEMO_EMAIL, DEMO_TOKEN } from '@/sample-server/world'

import { espnA, espnB, espnFresh, espnLink } from '../../__tests__/fixtures/leagues'
import { withSampleServer } from '../../__tests__/fixtures/live-server'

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
const OLD = { week: 5 }
const NEW = { week: 6 }

/**
 * Each field is optional: draw fills in a guest on the home screen of espnA for whatever a test
 * leaves out.
 */
type Props = {
  screen?: string
  account?: Account | null
  link?: Link | null
  league?: League | null
  params?: ScreenParams | null
  options?: ScreenOptions
}

let fetchSpy: jest.SpiedFunction<typeof fetch>

beforeEach(() => {
  // Answers arrive over real sockets, outside any act() scope: let React schedule their
  // renders itself (testing-library's own act calls switch the flag on while they run).
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  // Poll timers and Date obey the test, while real I/O runs on through setImmediate. hrtime stays
  // real too, because settle measures its own time limit with it.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  })
  resetMemory()
  resetKeys()
  resetPrefs()
  resetProblems()
  resetScreenCache()
  resetSession()
  fileMock.reset()
  secureMock.reset()
  appStateMock.reset()
  // A spy without a replacement, so requests still reach the sample server; it records the URL of
  // each one.
  fetchSpy = jest.spyOn(globalThis, 'fetch')
})

afterEach(() => {
  fetchSpy.mockRestore()
  resetProblems()
  resetScreenCache()
  jest.useRealTimers()
})

/** The screen requests sent so far, as URLs. */
const asked = (screen = 'home') =>
  fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((u) => u.pathname === `/v1/${screen}`)

/** Lets real I/O run, a turn at a time, until check passes; React updates land in between. */
async function settle(check: () => boolean, ms = 3000): Promise<void> {
  // The limit is in real time. Measured on the faked Date it would never pass, since nothing moves
  // that clock inside the loop.
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n
  for (;;) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)))
    if (check()) return
    if (process.hrtime.bigint() > end) throw new Error('Gave up waiting.')
  }
}

/**
 * For checks that something does not happen: there is no condition to wait for, so a fixed number
 * of turns gives a stray answer the chance to land.
 */
async function turns(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)))
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/** Draws the hook once; nothing asynchronous has run yet. */
function draw(props: Props = {}) {
  return renderHook(
    (p: Props) => {
      // The spread comes last, so an explicit null such as league: null beats the default. A
      // rerender replaces the props whole: a prop not named again falls back to its default here,
      // which is why tests repeat screen and params.
      const q = {
        screen: 'home',
        account: GUEST,
        link: espnLink,
        league: espnA,
        params: null,
        ...p,
      }
      return useScreen(q.screen, q.account, q.link, q.league, q.params, q.options)
    },
    { initialProps: props },
  )
}

async function mount(props: Props = {}) {
  const hook = draw(props)
  // The token's digest is made asynchronously once; let it land.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)))
  return hook
}

const homeKey = (league: League = espnA) => screenKey('home', GUEST, league)

describe('polling', () => {
  it('polls a build at 80 ms after wait, else 1500 ms, and follows a same answer with have', async () => {
    // Scripted answers are served in order, one for each request: two builds, a stale payload, a
    // same answer and the settled payload.
    server().script('GET', '/v1/home', [
      { status: 202, json: { progress: '', wait: true } },
      { status: 202, json: { progress: 'Projecting every starter…', seconds: 1.5 } },
      { json: { screen: OLD, made: 100, stale: true, progress: 'Rebuilding' } },
      { json: { same: true, made: 100, progress: 'Still building' } },
      { json: { screen: NEW, made: 200 } },
    ])
    const { result } = await mount()
    await settle(() => result.current.answered)
    expect(result.current).toMatchObject({ progress: 'Starting…', data: null })

    // The first 202 had wait set, so the second request is due at 80 ms exactly: none at 79, one
    // more at 80.
    await advance(79)
    expect(asked()).toHaveLength(1)
    await advance(1)
    expect(asked()).toHaveLength(2)
    await settle(() => result.current.progress === 'Projecting every starter…')
    expect(result.current.seconds).toBe(1.5)

    // The second 202 had no wait, so the long delay of 1500 ms applies, again checked one
    // millisecond before.
    await advance(1499)
    expect(asked()).toHaveLength(2)
    await advance(1)
    await settle(() => result.current.data !== null)
    expect(result.current).toMatchObject({
      data: OLD,
      made: 100,
      stale: true,
      progress: 'Rebuilding',
    })

    await advance(1500)
    await settle(() => result.current.progress === 'Still building')
    expect(result.current).toMatchObject({ data: OLD, made: 100, stale: true })
    await advance(1500)
    await settle(() => result.current.made === 200)
    expect(result.current).toMatchObject({ data: NEW, stale: false, progress: '', answered: true })

    // The first three requests go out with no payload held. The third answer brings stamp 100,
    // which the fourth and fifth carry.
    const haves = asked().map((u) => u.searchParams.get('have'))
    expect(haves).toEqual([null, null, null, '100', '100'])
    // The settled answer ends the cycle, so ten more seconds bring no sixth request.
    await advance(10_000)
    expect(asked()).toHaveLength(5)
  })

  it('shows a same answer as stale data with the earlier progress', async () => {
    putMemoryEntry(await homeKey(), { data: OLD, made: 100 })
    // The first answer has the stamp already held but is stale, so it is shown and polled on. The
    // second carries neither payload nor progress; only its seconds change what is shown.
    server().script('GET', '/v1/home', [
      { json: { screen: OLD, made: 100, stale: true, progress: 'Rebuilding' } },
      { json: { same: true, made: 100, wait: true, seconds: 2 } },
    ])
    const { result } = await mount()
    await settle(() => result.current.stale)
    await advance(1500)
    await settle(() => result.current.seconds === 2)
    expect(result.current).toMatchObject({
      data: OLD,
      made: 100,
      stale: true,
      progress: 'Rebuilding',
      answered: true,
    })
    // After `wait` the next poll comes at 80 ms, carrying the stamp again.
    await advance(79)
    expect(asked()).toHaveLength(2)
    await advance(1)
    expect(asked()[2].searchParams.get('have')).toBe('100')
  })

  it('counts the held stamp as nothing new: no cache write and no poll', async () => {
    const key = await homeKey()
    putMemoryEntry(key, { data: OLD, made: 100 })
    // Two answers with the same payload and stamp that differ only in stale. The first must change
    // nothing; the second must replace the data.
    server().script('GET', '/v1/home', [
      { json: { screen: NEW, made: 100 } },
      { json: { screen: NEW, made: 100, stale: true } },
    ])
    // With the digest made beforehand the key is known in the very first draw. draw is used in
    // place of mount so that this draw can be looked at before anything asynchronous runs.
    await digestToken(GUEST.token)
    const { result } = draw()
    // A screen seen before shows its memory entry in the first draw.
    expect(result.current).toMatchObject({ data: OLD, made: 100, stale: false, answered: false })
    await settle(() => result.current.answered)
    // toBe tells the held object from a replacement. The answer's payload was NEW, so its stamp
    // alone decided that it was not news.
    expect(result.current.data).toBe(OLD)
    // Longer than either poll delay and than the second a cache write waits, so the checks below
    // would catch both.
    await advance(5000)
    await settledForTests()
    expect(asked()).toHaveLength(1)
    expect(memoryEntry(key)?.data).toBe(OLD)
    expect([...fileMock.files.keys()]).toEqual([])

    // The same stamp while stale is a new answer, shown and polled on.
    act(() => result.current.poll())
    await settle(() => result.current.stale)
    expect(result.current.data).toEqual(NEW)
    expect(memoryEntry(key)?.data).toEqual(NEW)
    await advance(1500)
    expect(asked()).toHaveLength(3)
    expect(asked()[2].searchParams.get('have')).toBe('100')
  })

  it('shows the memory entry in the first draw after the session loads its account', async () => {
    const key = await homeKey()
    // homeKey has just made the token's digest. It is forgotten here, so that the first draw can
    // find its memory entry only if loading the session makes the digest again.
    resetKeys()
    putMemoryEntry(key, { data: OLD, made: 100 })
    secureMock.data.set('vn.account', JSON.stringify(GUEST))
    await loadSession()
    const { account } = sessionSnapshot()
    expect(account).toEqual(GUEST)
    const { result } = draw({ account })
    expect(result.current).toMatchObject({ data: OLD, made: 100, answered: false })
    await settle(() => result.current.answered)
  })

  it('writes a new payload to memory and, a second later, to the device cache', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result } = await mount()
    await settle(() => result.current.data !== null)
    const key = await homeKey()
    expect(memoryEntry(key)).toEqual({ data: result.current.data, made: result.current.made })
    // Memory is filled at once, but nothing is on the device yet: that write waits for a timer,
    // which the next step fires.
    expect(fileMock.files.size).toBe(0)
    await advance(1000)
    await settledForTests()
    expect(fileMock.files.get('cache/screens/index.json')).toContain(JSON.stringify(key))
  })

  it('stops polling at the sign-out of its account and keeps what it showed', async () => {
    // With this many polls the build cannot finish during the test, so without the sign-out the
    // requests would go on.
    server().world.screens.configure({ polls: 1000 })
    // A fresh object: a sign-out is for good.
    const leaving = { ...GUEST }
    const { result } = await mount({ account: leaving })
    await settle(() => result.current.answered)
    const shown = result.current
    act(() => endAccount(leaving))
    await advance(10_000)
    await turns(20)
    expect(asked()).toHaveLength(1)
    // The identical object means that no state was set after the sign-out, not even an error.
    expect(result.current).toBe(shown)
  })
})

describe('requests', () => {
  it('sends the league query, then the params in their order, then have', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result } = await mount({
      screen: 'page/trades',
      params: { view: 'find', want: 'a b,c', tags: '' },
    })
    // Answered at once and settled, so this one request carries the whole query.
    await settle(() => result.current.answered)
    const [url] = asked('page/trades')
    // The space becomes a plus and the comma %2C, and the empty tags param is sent as "tags=". The
    // league's query comes first and the params keep the order in which they were given.
    expect(url.search).toBe('?site=espn&league=111&year=2025&team=3&view=find&want=a+b%2Cc&tags=')
    expect(server().log()[0].headers.authorization).toBe(`Bearer ${GUEST.token}`)
  })

  it('sends nothing without a league and stays as mounted', async () => {
    const { result } = await mount({ league: null })
    // Long enough for any poll timer to fire, had one been set.
    await advance(5000)
    expect(asked()).toHaveLength(0)
    expect(result.current).toMatchObject({ data: null, answered: false, progress: '', error: null })
  })

  it('does not start again for an equal league drawn as a new object', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result, rerender } = await mount()
    await settle(() => result.current.answered)
    // New objects with equal contents, as a parent that builds them in every draw would pass. If
    // identity of objects counted, each draw would start another request.
    rerender({ league: { ...espnA }, link: { ...espnLink } })
    await advance(100)
    expect(asked()).toHaveLength(1)
    // A new link for the same league is a new cycle.
    rerender({ link: espnFresh })
    await advance(0)
    expect(asked()).toHaveLength(2)
  })

  it('keeps refreshing across builds, polls without fresh and clears it at the final answer', async () => {
    // The error comes first so that the refresh has something to clear: once the build's first
    // answer lands, error is null while refreshing still holds.
    server().script('GET', '/v1/home', [{ status: 503, json: { error: 'Busy.' } }])
    const { result } = await mount()
    await settle(() => result.current.error !== null)
    server().world.screens.configure({ polls: 2 })
    act(() => result.current.refresh())
    // The mark is set by the call itself, before an answer is in.
    expect(result.current.refreshing).toBe(true)
    await settle(() => result.current.progress !== '')
    expect(result.current).toMatchObject({ refreshing: true, error: null })
    await advance(80)
    await settle(() => asked().length === 3 && fetchSpy.mock.results.length === 3)
    await advance(1500)
    await settle(() => result.current.data !== null)
    expect(result.current.refreshing).toBe(false)
    // The list covers the failed load, the refresh and its two polls. Only the refresh asks with
    // fresh=1; a poll repeating it would ask for a fresh build each time.
    expect(asked().map((u) => u.searchParams.get('fresh'))).toEqual([null, '1', null, null])
  })

  it('marks a refresh without a league and clears it once the league brings an answer', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result, rerender } = await mount({ league: null })
    // With no league there is no key to ask for, so the call leaves only the mark.
    act(() => result.current.refresh())
    expect(result.current.refreshing).toBe(true)
    expect(asked()).toHaveLength(0)
    rerender({ league: espnA })
    // The new league clears the rest of the state, but the mark is carried over until the first
    // settled answer.
    expect(result.current.refreshing).toBe(true)
    await settle(() => result.current.data !== null)
    expect(result.current.refreshing).toBe(false)
  })
})

describe('failures and bad answers', () => {
  it('keeps the shown payload on a failure and asks nothing more until poll', async () => {
    putMemoryEntry(await homeKey(), { data: OLD, made: 100 })
    server().script('GET', '/v1/home', [
      { status: 500, json: { error: 'The league site is down.' } },
    ])
    const { result } = await mount()
    await settle(() => result.current.error !== null)
    expect(result.current).toMatchObject({ data: OLD, made: 100, answered: true, progress: '' })
    expect(result.current.error).toBeInstanceOf(ApiError)
    expect(result.current.error?.message).toBe('The league site is down.')
    // A failure sets no timer. Even a minute later nothing is asked, and only the call to poll
    // below starts again.
    await advance(60_000)
    expect(asked()).toHaveLength(1)

    server().world.screens.configure({ polls: 0 })
    act(() => result.current.poll())
    await settle(() => result.current.error === null)
    expect(result.current.data).not.toBe(OLD)
  })

  it('shows a 401 as a signed-out error', async () => {
    // The sample server does not know this token and refuses it. The refusal reaches the hook as
    // an ApiError whose signedOut is true.
    const { result } = await mount({ account: { token: 'vt_unknown', email: 'a@b.c' } })
    await settle(() => result.current.error !== null)
    expect(result.current.error?.signedOut).toBe(true)
  })

  // Each answer has status 200, so only its body shows that it is unusable. The second row even
  // brings a valid stamp of 300, which must not replace the held 100 when no payload comes with
  // it.
  it.each([
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['no screen object', { json: { screen: [1, 2], made: 300 } }],
    ['an empty body', { body: '' }],
  ])('leaves the shown payload in place for a 200 with %s', async (_, answer) => {
    const key = await homeKey()
    putMemoryEntry(key, { data: OLD, made: 100 })
    server().script('GET', '/v1/home', [answer])
    const { result } = await mount()
    await settle(() => result.current.answered)
    expect(result.current).toMatchObject({ data: OLD, made: 100 })
    expect(result.current.error).toBeInstanceOf(ApiError)
    expect(memoryEntry(key)?.data).toBe(OLD)
    // An unusable answer ends the cycle just as a failure does, so no poll repeats it.
    await advance(5000)
    expect(asked()).toHaveLength(1)
  })

  it('counts a made that is not a number as none', async () => {
    server().script('GET', '/v1/home', [{ json: { screen: NEW, made: '1700000000' } }])
    const { result } = await mount()
    await settle(() => result.current.data !== null)
    // The payload is shown all the same; only its stamp is missing. A numeric string is not
    // converted.
    expect(result.current).toMatchObject({ data: NEW, made: null })
  })
})

describe('key changes', () => {
  it('shows the memory entry of a league seen before at once, marked stale', async () => {
    server().world.screens.configure({ polls: 0 })
    putMemoryEntry(await homeKey(espnB), { data: OLD, made: 100 })
    const { result, rerender } = await mount()
    await settle(() => result.current.data !== null)
    rerender({ league: espnB })
    // Checked right after the rerender, with no turn in between: the entry has to be there in the
    // draw with the new league, not after its request. It is marked stale until the server has
    // answered for that key.
    expect(result.current).toMatchObject({ data: OLD, made: 100, stale: true, error: null })
  })

  it('clears the state for a league never seen', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result, rerender } = await mount()
    await settle(() => result.current.data !== null)
    rerender({ league: espnB })
    // Nothing is held for espnB, so the first league's payload must be gone in the same draw;
    // otherwise one league's data would stand under another's name.
    expect(result.current).toMatchObject({
      data: null,
      made: null,
      stale: false,
      answered: false,
      note: '',
    })
  })

  it('keeps the old data and its stamp when only the params change', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result, rerender } = await mount({ screen: 'page/trades', params: { view: 'find' } })
    await settle(() => result.current.data !== null)
    const shown = result.current
    rerender({ screen: 'page/trades', params: { view: 'market' } })
    // The old view stays up, not marked stale, while the new one loads. This differs from a change
    // of league, which empties the screen.
    expect(result.current).toMatchObject({ data: shown.data, made: shown.made, stale: false })
    // A different stamp is the sign that the payload for the new params has arrived.
    await settle(() => result.current.made !== shown.made)
    expect(asked('page/trades')[1].searchParams.get('view')).toBe('market')
  })

  it('after a params change counts an answer with the held stamp as nothing new', async () => {
    // Both answers carry stamp 100, though they belong to different params.
    server().script('GET', '/v1/page/trades', [
      { json: { screen: OLD, made: 100 } },
      { json: { screen: NEW, made: 100, update_error: 'Sleeper is slow.' } },
    ])
    const { result, rerender } = await mount({ screen: 'page/trades', params: { view: 'find' } })
    await settle(() => result.current.data !== null)
    rerender({ screen: 'page/trades', params: { view: 'market' } })
    await settle(() => result.current.note !== '')
    // The held stamp outlives the params change, so the second answer counts as nothing new: OLD
    // stays and only the note is taken from it.
    expect(result.current).toMatchObject({ data: OLD, made: 100, note: 'Sleeper is slow.' })
  })

  it('with instant shows the memory entry of the new params at once', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result, rerender } = await mount({
      screen: 'live',
      params: { p: '1' },
      options: { instant: true },
    })
    await settle(() => result.current.data !== null)
    // homeKey covers only the home screen without params, so this key is built from its parts,
    // with the params already in their encoded form.
    const key2 = formKey({
      screen: 'live',
      account: await digestToken(GUEST.token),
      league: espnA,
      params: 'p=2',
      prefs: '',
    })
    // Stored only after the first load, so the entry can be seen only through the params change
    // that follows.
    putMemoryEntry(key2, { data: OLD, made: 7 })
    rerender({ screen: 'live', params: { p: '2' }, options: { instant: true } })
    expect(result.current).toMatchObject({ data: OLD, made: 7, stale: true })
  })

  it('puts an answer for an earlier key into memory under that key and leaves the screen alone', async () => {
    // The delay runs on the faked clock, so this answer stays out until the test advances 500 ms,
    // by which time the screen is on espnB.
    server().script('GET', '/v1/home', [{ json: { screen: OLD, made: 100 }, delayMs: 500 }])
    const { result, rerender } = await mount()
    await settle(() => server().log().length === 1)
    rerender({ league: espnB })
    await settle(() => server().log().length === 2)
    await advance(500)
    const keyA = await homeKey(espnA)
    await settle(() => memoryEntry(keyA) !== undefined)
    expect(memoryEntry(keyA)).toEqual({ data: OLD, made: 100 })
    // The payload belonged to espnA, so it is worth keeping under that key but must not appear on
    // the screen now drawn for espnB.
    expect(result.current.data).toBeNull()
    // Passes the second that a device write waits. The text |111| is espnA's league part in a key,
    // so its absence from the index shows that the late answer stayed in memory.
    await advance(1000)
    await settledForTests()
    // Only the loader's own key may reach the device cache.
    expect(fileMock.files.get('cache/screens/index.json') ?? '').not.toContain('|111|')
  })

  it('counts an answer that lands after the new key is drawn, before its cycle starts, as late', async () => {
    server().script('GET', '/v1/home', [{ json: { screen: OLD, made: 100 }, delayMs: 500 }])
    const account = await digestToken(GUEST.token)
    // Builds by hand what a draw passes to the loader, so that the test can place calls between a
    // draw and its effect, which the hook would run together.
    const inputs = (league: League): LoaderInputs => {
      const parts = { screen: 'home', account, league, params: '', prefs: '' }
      const key = formKey(parts)
      return {
        screen: 'home',
        account: GUEST,
        link: espnLink,
        league,
        params: '',
        key,
        identity: identityOf(parts),
        instant: false,
      }
    }
    const loader = new ScreenLoader()
    // see plays the part of a draw and startCycle that of the effect after it. startCycle sends
    // the request and returns the function that ends the cycle.
    loader.see(inputs(espnA))
    const end = loader.startCycle()
    await settle(() => server().log().length === 1)
    // The draw with the new league has run; the effect that starts its cycle has not.
    loader.see(inputs(espnB))
    await advance(500)
    const keyA = await homeKey(espnA)
    await settle(() => memoryEntry(keyA) !== undefined)
    // espnB has no entry, so see has emptied the state. OLD must not fill it again, although the
    // running cycle is still the one for espnA.
    expect(loader.getSnapshot()).toMatchObject({ data: null, made: null, answered: false })
    end()
  })

  it('drops an answer that comes after the screen left', async () => {
    server().script('GET', '/v1/home', [{ json: { screen: OLD, made: 100 }, delayMs: 500 }])
    const { unmount } = await mount()
    await settle(() => server().log().length === 1)
    // Leaves while the request is out. After a key change a late answer would still go to memory;
    // after an unmount it must not.
    unmount()
    await advance(500)
    await settle(() => fetchSpy.mock.results.length === 1)
    // The spy recorded the promise that fetch returned. Awaiting it proves that the answer did
    // arrive with a 200, so the empty memory below is not just an answer still on its way.
    const response = (await fetchSpy.mock.results[0].value) as Response
    expect(response.status).toBe(200)
    await turns(50)
    expect(memoryEntry(await homeKey())).toBeUndefined()
  })
})

describe('two requests out at once', () => {
  it('lets an older plain answer that lands after the fresh one change neither screen nor caches', async () => {
    // The first request waits 500 ms while the refresh sent after it is answered at once, so the
    // answers land in the reverse of their order of sending.
    server().script('GET', '/v1/home', [
      { json: { screen: OLD, made: 100 }, delayMs: 500 },
      { json: { screen: NEW, made: 200 } },
    ])
    const { result } = await mount()
    await settle(() => server().log().length === 1)
    act(() => result.current.refresh())
    await settle(() => result.current.data !== null)
    expect(result.current).toMatchObject({ data: NEW, made: 200, refreshing: false })
    await advance(500)
    await settle(() => fetchSpy.mock.results.length === 2)
    // Gives the late answer time to be handled; what was shown and stored must be the same
    // afterwards.
    await turns(20)
    expect(result.current).toMatchObject({ data: NEW, made: 200 })
    expect(memoryEntry(await homeKey())).toEqual({ data: NEW, made: 200 })
    await advance(1000)
    await settledForTests()
    // Leaves out the index, so what remains are the stored entries: exactly one, holding stamp
    // 200.
    const files = [...fileMock.files.entries()].filter(([name]) => !name.endsWith('index.json'))
    expect(files.map(([, text]) => JSON.parse(text) as unknown)).toEqual([
      expect.objectContaining({ data: NEW, made: 200 }),
    ])
  })

  it('keeps refreshing while the plain answer lands first, and asks nothing more on a poll meanwhile', async () => {
    // This time the answers land in the order of sending: the plain one at 100 ms, the fresh one
    // at 500 ms.
    server().script('GET', '/v1/home', [
      { json: { screen: OLD, made: 100 }, delayMs: 100 },
      { json: { screen: NEW, made: 200 }, delayMs: 500 },
    ])
    const { result } = await mount()
    await settle(() => server().log().length === 1)
    act(() => result.current.refresh())
    await settle(() => server().log().length === 2)
    // The refresh is still out, so this call must not send a third request; the count of two at
    // the end confirms it.
    act(() => result.current.poll())
    await advance(100)
    await settle(() => fetchSpy.mock.results.length === 3 || asked().length === 2)
    await turns(20)
    // The plain answer has landed by now but is passed over, because a newer request is out.
    // Taking it would show OLD and end the refreshing mark too early.
    expect(result.current).toMatchObject({ data: null, refreshing: true })
    // 100 ms have passed already, so 400 more reach the fresh answer's 500.
    await advance(400)
    await settle(() => result.current.data !== null)
    expect(result.current).toMatchObject({ data: NEW, made: 200, refreshing: false })
    expect(asked()).toHaveLength(2)
  })

  it('goes on with its cycle after a draw with another key was thrown away', async () => {
    server().script('GET', '/v1/home', [
      { status: 202, json: { progress: 'Reading…', wait: true } },
      { json: { screen: OLD, made: 100 }, delayMs: 300 },
    ])
    const account = await digestToken(GUEST.token)
    const inputs = (league: League): LoaderInputs => {
      const parts = { screen: 'home', account, league, params: '', prefs: '' }
      return {
        screen: 'home',
        account: GUEST,
        link: espnLink,
        league,
        params: '',
        key: formKey(parts),
        identity: identityOf(parts),
        instant: false,
      }
    }
    const loader = new ScreenLoader()
    loader.see(inputs(espnA))
    const end = loader.startCycle()
    await settle(() => loader.getSnapshot().progress === 'Reading…')
    // A draw with the other league that never committed (an error boundary caught it),
    // then the draw that did, with the league of the running cycle.
    loader.see(inputs(espnB))
    loader.see(inputs(espnA))
    // The 202 had wait set, so the poll is due after 80 ms. Its timer was set before the two draws
    // and must still count as part of the running cycle.
    await advance(80)
    await settle(() => server().log().length === 2)
    // The same pair of draws once more, now with a request out and no timer waiting. The answer at
    // 300 ms has to be taken as current, not as late.
    loader.see(inputs(espnB))
    loader.see(inputs(espnA))
    await advance(300)
    await settle(() => loader.getSnapshot().data !== null)
    expect(loader.getSnapshot()).toMatchObject({ data: OLD, made: 100, answered: true })
    end()
  })
})

describe('the app back in the foreground', () => {
  it('asks nothing at 60 s after the last request and asks once after 60.001 s', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result } = await mount()
    await settle(() => result.current.answered)
    act(() => appStateMock.setActive(false))
    await advance(60_000)
    act(() => appStateMock.setActive(true))
    expect(asked()).toHaveLength(1)
    // The return at 60 s asked nothing, so the count still runs from the first request. One more
    // millisecond makes 60,001 and passes the limit.
    act(() => appStateMock.setActive(false))
    await advance(1)
    act(() => appStateMock.setActive(true))
    expect(asked()).toHaveLength(2)
    await settle(() => fetchSpy.mock.results.length === 2)
  })

  it('stops listening when the screen leaves', async () => {
    // Without a league no request is made, yet the listener is there, and it has to go with the
    // screen or it would pile up with each mount.
    const { unmount } = await mount({ league: null })
    expect(appStateMock.listenerCount()).toBe(1)
    unmount()
    expect(appStateMock.listenerCount()).toBe(0)
  })
})

describe('reports', () => {
  async function firstLoad(seconds: number) {
    // One building answer and then the payload, so the load ends at the first poll.
    server().world.screens.configure({ polls: 1 })
    const { result } = await mount()
    await settle(() => result.current.answered)
    // The clock jumps without firing timers; the poll at 1500 ms then brings the payload.
    jest.setSystemTime(Date.now() + seconds * 1000 - 1500)
    // Adds the last 1.5 s. For 16.4 the jump above was 14.9 s, so the payload arrives 16.4 s after
    // the request.
    await advance(1500)
    await settle(() => result.current.data !== null)
    return result
  }

  it('reports a first load of 16.4 s without a memory entry as slow', async () => {
    await firstLoad(16.4)
    // The message rounds to whole seconds while the seconds field keeps the exact 16.4.
    expect(queuedForTests()).toEqual([
      expect.objectContaining({
        kind: 'slow',
        place: 'home',
        message: 'home took 16 s',
        seconds: 16.4,
      }),
    ])
  })

  // The limit itself does not count: 15 s gives no report, 15.5 s gives one.
  it.each([
    [15, []],
    [15.5, ['slow']],
  ] satisfies [number, string[]][])(
    'counts a first load as slow only past 15 s: %p s gives %j',
    async (seconds, kinds) => {
      await firstLoad(seconds)
      expect(queuedForTests().map((r) => r.kind)).toEqual(kinds)
    },
  )

  it('reports nothing for a slow load that started from a memory entry', async () => {
    // With an entry there was something to look at from the start, so even 30 s of loading is not
    // reported.
    putMemoryEntry(await homeKey(), { data: OLD, made: 1 })
    await firstLoad(30)
    expect(queuedForTests()).toEqual([])
  })

  it('reports an update error of a new payload and shows it as the note', async () => {
    server().script('GET', '/v1/home', [
      { json: { screen: NEW, made: 100, update_error: 'ESPN is not answering.' } },
    ])
    const { result } = await mount()
    await settle(() => result.current.data !== null)
    expect(result.current.note).toBe('ESPN is not answering.')
    expect(queuedForTests()).toEqual([
      expect.objectContaining({ kind: 'screen', place: 'home', message: 'ESPN is not answering.' }),
    ])
  })

  it('shows the note of a failed rebuild, which keeps the stamp, without reporting it', async () => {
    server().world.screens.configure({ polls: 0 })
    const { result } = await mount()
    await settle(() => result.current.data !== null)
    const made = result.current.made
    // The refresh now ends with the old stamp and an error text. That makes the answer nothing
    // new: its note is shown, but unlike the update error of a new payload it is not reported.
    server().world.screens.configure({ updateError: 'Yahoo would not answer.' })
    act(() => result.current.refresh())
    await settle(() => !result.current.refreshing)
    expect(result.current).toMatchObject({ made, note: 'Yahoo would not answer.', stale: false })
    expect(queuedForTests()).toEqual([])
  })
})

it('keeps the token out of every screen key, cached file, report and log line', async () => {
  const account: Account = { token: DEMO_TOKEN, email: DEMO_EMAIL }
  // The spies only record; the console still works. They are restored at the end of this test,
  // since the shared cleanup does not cover them.
  const logged = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name),
  )
  // Chosen to cause both kinds of report: the load is made slow below, and the payload brings an
  // update error.
  server().script('GET', '/v1/home', [
    { status: 202, json: { progress: '' } },
    { json: { screen: NEW, made: 100, update_error: 'ESPN is not answering.' } },
  ])
  const { result } = await mount({ account })
  await settle(() => result.current.answered)
  // Twenty seconds on the clock without firing a timer put the first load past the 15 s limit.
  jest.setSystemTime(Date.now() + 20_000)
  await advance(1500)
  await settle(() => result.current.data !== null)
  server().world.screens.configure({ polls: 0 })
  // A second league through warm adds a second memory key, so the check covers keys made by both
  // ways in.
  await warm('home', account, espnLink, espnB)
  await advance(3000)
  await settledForTests()
  // The reports are sent by a request of their own, and its body is among the texts searched, so
  // the test has to wait until it reaches the server.
  await settle(() =>
    server()
      .log()
      .some((r) => r.path === '/api/app/problems'),
  )

  // These counts show that there is something to search: two keys, an index with at least one
  // entry, and two reports. Otherwise the check for the token could pass on empty lists.
  expect(memoryKeys()).toHaveLength(2)
  expect(fileMock.files.size).toBeGreaterThan(1)
  const report = server()
    .log()
    .find((r) => r.path === '/api/app/problems')
  expect(JSON.parse(report?.body ?? '{}').problems).toHaveLength(2)
  // File names are searched as well as contents, since a name made from a key could carry the
  // token too.
  const seen = [
    ...memoryKeys(),
    ...fileMock.files.keys(),
    ...fileMock.files.values(),
    report?.body ?? '',
    ...logged.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))),
  ]
  expect(seen.filter((line) => line.includes(DEMO_TOKEN))).toEqual([])
  logged.forEach((spy) => spy.mockRestore())
})
