import { render, screen } from '@testing-library/react-native'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { TileGrid } from '../board-widgets'

describe('the board tile grid', () => {
  it('enters tile i after 60 + 70 × i ms, with no cap', () => {
    const titles = Array.from({ length: 11 }, (_, i) => `Tile ${i}`)
    render(<TileGrid tiles={titles.map((title) => ({ title, value: 'x', sub: '', tone: '' }))} />)
    const delays = titles.map((t) => entryDelay(screen.getByText(t.toUpperCase())))
    expect(delays).toEqual(titles.map((_, i) => 60 + 70 * i))
  })
})
