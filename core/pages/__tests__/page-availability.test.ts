/*
 * Checks the module-wide record of the gated pages, `recap` and `howwedid`. `notePages` replaces
 * the record and `pageOn` answers from it, or from a list passed as second argument. The record
 * outlives a test, so it is reset before each.
 */
import { notePages, pageOn, resetForTests } from '@/core/pages/page-availability'

beforeEach(resetForTests)

describe('page availability', () => {
  it('knows nothing at first, so the gated pages are off', () => {
    expect(pageOn('recap')).toBe(false)
    expect(pageOn('howwedid')).toBe(false)
  })

  it('remembers exactly the last list noted', () => {
    notePages(['recap', 'howwedid'])
    expect([pageOn('recap'), pageOn('howwedid')]).toEqual([true, true])
    notePages(['recap'])
    expect([pageOn('recap'), pageOn('howwedid')]).toEqual([true, false])
    notePages([])
    expect([pageOn('recap'), pageOn('howwedid')]).toEqual([false, false])
  })

  // Values that are not arrays leave the earlier list standing, unlike `[]`, which clears it.
  it.each([undefined, null, 'recap', { recap: true }, 3])('ignores a noted %p', (value) => {
    notePages(['howwedid'])
    notePages(value)
    expect([pageOn('recap'), pageOn('howwedid')]).toEqual([false, true])
  })

  it('answers from a given list over the noted one', () => {
    notePages(['recap'])
    expect(pageOn('recap', [])).toBe(false)
    expect(pageOn('howwedid', ['howwedid'])).toBe(true)
  })

  // 'constructor' is a name every plain object inherits, so it guards against a lookup that finds
  // inherited members.
  it.each(['standings', 'trades', 'xyz', 'constructor'])('always shows %s', (kind) => {
    expect(pageOn(kind)).toBe(true)
    expect(pageOn(kind, [])).toBe(true)
    notePages([])
    expect(pageOn(kind)).toBe(true)
  })
})
