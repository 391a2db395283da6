/*
 * Draws the team tab from a raw payload, passed through readNews first, so reading and drawing are
 * checked together. The builders stack up: row makes a player line, table groups rows under a
 * title, and draw wraps the result in the session provider.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { SessionProvider } from '@/core/session/session'
import { C } from '@/ui/theme'

import { readNews } from '../news-data'
import { TeamTab } from '../team-tab'

/**
 * Field names follow the raw payload. The values line up with the table's two days, and null
 * stands for a day without a number.
 */
const row = (pid: number, over: Record<string, unknown> = {}) => ({
  p: { pid, name: `Player ${pid}`, pos: 'WR', team: 'KC', status: 'Questionable' },
  now: 12.04,
  change: '+1.5',
  change_tone: 'good',
  values: [10, null],
  depth: 'WR1',
  depth_tone: 'good',
  ...over,
})
const table = (title: string, rows: object[]) => ({
  title,
  note: `${title} note`,
  days: ['Tue', 'Thu'],
  rows,
})
/**
 * Returns an element instead of rendering it, so one helper serves both render and rerender.
 */
const draw = (moves: object[]) => (
  <SessionProvider>
    <TeamTab d={readNews({ team: { moves } }).team} week={6} removed={[]} refresh={jest.fn()} />
  </SessionProvider>
)
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

describe('the moves tables of your team', () => {
  it('draws a row with its facts, every day, the change and the depth in their tones', () => {
    render(draw([table('Your starters', [row(1), row(2, { change_tone: 'sparkly', depth: '' })])]))
    expect(screen.getAllByText('WR · KC · Questionable')).toHaveLength(2)
    expect(screen.getAllByText('10.0')).toHaveLength(2)
    // One dash per row, from the null second day; the empty depth of the second row adds none.
    expect(screen.getAllByText('—')).toHaveLength(2)
    expect(screen.getAllByText('+1.5').map((t) => StyleSheet.flatten(t.props.style).color)).toEqual(
      [C.good, C.text],
    )
    expect(colorOf('WR1')).toBe(C.good)
    expect(screen.getAllByText('DEPTH')).toHaveLength(1)
  })

  it('keeps a table known by its title when a newer payload puts another in front of it', () => {
    const view = render(draw([table('Your starters', [row(1)])]))
    const head = screen.getByText('Your starters')
    view.rerender(draw([table('Your bench', [row(2)]), table('Your starters', [row(1)])]))
    // Compares the node itself, not its text. A table keyed by its place would be built anew once
    // the bench table moved in front.
    expect(screen.getByText('Your starters') === head).toBe(true)
  })
})
