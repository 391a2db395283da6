/*
 * Renders the players list, the tiles and the season record from raw data passed through readOdds,
 * and checks texts, colours, bar lengths and delays. Small helpers flatten a node's style so that
 * one property can be compared as a plain value. Two tests rerender with an extra item in front,
 * to check that a row keeps its open state and a tile keeps its node.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { FillBar } from '@/ui/anim'
import { C } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { readOdds } from '../odds-data'
import { Players, Season, Tiles } from '../season'

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)
const leftOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).left
const widthOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).width

/**
 * The texts carry the pid, so each row can be found by itself. over replaces whole top-level
 * fields, so a new p has to bring all the facts the row should show.
 */
const player = (pid: number, over: Record<string, unknown> = {}) => ({
  p: { pid, name: `Player ${pid}`, pos: 'WR', team: 'KC', status: 'Questionable' },
  tone: 'good',
  top: `Top ${pid}`,
  bottom: `Bottom ${pid}`,
  lines: [`Line ${pid}`],
  ...over,
})

/**
 * Some figures sit at or past the ends of their scales: 120 for a bar, and 40 and 105 for the
 * calibration. Tests below expect these at 100%, 0% and 100%.
 */
const RECORD = {
  title: 'This season',
  verdict: 'Vegas did best.',
  tiles: [{ title: 'Games', value: '96' }],
  graded: true,
  bars: [
    { source: 'Vegas', pct: 64.25 },
    { source: 'Model', pct: 120 },
  ],
  calibration: [
    {
      source: 'Vegas',
      rows: [
        { bucket: '50–60%', won: 40, said: 105, n: 12 },
        { bucket: '60–70%', won: 72.5, said: 72.5, n: 3 },
      ],
    },
  ],
  plain: ['Vegas was right most often.'],
  upsets: ['KC lost at 80%.'],
}

/**
 * Replaces whole fields of RECORD before readOdds parses it, so an empty list or text stands for a
 * part that wasn't given.
 */
const season = (over: Record<string, unknown> = {}) =>
  render(<Season r={readOdds({ record: { ...RECORD, ...over } }).record} />)

describe('your players on the odds page', () => {
  it('draws a row with its known facts, both lines in its tone, shut until tapped', () => {
    render(<Players v={readOdds({ players: [player(1)], players_about: 'About them.' })} />)
    expect(screen.getByText('About them.')).toBeTruthy()
    expect(screen.getByText('WR · KC · Questionable')).toBeTruthy()
    expect(styleOf('Top 1').color).toBe(C.good)
    expect(styleOf('Bottom 1').color).toBe(C.good)
    expect(screen.queryByText('Line 1')).toBeNull()
    fireEvent.press(screen.getByText('Player 1'))
    expect(screen.getByText('Line 1')).toBeTruthy()
    fireEvent.press(screen.getByText('Player 1'))
    expect(screen.queryByText('Line 1')).toBeNull()
  })

  it('draws a row without a bottom line or status, in the text colour for an unknown tone', () => {
    // Without a status the facts line must end at the team, with no trailing separator.
    const p = { pid: 2, name: 'Player 2', pos: 'RB', team: 'BUF' }
    render(<Players v={readOdds({ players: [player(2, { p, tone: 'sparkly', bottom: '' })] })} />)
    expect(screen.getByText('RB · BUF')).toBeTruthy()
    expect(styleOf('Top 2').color).toBe(C.text)
    expect(screen.queryByText(/Bottom/)).toBeNull()
  })

  it('staggers the rows 40 ms apart, none later than the ninth', () => {
    const players = Array.from({ length: 10 }, (_, i) => player(i + 1))
    render(<Players v={readOdds({ players })} />)
    // The delay is the index times 40 ms, held at index 8: the ninth row waits 8 * 40 = 320 ms and
    // the tenth waits no longer.
    const delays = [1, 2, 9, 10].map((pid) => entryDelay(screen.getByText(`Player ${pid}`)))
    expect(delays).toEqual([0, 40, 320, 320])
  })

  it('keeps an opened row open when a newer payload puts another player in front of it', () => {
    const view = render(<Players v={readOdds({ players: [player(1)] })} />)
    fireEvent.press(screen.getByText('Player 1'))
    view.rerender(<Players v={readOdds({ players: [player(3), player(1)] })} />)
    expect(screen.getByText('Line 1')).toBeTruthy()
    expect(screen.queryByText('Line 3')).toBeNull()
  })
})

