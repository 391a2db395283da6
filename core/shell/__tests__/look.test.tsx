/*
 * Covers the provider that holds back the app until the stored look, preferences and cached Home
 * screens are restored, and the version counter that makes the app draw afresh. The tests fill
 * mocks of the secure store and file store as an earlier run would have left them, call
 * restoreLook, and read the result through the useLook hook and the theme. A last group covers the
 * resume target, a route that a redraw leaves behind for a short time. All of this is module
 * state, so each test begins by resetting every module involved.
 */
import { Text } from 'react-native'
import { act, render, renderHook, screen } from '@testing-library/react-native'

import {
  doneResume,
  LookProvider,
  redraw,
  resetForTests as resetLook,
  restoreLook,
  takeResume,
  useLook,
} from '@/core/shell/look'
import { memoryEntry, resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { prefs, resetForTests as resetPrefs } from '@/core/session/prefs'
import {
  keepScreen,
  resetForTests as resetScreenCache,
  settledForTests,
} from '@/core/screens/screen-cache'
import { fileMock } from '@/platform/__mocks__/file-store'
import * as fileStore from '@/platform/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { C, DEFAULT_THEME, paletteOf, resetThemeForTests, themeName } from '@/ui/theme'

/**
 * The two keys differ only in their first part, which decides whether an entry must be in memory
 * before the first draw or may follow later.
 */
const HOME_KEY = 'home|d1g3st|espn|111|2025|3||'
const LIVE_KEY = 'live|d1g3st|espn|111|2025|3||'

/** Writes screens to the device cache as an earlier run would have left them. */
async function cached(entries: Record<string, unknown>) {
  // Fake time is moved on by a second and the writes are awaited before the real timers return, so
  // the entries are in the file store before memory is wiped.
  jest.useFakeTimers()
  for (const [key, data] of Object.entries(entries)) keepScreen(key, data, 7)
  await jest.advanceTimersByTimeAsync(1000)
  await settledForTests()
  jest.useRealTimers()
  // A new run: nothing read yet, nothing in memory.
  resetScreenCache()
  resetMemory()
}

beforeEach(() => {
  secureMock.reset()
  fileMock.reset()
  resetScreenCache()
  resetMemory()
  resetPrefs()
  resetLook()
  resetThemeForTests()
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('LookProvider', () => {
  it('puts the cached Home screens into memory before its children first draw', async () => {
    await cached({ [HOME_KEY]: { week: 6 }, [LIVE_KEY]: { week: 6 } })
    const seenAtFirstDraw: unknown[] = []
    function Child() {
      // Notes the first draw only. A missing entry is noted as null, which fills the list too, so
      // a later draw with the data in place cannot hide a late restore.
      if (seenAtFirstDraw.length === 0) seenAtFirstDraw.push(memoryEntry(HOME_KEY)?.data ?? null)
      return <Text>drawn</Text>
    }
    render(
      <LookProvider>
        <Child />
      </LookProvider>,
    )
    // Nothing of the children may show while the restore has not been awaited.
    expect(screen.queryByText('drawn')).toBeNull()
    await act(() => restoreLook())
    expect(screen.getByText('drawn')).toBeTruthy()
    expect(seenAtFirstDraw).toEqual([{ week: 6 }])
    // The other screens follow in the background.
    await act(async () => {})
    expect(memoryEntry(LIVE_KEY)?.data).toEqual({ week: 6 })
  })

  it.each([
    ['nothing stored', null, DEFAULT_THEME, false],
    ['a known look', '"team:KC"', 'team:KC', true],
    ['a look this version lacks', '"Retro:neon"', DEFAULT_THEME, true],
    ['a stored value that is no name', '42', DEFAULT_THEME, false],
  ])('starts from %s', async (_case, stored, theme, picked) => {
    // Preferences are kept as JSON text, so the quotes in the table belong to the stored value; 42
    // parses well but is a number and no name.
    if (stored !== null) secureMock.data.set('vn.pref.theme', stored)
    const { result } = renderHook(() => useLook(), { wrapper: LookProvider })
    await act(() => restoreLook())
    expect(themeName()).toBe(theme)
    expect(C.bg).toBe(paletteOf(theme).bg)
    // A name the theme data lacks still counts as picked although the default theme is drawn,
    // while the number 42 counts as no pick at all.
    expect(result.current.picked).toBe(picked)
    // Restoring is not a redraw, so the counter has to start at 0.
    expect(result.current.version).toBe(0)
  })

  it('loads the stored preferences before the first draw', async () => {
    secureMock.data.set('vn.pref.lineup', JSON.stringify({ win: false, q: 20 }))
    await restoreLook()
    expect(prefs()).toMatchObject({ win: false, q: 20 })
  })

  it.each([
    ['is not JSON', () => fileMock.files.set('cache/screens/index.json', '{not json')],
    [
      'cannot be read at all',
      () => jest.spyOn(fileStore, 'readFile').mockRejectedValue(new Error('storage unavailable')),
    ],
  ])('still starts, in the stored look, when the device cache %s', async (_case, breakCache) => {
    // The look is in the secure store and the screens are in the file store, so a broken screen
    // cache has no bearing on the look.
    secureMock.data.set('vn.pref.theme', JSON.stringify('team:KC'))
    breakCache()
    render(
      <LookProvider>
        <Text>Inside</Text>
      </LookProvider>,
    )
    // No test code calls restoreLook here: the provider has to start the restore itself and finish
    // it despite the broken cache.
    expect(await screen.findByText('Inside')).toBeTruthy()
    expect(themeName()).toBe('team:KC')
  })

  it('fails outside the provider', () => {
    // React logs the error thrown during the draw, which is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useLook())).toThrow('useLook outside LookProvider')
  })
})

describe('setLook and redraw', () => {
  // Gives a hook whose restore is finished, so the tests below count versions from 0.
  async function provided() {
    const hook = renderHook(() => useLook(), { wrapper: LookProvider })
    await act(() => restoreLook())
    return hook
  }

  it('applies and stores the look, then bumps the version and marks a look picked', async () => {
    const { result } = await provided()
    await act(() => result.current.setLook('team:KC'))
    expect(themeName()).toBe('team:KC')
    expect(secureMock.data.get('vn.pref.theme')).toBe('"team:KC"')
    expect(result.current).toMatchObject({ version: 1, picked: true })
    // No route was given to setLook, so there is nothing to resume.
    expect(takeResume()).toBeNull()
  })

  it('stores the theme it applied, not a name the theme data lacks', async () => {
    const { result } = await provided()
    await act(() => result.current.setLook('Retro:neon'))
    // The unknown name falls back to the default theme, and that name is what must be stored, so
    // the next start reads a look it knows.
    expect(secureMock.data.get('vn.pref.theme')).toBe(JSON.stringify(DEFAULT_THEME))
  })

  it('still bumps the version when the look cannot be stored', async () => {
    secureMock.failWrites.add('vn.pref.theme')
    const { result } = await provided()
    await act(() => result.current.setLook('team:KC', '/launch'))
    expect(result.current.version).toBe(1)
    // The failed write must not lose the route either: the redraw still happens and the user is
    // still brought back.
    expect(takeResume()).toBe('/launch')
  })

  it('redraws without touching the look or the picked flag', async () => {
    const { result } = await provided()
    act(() => result.current.redraw())
    // The hook's redraw and the module's own function raise the same counter, so the version goes
    // from 0 to 1 to 2.
    act(() => redraw('/account'))
    expect(result.current).toMatchObject({ version: 2, picked: false })
    expect(themeName()).toBe(DEFAULT_THEME)
    // An empty log means that neither redraw wrote to the secure store.
    expect(secureMock.log).toEqual([])
  })
})

describe('the resume target', () => {
  // A target is good for less than 4000 ms: at 3999 it is still given, at exactly 4000 it is gone.
  it.each([
    [3999, '/account'],
    [4000, null],
  ])('%i ms after the redraw gives %s', (after, to) => {
    jest.useFakeTimers({ now: 1_700_000_000_000 })
    redraw('/account')
    jest.setSystemTime(1_700_000_000_000 + after)
    expect(takeResume()).toBe(to)
  })

  it('stays until it is done, and a newer target replaces it', () => {
    redraw('/account')
    expect(takeResume()).toBe('/account')
    // Reading the target does not use it up, so a second read gives the same route; only
    // doneResume, a newer target or the time limit ends it.
    expect(takeResume()).toBe('/account')
    redraw('/launch')
    expect(takeResume()).toBe('/launch')
    doneResume()
    expect(takeResume()).toBeNull()
  })
})
