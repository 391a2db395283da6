/*
 * Checks how the scatter chart, the points bars and the team logos look once rendered, mostly by
 * reading flattened styles and props. The chart cases share one fixed set of points and a helper
 * that measures the box, since nothing can be tapped before that. The last case renders the whole
 * board from the sample payload to compare logo sizes across its parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { nfl } from '@/sample-server/fixtures/pages/nfl'
import { FillBar } from '@/ui/anim'

import { sampleContext } from '@/core/__tests__/fuzz/sample-context'

import { Board } from '../board'
import { PointsBars, Quadrant } from '../charts'
import { readNfl, type Quad } from '../nfl-data'

/**
 * On both axes KC is the least, BUF the greatest and NYJ exactly the mean, so the expected places
 * can be worked out by hand.
 */
const QUAD: Quad = {
  title: 'Pace and pass rate',
  about: 'Faster teams to the right.',
  points: [
    { team: 'KC', x: 0, y: 0, tip: 'Kansas City runs fast.' },
    { team: 'BUF', x: 10, y: 10, tip: 'Buffalo throws a lot.' },
    { team: 'NYJ', x: 5, y: 5, tip: 'The Jets sit in the middle.' },
  ],
  quads: ['a', 'b', 'c', 'd'],
  xLabel: 'Pace',
  yLabel: 'Pass rate',
}

/**
 * Styles may arrive as nested arrays; flattening gives the values that win, so a test can read one
 * key.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, number | undefined>

/** The drawn team logos of a code: the badges, not the buttons around them. */
const logos = (code: string) =>
  screen.getAllByLabelText(code).filter((node) => flat(node).width !== undefined)

const sizeOf = (code: string) => flat(logos(code)[0]).width

/**
 * No teams are passed in byCode, so a selected logo shows its tip without a team card. The width
 * of 212 leaves 200 to draw on after a margin of 6 at either side.
 */
function drawQuadrant() {
  render(<Quadrant q={QUAD} byCode={new Map()} />)
  const box = screen.UNSAFE_getAllByType(View).find((v) => v.props.onLayout)
  if (!box) throw new Error('the chart box takes no layout')
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 212, height: 0 } } })
}

const button = (code: string) => screen.getByRole('button', { name: code })

describe('the scatter chart', () => {
  it('selects a team on a tap: its logo grows from the same corner, the others fade, its note shows', () => {
    drawQuadrant()
    expect(['KC', 'BUF', 'NYJ'].map(sizeOf)).toEqual([26, 26, 26])
    // Kept from before the tap, because the check below is that left and top stay put while the
    // logo grows from 26 to 34.
    const before = flat(button('KC'))
    fireEvent.press(button('KC'))
    expect(['KC', 'BUF', 'NYJ'].map(sizeOf)).toEqual([34, 26, 26])
    expect(flat(button('KC'))).toMatchObject({ left: before.left, top: before.top, opacity: 1 })
    expect(flat(button('BUF')).opacity).toBe(0.45)
    expect(screen.getByText('Kansas City runs fast.')).toBeTruthy()
    expect(screen.queryByText("Tap a logo for that team's numbers.")).toBeNull()
  })

  it('moves the selection to another logo, and clears it on a tap of the selected one', () => {
    drawQuadrant()
    fireEvent.press(button('KC'))
    fireEvent.press(button('BUF'))
    expect(['KC', 'BUF'].map(sizeOf)).toEqual([26, 34])
    expect(screen.getByText('Buffalo throws a lot.')).toBeTruthy()
    fireEvent.press(button('BUF'))
    expect(['KC', 'BUF', 'NYJ'].map(sizeOf)).toEqual([26, 26, 26])
    // Full opacity on KC shows that the fade ended with the selection, not just that BUF shrank.
    expect(flat(button('KC')).opacity).toBe(1)
    expect(screen.getByText("Tap a logo for that team's numbers.")).toBeTruthy()
  })

  it('places the least and greatest value at 1/12 and 11/12 of the drawable width', () => {
    drawQuadrant()
    // 200 drawable: KC at 6 + 200/12, BUF at 6 + 2200/12, each less 13 for its corner.
    expect(flat(button('KC')).left).toBeCloseTo(6 + 200 / 12 - 13)
    // This comes to 176.33, and KC's to 9.67: the places a linear scale from -1 to 11 gives to 0
    // and 10.
    expect(flat(button('BUF')).left).toBeCloseTo(6 + 2200 / 12 - 13)
  })
})

describe('the points bars', () => {
  const row = (code: string, pts: number) => ({ code, name: code, pts, color: '#112233' })
  const fills = () => screen.UNSAFE_getAllByType(FillBar).map((bar) => bar.props.to as number)

  it.each([
    { pts: [30, 15, 0], to: [1, 0.5, 0] },
    { pts: [0.5, 0.25], to: [0.5, 0.25] },
  ])('scales $pts by the greatest, at least 1', ({ pts, to }) => {
    render(<PointsBars rows={pts.map((p, i) => row(`T${i}`, p))} />)
    // In the second case the greatest is 0.5, below the floor of 1, so the bars keep 0.5 and 0.25
    // instead of filling up to 1 and 0.5.
    expect(fills()).toEqual(to)
  })

  it('starts the 13th and later bars together, 360 ms after the first', () => {
    render(<PointsBars rows={Array.from({ length: 15 }, (_, i) => row(`T${i}`, 20))} />)
    const delays = screen.UNSAFE_getAllByType(FillBar).map((bar) => bar.props.delay as number)
    // The slice starts at the 12th bar: index 11 gives 30 * 11 = 330, and from index 12 the delay
    // stays at 30 * 12 = 360.
    expect(delays.slice(11)).toEqual([330, 360, 360, 360])
  })
})

describe('the logo sizes', () => {
  it('draws 20 in the points bars, 28 on the overview tiles and 34 on a team card', () => {
    const v = readNfl(nfl(sampleContext('page/nfl', [['code', 'KC']])))
    render(<Board v={v} />)
    const bar = v.implied?.rows[0]
    const tile = v.tiles[0]
    // Narrows both values for the compiler and stops with a clear message if the sample ever lacks
    // them.
    if (!bar || !tile) throw new Error('the sample has no points bars or tiles')
    // One code can be drawn in several places at once, so the checks ask whether a size is among
    // those found. No scatter logo is selected here, so 34 cannot come from the chart.
    const sizes = (code: string) => logos(code).map((node) => flat(node).width)
    expect(sizes(bar.code)).toContain(20)
    expect(sizes(tile.team)).toContain(28)
    // The focus team's card stands open above the tabs.
    expect(sizes('KC')).toContain(34)
  })
})
