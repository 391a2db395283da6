/*
 * Tests that the value boards keep their identity across payloads. A board and a row are drawn, a
 * second payload puts others before them, and the same rendered elements must still be there.
 */
import { render, screen } from '@testing-library/react-native'

import { readRankings } from '../rankings-data'
import { ValueBoards } from '../value-boards'

const fact = (pid: number, name: string) => ({ p: { pid, name, pos: 'WR', team: 'KC' } })
const players = { 1: fact(1, 'Ace Early'), 2: fact(2, 'Bo Later') }
const board = (key: string, ids: number[]) => ({
  key,
  title: `Board ${key}`,
  rows: ids.map((id) => ({ id, gap: 1, why: '' })),
})
const draw = (value: object[]) => <ValueBoards d={readRankings({ players, value })} />

describe('the value boards', () => {
  it('keeps a board and its rows when a newer payload puts others in front of them', () => {
    const view = render(draw([board('buy', [2])]))
    const [title, row] = [screen.getByText('Board buy'), screen.getByText('Bo Later')]
    view.rerender(draw([board('sell', []), board('buy', [1, 2])]))
    // Compared by identity, not by text: index keys would reuse the first slot for another board.
    expect(screen.getByText('Board buy') === title).toBe(true)
    expect(screen.getByText('Bo Later') === row).toBe(true)
  })
})
