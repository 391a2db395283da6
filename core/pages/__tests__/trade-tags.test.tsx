/*
 * Exercises the store of trade tags, which reads a league's tags from secure storage once, keeps
 * them in memory per league, and passes each change to the hooks and to storage. useTradeTags and
 * useTagParams draw on the same state, so several tests render both and change it through one. A
 * typical test signs in, fills the mocked storage, renders, and then flushes so that the load can
 * finish. Writes run on their own, so they are checked after writesSettledForTests.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { SessionProvider, switchLeague } from '@/core/session/session'
import {
  loadTags,
  resetForTests,
  tagParams,
  tagsOf,
  tagsReady,
  useTagParams,
  useTradeTags,
  writesSettledForTests,
  type TradeTagsState,
} from '@/core/pages/trade-tags'
import { secureMock } from '@/platform/__mocks__/secure-store'
import * as secureStore from '@/platform/secure-store'

import { GUEST, otherLeague, signedIn, tagsLeague } from '../../__tests__/fixtures/signed-in'

/**
 * The stored names of the two fixture leagues: the preference name built from the scope, behind
 * the prefix "vn.pref.". The tests fill and inspect storage directly, so these must match what the
 * store builds.
 */
const KEY = 'vn.pref.trade-tags.espn_123_2025_4'
const OTHER_KEY = 'vn.pref.trade-tags.espn_222_2025_7'

const wrapper = ({ children }: { children: ReactNode }) => (
  <SessionProvider>{children}</SessionProvider>
)

/** The writes of tag preferences so far, values parsed back. */
const tagWrites = () =>
  secureMock.log
    .filter(({ key }) => key.startsWith('vn.pref.trade-tags.'))
    .map(({ key, value }) => [key, JSON.parse(value ?? 'null') as unknown])

/**
 * setImmediate fires after the promise callbacks already under way, so one flush carries a mocked
 * read through its chain of awaits. act then applies the state updates that follow.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)))

/** A read of one key that takes the stored value at once and gives it when the test lets it go on. */
function holdRead(key: string): () => void {
  // The real function is taken before the spy replaces it; reading it inside the mock would make
  // the mock call itself.
  const read = secureStore.readSecure
  let release: () => void = () => undefined
  // A promise runs its executor at once, so release already holds the real resolver when the
  // function returns it.
  const gate = new Promise<void>((resolve) => {
    release = resolve
  })
  // The value is read before the wait, so the held load ends with the old stored tags even if
  // something is written meanwhile. Reads of other keys pass straight through.
  jest.spyOn(secureStore, 'readSecure').mockImplementation(async (asked) => {
    const value = await read(asked)
    if (asked === key) await gate
    return value
  })
  return release
}

// The store lives in module memory, so clearing the storage alone is not enough: tags loaded by an
// earlier test would be answered from memory without a read.
beforeEach(() => {
  secureMock.reset()
  resetForTests()
})

afterEach(() => jest.restoreAllMocks())