describe('the odds tiles', () => {
  it('writes the title in capitals and the value in its tone or the text colour, 50 ms apart, known by title', () => {
    const tiles = Array.from({ length: 10 }, (_, i) => ({
      title: `Tile ${i}`,
      value: `V${i}`,
      tone: i === 0 ? 'bad' : 'sparkly',
    }))
    // Returns the element without rendering it, so that render and rerender can both use it.
    const draw = (list: object[]) => (
      <Tiles tiles={readOdds({ record: { tiles: list } }).record.tiles} />
    )
    const view = render(draw(tiles))
    expect(screen.getByText('TILE 0')).toBeTruthy()
    expect(styleOf('V0').color).toBe(C.bad)
    expect(styleOf('V1').color).toBe(C.text)
    // No cap: the tenth tile waits 450 ms.
    expect([0, 1, 9].map((i) => entryDelay(screen.getByText(`V${i}`)))).toEqual([0, 50, 450])
    const first = screen.getByText('V0')
    view.rerender(draw([{ title: 'New', value: 'N' }, ...tiles]))
    // The very same node proves the tile was moved and not rebuilt when another title came in
    // front.
    expect(screen.getByText('V0') === first).toBe(true)
  })
})

describe('this season on the odds page', () => {
  it('draws the verdict, the bars, the calibration, the plain words and the upsets', () => {
    season()
    expect(screen.getByText('Vegas did best.')).toBeTruthy()
    expect(screen.getByText('64.3%')).toBeTruthy()
    // Fills are fractions of 1 taken before rounding: 64.25 gives 0.6425 although its label reads
    // 64.3%, and 120 is held at 1. The second bar starts 60 ms after the first.
    const bars = screen.UNSAFE_getAllByType(FillBar).map((b) => [b.props.to, b.props.delay])
    expect(bars).toEqual([
      [0.6425, 0],
      [1, 60],
    ])
    expect(screen.getByText('• Vegas was right most often.')).toBeTruthy()
    expect(screen.getByText('KC lost at 80%.')).toBeTruthy()
  })

  it('scales the calibration from 45 % to 100 % and rounds the wins half up', () => {
    season()
    // The fill stands for won and the tick for said. The first row has 40 and 105, one at each
    // end; the second has 72.5 for both, so they meet at the middle.
    const fills = screen.getAllByTestId('calibration-fill').map(widthOf)
    const ticks = screen.getAllByTestId('calibration-tick').map(leftOf)
    expect(fills).toEqual(['0%', '50%'])
    expect(ticks).toEqual(['100%', '50%'])
    // The figure is part of a longer text, hence the inexact match; 72.5 rounds up to 73.
    expect(screen.getByText('won 73% ', { exact: false })).toBeTruthy()
    expect(screen.getByText('(12)')).toHaveStyle({ color: C.muted })
  })

  it.each([
    {
      over: { verdict: '', upsets: [], calibration: [] },
      gone: ['Vegas did best.', 'Biggest upsets (favorites at 70%+ that lost)'],
    },
    { over: { graded: false }, gone: ['Winners picked correctly', 'In plain English'] },
  ])('leaves out what $over does not give', ({ over, gone }) => {
    season(over)
    for (const text of gone) expect(screen.queryByText(text)).toBeNull()
    // Holds in both cases: the first empties the calibration, and in the second graded is false,
    // which hides it even though RECORD still has rows. The tiles stay either way.
    expect(screen.queryByText('Are the probabilities honest?')).toBeNull()
    expect(screen.getByText('GAMES')).toBeTruthy()
  })
})
