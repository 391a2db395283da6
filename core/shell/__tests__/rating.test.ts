/*
 * Tests the rating feature on top of its rules: noting the days on which the app was opened,
 * asking for the store's review prompt at a good moment, and opening the store listing from the
 * rate button. The clock is fake and the secure store, review prompt and url opener are mocks, so
 * the tests can read what was stored, asked and opened. Failures of the store or opener must not
 * reach the caller.
 */
import { STORE_LISTING } from '@/core/shell/config'
import { goodMoment, noteOpenDay, openRate, rateUrl } from '@/core/shell/rating'
import type { Account } from '@/core/session/session-types'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { storeReviewMock } from '@/platform/__mocks__/store-review'
import { urlOpenerMock } from '@/platform/__mocks__/url-opener'

// The store listing is not live in this build; the rules are tried with it both ways.
/** address: null keeps the build's own listing. */
const mockListing = { live: false, address: null as string | null }
// Jest moves this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The getters read that variable later, on access, when it has its value.
jest.mock('@/core/shell/config', () => {
  const actual = jest.requireActual('@/core/shell/config')
  // Getters in place of plain values let each test change the listing after the module under test
  // has loaded; a copied value would stay as it was at load.
  return Object.defineProperties(
    { ...actual },
    {
      PLAY_LIVE: { get: () => mockListing.live },
      STORE_LISTING: { get: () => mockListing.address ?? actual.STORE_LISTING },
    },
  )
})

/**
 * Month 9 is October, so today is 2025-10-12, the day after the last of the three stored days.
 */
const NOW = new Date(2025, 9, 12, 9, 30)
const DAY = 86_400_000
const user: Account = { token: 'tok', email: 'sam@example.com' }
const guest: Account = { token: 'guest_1', email: '', guest: true }

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  mockListing.live = true
  mockListing.address = null
  secureMock.reset()
  storeReviewMock.reset()
  urlOpenerMock.reset()
})

afterEach(() => jest.useRealTimers())

/**
 * Writes to the mock's data directly, so the days are there without a call to the code under test.
 */
const setDays = (days: string[]) => secureMock.data.set('vn.pref.review.days', JSON.stringify(days))
const THREE = ['2025-10-9', '2025-10-10', '2025-10-11']

describe('open days', () => {
  it('adds a new day, keeping the days before it', async () => {
    setDays(THREE)
    await noteOpenDay()
    expect(JSON.parse(secureMock.data.get('vn.pref.review.days') ?? '')).toEqual([
      ...THREE,
      '2025-10-12',
    ])
  })

  it('changes nothing when the app opens again the same day', async () => {
    setDays([...THREE, '2025-10-12'])
    // Emptied right before the call, so whatever the log holds afterwards comes from noteOpenDay.
    secureMock.log.length = 0
    await noteOpenDay()
    expect(secureMock.log).toEqual([])
  })

  it('never rejects when the store cannot be written', async () => {
    secureMock.failWrites.add('vn.pref.review.days')
    await expect(noteOpenDay()).resolves.toBeUndefined()
  })
})

describe('a good moment', () => {
  it('stores the time and asks for the prompt 1200 ms later', async () => {
    setDays(THREE)
    await goodMoment(user)
    // The time is stored before the prompt appears, so another good moment within the 1200 ms
    // already finds it.
    expect(secureMock.data.get('vn.pref.review.asked')).toBe(String(NOW.getTime()))
    jest.advanceTimersByTime(1199)
    expect(storeReviewMock.asked).toBe(0)
    jest.advanceTimersByTime(1)
    expect(storeReviewMock.asked).toBe(1)
  })

  it('asks nothing at another good moment within 120 days, and asks again after them', async () => {
    setDays(THREE)
    await goodMoment(user)
    // Moving the clock also fires the first prompt, so from here on the count is 1.
    jest.advanceTimersByTime(119 * DAY)
    await goodMoment(user)
    // This makes 120 days less one millisecond since the first ask, which is still too soon.
    jest.advanceTimersByTime(DAY - 1)
    await goodMoment(user)
    // Longer than the 1200 ms delay, so a prompt wrongly set off above would show in the count. It
    // also carries the clock past the 120 days, so the next good moment may ask.
    jest.advanceTimersByTime(5000)
    expect(storeReviewMock.asked).toBe(1)
    await goodMoment(user)
    jest.advanceTimersByTime(1200)
    expect(storeReviewMock.asked).toBe(2)
  })

  // A row that leaves out live or available means true, so each row has one reason not to ask.
  type Case = {
    name: string
    account: Account | null
    days: string[]
    live?: boolean
    available?: boolean
  }
  it.each([
    { name: 'a guest', account: guest, days: THREE },
    { name: 'no account', account: null, days: THREE },
    { name: 'two open days', account: user, days: THREE.slice(1) },
    { name: 'the listing not live', account: user, days: THREE, live: false },
    { name: 'no review prompt on the phone', account: user, days: THREE, available: false },
  ] satisfies Case[])('with $name stores nothing and asks nothing', async (c) => {
    setDays(c.days)
    mockListing.live = c.live ?? true
    storeReviewMock.available = c.available ?? true
    secureMock.log.length = 0
    await goodMoment(c.account)
    jest.advanceTimersByTime(5000)
    // The time must stay unstored as well: storing it without a prompt would block the next real
    // chance for 120 days.
    expect(secureMock.log).toEqual([])
    expect(storeReviewMock.asked).toBe(0)
  })

  it('never rejects when the time cannot be stored', async () => {
    setDays(THREE)
    secureMock.failWrites.add('vn.pref.review.asked')
    // Only the promise is checked: the failed write must not turn into a rejection for the caller.
    await expect(goodMoment(user)).resolves.toBeUndefined()
  })
})

describe('the rate button', () => {
  it('has no address and opens nothing while the listing is not live', async () => {
    mockListing.live = false
    expect(rateUrl()).toBeNull()
    await openRate()
    expect(urlOpenerMock.opened).toEqual([])
  })

  it('has no address and opens nothing in a build without a store listing', async () => {
    mockListing.address = ''
    expect(rateUrl()).toBeNull()
    await openRate()
    expect(urlOpenerMock.opened).toEqual([])
  })

  it('opens the store listing with every review once it is live', async () => {
    // The address is null in this test, so the getter gives the build's own listing, and both
    // sides read the same value.
    expect(rateUrl()).toBe(STORE_LISTING)
    await openRate()
    expect(urlOpenerMock.opened).toEqual([STORE_LISTING])
    // An opener that fails must not make the button's promise reject.
    urlOpenerMock.fail = true
    await expect(openRate()).resolves.toBeUndefined()
  })
})
