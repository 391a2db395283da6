/*
 * Draws the multi-season history: tiles, two line charts, plain-language notes and a card of
 * weight bars. The payload lists its numbers season by season, so the tab first turns them into
 * one list per series, the shape the chart takes. The chart measures its own width, turns values
 * into coordinates with the shared scale functions, and lets a tap on a season move the marker and
 * the readout below. Each chart holds its own picked season, so the two move independently.
 */
import { useState } from 'react'
import { Pressable, View, type LayoutChangeEvent } from 'react-native'
import Svg, { Circle, Line, Polyline } from 'react-native-svg'

import { FillBar } from '@/ui/anim'
import { Card, T } from '@/ui/kit'
import { Lines } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, S, themed } from '@/ui/theme'

import { largest } from '@/base/read'
import { drawable, placed, type Placed } from '@/pages/kit'

import type { OddsHistory } from './odds-data'
import { lineRange, lineX, lineY, seasonLabel, stripWidth } from './odds-math'
import { odds } from './odds-styles'
import { Tiles } from './season'

/**
 * Shared by the drawing, its container and the tap strips, which must agree. `lineY` keeps values
 * inside the range between 10 and 148, which leaves the lowest 22 units for the season labels.
 */
const BOX = 170

export function HistoryTab({ h }: { h: OddsHistory }) {
  // The first three series have their colours; any further one takes the text colour.
  const colors = h.series.map((_, i) => [C.muted, C.accent, C.good][i] ?? C.text)
  // The position in this list is the season index used throughout the chart, so these labels and
  // the value lists must come from the same `seasons` order.
  const labels = h.seasons.map((s) => s.season)
  // Swaps rows and columns: the result is indexed by series, then season. Seasons holding [60, 65]
  // and [62] become [60, 62] and [65, null]. Filling the gap with null keeps every list as long as
  // the seasons, so an index means the same season in each.
  const column = (pick: 'acc' | 'brier') =>
    h.series.map((_, k) => h.seasons.map((s) => s[pick][k] ?? null))
  // The heaviest weight fills its bar and the others are drawn relative to it: 0.5 and 0.2 give 1
  // and 0.4. Starting from 0.01 keeps the division away from zero when all weights are 0. A
  // negative weight is clamped to an empty bar, though its number is still printed as it is.
  const top = largest(
    0.01,
    h.weights.map((w) => w.w),
  )
  return (
    <>
      <Text style={odds.heading}>{h.title}</Text>
      <Tiles tiles={h.tiles} />
      <Card title={h.accTitle}>
        <LineChart
          seasons={labels}
          series={h.series}
          values={column('acc')}
          colors={colors}
          digits={1}
        />
      </Card>
      <Card title={h.brierTitle}>
        <LineChart
          seasons={labels}
          series={h.series}
          values={column('brier')}
          colors={colors}
          digits={3}
        />
      </Card>
      <Card title="In plain English">
        <Lines lines={h.plain} gap={12} />
      </Card>
      {h.weights.length > 0 ? (
        <Card title={h.weightsTitle}>
          {h.weights.map((w, i) => (
            <View key={`${w.name}-${i}`} style={styles.weight}>
              <View style={odds.row}>
                <T size={13} style={styles.grow}>
                  {w.name}
                </T>
                <T bold size={13}>
                  {w.w.toFixed(2)}
                </T>
              </View>
              <View style={odds.track}>
                <FillBar to={Math.min(1, Math.max(0, w.w / top))} color={C.accent} delay={i * 50} />
              </View>
            </View>
          ))}
          <T muted size={12} style={styles.note}>
            {h.weightsNote}
          </T>
        </Card>
      ) : null}
    </>
  )
}

export type LineChartProps = {
  seasons: readonly string[]
  series: readonly string[]
  /**
   * Outer index is the series, matching `series` and `colors`; inner index is the season. Null
   * marks a season without a value.
   */
  values: readonly (readonly (number | null)[])[]
  colors: readonly string[]
  /**
   * Decimals in the readout below the chart; it has no effect on the scale or the lines.
   */
  digits: number
}

/**
 * Layers three things in one box: the drawing, transparent tap strips with the season labels, and
 * a readout underneath for the marked season. The drawing ignores touches, leaving them to the
 * strips.
 */
