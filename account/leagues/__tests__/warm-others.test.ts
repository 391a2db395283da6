/*
 * Checks the timing, order and stopping of the walk that warms inactive leagues. Fake timers
 * control the wait before the walk, while hand-ended promises control how long each warm lasts. A
 * test therefore advances the clock first, then flushes promises to let the walk move on, and
 * reads the order from the ids recorded. League A is the active one throughout.
 */
import { endAccount } from '@/core/server/account-signal'
import type { Account, League, Link } from '@/core/session/session-types'

import { startWarmWalk, WARM_AFTER_MS } from '../warm-others'

const account: Account = { token: 'vt_1', email: 'a@b.co' }
/**
 * One link serves the leagues in these tests, except where a test returns null for one of them.
 */
const link: Link = { site: 'sleeper', user: '1', username: 'joe' }
const league = (id: string): League => ({
  site: 'sleeper',
  league: id,
  year: 2025,
  name: id,
  teamName: '',
})
const [A, B, C] = ['A', 'B', 'C'].map(league)

/** A warm per league that ends only when the test says so. */
function pendingWarms() {
  // Holds each running warm's resolver by league id, so a test can end B while C has not begun.
  const ends = new Map<string, () => void>()
  const warmed: string[] = []
  const warm = jest.fn((_: string, __: Account, ___: Link, l: League) => {
    warmed.push(l.league)
    return new Promise<void>((resolve) => ends.set(l.league, resolve))
  })
  // Ending an id that was never warmed does nothing; the added await gives the walk a first turn
  // to continue.
  return { warm, warmed, end: async (id: string) => (ends.get(id)?.(), await Promise.resolve()) }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Fake timers do not run promise callbacks. Several turns are needed because the walk resumes
 * through a chain of awaits, from an ended warm to the next call.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

it('warms B at 4000 ms and C only after B ended, never the active league', async () => {
  const { warm, warmed, end } = pendingWarms()
  startWarmWalk({ account, active: A, leagues: [A, B, C], linkOf: () => link, warm })
  // At 3999 ms nothing has started; the one further millisecond below reaches 4000 and fires the
  // timer.
  jest.advanceTimersByTime(WARM_AFTER_MS - 1)
  expect(warmed).toEqual([])
  jest.advanceTimersByTime(1)
  await flush()
  expect(warmed).toEqual(['B'])
  expect(warm).toHaveBeenCalledWith('home', account, link, B)
  await end('B')
  await flush()
  expect(warmed).toEqual(['B', 'C'])
})

it('a cancel during the wait warms nothing, and one during a warm stops before the next', async () => {
  const first = pendingWarms()
  // The trailing call runs the returned cancel at once, before the timer can fire.
  startWarmWalk({ account, active: A, leagues: [A, B, C], linkOf: () => link, warm: first.warm })()
  jest.advanceTimersByTime(WARM_AFTER_MS)
  await flush()
  expect(first.warmed).toEqual([])

  const second = pendingWarms()
  const cancel = startWarmWalk({
    account,
    active: A,
    leagues: [A, B, C],
    linkOf: () => link,
    warm: second.warm,
  })
  jest.advanceTimersByTime(WARM_AFTER_MS)
  await flush()
  cancel()
  // B's warm is already running and may finish; the walk then sees the cancel at the top of its
  // loop and does not start C.
  await second.end('B')
  await flush()
  expect(second.warmed).toEqual(['B'])
})

it('a sign-out during a warm ends the walk before the next league, with the title still up', async () => {
  const { warm, warmed, end } = pendingWarms()
  // A fresh object: a sign-out is for good.
  const leaving = { ...account }
  startWarmWalk({ account: leaving, active: A, leagues: [A, B, C], linkOf: () => link, warm })
  jest.advanceTimersByTime(WARM_AFTER_MS)
  await flush()
  // Aborts the account's signal without calling the walk's cancel, so the signal alone must stop
  // it.
  endAccount(leaving)
  await end('B')
  await flush()
  expect(warmed).toEqual(['B'])
})

it.each([
  { name: 'one league', leagues: [A], acct: account as Account | null },
  { name: 'no account', leagues: [A, B], acct: null },
])('warms nothing with $name', async ({ leagues, acct }) => {
  const { warm } = pendingWarms()
  startWarmWalk({ account: acct, active: A, leagues, linkOf: () => link, warm })
  // Twice the wait, 8000 ms, rules out a late start as well as one on time.
  jest.advanceTimersByTime(WARM_AFTER_MS * 2)
  await flush()
  expect(warm).not.toHaveBeenCalled()
})

it('skips a league without a link and goes on after a failed warm', async () => {
  const warmed: string[] = []
  const warm = jest.fn(async (_: string, __: Account, ___: Link, l: League) => {
    warmed.push(l.league)
    throw new Error('no')
  })
  const D = league('D')
  startWarmWalk({
    account,
    active: A,
    leagues: [A, B, C, D],
    linkOf: (l) => (l.league === 'B' ? null : link),
    warm,
  })
  jest.advanceTimersByTime(WARM_AFTER_MS)
  await flush()
  // B has no link and is passed over, C is recorded and throws, and D is still reached.
  expect(warmed).toEqual(['C', 'D'])
})
