/*
 * Draws a multi-series line chart in SVG with a legend under it. Chart turns the series into
 * indexed points, works out one scale shared by all of them and waits for a layout pass to learn
 * its width. Only then does it mount Plot, which maps week indexes and values to pixels and draws
 * the grid, labels, lines and dots in that order, so the dots lie on top of the lines.
 */
import { useState } from 'react'
import { View, type LayoutChangeEvent } from 'react-native'
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg'

import { drawable, placed } from '@/pages/kit'
import { T } from '@/ui/kit'
import { C, S, themed, toneColor } from '@/ui/theme'

import {
  CHART_HEIGHT,
  PLOT,
  chartScale,
  gridValues,
  labelIndexes,
  seriesPoints,
  xOf,
  yOf,
  type ChartScale,
} from './chart-scale'
import type { ChartSeries, WeekLabel } from './review-data'

export type ChartProps = { weeks: readonly WeekLabel[]; series: readonly ChartSeries[] }

/**
 * A tone without a colour falls back to the text colour; swatch, line and dots all ask here, so
 * the legend matches the plot.
 */
const colorOf = (s: ChartSeries): string => toneColor(s.tone) ?? C.text

/** The points of every week, one line per series, scaled to its own values. */
export function Chart({ weeks, series }: ChartProps) {
  // Zero means not measured yet. The plot box has a fixed height from its style, so the layout
  // does not jump when the SVG appears.
  const [width, setWidth] = useState(0)
  const n = weeks.length
  // Each point keeps its week index, so a gap does not shift later weeks: values 100, null, 120
  // give points at 0 and 2.
  const lines = series.map((s) => ({ s, points: seriesPoints(s.values, n) }))
  // Values from 88 to 131 give lo 60, hi 140 and span 80.
  const scale = chartScale(lines.flatMap((l) => l.points.map((p) => p.v)))
  // Must stay below the useState call, as hooks have to run in the same order on every render. The
  // scale is null when no series has a finite value within the weeks.
  if (n === 0 || scale === null) return <T muted>No weeks yet.</T>

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
  return (
    <View>
      <View style={styles.plot} onLayout={onLayout}>
        {width > 0 ? <Plot weeks={weeks} lines={lines} scale={scale} width={width} /> : null}
      </View>
      <View style={styles.legend}>
        {series.map((s, i) => (
          <View key={`${s.name}-${i}`} style={styles.key}>
            <View
              testID="chart-swatch"
              style={[styles.swatch, { width: s.dashed ? 7 : 16, backgroundColor: colorOf(s) }]}
            />
            <T muted size={12}>
              {s.name}
            </T>
          </View>
        ))}
      </View>
      <T muted size={11} style={styles.caption}>
        Week
      </T>
    </View>
  )
}

type PlotProps = {
  weeks: readonly WeekLabel[]
  lines: { s: ChartSeries; points: { i: number; v: number }[] }[]
  scale: ChartScale
  width: number
}

function Plot({ weeks, lines, scale, width }: PlotProps) {
  const n = weeks.length
  // A single week sits in the middle: at width 344 the inner width is 300, so x is 34 + 150 = 184.
  const x = (i: number) => xOf(i, n, width)
  const y = (v: number) => yOf(v, scale)
  // Values past what the scale can hold give no place on the chart, and are left out.
  const grid = gridValues(scale).filter((g) => drawable(y(g)))
  // Nulls are already gone, so a line runs straight across a missing week. A series with one
  // placed point gets a dot and no line.
  const drawn = lines.map(({ s, points }) => ({ s, at: placed(points, (p) => [x(p.i), y(p.v)]) }))
  return (
    <Svg width={width} height={CHART_HEIGHT}>
      {grid.map((g, k) => (
        <Line
          key={`grid-${k}`}
          x1={PLOT.left}
          x2={width - PLOT.right}
          y1={y(g)}
          y2={y(g)}
          stroke={C.border}
          strokeWidth={1}
        />
      ))}
      {grid.map((g, k) => (
        <SvgText
          key={`value-${k}`}
          x={28}
          y={y(g) + 4}
          fontSize={10}
          fill={C.muted}
          textAnchor="end"
        >
          {String(Math.round(g))}
        </SvgText>
      ))}
      {labelIndexes(n).map((i) => (
        <SvgText
          key={`week-${i}`}
          x={x(i)}
          y={204}
          fontSize={10}
          fill={C.muted}
          textAnchor="middle"
        >
          {String(weeks[i])}
        </SvgText>
      ))}
      {drawn.map(({ s, at }, k) =>
        at.length > 1 ? (
          <Polyline
            key={`line-${k}`}
            points={at.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={colorOf(s)}
            strokeWidth={2.2}
            strokeDasharray={s.dashed ? '6,4' : undefined}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        ) : null,
      )}
      {drawn.flatMap(({ s, at }, k) =>
        at.map((p) => (
          <Circle key={`dot-${k}-${p.item.i}`} cx={p.x} cy={p.y} r={2.6} fill={colorOf(s)} />
        )),
      )}
    </Svg>
  )
}

const styles = themed(() => ({
  plot: { height: CHART_HEIGHT, width: '100%' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: S.md,
    marginTop: S.sm,
  },
  key: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { height: 3, borderRadius: 2 },
  caption: { textAlign: 'center', marginTop: S.xs },
}))
