/*
 * Tests the full rankings list through what it draws: the stagger of its first rows, the colours
 * of owner, role, note and grade, the reasons opened by a long press, and the button for further
 * rows. Payloads go through the real reader and join, so a test gives raw field names such as
 * role_tone and checks the final colour against the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { C, GRADE, mix } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { FullRankings } from '../full-rankings'
import { joinRows, readRankings } from '../rankings-data'

/**
 * Fourteen rows pass the ten animated ones by four, so both kinds of row are drawn.
 */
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
    // Places 8 and 9 share 400 ms because the step count stops at 8: min(9, 8) × 50 = 400. The
    // last four have no animated wrapper and so no delay.
    expect(delays).toEqual([0, 50, 100, 150, 200, 250, 300, 350, 400, 400, null, null, null, null])
  })

  // Draws a single player. The given facts are spread last, so they can replace the owner or add a
  // role. Only grade B has words in this payload.
  const one = (facts: Record<string, unknown>, g = 'B') => {
    const data = readRankings({
      all: 'ALL',
      boards: { ALL: [{ id: 1, g, score: 90, rank: 1 }] },
      players: {
        1: { p: { pid: 1, name: 'Solo', pos: 'WR', team: 'KC' }, owner: 'Reds', ...facts },
      },
      grades: [{ g: 'B', words: 'Solid starters' }],
    })
    render(
      <FullRankings
        d={data}
        rows={joinRows(data, 'ALL')}
        pos="ALL"
        sort="score"
        setSort={jest.fn()}
      />,
    )
  }
  // Nested texts carry their style as an object or an array, so it is flattened before the colour
  // is read.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

  it.each([
    { own: 'you', color: C.good },
    { own: 'fa', color: C.accent },
    { own: 'team', color: C.muted },
    { own: 'sparkly', color: C.muted },
  ])('writes the owner of a player owned by "$own" in its colour', ({ own, color }) => {
    // An owner word the row does not know, like "sparkly", falls through to the same muted colour
    // as another team's player.
    one({ own })
    expect(colorOf('Reds')).toBe(color)
    // No note: nothing follows the bye.
    expect(screen.queryByText('·')).toBeNull()
  })

  it.each([
    {
      facts: { role: 'Starter', role_tone: 'good', notes: 'Ankle', out: 'Out' },
      role: C.good,
      notes: C.bad,
    },
    {
      facts: { role: 'Starter', role_tone: 'sparkly', notes: 'Ankle', out: '' },
      role: C.text,
      notes: C.muted,
    },
  ])('colours the role by its tone and the note by whether he is out', ({ facts, role, notes }) => {
    one(facts)
    expect(colorOf('Starter')).toBe(role)
    // The note is a text of its own that starts with its separator, so the match needs the leading
    // " · ".
    expect(colorOf(' · Ankle')).toBe(notes)
  })

  it('tints a row of an unknown grade toward the muted colour and opens its reasons on a hold', () => {
    one({}, 'Z')
    const row = StyleSheet.flatten(screen.getByRole('button', { name: /Solo/ }).props.style)
    expect(row.backgroundColor).toBe(mix(C.card, C.muted, 0.08))
    fireEvent(screen.getByText('Solo'), 'longPress')
    // Grade Z has no words in the payload, so the line stops after the colon and space. Its ink
    // falls back to the text colour, while the row's tint falls back to muted.
    expect(colorOf('Z: ')).toBe(C.text)
  })

  it('tints a known grade toward its colour and writes its reasons in it', () => {
    one({})
    const row = StyleSheet.flatten(screen.getByRole('button', { name: /Solo/ }).props.style)
    expect(row.backgroundColor).toBe(mix(C.card, GRADE.B, 0.08))
    fireEvent(screen.getByText('Solo'), 'longPress')
    expect(colorOf('B: Solid starters')).toBe(GRADE.B)
  })

  it('offers the next rows in the accent', () => {
    // One row more than a page of 40: the button offers min(40, 1) = 1 of the 1 left.
    const many = readRankings({
      all: 'ALL',
      boards: { ALL: Array.from({ length: 41 }, (_, i) => ({ id: i + 1, g: 'B', rank: i + 1 })) },
      players: Object.fromEntries(
        Array.from({ length: 41 }, (_, i) => [i + 1, { p: { pid: i + 1, name: `P${i}` } }]),
      ),
    })
    render(
      <FullRankings
        d={many}
        rows={joinRows(many, 'ALL')}
        pos="ALL"
        sort="score"
        setSort={jest.fn()}
      />,
    )
    expect(colorOf('Show 1 more of 1')).toBe(C.accent)
  })
})
