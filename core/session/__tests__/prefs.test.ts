/*
 * Checks how the preferences and the scenery switch move between memory, the secure store and a
 * query-style header. Saving changes the values in memory first and the store after it; loading
 * fills memory from the store field by field, with defaults for what is absent or broken. The
 * tests tell the two sides apart by clearing one of them: the reset of the store mock empties the
 * store, and resetForTests empties memory.
 */
import { setPref } from '@/core/session/flags'
import {
  DEFAULT_PREFS,
  loadPrefs,
  prefs,
  prefsHeader,
  resetForTests,
  savePrefs,
  sceneryOn,
  setSceneryOn,
  type Prefs,
} from '@/core/session/prefs'
import { secureMock } from '@/platform/__mocks__/secure-store'

beforeEach(() => {
  secureMock.reset()
  resetForTests()
})

describe('the prefs header', () => {
  // Only fields that differ from their default appear, in a fixed order whatever the order of the
  // change. In the fourth row dw is 35, its default, so it is left out, and lb is given first but
  // comes last. The last row shows that cheer, fx, sad and sound do not reach the header.
  it.each([
    { change: {}, header: '' },
    { change: { win: false, q: 20 }, header: 'win=0&q=20' },
    { change: { pw: 2, lb: 4 }, header: 'pw=2&lb=4' },
    { change: { lb: 4, late: false, pw: 0.5, dw: 35 }, header: 'late=0&pw=0.5&lb=4' },
    { change: { d: 80, dw: 12.25, q: 0 }, header: 'q=0&d=80&dw=12.25' },
    { change: { cheer: false, fx: 'confetti', sad: false, sound: false }, header: '' },
  ] satisfies { change: Partial<Prefs>; header: string }[])(
    'is "$header" for $change',
    async ({ change, header }) => {
      await savePrefs({ ...DEFAULT_PREFS, ...change })
      expect(prefsHeader()).toBe(header)
    },
  )

  it('is empty, with the defaults and the scenery on, before anything is loaded', () => {
    expect(prefs()).toEqual(DEFAULT_PREFS)
    expect(prefsHeader()).toBe('')
    expect(sceneryOn()).toBe(true)
  })
})

describe('loadPrefs', () => {
  it('gives the eleven defaults in order, with the scenery on, when nothing is stored', async () => {
    await setSceneryOn(false)
    // Memory still says off while the store is now empty, so loading has to turn the scenery back
    // on, not just leave it as it was.
    secureMock.reset()
    expect(Object.entries(await loadPrefs())).toEqual([
      ['win', true],
      ['late', true],
      ['pw', 1.5],
      ['q', 15],
      ['d', 75],
      ['dw', 35],
      ['lb', 0],
      ['cheer', true],
      ['fx', 'america'],
      ['sad', true],
      ['sound', true],
    ])
    expect(sceneryOn()).toBe(true)
  })

  it('gives a stored record missing fields their defaults', async () => {
    await setPref('lineup', { win: false, late: true, pw: 2, q: 15, d: 75, dw: 35, cheer: false })
    const loaded = await loadPrefs()
    expect(loaded).toEqual({ ...DEFAULT_PREFS, win: false, pw: 2, cheer: false })
    expect(prefsHeader()).toBe('win=0&pw=2')
  })

  it.each([
    {
      stored: '{"win":"no","pw":null,"q":"20","fx":"fireworks","lb":3}',
      want: { ...DEFAULT_PREFS, lb: 3 },
    },
    { stored: '[1,2,3]', want: DEFAULT_PREFS },
    { stored: 'not json', want: DEFAULT_PREFS },
  ])(
    'reads $stored field by field, keeping the defaults for what is broken',
    async ({ stored, want }) => {
      // Put straight into the store, because setPref would encode the text as JSON a second time.
      secureMock.data.set('vn.pref.lineup', stored)
      await expect(loadPrefs()).resolves.toEqual(want)
    },
  )

  it('keeps a stored scenery switch that is off', async () => {
    await setSceneryOn(false)
    resetForTests()
    await loadPrefs()
    expect(sceneryOn()).toBe(false)
  })

  it('reads back what was saved', async () => {
    await savePrefs({ ...DEFAULT_PREFS, q: 30, fx: 'confetti' })
    resetForTests()
    await loadPrefs()
    expect(prefs()).toEqual({ ...DEFAULT_PREFS, q: 30, fx: 'confetti' })
  })
})

describe('saving', () => {
  it('counts the new values before the write lands, and keeps them when it fails', async () => {
    secureMock.failWrites.add('vn.pref.lineup')
    secureMock.failWrites.add('vn.pref.scenery')
    const given = { ...DEFAULT_PREFS, win: false }
    const saving = savePrefs(given)
    const switching = setSceneryOn(false)
    expect(prefsHeader()).toBe('win=0')
    expect(sceneryOn()).toBe(false)
    await Promise.all([saving, switching])
    // A later change to the caller's object must not reach the values already held.
    given.win = true
    expect(prefs().win).toBe(false)
  })
})
