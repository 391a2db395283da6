/*
 * Renders the verdict view from the sample server's analysis, with each test replacing just the
 * sections it is about. The data passes through `readVerdict` first, so reading and drawing are
 * tested together, and overrides use the payload's own keys, such as `no_counters`.
 */
import { render, screen } from '@testing-library/react-native'

import { analyzerPayload } from '@/sample-server/fixtures/pages/analyzer'
import { C } from '@/ui/theme'

import { sampleContext } from '@/core/__tests__/fuzz/sample-context'

import { AnalysisView } from '../verdict'
import { readVerdict } from '../verdict-payload'

/**
 * Built once and shared by the tests; `draw` spreads it into a new object, so an override does not
 * carry over to the next test.
 */
const SAMPLE = analyzerPayload(
  sampleContext('page/analyzer', [
    ['with', '4'],
    ['give', '11'],
    ['get', '22'],
  ]),
) as { analysis: Record<string, unknown> }

/**
 * An override replaces a whole top-level section and is not merged into it: `checks` with two
 * items draws those two alone.
 */
function draw(over: Record<string, unknown> = {}) {
  const { analysis } = readVerdict({ analysis: { ...SAMPLE.analysis, ...over } })
  // Narrows the type for the render below and stops with a clear message if the sample can no
  // longer be read.
  if (!analysis) throw new Error('the sample verdict has no analysis')
  render(<AnalysisView a={analysis} onDeal={jest.fn()} />)
}

describe('the trade verdict', () => {
  it('leaves out the impact card when there is no impact, and keeps the moves card with no moves', () => {
    draw({ impact: [], moves: [] })
    expect(screen.queryByText('What this trade means for you')).toBeNull()
    expect(screen.getByText('Roster moves this assumes')).toBeTruthy()
  })

  it('draws the impact card when there is an impact', () => {
    draw({ impact: ['+3.0 points a week in your starting lineup.'] })
    expect(screen.getByText('What this trade means for you')).toBeTruthy()
  })

  it.each([
    { noCounters: '', shown: null },
    { noCounters: 'No nearby deal passes every check.', shown: 'Counter-offers' },
  ])(
    'after the chart with no counter-offers and no_counters "$noCounters" draws $shown',
    ({ noCounters, shown }) => {
      // A string query matches the whole text, so `Counter-offers` does not find the longer
      // heading. With neither offers nor a reason, both headings must be missing.
      draw({ counters: [], no_counters: noCounters })
      expect(screen.queryByText('Counter-offers that pass every check')).toBeNull()
      if (shown === null) expect(screen.queryByText('Counter-offers')).toBeNull()
      else expect(screen.getByText(noCounters)).toBeTruthy()
    },
  )

  it('marks a lineup row that comes with the trade with "  ← new" in the good colour', () => {
    const p = { pid: 22, name: 'New Guy', pos: 'WR', team: 'KC' }
    const old = { pid: 23, name: 'Old Guy', pos: 'RB', team: 'KC' }
    draw({
      lineups: [
        {
          title: 'After',
          rows: [
            { slot: 'WR', p, pg: 12, avg: 11, new: true },
            { slot: 'RB', p: old, pg: 9, avg: 8 },
          ],
          gone: '',
        },
      ],
    })
    // The match is on part of the text, as the mark has leading spaces.
    const marks = screen.getAllByText('← new', { exact: false })
    expect(marks).toHaveLength(1)
    // Text queries trim whitespace by default, so the two leading spaces are checked on the raw
    // children.
    expect(marks[0].props.children).toBe('  ← new')
    expect(marks[0]).toHaveStyle({ color: C.good })
  })

  it('marks each check passed in the good colour and failed in the bad', () => {
    draw({
      checks: [
        { name: 'Fair', ok: true, detail: 'close in value' },
        { name: 'Depth', ok: false, detail: 'thin at RB' },
      ],
    })
    expect(screen.getByText('✓ ')).toHaveStyle({ color: C.good })
    expect(screen.getByText('✗ ')).toHaveStyle({ color: C.bad })
  })

  it('draws a player with his side in capitals and his numbers with one decimal or a dash', () => {
    draw({
      players: [
        {
          side: 'You get',
          p: { pid: 7, name: 'Cal Vega', pos: 'WR', team: 'KC' },
          pg: 14.26,
          avg: null,
        },
      ],
    })
    // The query sees the string itself, so the capitals must be in the text and not come from a
    // style.
    expect(screen.getByText('YOU GET')).toBeTruthy()
    expect(screen.getByText('14.3')).toHaveStyle({ fontWeight: '700' })
    // The null average is drawn as a dash. Other sections of the sample may hold dashes too, so
    // the count is not fixed.
    expect(screen.getAllByText('—').length).toBeGreaterThan(0)
  })

  it('writes the lineup figures with one decimal and the lost line in the bad colour only when given', () => {
    // Builds lineups that differ only in `gone`; the player comes without position or team.
    const lineup = (gone: string) => ({
      title: 'Your lineup after',
      rows: [{ slot: 'WR', p: { pid: 7, name: 'Cal Vega' }, pg: 14, avg: 12.04 }],
      gone,
    })
    // Both lineups hold the same row, so its figures appear twice, with 14 written as 14.0 and
    // 12.04 as 12.0. With `form` and `form_notes` both empty, the form card is left out.
    draw({ lineups: [lineup('Loses his flex spot.'), lineup('')], form: [], form_notes: [] })
    expect(screen.getAllByText('(14.0 proj · 12.0 avg)')).toHaveLength(2)
    expect(screen.getByText('Loses his flex spot.')).toHaveStyle({ color: C.bad })
    expect(screen.queryByText('Current form and role')).toBeNull()
  })
})