describe('useTradeTags', () => {
  it('is ready at once and empty without an active league', async () => {
    await signedIn(GUEST, [])
    const tags = renderHook(() => useTradeTags(), { wrapper })
    const params = renderHook(() => useTagParams(), { wrapper })
    expect(tags.result.current).toMatchObject({ ready: true, picks: {}, param: '' })
    // No tags means null params, not an object with an empty text, so a request gets no tags
    // parameter at all.
    expect(params.result.current).toEqual({ ready: true, params: null })
    // With no league there is no name to store under, so the change must leave no write behind.
    tags.result.current.set(9, 'u')
    await writesSettledForTests()
    expect(tagWrites()).toEqual([])
  })

  it('loads the stored tags once for every screen that uses them', async () => {
    await signedIn(GUEST, [tagsLeague])
    secureMock.data.set(KEY, JSON.stringify({ 9: 'u', 10: 'u', 200: 'x' }))
    const reads = jest.spyOn(secureStore, 'readSecure')
    const tags = renderHook(() => useTradeTags(), { wrapper })
    const params = renderHook(() => useTagParams(), { wrapper })
    // The first draw comes before the read has answered. Not being ready is what tells a page to
    // hold its request instead of sending it without tags.
    expect(tags.result.current.ready).toBe(false)
    expect(params.result.current).toEqual({ ready: false, params: null })

    await flush()
    expect(tags.result.current).toMatchObject({
      ready: true,
      picks: { 9: 'u', 10: 'u', 200: 'x' },
      param: '10u,200x,9u',
    })
    expect(params.result.current).toEqual({ ready: true, params: { tags: '10u,200x,9u' } })
    // Two hooks asked for the same league, yet storage was read once. Counting just this key keeps
    // other reads out of the result.
    expect(reads.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1)
  })

  it('counts a failed read as no tags', async () => {
    await signedIn(GUEST, [tagsLeague])
    secureMock.data.set(KEY, JSON.stringify({ 9: 'u' }))
    // The stored tags exist and only the read fails, so the empty map comes from the failure. The
    // store still becomes ready; otherwise a page that waits for tags would never send its
    // request.
    secureMock.failReads.add(KEY)
    const { result } = renderHook(() => useTradeTags(), { wrapper })
    await flush()
    expect(result.current).toMatchObject({ ready: true, picks: {}, param: '' })
  })

  it('stores every change under the scope key and tells every user of the tags', async () => {
    await signedIn(GUEST, [tagsLeague])
    const tags = renderHook(() => useTradeTags(), { wrapper })
    const params = renderHook(() => useTagParams(), { wrapper })
    await flush()

    act(() => tags.result.current.set(9, 'u'))
    act(() => tags.result.current.set('10', 'x'))
    expect(params.result.current.params).toEqual({ tags: '10x,9u' })
    // The tag was set under the text "10" and is kept by the number 10, so both forms of an id
    // mean the same player.
    act(() => tags.result.current.prune(new Set([10])))
    expect(tags.result.current.picks).toEqual({ 10: 'x' })
    act(() => tags.result.current.reset())
    expect(params.result.current.params).toBeNull()

    await writesSettledForTests()
    // Each write holds the whole map after its change, and the writes keep the order of the
    // changes. A reset stores an empty map and does not remove the key.
    expect(tagWrites()).toEqual([
      [KEY, { 9: 'u' }],
      [KEY, { 9: 'u', 10: 'x' }],
      [KEY, { 10: 'x' }],
      [KEY, {}],
    ])
  })

  // All three start from stored tags 1: x and 5: u. Setting 9 must add to them, a reset must clear
  // them, and a prune to 5 must drop 1, although none of these tags is known yet when the change
  // is made.
  it.each([
    {
      change: 'set',
      run: (t: TradeTagsState) => t.set(9, 'u'),
      picks: { 1: 'x', 5: 'u', 9: 'u' },
    },
    { change: 'reset', run: (t: TradeTagsState) => t.reset(), picks: {} },
    { change: 'prune', run: (t: TradeTagsState) => t.prune(new Set([5])), picks: { 5: 'u' } },
  ])('applies a $change made during the load to the stored tags', async ({ run, picks }) => {
    await signedIn(GUEST, [tagsLeague])
    secureMock.data.set(KEY, JSON.stringify({ 1: 'x', 5: 'u' }))
    const release = holdRead(KEY)
    const { result } = renderHook(() => useTradeTags(), { wrapper })
    // The read is still held here, so the change has to be remembered and applied once the stored
    // tags arrive. Applied to the empty map alone, setting 9 would lose players 1 and 5.
    act(() => run(result.current))
    release()
    await flush()
    expect(result.current).toMatchObject({ ready: true, picks })
    await writesSettledForTests()
    expect(JSON.parse(secureMock.data.get(KEY) ?? 'null')).toEqual(picks)
  })

  it('neither stores nor redraws for a prune that drops nobody', async () => {
    await signedIn(GUEST, [tagsLeague])
    secureMock.data.set(KEY, JSON.stringify({ 9: 'u', 10: 'x' }))
    let draws = 0
    const { result } = renderHook(
      () => {
        draws++
        return useTradeTags()
      },
      { wrapper },
    )
    await flush()
    // Taken after the load, so the redraw that the load causes does not count against the prune.
    const before = draws
    // Both tagged players are kept, and 11 has no tag, so the map stays the same object and there
    // is nothing to announce or write.
    act(() => result.current.prune(new Set([9, 10, 11])))
    await writesSettledForTests()
    expect(draws).toBe(before)
    expect(tagWrites()).toEqual([])
  })

  it('keeps a change in memory when its write fails', async () => {
    await signedIn(GUEST, [tagsLeague])
    secureMock.failWrites.add(KEY)
    const { result } = renderHook(() => useTradeTags(), { wrapper })
    await flush()
    act(() => result.current.set(12, 'u'))
    await writesSettledForTests()
    // Memory is what the screens show, so a failed write costs the stored copy but not the tag the
    // user has just set.
    expect(result.current.picks).toEqual({ 12: 'u' })
    expect(secureMock.data.has(KEY)).toBe(false)
  })

  it('is not ready after a league switch until the new scope has loaded, and ready at once on the way back', async () => {
    // The league given last is the active one at the start, as the first picks come from KEY.
    await signedIn(GUEST, [otherLeague, tagsLeague])
    secureMock.data.set(KEY, JSON.stringify({ 9: 'u' }))
    secureMock.data.set(OTHER_KEY, JSON.stringify({ 44: 'x' }))
    const { result } = renderHook(() => useTradeTags(), { wrapper })
    await flush()
    expect(result.current.picks).toEqual({ 9: 'u' })

    act(() => switchLeague(otherLeague))
    // Checked before any flush: the previous league's tags must vanish with the switch itself, or
    // they would be shown and sent for the wrong league.
    expect(result.current).toMatchObject({ ready: false, picks: {}, param: '' })
    await flush()
    expect(result.current).toMatchObject({ ready: true, picks: { 44: 'x' }, param: '44x' })

    act(() => switchLeague(tagsLeague))
    // There is no flush before this check, so the tags can come only from memory, which still
    // holds the first league.
    expect(result.current).toMatchObject({ ready: true, picks: { 9: 'u' } })
  })

  it('changes the tags of the league that is active now, after a switch', async () => {
    await signedIn(GUEST, [otherLeague, tagsLeague])
    secureMock.data.set(KEY, JSON.stringify({ 9: 'u' }))
    secureMock.data.set(OTHER_KEY, JSON.stringify({ 44: 'x' }))
    const { result } = renderHook(() => useTradeTags(), { wrapper })
    await flush()
    act(() => switchLeague(otherLeague))
    await flush()
    act(() => result.current.set(45, 'u'))
    // Player 44 is dropped here, so this prune really writes; one that dropped nobody would leave
    // two writes instead of three. The map goes from 44 and 45 to 45 alone, then to empty.
    act(() => result.current.prune(new Set([45])))
    act(() => result.current.reset())
    await writesSettledForTests()
    expect(tagWrites().map(([key]) => key)).toEqual([OTHER_KEY, OTHER_KEY, OTHER_KEY])
    // The league left behind keeps its stored tag, so no change made after the switch reached it.
    expect(JSON.parse(secureMock.data.get(KEY) ?? 'null')).toEqual({ 9: 'u' })
  })
})

describe('module functions', () => {
  it('load a league once, then answer from memory', async () => {
    secureMock.data.set(KEY, JSON.stringify({ 9: 'u' }))
    expect(tagsReady(tagsLeague)).toBe(false)
    // The params are null both before the load and for an empty map, so a caller needs tagsReady
    // to tell the two apart.
    expect(tagParams(tagsLeague)).toBeNull()
    const first = loadTags(tagsLeague)
    // A second call during the load gets the same promise, so callers that ask at the same time
    // share one read.
    expect(loadTags(tagsLeague)).toBe(first)
    await first
    expect(tagsReady(tagsLeague)).toBe(true)
    expect(tagsOf(tagsLeague)).toEqual({ 9: 'u' })
    expect(tagParams(tagsLeague)).toEqual({ tags: '9u' })
  })

  it('count no league as ready', async () => {
    // Having no league counts as ready because there is nothing to wait for; loading then resolves
    // without a value.
    expect(tagsReady(null)).toBe(true)
    await expect(loadTags(null)).resolves.toBeUndefined()
    expect(tagParams(null)).toBeNull()
  })
})
