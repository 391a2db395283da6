/*
 * Checks that the game plan card writes its chance line when there is a move to make, and leaves
 * it out when the list of moves is empty.
 */
import { render, screen } from '@testing-library/react-native'

import { liveMatchup } from '@/sample-server/fixtures/live'

import { GamePlan } from '../detail/totals-view'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

/**
 * The plan's 0.6 beats 0.5 in both cases, so the moves alone decide the result.
 */
const plan = (patch: Record<string, unknown>) =>
  readLive({ ...liveMatchup(), win: 0.5, plan_win: 0.6, strategy: 'Chase points', ...patch })

it.each([
  [
    'with a move',
    [{ start: { pid: 415, name: 'Jaylen Royce Jr.' }, slot: 'WR', why: 'Ceiling.' }],
    1,
  ],
  ['without moves', [], 0],
])('writes the chance line only %s', (_, moves, lines) => {
  render(<GamePlan v={plan({ moves }) as LiveMatchup} />)
  expect(screen.queryAllByText(/^Your chance to win goes from/)).toHaveLength(lines)
})
