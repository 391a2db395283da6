/*
 * Checks the trust and trending tabs from raw payloads read through readNews. The builders give
 * complete data, and each test overrides only the field it is about. Besides texts and colours,
 * the tests look at the props of the animated bars, the entry delays of the cards and whether a
 * card survives a redraw.
 */
import { getDefaultNormalizer, fireEvent, render, screen } from '@testing-library/react-native'
import { router } from 'expo-router'
import { StyleSheet } from 'react-native'

import { FillBar } from '@/ui/anim'
import { C, tint } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'
import { styleAround } from '@/pages/common/__tests__/fixtures/style'

import { readNews } from '../news-data'
import { TrendingTab, TrustTab } from '../trust-tab'

/** Text queries that keep every blank, for texts whose blanks are part of them. */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

/**
 * The second analyst has no projection, so each such card must draw one dash.
 */
const side = (pid: number, over: Record<string, unknown> = {}) => ({
  p: { pid, name: `Player ${pid}`, pos: 'WR', team: 'KC' },
  owner: 'Reds',
  gap: '+3.1',
  gap_tone: 'good',
  ours: 12,
  others: [
    { name: 'Wire', v: 15.04 },
    { name: 'Desk', v: null },
  ],
  avg: 13.5,
  ...over,
})

/**
 * The best mark sits on the middle error, not the smallest, so a test can tell the flag is
 * followed and not the lowest number.
 */
const position = (pos: string) => ({
  pos,
  head: [{ t: `${pos} head` }],
  bars: [
    { name: 'Wire', mae: 2 },
    { name: 'Desk', mae: 4, best: true },
    { name: 'Ours', mae: 8 },
  ],
  lines: [[{ t: `${pos} line` }]],
})

/**
 * The overrides are spread last and replace whole fields: passing side swaps the full list of
 * disagreements.
 */
const trust = (over: Record<string, unknown> = {}) =>
  readNews({
    trust: { side: [side(1)], cards: [position('WR')], graded: 'Graded weekly.', ...over },
  }).trust

