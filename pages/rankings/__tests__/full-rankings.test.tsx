import { render, screen } from '@testing-library/react-native'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { FullRankings } from '../full-rankings'
import { joinRows, readRankings } from '../rankings-data'

const IDS = Array.from({ length: 14 }, (_, i) => i + 1)

const d = readRankings({
  all: 'ALL',
  positions: ['ALL'],
  boards: { ALL: IDS.map((id) => ({ id, g: 'B', score: 100 - id, rank: id })) },
  players: Object.fromEntries(
    IDS.map((id) => [id, { p: { pid: id, name: `Player ${id}`, pos: 'WR', team: 'KC' } }]),
  ),
  sorts: [{ key: 'score', label: 'Score' }],
})

describe('the full rankings', () => {
  it('enters the first ten rows after min(i, 8) × 50 ms and draws the rest at once', () => {
    render(
      <FullRankings d={d} rows={joinRows(d, 'ALL')} pos="ALL" sort="score" setSort={jest.fn()} />,
    )
    const delays = IDS.map((id) => entryDelay(screen.getByText(`Player ${id}`)))
    expect(delays).toEqual([0, 50, 100, 150, 200, 250, 300, 350, 400, 400, null, null, null, null])
  })
})
