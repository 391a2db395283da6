/*
 * Checks how flags and preferences are written to and read back from the secure store mock. Cases
 * either plant raw text in the mock's map or go through the setters, then read with the getters.
 * The getters and setters take a bare name, while planted text, failure sets and `load` need the
 * full key with its `vn.flag.` or `vn.pref.` prefix.
 */
import { getFlag, getPref, load, setFlag, setPref } from '@/core/session/flags'
import { secureMock } from '@/platform/__mocks__/secure-store'

beforeEach(() => secureMock.reset())

describe('flags', () => {
  // The text counts by its parsed JSON value: `false` and `0` are non-empty strings yet read as
  // not set, and `tru`, which does not parse, reads as not set too.
  it.each([
    { stored: undefined, set: false },
    { stored: 'true', set: true },
    { stored: '1', set: true },
    { stored: '"yes"', set: true },
    { stored: 'false', set: false },
    { stored: '0', set: false },
    { stored: '""', set: false },
    { stored: 'null', set: false },
    { stored: 'tru', set: false },
  ])('reads a flag holding $stored as $set', async ({ stored, set }) => {
    if (stored !== undefined) secureMock.data.set('vn.flag.tour', stored)
    await expect(getFlag('tour')).resolves.toBe(set)
  })

  it('stores true under its name', async () => {
    await setFlag('result-espn-111-2025-7')
    expect(secureMock.data.get('vn.flag.result-espn-111-2025-7')).toBe('true')
  })
})

describe('preferences', () => {
  it('keeps any JSON value, and none deletes the key', async () => {
    await setPref('review.days', ['2025-09-07', '2025-09-14'])
    await expect(getPref('review.days')).resolves.toEqual(['2025-09-07', '2025-09-14'])
    await setPref('review.days', null)
    // Checked in the log because a stored `null` would read back as null as well.
    expect(secureMock.log.at(-1)).toEqual({ op: 'delete', key: 'vn.pref.review.days' })
    await expect(getPref('review.days')).resolves.toBeNull()
  })

  it('reads text that is not JSON, an empty value and a failed read as none', async () => {
    secureMock.data.set('vn.pref.a', '{"oops')
    secureMock.data.set('vn.pref.b', '')
    secureMock.data.set('vn.pref.c', '"fine"')
    // The text under this key is valid JSON, so its null can only come from the failed read.
    secureMock.failReads.add('vn.pref.c')
    await expect(Promise.all(['a', 'b', 'c'].map(getPref))).resolves.toEqual([null, null, null])
    await expect(load('vn.pref.missing')).resolves.toBeNull()
  })

  it('ignores a failed write', async () => {
    secureMock.failWrites.add('vn.pref.theme')
    await expect(setPref('theme', 'midnight')).resolves.toBeUndefined()
    await expect(getPref('theme')).resolves.toBeNull()
  })
})
