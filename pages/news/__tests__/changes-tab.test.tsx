/*
 * Renders the league changes and the news cards and checks what text and colours reach the screen.
 * Raw answers are built by small helpers and sent through `readNews` first, so the tests cover the
 * reader and the drawing together. Colours are compared with the theme's own values rather than
 * literals, so a change of palette doesn't break them.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { C, tint } from '@/ui/theme'

import { AllTab, NewsTab } from '../changes-tab'
import { readNews } from '../news-data'

/**
 * By default the library trims text and collapses spaces before matching, so a search for '
 * YOURS' would find nothing. This keeps the spaces and lets the tests check the gaps between
 * parts.
 */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }

const p = (pid: number, name: string) => ({ pid, name, pos: 'WR', team: 'KC' })

/**
 * `more` is spread last and so wins over the defaults; `{ was: null }` takes away the earlier
 * projection, and `{ mine: true }` hands the player to the user.
 */
const change = (pid: number, name: string, more: Record<string, unknown> = {}) => ({
  p: p(pid, name),
  owner: 'Blitz Brigade',
  depth: 'WR2',
  tone: 'bad',
  pct: -12,
  now: 9.25,
  was: 10.5,
  why: 'Fewer targets.',
  reason: 'Fewer targets.',
  sort: 1,
  ...more,
})

const allTab = (rows: unknown[]) => {
  const { all } = readNews({ all: { title: 'All changes', note: 'Across the league.', rows } })
  render(<AllTab d={all} />)
}

/** The drawn parts on the good-tinted card of a row of the user. */
const tinted = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      StyleSheet.flatten(n.props.style)?.borderColor === tint(C.good, 0.6),
  )

/**
 * `getByText` throws unless exactly one element matches, so each colour check also proves that the
 * text is there once.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, EXACT).props.style).color

describe('the league changes', () => {
  it("marks the user's own player YOURS, without his owner, on the tinted good card", () => {
    allTab([change(1, 'Ace Mine', { mine: true })])
    expect(screen.getByText('  YOURS', EXACT)).toBeTruthy()
    expect(colourOf('  YOURS')).toBe(C.good)
    expect(screen.getByText('WR · KC · WR2')).toBeTruthy()
    // The owner is in the raw row all the same; the test shows that he is left out for the user's
    // own player.
    expect(screen.queryByText(/Blitz Brigade/)).toBeNull()
    // The count is 1 because `tinted` looks at host elements only. Components that pass the same
    // style down would otherwise be counted as well.
    expect(tinted()).toHaveLength(1)
  })

  it("names another team's player's owner, with no YOURS", () => {
    allTab([change(2, 'Bee Theirs')])
    expect(screen.getByText('WR · KC · WR2 · Blitz Brigade')).toBeTruthy()
    expect(screen.queryByText(/YOURS/)).toBeNull()
    expect(tinted()).toHaveLength(0)
  })

  // The default 9.25 is shown with one decimal as 9.3. The out text takes the bad colour along
  // with the number, and the null `was` must leave no trace of its label.
  it('draws the projection now in the bad colour with the out text, and no "was" part without one', () => {
    allTab([change(3, 'Cee Out', { out: 'Out: knee', was: null })])
    expect(colourOf('9.3')).toBe(C.bad)
    expect(colourOf(' · Out: knee')).toBe(C.bad)
    expect(screen.queryByText(/was/)).toBeNull()
  })

  // The default `tone` is 'bad', yet the projection keeps the text colour: without an out text the
  // tone doesn't colour it.
  it("draws a fit player's projection in the text colour, then what it was", () => {
    allTab([change(4, 'Dee Fit')])
    expect(colourOf('9.3')).toBe(C.text)
    expect(screen.getByText(' · was 10.5', EXACT)).toBeTruthy()
    expect(screen.queryByText(/Out/)).toBeNull()
  })
})

describe('the news cards', () => {
  // Every card has a latest headline, sources and conflicts, so only `bottom` decides which of
  // them a test should see.
  const card = (pid: number, more: Record<string, unknown>) => ({
    p: p(pid, `Player ${pid}`),
    sources: 'Two beat writers',
    conflicts: 'One says limited',
    latest: { headline: 'Limited in practice' },
    ...more,
  })
  const feed = (cards: unknown[]) => {
    const { news } = readNews({ news: { title: 'News', intro: 'This week.', cards } })
    render(<NewsTab d={news} />)
  }

  // The bottom line replaces the headline and brings the sources and the disagreement with it.
  it('hides the latest headline under a bottom line', () => {
    feed([card(1, { bottom: 'He plays.' })])
    expect(screen.getByText('Bottom line: He plays.')).toBeTruthy()
    expect(screen.getByText('Who says so: Two beat writers')).toBeTruthy()
    expect(screen.getByText('Reports disagree: One says limited')).toBeTruthy()
    expect(screen.queryByText('Latest')).toBeNull()
    expect(screen.queryByText(/Limited in practice/)).toBeNull()
  })

  it('shows the latest headline without a bottom line, and neither sources nor conflicts', () => {
    feed([card(2, {})])
    expect(screen.getByText('Latest')).toBeTruthy()
    expect(screen.getByText(/Limited in practice/)).toBeTruthy()
    expect(screen.queryByText('Who says so')).toBeNull()
    expect(screen.queryByText('Reports disagree')).toBeNull()
  })
})
