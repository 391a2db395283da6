/*
 * Tests the lists of the track record page one at a time: calls, matchup picks, graded moves and
 * the scorecard. Payloads are written in the server's raw form and passed through readTrack, so
 * the components get the same shape as the reader produces. The checks cover the 25-row limit, the
 * wording of marks and moves, the fallback colours and the entry timing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { StyleSheet } from 'react-native'

import { C, tint } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'
import { styleAround } from '@/pages/common/__tests__/fixtures/style'

import { CallList, Moves, PickList, Scorecard } from '../track-lists'
import { readTrack } from '../track-data'

/**
 * Even weeks are right and odd weeks wrong, so two neighbouring weeks give one mark of each. There
 * is no projection for the starter, which leaves one dash in every row.
 */
const row = (week: number) => ({
  week,
  start: `Starter ${week}`,
  start_pts: 10,
  sit: `Sitter ${week}`,
  sit_proj: 8,
  sit_pts: 7,
  right: week % 2 === 0,
  margin: '+3.0',
  margin_tone: 'good',
})

/**
 * Weeks count from 1, so the last row's week equals the number of rows.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1))
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

describe('the track record lists', () => {
  it('shows 25 rows without a button', () => {
    // Exactly 25 rows is the largest list that needs no button; the next test adds one row to
    // cross the limit.
    render(
      <CallList c={readTrack({ calls: [{ title: 'Yours', rows: rows(25) }] }).calls[0]} note="" />,
    )
    expect(screen.getAllByText(/^Starter/)).toHaveLength(25)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('shows 25 of 26 rows, then all of them, then 25 again', () => {
    render(
      <CallList c={readTrack({ calls: [{ title: 'Yours', rows: rows(26) }] }).calls[0]} note="" />,
    )
    expect(screen.getAllByText(/^Starter/)).toHaveLength(25)
    fireEvent.press(screen.getByText('Show all 26'))
    expect(screen.getAllByText(/^Starter/)).toHaveLength(26)
    fireEvent.press(screen.getByText('Show fewer'))
    expect(screen.getAllByText(/^Starter/)).toHaveLength(25)
  })

  it('draws a call row with its team, its mark and a dash for a missing projection', () => {
    // Weeks 2 and 3 are used together because colorOf needs each mark to appear exactly once. The
    // team is written in capitals after the week, and a row without one has no separator.
    render(
      <CallList
        c={
          readTrack({ calls: [{ title: 'Yours', rows: [{ ...row(2), team: 'Reds' }, row(3)] }] })
            .calls[0]
        }
        note="The note"
      />,
    )
    expect(screen.getByText('WEEK 2 · REDS')).toBeTruthy()
    expect(screen.getByText('WEEK 3')).toBeTruthy()
    expect(colorOf('✓ right')).toBe(C.good)
    expect(colorOf('✗ wrong')).toBe(C.bad)
    // One dash for each of the two rows, both from the starter's missing projection.
    expect(screen.getAllByText('proj —')).toHaveLength(2)
    expect(screen.getByText('The note')).toBeTruthy()
  })

  it('shows an empty call list as one card', () => {
    render(
      <CallList
        c={readTrack({ calls: [{ title: 'Playoffs', empty: 'None yet.' }] }).calls[0]}
        note="n"
      />,
    )
    expect(screen.getByText('None yet.')).toBeTruthy()
    // The note belongs to the rows and goes when there are none.
    expect(screen.queryByText('n')).toBeNull()
  })

  it("marks the user's own matchup and says when no pick is graded", () => {
    const view = render(
      <PickList
        d={readTrack({
          picks: [
            { week: 3, home: 'A', away: 'B', mine: true, app_fav: 'A', by: '2.5', app_right: true },
            { week: 3, home: 'C', away: 'D' },
          ],
        })}
      />,
    )
    expect(screen.getAllByText('★ YOU')).toHaveLength(1)
    // The same list is rerendered with no picks, which swaps the rows for one message.
    view.rerender(<PickList d={readTrack({ picks: [] })} />)
    expect(screen.getByText('No matchups graded yet.')).toBeTruthy()
  })

  // A move without a kind is worded as waivers, and missing weeks read like 0. Numeric points get
  // a unit, so 12 becomes '12 pts', but 0 stays bare, and strings such as '+5' pass through as
  // they are.
  it.each([
    {
      move: { kind: 'trade', weeks: 1, pts: 12, tone: 'good' },
      texts: ['WEEK 4 · TRADE', '1 week played since', '12 pts'],
    },
    {
      move: { kind: 'add', weeks: 3, pts: '+5' },
      texts: ['WEEK 4 · WAIVERS', '3 weeks played since', '+5'],
    },
    { move: { weeks: 0, pts: 0 }, texts: ['WEEK 4 · WAIVERS', 'No weeks played since', '0'] },
    { move: { pts: '—' }, texts: ['No weeks played since', '—'] },
  ])('words a graded move $move', ({ move, texts }) => {
    render(
      <Moves d={readTrack({ graded: [{ week: 4, title: 'Move', ...move }], how_title: 'How' })} />,
    )
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy()
  })

  it('shows only the explanation without graded moves', () => {
    // A heading is supplied as well, to show that it is dropped along with the empty list.
    render(
      <Moves
        d={readTrack({ graded: [], graded_title: 'Graded', how_title: 'How', how: 'Like this.' })}
      />,
    )
    expect(screen.queryByText('Graded')).toBeNull()
    expect(screen.getByText('Like this.')).toBeTruthy()
  })

  // An unknown margin tone falls back to the text colour; the verdict of a graded move, tested
  // further down, falls back to muted.
  it.each([
    { tone: 'bad', color: C.bad },
    { tone: 'sparkly', color: C.text },
  ])('draws a call margin of tone $tone in its colour', ({ tone, color }) => {
    render(
      <CallList
        c={
          readTrack({ calls: [{ title: 'Yours', rows: [{ ...row(1), margin_tone: tone }] }] })
            .calls[0]
        }
        note=""
      />,
    )
    expect(colorOf('+3.0')).toBe(color)
  })

  it("marks each side's pick right or wrong and the user's own matchup in the accent", () => {
    // Only app_right is given. The other side's pick has no such flag and draws the cross, so each
    // mark appears once.
    render(
      <PickList
        d={readTrack({
          picks: [
            { week: 3, home: 'A', away: 'B', mine: true, app_fav: 'A', by: '2.5', app_right: true },
          ],
        })}
      />,
    )
    expect(colorOf(' ✓')).toBe(C.good)
    expect(colorOf(' ✗')).toBe(C.bad)
    expect(colorOf('★ YOU')).toBe(C.accent)
    expect(styleAround(screen.getByText('★ YOU'), 'borderColor').borderColor).toBe(
      tint(C.accent, 0.6),
    )
  })

  // A missing tone and an unknown one must look the same.
  it.each([
    { tone: 'good', color: C.good },
    { tone: 'sparkly', color: C.muted },
    { tone: undefined, color: C.muted },
  ])('colours a graded move of tone $tone', ({ tone, color }) => {
    render(
      <Moves
        d={readTrack({ graded: [{ week: 4, verdict: 'Worked', tone, pts: 9 }], how_title: 'How' })}
      />,
    )
    expect(colorOf('Worked')).toBe(color)
  })

  it("continues the scorecard's second grid of tiles where the first ends, none later than the ninth", () => {
    const tiles = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({ title: `${prefix} ${i}`, value: `${prefix}${i}` }))
    render(<Scorecard d={readTrack({ score: tiles('Score', 3), you: tiles('You', 7) })} />)
    // Tiles enter 50 ms apart, counted across both grids. Score2 waits 2 × 50 = 100, and You0 is
    // the fourth tile, so it waits 150. You5 is the ninth at 400, and You6 would be 450 but is
    // held at 400.
    const delays = ['Score0', 'Score2', 'You0', 'You5', 'You6'].map((v) =>
      entryDelay(screen.getByText(v)),
    )
    expect(delays).toEqual([0, 100, 150, 400, 400])
  })
})
