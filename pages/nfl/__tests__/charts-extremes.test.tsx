/*
 * Draws the scatter chart with values near the limit of a double and collects the positions it
 * hands to its lines and logos. Points pass through readNfl first, then a layout event gives the
 * chart a width, and only then are coordinates read from the rendered tree. A second case with
 * ordinary values pins that lines and logos do appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'
import { Line } from 'react-native-svg'

import { Quadrant } from '../charts'
import { readNfl } from '../nfl-data'

const quadOf = (points: { team: string; x: number; y: number }[]) =>
  readNfl({ quad: { title: 'Pace and pass rate', points } }).quad!

/**
 * The layout event has to come before coordinates are read: the chart keeps width 0 and draws no
 * logos or lines until its box is measured.
 */
function draw(points: { team: string; x: number; y: number }[]) {
  render(<Quadrant q={quadOf(points)} byCode={new Map()} />)
  const box = screen.UNSAFE_getAllByType(View).find((v) => v.props.onLayout)
  fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 212, height: 0 } } })
}

/** Every coordinate the chart hands to its drawing: the mean lines' ends, the logos' places. */
function coordinates(): number[] {
  // The query form returns an empty list when no mean line is drawn, where the get form would
  // throw.
  const lines = screen
    .UNSAFE_queryAllByType(Line)
    .flatMap((line) => ['x1', 'x2', 'y1', 'y2'].map((k) => Number(line.props[k])))
  const logos = screen.queryAllByRole('button').flatMap((b) => {
    const style = StyleSheet.flatten(b.props.style) as { left: number; top: number }
    return [style.left, style.top]
  })
  return [...lines, ...logos]
}

describe('the scatter chart with numbers past what it can scale', () => {
  it('draws no coordinate that is not finite when the values overflow its scale', () => {
    // The two values lie 2e308 apart, more than a double can hold, so their plain difference is
    // Infinity.
    draw([
      { team: 'KC', x: 1e308, y: 1e308 },
      { team: 'BUF', x: -1e308, y: -1e308 },
    ])
    expect(screen.getByText('Pace and pass rate')).toBeTruthy()
    expect(coordinates().filter((c) => !Number.isFinite(c))).toEqual([])
  })

  it('still draws the teams and the mean lines of ordinary values', () => {
    draw([
      { team: 'KC', x: 1, y: 2 },
      { team: 'BUF', x: 3, y: 1 },
    ])
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(2)
    expect(screen.getAllByRole('button')).toHaveLength(2)
  })
})
