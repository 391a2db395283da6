/*
 * Covers the past weeks body in both of its forms: the list of weeks with chart and learned bars,
 * and the single week that appears when the payload has a row. Each test passes a raw payload
 * through draw, which calls ReviewBody as a function and hands back the arguments so that presses
 * on go can be checked. Colours and entry delays are read from the rendered styles and props.
 */
import { render, screen, fireEvent } from '@testing-library/react-native'

import { FillBar } from '@/ui/anim'
import { C, tint } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'
import { styleAround } from '@/pages/common/__tests__/fixtures/style'

import { ReviewBody } from '../review-body'
import { argsFor, player, week } from './fixtures/args'

/**
 * The body is called, not mounted as a component, so the fragment only gives render an element to
 * hold.
 */
const draw = (data: Record<string, unknown>) => {
  const args = argsFor(data)
  render(<>{ReviewBody(args)}</>)
  return args
}

const colorOf = (text: string) => {
  // Styles can be nested arrays with empty entries. Flattened, the last colour wins as it does in
  // React Native: [{ color: 'a' }, [null, { color: 'b' }]] gives 'b'.
  const style = [screen.getByText(text).props.style].flat(Infinity) as { color?: string }[]
  return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined)
}

describe('the past weeks page', () => {
  it('shows only the empty text of an empty payload', () => {
    // The payload has a week too, which must stay hidden behind the empty text.
    draw({ empty: 'No weeks played yet.', weeks: [week()] })
    expect(screen.getByText('No weeks played yet.')).toBeTruthy()
    expect(screen.queryByText('Week by week')).toBeNull()
  })

  it('lists the weeks newest first and opens the pressed one as its own page', () => {
    const { go } = draw({ weeks: [week({ week: 1 }), week({ week: 2 })], chart: {} })
    const heads = screen.getAllByText(/^Week \d$/).map((t) => t.props.children)
    expect(heads).toEqual(['Week 2', 'Week 1'])
    fireEvent.press(screen.getByText('Week 1'))
    expect(go).toHaveBeenCalledWith('review', { week: '1' })
  })

  it('draws two weeks of the same number without a clash of keys', () => {
    // React reports duplicate keys through console.error and does not throw, so the spy is the
    // only way to notice them.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    try {
      draw({ weeks: [week({ week: 3 }), week({ week: 3 })], chart: {} })
      expect(screen.getAllByText('Week 3')).toHaveLength(2)
      expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/)
    } finally {
      // Restoring in finally keeps a failed expectation from silencing console.error for later
      // tests.
      error.mockRestore()
    }
  })

  it('words the week head for the trained model and colours each result letter', () => {
    draw({ weeks: [week()] })
    expect(screen.getByText('you → our model')).toBeTruthy()
    expect(screen.getByText('OUR MODEL GAIN')).toBeTruthy()
    expect(screen.getByText('OUR MODEL WOULD HAVE CHANGED')).toBeTruthy()
    expect(colorOf('L')).toBe(C.bad)
    expect(colorOf('W')).toBe(C.good)
    expect(colorOf(' → ')).toBe(C.muted)
    expect(screen.getByText('+0.0')).toBeTruthy()
    expect(screen.getByText('vs Blitz Brigade · 99.0 pts')).toBeTruthy()
  })

  it('words any other suggester as the app, even "our model" in lower case', () => {
    // The gain label is just the suggester's name in capitals, so it still reads OUR MODEL. The
    // wording of the changes depends on the exact name, and lower case does not match it.
    draw({
      weeks: [week({ by: 'our model', gain: -2.5, opp: '', opp_pts: undefined, model: undefined })],
    })
    expect(screen.getByText('you → ESPN lineup')).toBeTruthy()
    expect(screen.getByText('OUR MODEL GAIN')).toBeTruthy()
    expect(screen.getByText('THE APP WOULD HAVE CHANGED')).toBeTruthy()
    expect(screen.getByText('-2.5')).toBeTruthy()
    expect(screen.getByText('no opponent')).toBeTruthy()
    expect(screen.queryByText('OUR MODEL')).toBeNull()
  })

  it('draws one week with every player and a dash for a missing figure', () => {
    // Only ours is null, hence the single dash, and only you is set, hence the single tick.
    draw({
      row: week(),
      title: 'Every player',
      legend: 'What each lineup started.',
      rows: [
        { p: player(4241, 'Jace Whitlow'), you: true, espn: 12, ours: null, actual: 9, err: 3 },
      ],
    })
    expect(screen.getByText('Every player')).toBeTruthy()
    expect(screen.getByText('Jace Whitlow')).toBeTruthy()
    expect(screen.getByText('—')).toBeTruthy()
    expect(screen.getByText('+3.0')).toBeTruthy()
    expect(screen.getAllByText('✓')).toHaveLength(1)
    expect(screen.queryByText('Week by week')).toBeNull()
  })

  it('shows "No weeks yet." for a chart without weeks or values', () => {
    // Week numbers alone do not count as data: with every value null the chart gives way to its
    // text.
    draw({ chart: { weeks: [1, 2], series: [{ name: 'You', values: [null, null] }] }, weeks: [] })
    expect(screen.getByText('No weeks yet.')).toBeTruthy()
    expect(screen.queryByText('Week')).toBeNull()
  })

  it('draws a dashed series with its short swatch and keeps the legend of an empty one', () => {
    draw({
      chart: {
        weeks: [1, 2, 3],
        series: [
          { name: 'Best', dashed: true, values: [120, 130, 125] },
          { name: 'Nobody', values: [null, null, null] },
        ],
      },
    })
    // The test renderer does no layout, so the chart's size has to be sent by hand. The four
    // parent steps leave the legend, and fireEvent then looks for a handler from there upwards; a
    // change to the legend's nesting can break this chain.
    fireEvent(screen.getByText('Best').parent!.parent!.parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 344, height: 210 } },
    })
    // The width sits in the second entry of the swatch's style array: 7 for the dashed series, 16
    // for the solid one, which keeps its swatch without any values.
    const swatches = screen.getAllByTestId('chart-swatch').map((s) => [s.props.style].flat()[1])
    expect(swatches.map((s) => s.width)).toEqual([7, 16])
    expect(screen.getByText('Nobody')).toBeTruthy()
  })

  it('fills the learned bars against the largest value, 40 ms apart, in the accent', () => {
    draw({
      learned: {
        text: [],
        bars: [
          { name: 'Targets', value: 0.5 },
          { name: 'Snaps', value: 1 },
        ],
      },
      weeks: [],
    })
    // Reads the props handed to the bars, so the result does not depend on how far an animation
    // has run. The delays are 150 + 40 × 0 and 150 + 40 × 1.
    const bars = screen
      .UNSAFE_getAllByType(FillBar)
      .map((b) => [b.props.to, b.props.color, b.props.delay])
    expect(bars).toEqual([
      [0.5, C.accent, 150],
      [1, C.accent, 190],
    ])
    expect(screen.getByText('0.50')).toBeTruthy()
  })

  // An unknown tint is not the same as none: it still gets the see-through card and border
  // colours, while a row without a tint keeps the full border colour. The field is renamed to tone
  // because tint is the imported colour helper.
  it.each([
    { tint: 'good', fill: C.good, edge: C.good },
    { tint: 'sparkly', fill: C.card, edge: C.border },
  ])('tints a player row of tint $tint', ({ tint: tone, fill, edge }) => {
    draw({ row: week(), rows: [{ p: player(1, 'Tinted'), tint: tone }] })
    expect(styleAround(screen.getByText('Tinted'), 'borderColor')).toMatchObject({
      backgroundColor: tint(fill, 0.13),
      borderColor: tint(edge, 0.5),
    })
  })

  it('leaves a row without a tint or a position untinted and without its facts line', () => {
    draw({
      row: week(),
      rows: [{ p: player(1, 'Plain') }, { p: { pid: 2, name: 'Bare' } }],
    })
    expect(styleAround(screen.getByText('Plain'), 'borderColor').borderColor).toBe(C.border)
    // One match for two rows: the player without a position draws no facts line.
    expect(screen.getAllByText('WR · MIA')).toHaveLength(1)
    // The second row enters one step of 40 ms after the first.
    expect(entryDelay(screen.getByText('Bare'))).toBe(40)
  })

  it('lets the week cards enter 50 ms apart', () => {
    draw({ weeks: [week({ week: 1 }), week({ week: 2 })], chart: {} })
    // Newest comes first, so week 1 is the second card and waits one step.
    expect(entryDelay(screen.getByText('Week 1'))).toBe(50)
  })
})
