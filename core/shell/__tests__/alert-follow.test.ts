/*
 * Checks which paths make a tapped notification wait and what followTap answers for a series of
 * taps. followTap remembers across calls what it has followed, so the order of calls inside a test
 * matters and that memory is cleared before each test. Its first argument is false while the
 * session loads, and its second is true during onboarding.
 */
import { followTap, resetForTests, tapsWaitOn } from '../alert-follow'

beforeEach(resetForTests)

const live = { id: 'n1', data: { open: 'live' } }

describe('tapsWaitOn', () => {
  it.each([
    ['/', true],
    ['/launch', true],
    ['/welcome', true],
    ['/sign-in', true],
    ['/look', true],
    ['/connect', true],
    ['/connect/espn', true],
    ['/home', false],
    ['/live', false],
    ['/player/12', false],
    ['/page/trades', false],
  ])('%s: %s', (path, waits) => {
    expect(tapsWaitOn(path)).toBe(waits)
  })
})

describe('followTap', () => {
  it('follows a notification once, and never again', () => {
    expect(followTap(true, false, live)).toBe('/live')
    expect(followTap(true, false, live)).toBeNull()
    // The spread makes a new object with the same id, so repeats are not told apart by object
    // identity.
    expect(followTap(true, false, { ...live })).toBeNull()
  })

  it('holds a notification while the session loads or the user is onboarding, then follows it', () => {
    expect(followTap(false, false, live)).toBeNull()
    // A held tap is not used up: n1 gets null twice here and still leads to /live on the next
    // call.
    expect(followTap(true, true, live)).toBeNull()
    expect(followTap(true, false, live)).toBe('/live')
  })

  it('follows a newer notification after an older one', () => {
    expect(followTap(true, false, live)).toBe('/live')
    expect(followTap(true, false, { id: 'n2', data: { pid: 4035 } })).toBe('/player/4035')
  })

  it.each([
    ['no target', { id: 'n3', data: { open: 'home' } }],
    ['a player id as text', { id: 'n4', data: { pid: '4035' } }],
    ['no id', { id: '', data: { open: 'live' } }],
  ])('ignores a notification with %s', (_case, alert) => {
    // The last row carries a valid target, so it is the empty id alone that makes followTap return
    // null.
    expect(followTap(true, false, alert)).toBeNull()
  })
})
