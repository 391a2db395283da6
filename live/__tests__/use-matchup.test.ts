/*
 * Drives the matchup hook without a screen and checks what it keeps itself against what it hands
 * to its owner. The open panel, the pick sheet's target and the set sheet live in the hook and are
 * read from result.current; picks, views and edit mode belong to the owner, so the tests record
 * the setter calls. The recorded values are not fed back, so a later action in the same test still
 * starts from the props given. A counting haptics mock shows which actions give a tick.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { ScreenState } from '@/core/screens/screen'
import { hapticsMock } from '@/platform/__mocks__/haptics'

import type { Views } from '../live-state'
import { useMatchup, type MatchupInputs } from '../matchup/use-matchup'
import type { Picks } from '../picks'
import { readLive } from '../read/read-live'
import type { LiveMatchup, LivePlayer } from '../read/live-types'

/**
 * The smallest player line the reader is given here: an id, a name made from it, and a game still
 * to come.
 */
const line = (pid: number) => ({ p: { pid, name: `P${pid}` }, state: 'pre' })
/**
 * The player as set comes first among his seat's own options.
 */
const seat = (slot: string, pid: number, options: number[]) => ({
  slot,
  as_set: pid,
  options: [pid, ...options],
})

// Two seats a side; the shown version's seed and the app's lineup each change one seat.
const V = readLive({
  week: 6,
  rows: [
    { slot: 'QB', mine: line(1), theirs: line(11) },
    { slot: 'RB', mine: line(2), theirs: line(12) },
  ],
  bench: [line(3)],
  opp_bench: [line(13)],
  seats: {
    mine: [seat('QB', 1, [3]), seat('RB', 2, [3])],
    theirs: [seat('QB', 11, [13]), seat('RB', 12, [13])],
  },
  seed: { mine: { '1': 3 } },
  app: { mine: { '0': 3 } },
}) as LiveMatchup
/**
 * The seed puts player 3 in the user's seat 1, so in the shown version player 1 keeps seat 0 and
 * player 2 has no seat, although the payload's row still lists him at RB.
 */
const [QB1, RB2] = [V.rows[0].mine!, V.rows[1].mine!]
const BENCH3 = V.bench[0]
const SET: Views = { mine: 'set', theirs: 'set' }

/**
 * Inputs stay for the whole test, while the props of a rerender are laid over them. A rerender
 * that names only picks and views therefore keeps, say, the edit mode from the start.
 */
function setUp(inputs: Partial<MatchupInputs> = {}) {
  const calls = {
    picks: [] as Picks[],
    views: [] as Views[],
    edit: [] as boolean[],
    done: 0,
  }
  const hook = renderHook((props: Partial<MatchupInputs>) =>
    useMatchup({
      v: V,
      s: {} as ScreenState,
      views: SET,
      // Stored but not applied: the hook goes on seeing the views passed as props until a rerender
      // changes them.
      setViews: (views) => calls.views.push(views),
      picks: {},
      setPicks: (picks) => calls.picks.push(picks),
      edit: false,
      setEdit: (on) => calls.edit.push(on),
      week: null,
      hist: null,
      onSetDone: () => (calls.done += 1),
      ...inputs,
      ...props,
    }),
  )
  return { ...hook, calls }
}

// The tick counter is shared by the tests in this file, so without a reset the exact counts below
// would depend on their order.
beforeEach(() => hapticsMock.reset())

describe('a tap on a lineup line', () => {
  it('does nothing without a line', () => {
    const { result } = setUp({ edit: true })
    act(() => result.current.tap('mine', null))
    // An empty side of a row passes null, which must neither open a sheet nor tick.
    expect(result.current.target).toBeNull()
    expect(hapticsMock.ticks).toBe(0)
  })

  it('outside edit mode opens the player’s panel, and closes it on a second tap', () => {
    const { result } = setUp()
    act(() => result.current.tap('mine', QB1))
    // The key joins side and player id, so one key names one panel, and opening the opponent's
    // replaces the user's.
    expect(result.current.open).toBe('mine:1')
    act(() => result.current.tap('theirs', V.rows[0].theirs))
    expect(result.current.open).toBe('theirs:11')
    act(() => result.current.tap('theirs', V.rows[0].theirs))
    expect(result.current.open).toBeNull()
    expect(result.current.target).toBeNull()
    // Opening, replacing and closing each tick once.
    expect(hapticsMock.ticks).toBe(3)
  })

  // The seat comes from the shown lineup, not from the payload's rows. Player 2 counts as benched
  // even with a bench flag of false, because the seed moved player 3 into his seat. Player 3 is
  // found in seat 1, yet keeps the bench flag of the list he was tapped on.
  it.each([
    ['a seated player', QB1, undefined, { seat: 0, pid: 1, bench: false }],
    ['a player the shown version has no seat for', RB2, false, { seat: null, pid: 2, bench: true }],
    ['a seated player tapped on a bench list', BENCH3, true, { seat: 1, pid: 3, bench: true }],
  ] satisfies [string, LivePlayer, boolean | undefined, object][])(
    'in edit mode opens the pick sheet for %s',
    (_, r, bench, target) => {
      const { result } = setUp({ edit: true })
      act(() => result.current.tap('mine', r, bench))
      expect(result.current.target).toEqual({ side: 'mine', ...target })
      expect(result.current.open).toBeNull()
    },
  )

  it('opens the panel, not the sheet, in edit mode of a final matchup', () => {
    // A decided matchup cannot be re-picked, so final outranks edit mode.
    const { result } = setUp({ edit: true, v: { ...V, final: true } })
    act(() => result.current.tap('mine', QB1))
    expect([result.current.target, result.current.open]).toEqual([null, 'mine:1'])
  })

  it('swaps from a panel without entering edit mode, and closes the sheet unchanged', () => {
    const { result, calls } = setUp()
    act(() => result.current.swap('mine', QB1, false))
    expect(result.current.target).toEqual({ side: 'mine', seat: 0, pid: 1, bench: false })
    // The sheet opens from a panel on its own; edit mode is not switched on as a side effect.
    expect(calls.edit).toEqual([])
    act(() => result.current.closeSheet())
    expect([result.current.target, calls.picks]).toEqual([null, []])
  })
})

