/*
 * Renders the chart, gives it a width, and checks the props of the svg elements it draws: grid
 * lines, labels, series lines and dots. `draw` has to run first in each test, since the queries
 * read the current screen. The last group feeds extreme values and asks only that the coordinates
 * stay finite.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'
import { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg'

import { C } from '@/ui/theme'

import { drawnCoordinates, FLOAT_LIMITS } from '../../common/__tests__/fixtures/svg-coordinates'
import { Chart } from '../chart'
import type { ChartSeries } from '../review-data'

/**
 * Ten weeks are enough for the week labels to thin out to every other one.
 */
const WEEKS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]
const WIDTH = 344

/**
 * The test renderer measures nothing, so the width reaches the chart only through this layout
 * event, sent to the view that listens for it.
 */
function draw(series: ChartSeries[], weeks: readonly number[] = WEEKS) {
  render(<Chart weeks={weeks} series={series} />)
  const box = screen.UNSAFE_getAllByType(View).find((v) => v.props.onLayout)
  if (!box) throw new Error('the chart box takes no layout')
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 210 } } })
}

/**
 * Defaults to a solid line in the good tone; `more` is spread last, so it overrides them.
 */
const line = (name: string, values: (number | null)[], more: Partial<ChartSeries> = {}) =>
  ({ name, tone: 'good', dashed: false, values, ...more }) satisfies ChartSeries

/** The drawn texts of the svg, each with where it stands. */
const svgTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map((t) => ({
    text: String(t.props.children),
    x: t.props.x as number,
    y: t.props.y as number,
    anchor: t.props.textAnchor as string,
  }))

/**
 * The lowest value is 95 and the highest 142, which gives the scale 80 to 160.
 */
const RANGE = [95, 110, 142, 120, 100, 130, 105, 99, 111, 125]

describe('the drawn weekly chart', () => {
  it('draws four grid lines across the plot, labelled at their end left of it', () => {
    draw([line('You', RANGE)])
    const grid = screen.UNSAFE_getAllByType(Line).map((l) => l.props)
    expect(grid).toHaveLength(4)
    for (const g of grid) {
      expect(g).toMatchObject({ x1: 34, x2: WIDTH - 10, stroke: C.border, strokeWidth: 1 })
    }
    // lo 80, hi 160: the bottom line at the foot of the plot, the top one at its head.
    const ys = [186, 186 - 176 / 3, 186 - (2 * 176) / 3, 10]
    // The middle lines stand at thirds of the 176 high plot, so they are compared closely, not
    // exactly.
    grid.forEach((g, k) => expect(g.y1).toBeCloseTo(ys[k]))
    // The anchor tells the two kinds of label apart: "end" for the scale, "middle" for the weeks.
    const labels = svgTexts().filter((t) => t.anchor === 'end')
    expect(labels.map((t) => t.text)).toEqual(['80', '107', '133', '160'])
    // Each label ends 6 left of the plot's edge at 34, its baseline 4 below its grid line.
    expect(labels.map((t) => [t.x, t.y])).toEqual(grid.map((g) => [28, (g.y1 as number) + 4]))
  })

  it('labels every other week of ten and always the last, centred under its week', () => {
    draw([line('You', RANGE)])
    const weeks = svgTexts().filter((t) => t.anchor === 'middle')
    expect(weeks.map((t) => t.text)).toEqual(['1', '3', '5', '7', '9', '10'])
    expect(weeks.every((t) => t.y === 204)).toBe(true)
    expect(weeks[0].x).toBe(34)
    expect(weeks[5].x).toBe(WIDTH - 10)
  })

  it('dashes a dashed series "6,4", draws the others solid, and keeps every dot solid', () => {
    draw([line('You', RANGE), line('Best', RANGE, { dashed: true, tone: 'accent' })])
    const lines = screen.UNSAFE_getAllByType(Polyline).map((l) => l.props)
    expect(lines.map((l) => l.strokeDasharray)).toEqual([undefined, '6,4'])
    expect(lines.map((l) => l.stroke)).toEqual([C.good, C.accent])
    const dots = screen.UNSAFE_getAllByType(Circle).map((d) => d.props)
    // Two series of ten values without a null give 20 dots.
    expect(dots).toHaveLength(20)
    expect(dots.every((d) => d.strokeDasharray === undefined && d.r === 2.6)).toBe(true)
  })

  it('never lowers the scale below 0: small and negative values stand on and under it', () => {
    draw([line('You', [3, 40, -6, 20, 10, 5, 8, 30, 12, 118])])
    const labels = svgTexts().filter((t) => t.anchor === 'end')
    // The highest value, 118, sets the top at 140, and thirds of that are 46.67 and 93.33.
    expect(labels.map((t) => t.text)).toEqual(['0', '47', '93', '140'])
    const dots = screen.UNSAFE_getAllByType(Circle).map((d) => d.props.cy as number)
    // -6 stands below the bottom grid line at 186.
    expect(dots[2]).toBeGreaterThan(186)
    // The value 3 stands 3/140 of the plot's height above the foot, about 3.8, so near 182.2.
    expect(dots[0]).toBeCloseTo(186 - (3 / 140) * 176)
  })
})

describe('the weekly chart near the float limit', () => {
  it.each(FLOAT_LIMITS)('draws only finite coordinates for $name', ({ values }) => {
    // The second series is the first reversed, so the extremes also fall on the opposite weeks.
    draw([line('You', values), line('Best', [...values].reverse(), { dashed: true })])
    const drawn = drawnCoordinates()
    // Without this check, a chart that drew nothing would pass the next one.
    expect(drawn.length).toBeGreaterThan(0)
    expect(drawn.filter((c) => !Number.isFinite(c))).toEqual([])
  })
})
