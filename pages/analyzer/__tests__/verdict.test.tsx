import { render, screen } from '@testing-library/react-native'

import { analyzerPayload } from '@/sample-server/fixtures/pages/analyzer'
import { C } from '@/ui/theme'

import { sampleContext } from '@/core/__tests__/fuzz/sample-context'

import { AnalysisView } from '../verdict'
import { readVerdict } from '../verdict-payload'

const SAMPLE = analyzerPayload(
  sampleContext('page/analyzer', [
    ['with', '4'],
    ['give', '11'],
    ['get', '22'],
  ]),
) as { analysis: Record<string, unknown> }

function draw(over: Record<string, unknown> = {}) {
  const { analysis } = readVerdict({ analysis: { ...SAMPLE.analysis, ...over } })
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
    const marks = screen.getAllByText('← new', { exact: false })
    expect(marks).toHaveLength(1)
    expect(marks[0].props.children).toBe('  ← new')
    expect(marks[0]).toHaveStyle({ color: C.good })
  })
})