describe('who to trust', () => {
  it('draws a disagreement: the known parts of the line, the gap in its tone, every projection', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {})
    // Without a team the line must close up to "RB · Reds".
    const p = { pid: 2, name: 'Player 2', pos: 'RB' }
    render(<TrustTab d={trust({ side: [side(1), side(2, { p, gap_tone: 'sparkly' })] })} />)
    expect(screen.getByText('WR · KC · Reds')).toBeTruthy()
    expect(screen.getByText('RB · Reds')).toBeTruthy()
    expect(screen.getAllByText('OTHERS VS OURS')).toHaveLength(2)
    expect(screen.getAllByText('+3.1').map((t) => StyleSheet.flatten(t.props.style).color)).toEqual(
      [C.good, C.text],
    )
    // Both cards carry the same numbers, so each text occurs twice and the first match is enough
    // for the colour.
    expect(screen.getAllByText('12.0')[0]).toHaveStyle({ color: C.accent })
    expect(screen.getAllByText('15.0')[0]).toHaveStyle({ color: C.text })
    expect(screen.getAllByText('—')).toHaveLength(2)
    expect(screen.getAllByText('AVERAGE OF ALL')).toHaveLength(2)
    fireEvent.press(screen.getByText('Player 2'))
    expect(push).toHaveBeenCalledWith('/player/2')
    push.mockRestore()
  })

  it('marks only our chip with the accent border', () => {
    render(<TrustTab d={trust()} />)
    // The border belongs to a view around the label, so the style is looked up from the text
    // outwards. The labels are drawn in capitals, hence WIRE for Wire.
    const border = (k: string) => styleAround(screen.getByText(k), 'borderColor').borderColor
    expect(border('OURS')).toBe(C.accent)
    expect(border('WIRE')).toBe('transparent')
  })

  it('measures the bars against the largest error and marks the best analyst by colour and weight', () => {
    render(<TrustTab d={trust()} />)
    // The bars are found by their component type, and the target length, colour and delay are read
    // from its props without waiting for the animation.
    const bars = screen.UNSAFE_getAllByType(FillBar).map((b) => b.props)
    // The largest error is 8, so the shares are 2 / 8, 4 / 8 and 8 / 8. A longer bar means a
    // larger error.
    expect(bars.map((b) => b.to)).toEqual([0.25, 0.5, 1])
    expect(bars.map((b) => b.color)).toEqual([tint(C.accent, 0.4), C.accent, tint(C.accent, 0.4)])
    // The first bar waits 150 ms and each later one 40 ms more.
    expect(bars.map((b) => b.delay)).toEqual([150, 190, 230])
    expect(styleOf('4.0 pts off').fontWeight).toBe('700')
    expect(styleOf('2.0 pts off').fontWeight).not.toBe('700')
    expect(screen.getByText('WR line')).toBeTruthy()
    expect(screen.getByText('Graded weekly.')).toBeTruthy()
  })

  it('staggers each list of cards on its own, and keeps a position card known by its position', () => {
    // Ten cards are enough to reach the upper limit of the entry delay.
    const cards = ['QB', 'RB', 'WR', 'TE', 'K', 'DST', 'FLEX', 'IDP', 'OL', 'DL'].map(position)
    const view = render(<TrustTab d={trust({ side: [side(1), side(2)], cards })} />)
    const delayOf = (text: string) => entryDelay(screen.getByText(text))
    // QB starts again at 0 although two disagreement cards come before it. DL has index 9, and 9
    // steps of 50 would make 450, so the expected 400 shows the delay is capped.
    expect([delayOf('Player 2'), delayOf('QB'), delayOf('RB'), delayOf('DL')]).toEqual([
      50, 0, 50, 400,
    ])
    const card = screen.getByText('QB')
    // Putting LB in front shifts every index by one; QB keeps its node only when its key comes
    // from the position.
    view.rerender(<TrustTab d={trust({ cards: [position('LB'), ...cards] })} />)
    expect(screen.getByText('QB') === card).toBe(true)
  })

  it('shows the empty note in a card and the disagreements beside it', () => {
    // The note does not replace the list: with both given, both are drawn.
    const view = render(<TrustTab d={trust({ side_empty: 'Nobody disagrees much.' })} />)
    expect(screen.getByText('Nobody disagrees much.')).toBeTruthy()
    expect(screen.getByText('Player 1')).toBeTruthy()
    view.rerender(<TrustTab d={trust({ side_empty: '' })} />)
    expect(screen.queryByText('Nobody disagrees much.')).toBeNull()
  })
})

describe('trending', () => {
  it('draws a row with its number, the owner alone after " · " and in its tone, a rule between rows', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {})
    // Only the identity is fixed; number, position and team come from p, so a row can lack any of
    // them.
    const row = (pid: number, p: Record<string, unknown>, tone: string) => ({
      p: { pid, name: `Player ${pid}`, ...p },
      owner: `Owner ${pid}`,
      owner_tone: tone,
      leagues: 5,
    })
    const d = readNews({
      trending: {
        added: [row(1, { num: 11 }, 'good'), row(2, { pos: 'TE', team: 'KC' }, 'sparkly')],
        dropped: [],
      },
    }).trending
    render(<TrendingTab d={d} />)
    expect(screen.getByText(' #11', EXACT)).toBeTruthy()
    expect(screen.getAllByText(/ #/)).toHaveLength(1)
    // Player 1 has neither position nor team, yet the separator before the owner stays.
    expect(screen.getByText(' · Owner 1', EXACT)).toBeTruthy()
    expect(styleOf('Owner 1').color).toBe(C.good)
    expect(styleOf('Owner 2').color).toBe(C.text)
    expect(screen.getByText('TE · KC · Owner 2')).toBeTruthy()
    const rows = screen.getAllByRole('button').map((b) => StyleSheet.flatten(b.props.style))
    // The rule is a top border on every row but the first; a missing width counts as 0.
    expect(rows.map((r) => r.borderTopWidth ?? 0)).toEqual([0, 1])
    expect(screen.getAllByText('🔺')).toHaveLength(2)
    fireEvent.press(screen.getByText('Player 2'))
    expect(push).toHaveBeenCalledWith('/player/2')
    push.mockRestore()
  })
})
