/*
 * Renders TagCard against a hand-built tags state whose set, reset and prune are mocks, so what is
 * checked is the card alone. The cases cover which pill counts as selected, what a tap stores, and
 * how the card's place in the list turns into its entry delay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { TradeTags, TradeTagsState } from '@/pages/kit'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { TagCard } from '../tags-sheet'
import type { TagChoice, TagRow } from '../tags-payload'

const CHOICES: TagChoice[] = [
  { key: 'u', label: 'Untouchable', tip: 'Never offered.' },
  { key: 'k', label: 'Keep', tip: 'Only for a clear win.' },
  { key: 'f', label: 'Fine', tip: 'Open to offers.' },
]

/**
 * app is 'k', so Keep is the pill to expect wherever nothing is stored for the player.
 */
const row = (pid: number): TagRow => ({
  p: { pid, name: `Player ${pid}`, pos: 'WR', team: 'KC' },
  pg: 12.25,
  app: 'k',
  appNote: 'We would keep him.',
  overruled: 'You know better.',
})

const tagsWith = (picks: TradeTags): TradeTagsState => ({
  ready: true,
  picks,
  param: '',
  set: jest.fn(),
  reset: jest.fn(),
  prune: jest.fn(),
})

describe('a tag card', () => {
  it('selects no pill for a stored empty key, and shows the server note for it', () => {
    // An empty key stored under 7 is not the same as no entry. A fallback on any falsy pick would
    // select Keep here and break this case.
    render(<TagCard row={row(7)} i={0} choices={CHOICES} tags={tagsWith({ 7: '' })} />)
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0)
    for (const c of CHOICES)
      expect(screen.getByRole('button', { name: c.label })).not.toBeSelected()
    expect(screen.getByText('We would keep him.')).toBeTruthy()
  })

  it('selects the server pill without a stored pick, and stores a tap on it', () => {
    const tags = tagsWith({})
    render(<TagCard row={row(7)} i={0} choices={CHOICES} tags={tags} />)
    expect(screen.getByRole('button', { name: 'Keep', selected: true })).toBeTruthy()
    // Keep is already selected at this point; the tap must still reach set, with the pid as a
    // number.
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }))
    expect(tags.set).toHaveBeenCalledWith(7, 'k')
  })

  it('enters after 40 ms a place, counting at most eight places', () => {
    const tags = tagsWith({})
    render(
      <>
        {[0, 1, 2, 8, 9].map((i) => (
          <TagCard key={i} row={row(100 + i)} i={i} choices={CHOICES} tags={tags} />
        ))}
      </>,
    )
    // Places 8 and 9 sit on both sides of the cap: 8 × 40 is 320, and 9 gives 320 too instead of
    // 360.
    const delays = [0, 1, 2, 8, 9].map((i) => entryDelay(screen.getByText(`Player ${100 + i}`)))
    expect(delays).toEqual([0, 40, 80, 320, 320])
  })
})
