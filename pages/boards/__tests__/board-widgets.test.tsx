/*
 * Checks the tile grid and the board row by what they render: entry delays, the choice between a
 * counting number and plain text, and the highlight and borders of rows. Colours are compared with
 * the theme's own values, so a change of palette does not break the tests.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { CountUp } from '@/ui/anim'
import { C, tint } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'
import { styleAround } from '@/pages/common/__tests__/fixtures/style'

import { BoardRow, TileGrid } from '../board-widgets'

describe('the board tile grid', () => {
  it('enters tile i after 60 + 70 × i ms, with no cap', () => {
    // Eleven tiles show that the delay keeps growing: the last one, i = 10, has to wait 60 + 700 =
    // 760 ms.
    const titles = Array.from({ length: 11 }, (_, i) => `Tile ${i}`)
    render(<TileGrid tiles={titles.map((title) => ({ title, value: 'x', sub: '', tone: '' }))} />)
    // The grid draws titles in capitals, so they are looked up that way.
    const delays = titles.map((t) => entryDelay(screen.getByText(t.toUpperCase())))
    expect(delays).toEqual(titles.map((_, i) => 60 + 70 * i))
  })

  it('counts a plain whole percent up after 250 ms in its tone, and draws a sub only when given', () => {
    render(
      <TileGrid
        tiles={[
          { title: 'Odds', value: '64%', sub: 'to make it', tone: 'good' },
          { title: 'Seed', value: '64.5%', sub: '', tone: 'sparkly' },
        ]}
      />,
    )
    // This query throws unless it finds exactly one match, so it also proves that "64.5%" is not
    // counted up.
    const count = screen.UNSAFE_getByType(CountUp).props
    expect([count.to, count.suffix, count.delay]).toEqual([64, '%', 250])
    // An unknown tone falls back to the normal text colour.
    expect(screen.getByText('64.5%')).toHaveStyle({ color: C.text })
    expect(screen.getAllByText(/to make it/)).toHaveLength(1)
    expect(screen.getAllByText(/^[A-Z]+$/)).toHaveLength(2)
  })
})

describe('a board row', () => {
  it("highlights the user's row at 10 % of the accent without a border, and borders the others but the first", () => {
    render(
      <>
        {['First', 'Second', 'Mine'].map((name, i) => (
          <BoardRow key={name} i={i} lit={name === 'Mine'}>
            <Text>{name}</Text>
          </BoardRow>
        ))}
      </>,
    )
    expect(styleAround(screen.getByText('Mine'), 'backgroundColor').backgroundColor).toBe(
      tint(C.accent, 0.1),
    )
    const tops = ['First', 'Second', 'Mine'].map(
      (name) => styleAround(screen.getByText(name), 'paddingVertical').borderTopWidth ?? 0,
    )
    // First has no border because of its index, Mine because it is lit; only Second is left with
    // one. A style without the property counts as 0.
    expect(tops).toEqual([0, 1, 0])
  })
})