export function LineChart({ seasons, series, values, colors, digits }: LineChartProps) {
  // Stays 0 until the first layout event. The positions depend on the width, so nothing inside the
  // box is drawn before then, while the box's fixed height already holds its space.
  const [width, setWidth] = useState(0)
  // Null means nothing has been tapped, and the marker then follows the last season in the list
  // even as the list grows. After a tap the index is kept.
  const [picked, setPicked] = useState<number | null>(null)
  const n = seasons.length
  // A shorter list after an update never reads past its end.
  const at = n === 0 ? -1 : Math.min(picked ?? n - 1, n - 1)
  // One range over all series, so their lines share a scale and can be compared. Values from 60 to
  // 70 have a span of 10 and give 58.8 to 71.2. Without any values it falls back to 0 to 1.
  const range = lineRange(values.flat())
  // Leaves 8 units free at both sides. Four seasons in a width of 316 stand at 8, 108, 208 and
  // 308; a single season stands in the middle, at 158.
  const x = (i: number) => lineX(i, n, width)
  // Screen coordinates grow downwards, so the top of the range lands at 10 and the bottom at 148.
  const y = (v: number) => lineY(v, range)
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
  // As wide as the distance between two neighbouring points, so strips centred on their points
  // meet without overlapping: 100 for four seasons in a width of 316. A single season gets the
  // full width.
  const strip = stripWidth(n, width)
  // A missing value, or one past what the range can scale, gives no point and breaks its line.
  const points = values.map((list) =>
    placed(list.slice(0, n), (v, i) => [x(i), typeof v === 'number' ? y(v) : NaN]),
  )
  // Quarter lines of the range, normally at heights 113.5, 79 and 44.5. The filter drops a line
  // whose height cannot be drawn, as when extreme values overflow the range.
  const grid = [0.25, 0.5, 0.75]
    .map((f) => y(range.bottom + f * (range.top - range.bottom)))
    .filter((gy) => drawable(gy))
  return (
    <View>
      <View style={styles.legend}>
        {series.map((name, k) => (
          <View key={`${name}-${k}`} style={odds.row}>
            <View style={[styles.swatch, { backgroundColor: colors[k] }]} />
            <T size={12}>{name}</T>
          </View>
        ))}
      </View>
      <View testID="line-chart" style={styles.box} onLayout={onLayout}>
        {width > 0 && n > 0 ? (
          <>
            <Svg width={width} height={BOX} pointerEvents="none">
              {grid.map((gy, g) => (
                <Line
                  key={g}
                  x1={8}
                  x2={width - 8}
                  y1={gy}
                  y2={gy}
                  stroke={C.border}
                  strokeWidth={1}
                />
              ))}
              <Line
                x1={x(at)}
                x2={x(at)}
                y1={10}
                y2={148}
                stroke={C.border}
                strokeWidth={1}
                strokeDasharray="3,3"
              />
              {points.map((series, k) =>
                segments(series).map((run, r) => (
                  <Polyline
                    key={`${k}-${r}`}
                    points={run.map((p) => `${p.x},${p.y}`).join(' ')}
                    fill="none"
                    stroke={colors[k]}
                    strokeWidth={2.4}
                    strokeLinejoin="round"
                    strokeLinecap="round"
                  />
                )),
              )}
              {points.flatMap((series, k) =>
                series.map((p) => (
                  <Circle
                    key={`${k}-${p.index}`}
                    cx={p.x}
                    cy={p.y}
                    r={p.index === at ? 4 : 2.5}
                    fill={colors[k]}
                  />
                )),
              )}
            </Svg>
            {seasons.map((season, i) => (
              <Pressable
                key={`${season}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`Season ${season}`}
                onPress={() => setPicked(i)}
                style={[styles.strip, { left: x(i) - strip / 2, width: strip }]}
              >
                <T size={10} bold={i === at} muted={i !== at}>
                  {seasonLabel(season)}
                </T>
              </Pressable>
            ))}
          </>
        ) : null}
      </View>
      {at >= 0 ? (
        <View style={styles.readout}>
          <T bold size={12}>{`${seasons[at]}:`}</T>
          {series.map((name, k) => {
            // There may be fewer value lists than series names, hence the optional lookup. A
            // missing value leaves the bare name in the readout.
            const v = values[k]?.[at]
            // A series drawn in the muted colour has its readout written in the normal text
            // colour; the others keep their line's colour.
            return (
              <T key={`${name}-${k}`} size={12} color={colors[k] === C.muted ? C.text : colors[k]}>
                {typeof v === 'number' ? `${name} ${v.toFixed(digits)}` : name}
              </T>
            )
          })}
        </View>
      ) : null}
    </View>
  )
}

/** The runs of neighbouring seasons among a series' points: a season without one breaks the line. */
function segments<T>(points: readonly Placed<T>[]): Placed<T>[][] {
  // Points at seasons 0, 1, 3, 4 and 6 form the runs 0–1, 3–4 and 6. The points must arrive in
  // rising index order, because each is compared with just the one before it.
  const runs: Placed<T>[][] = []
  let run: Placed<T>[] = []
  for (const p of points) {
    // The length test comes first: an empty run has no last point to read an index from.
    if (run.length > 0 && p.index !== run[run.length - 1].index + 1) {
      runs.push(run)
      run = []
    }
    run.push(p)
  }
  // The loop stores a run when the next one begins, so the final run has to be added here.
  if (run.length > 0) runs.push(run)
  // One point makes no line, so the lone season 6 is dropped here. It stays visible, since the
  // circles are drawn from the full point list.
  return runs.filter((r) => r.length > 1)
}

/**
 * A strip covers the full box height, so a tap anywhere above a label picks that season, and its
 * content is pushed to the bottom, below the plotted lines.
 */
const styles = themed(() => ({
  grow: { flex: 1 },
  weight: { gap: 4, marginTop: S.sm },
  note: { marginTop: S.sm },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 12, height: 4, borderRadius: 2 },
  box: { height: BOX, marginTop: S.sm },
  strip: {
    position: 'absolute',
    top: 0,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  readout: { flexDirection: 'row', flexWrap: 'wrap', gap: S.sm, marginTop: S.sm },
}))
