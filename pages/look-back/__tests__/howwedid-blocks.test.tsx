/*
 * Checks how one block of the how-we-did page is drawn from a raw payload. Each test sends a plain
 * object through readHowWeDid and renders the block that comes back in a BlockCard, so reader and
 * view are tested as a pair. The tests then look up texts on the screen and compare their styles
 * with the theme colours.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { C } from '@/ui/theme'

import { BlockCard } from '../howwedid-blocks'
import { readHowWeDid } from '../howwedid-data'

/**
 * Default matching trims and collapses whitespace, which would leave the trailing space of the
 * news question unchecked.
 */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }

/**
 * The best row is ours in the player table but belongs to Vegas in the game table, which lets the
 * tests tell the two flags apart. The tone 'sparkly' stands for a word outside the theme.
 */
const FULL = {
  key: 'season',
  title: 'This season',
  players: {
    title: 'Player projections',
    rows: [
      { source: 'Vantorel', count: 120, miss: '4.1', big: 9, aim: '52%', best: true, ours: true },
      { source: 'Vegas', count: 118, miss: '4.6', big: 12, aim: '48%' },
    ],
    note: 'Lower is better.',
  },
  closer: [
    { source: 'Vegas', tone: 'good', text: 'We came closer than Vegas.' },
    { source: 'Site', tone: 'sparkly', text: 'The site and we tied.' },
  ],
  news: { source: 'news', tone: 'bad', text: 'Not this week.' },
  games: {
    title: 'Game calls',
    rows: [
      { source: 'Vantorel', brier: '0.201', count: 32, ours: true },
      { source: 'Vegas', brier: '0.188', count: 32, best: true },
    ],
    note: 'Brier score.',
  },
}

function draw(block: Record<string, unknown>) {
  // Only the first block is drawn, as the payload is always built with one.
  const [b] = readHowWeDid({ blocks: [block] }).blocks
  render(<BlockCard b={b} />)
}

describe('a how-we-did block', () => {
  it('heads the two tables in capitals and writes a sub line only under the player rows', () => {
    draw(FULL)
    for (const head of ['AVG MISS', 'BIG MISSES', 'AIMS', 'SCORE', 'GAMES']) {
      expect(screen.getByText(head)).toHaveStyle({ color: C.muted, fontWeight: '700' })
    }
    expect(screen.getByText('120 players')).toBeTruthy()
    expect(screen.getByText('118 players')).toBeTruthy()
    expect(screen.getAllByText(/ players$/)).toHaveLength(2)
    expect(screen.getAllByText('32')).toHaveLength(2)
  })

  it('bolds our name and puts the first figure of the best row alone in bold good', () => {
    draw(FULL)
    // Matches come in tree order, so the player table's row is first and the game table's second.
    const [oursPlayers, oursGames] = screen.getAllByText('Vantorel')
    expect(oursPlayers).toHaveStyle({ fontWeight: '700' })
    expect(oursGames).toHaveStyle({ fontWeight: '700' })
    expect(screen.getAllByText('Vegas')[0]).not.toHaveStyle({ fontWeight: '700' })
    expect(screen.getByText('4.1')).toHaveStyle({ color: C.good, fontWeight: '700' })
    expect(screen.getByText('9')).toHaveStyle({ color: C.text })
    expect(screen.getByText('4.6')).toHaveStyle({ color: C.text })
    expect(screen.getByText('0.188')).toHaveStyle({ color: C.good, fontWeight: '700' })
    expect(screen.getByText('0.201')).toHaveStyle({ color: C.text })
  })

  it('colours each dot by its tone, muted for a word the theme does not know', () => {
    draw(FULL)
    // The closer lines in their order, then the news line.
    const dots = screen.getAllByText('●')
    expect(dots.map((d) => StyleSheet.flatten(d.props.style).color)).toEqual([
      C.good,
      C.muted,
      C.bad,
    ])
  })

  it('leads the news line with its bold question and the closer lines with nothing', () => {
    draw(FULL)
    // The question is a bold text of its own inside the line; the next lookup matches the whole
    // line around it.
    const lead = screen.getByText('Did the news help? ', EXACT)
    expect(lead).toHaveStyle({ fontWeight: '700' })
    expect(screen.getByText('Did the news help? Not this week.', EXACT)).toBeTruthy()
    expect(screen.getByText('We came closer than Vegas.', EXACT)).toBeTruthy()
  })

  it('draws a block of closer lines alone with neither table nor news line', () => {
    // Two dots for two closer lines: a news line would have added a third.
    draw({ key: 'w6', title: 'Week 6', closer: FULL.closer })
    expect(screen.getByText('Week 6')).toBeTruthy()
    expect(screen.getAllByText('●')).toHaveLength(2)
    expect(screen.queryByText('AVG MISS')).toBeNull()
    expect(screen.queryByText('SCORE')).toBeNull()
    expect(screen.queryByText(/Did the news help/)).toBeNull()
  })
})