describe('the picks', () => {
  it('build a first choice on the shown version’s seed, and clear the sheet', () => {
    const { result, calls } = setUp({ edit: true })
    act(() => result.current.tap('theirs', V.rows[0].theirs))
    act(() => result.current.put('theirs', 0, 13))
    // The first pick must start from what the user sees. The user's seeded seat 1 is kept and the
    // opponent's seat 0 is added; starting from an empty object would silently undo the shown
    // version.
    expect(calls.picks).toEqual([{ mine: { 1: 3 }, theirs: { 0: 13 } }])
    expect(result.current.target).toBeNull()
  })

  it('build later choices on the user’s own picks', () => {
    const { result, calls } = setUp({ picks: { theirs: { 1: 13 } } })
    act(() => result.current.put('theirs', 0, 13))
    // Player 13 already fills seat 1 and cannot hold two seats, so moving him to seat 0 empties
    // seat 1 with null. The user's seed is not mixed in once there are picks.
    expect(calls.picks).toEqual([{ theirs: { 0: 13, 1: null } }])
  })

  // The app's lineup replaces the user's side and leaves the opponent's as it was. The seed has no
  // opponent entry, so in the first case the result has no such side.
  it.each([
    ['the seed', {}, { mine: { 0: 3 } }],
    ['the user’s opponent picks', { theirs: { 1: 13 } }, { mine: { 0: 3 }, theirs: { 1: 13 } }],
  ] satisfies [string, Picks, Picks][])(
    'take the app’s lineup for the user, and the opponent’s side from %s',
    (_, picks, after) => {
      const { result, calls } = setUp({ picks })
      act(() => result.current.appLineup())
      expect(calls.picks).toEqual([after])
    },
  )

  it('take no seats of the user’s from an answer without the app’s lineup', () => {
    // With app set to null there is nothing to take over, and the opponent's picks must survive.
    const { result, calls } = setUp({ v: { ...V, app: null }, picks: { theirs: { 1: 13 } } })
    act(() => result.current.appLineup())
    expect(calls.picks).toEqual([{ theirs: { 1: 13 } }])
  })

  it('empty on undo, and on a version choice that changes only that side’s view', () => {
    const { result, calls } = setUp({ picks: { mine: { 0: 3 } }, views: SET })
    act(() => result.current.undo())
    act(() => result.current.pickView('theirs', 'bench'))
    // A version is seen only once the picks are gone, so choosing one clears them just as undo
    // does.
    expect(calls.picks).toEqual([{}, {}])
    expect(calls.views).toEqual([{ mine: 'set', theirs: 'bench' }])
    expect(hapticsMock.ticks).toBe(2)
  })
})

// Guards against callbacks that hold on to old props: the first render has no picks, and each
// action after the rerender must use the new ones.
it('works from the newest answer, picks and views after a redraw', () => {
  const { result, rerender, calls } = setUp({ edit: true })
  rerender({ picks: { theirs: { 1: 13 } }, views: { mine: 'bench', theirs: 'set' } })
  expect(result.current.a.picked).toBe(true)
  act(() => result.current.tap('mine', RB2))
  // The new picks replace the seed, so player 2 is back in seat 1. With the old props this would
  // be seat null and bench true.
  expect(result.current.target).toMatchObject({ seat: 1, bench: false })
  act(() => result.current.put('theirs', 0, 13))
  act(() => result.current.appLineup())
  act(() => result.current.pickView('theirs', 'bench'))
  // Each entry starts from the rerendered picks, since the recorded setters do not feed back: the
  // second still has the opponent's seat 1 filled, although the first emptied it.
  expect(calls.picks).toEqual([
    { theirs: { 0: 13, 1: null } },
    { mine: { 0: 3 }, theirs: { 1: 13 } },
    {},
  ])
  expect(calls.views).toEqual([{ mine: 'bench', theirs: 'bench' }])
})

describe('edit mode and the set sheet', () => {
  it('starts and ends edit mode', () => {
    const { result, calls } = setUp()
    act(() => result.current.startEdit())
    act(() => result.current.done())
    expect(calls.edit).toEqual([true, false])
  })

  it('closes the set sheet without a success and keeps the picks', () => {
    const { result, calls } = setUp({ picks: { mine: { 0: 3 } } })
    expect(result.current.setting).toBe(false)
    act(() => result.current.openSet())
    expect(result.current.setting).toBe(true)
    act(() => result.current.closeSet())
    // Closing is not a success: the owner gets no refresh call and the picks are left alone.
    expect([result.current.setting, calls.done, calls.picks]).toEqual([false, 0, []])
  })

  it('closes the set sheet after a success and hands the refresh on', () => {
    const { result, calls } = setUp({ picks: { mine: { 0: 3 } } })
    act(() => result.current.openSet())
    act(() => result.current.setDone())
    expect([result.current.setting, calls.done]).toEqual([false, 1])
  })
})
