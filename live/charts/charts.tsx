/*
 * Draws the live charts of a matchup: a card of paired bars for each side, then a card with the
 * win line. Charts lays out the cards, handing a side's rows to Bars and the history points to
 * WinLine. The sums behind bar lengths and the path come from chart-rules, so the components here
 * deal with layout, labels and colours. WinLine keeps one piece of state, its measured width, and
 * draws nothing in the plot until it has it.
 */
import { useState } from 'react'
import { View } from 'react-native'
import Svg, { Line, Path } from 'react-native-svg'

import { distinctKeys } from '@/base/keys'
import { Card, T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

import { chanceTone } from '../board/board-text'
import type { WinPoint } from '../history'
import type { ChartSide } from '../matchup/assemble'
import { DASH, fixed, pct } from '../number-format'
import type { LiveMatchup, LivePlayer } from '../read/live-types'
import { shortName } from '../short-name'
import { barScale, LINE_HEIGHT, share, winPath } from './chart-rules'

export type ChartsProps = {
  v: LiveMatchup
  sides: readonly ChartSide[]
  line: readonly WinPoint[] | null
}

/** How the day goes: each side's starters against where they'd be, and the chance to win. */
export function Charts({ v, sides, line }: ChartsProps) {
  // WinLine reads the first and last point without a check, so the length test below is what keeps
  // an empty list away from it. A null line, or a single point, leaves the whole card out.
  return (
    <View style={styles.column}>
      {sides.map(({ side, rows }) => (
        <Card key={side} title={side === 'mine' ? 'Your starters' : `${v.opp}'s starters`}>
          <T muted size={12} style={styles.sub}>
            {"Points against where they'd be by now"}
          </T>
          <Bars rows={rows} color={side === 'mine' ? C.accent : C.bad} />
        </Card>
      ))}
      {line && line.length >= 2 ? (
        <Card title="Chance to win since you opened Live">
          <WinLine pts={line} />
        </Card>
      ) : null}
    </View>
  )
}

/** One side's points against its points expected by now, on one scale. */
export function Bars({ rows, color }: { rows: readonly LivePlayer[]; color: string }) {
  // The scale is this side's largest points or by-now value, and at least 1, so share never
  // divides by zero. With a scale of 20, 10 points fill 50% of the track. Each side has its own
  // scale, so equal bars on the two cards can stand for different points. A null value draws an
  // empty bar.
  const scale = barScale(rows)
  // The keys are matched to the rows by index, so both must stay in the same order.
  const keys = distinctKeys(rows, (r) => r.p.pid)
  return (
    <View style={styles.bars}>
      {rows.map((r, i) => (
        <View key={keys[i]} style={styles.barRow}>
          <T size={11} numberOfLines={1} style={styles.name}>
            {shortName(r.p.name, r.p.pos)}
          </T>
          <View style={styles.tracks}>
            <View style={styles.track}>
              <View
                style={[
                  styles.fill,
                  { width: `${share(r.pts, scale) * 100}%`, backgroundColor: color },
                ]}
              />
            </View>
            <View style={[styles.track, styles.thin]}>
              <View
                style={[
                  styles.fill,
                  { width: `${share(r.by_now, scale) * 100}%`, backgroundColor: C.muted },
                ]}
              />
            </View>
          </View>
          <T size={11} style={styles.numbers}>
            <T bold size={11}>
              {fixed(r.pts)}
            </T>
            <T muted size={11}>{` / ${fixed(r.by_now)}`}</T>
          </T>
        </View>
      ))}
      <T muted size={10}>
        bar: points · thin bar and second number: expected by now
      </T>
    </View>
  )
}

/** The chance to win over the minutes since the first answer. */
export function WinLine({ pts }: { pts: readonly WinPoint[] }) {
  // The path needs a width in pixels, which is known after the first layout. The plot style fixes
  // the height, so the card does not jump when the drawing appears.
  const [width, setWidth] = useState(0)
  const first = pts[0]
  const last = pts[pts.length - 1]
  // winPath skips a point whose chance is not a number, so the label must not print one either: it
  // falls back to a dash in the muted colour.
  const lastWin = Number.isFinite(last.win) ? last.win : null
  // The table needs a colour for every word chanceTone can return.
  const tone =
    lastWin === null
      ? C.muted
      : ({ good: C.good, bad: C.bad, warn: C.warn } as const)[chanceTone(lastWin)]
  // The dashed line marks an even chance. winPath puts a chance of 0.5 at half of LINE_HEIGHT,
  // which is 60 of 120, and 0.75 at 30, so above the dashes means more likely to win than not.
  return (
    <View>
      <View style={styles.plot} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 ? (
          <Svg width={width} height={LINE_HEIGHT}>
            <Line
              x1={0}
              y1={LINE_HEIGHT / 2}
              x2={width}
              y2={LINE_HEIGHT / 2}
              stroke={C.border}
              strokeDasharray="4 4"
            />
            <Path
              d={winPath(pts, width)}
              stroke={C.accent}
              strokeWidth={2.5}
              fill="none"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      <View style={styles.labels}>
        <T muted size={10}>{`${Math.round(first.t)} min`}</T>
        <T bold size={11} color={tone}>
          {`${lastWin === null ? DASH : pct(lastWin)} now`}
        </T>
        <T muted size={10}>{`${Math.round(last.t)} min`}</T>
      </View>
    </View>
  )
}

/**
 * The fixed widths of name and numbers leave the tracks the same length in every row, which is
 * what makes the percentage widths comparable from row to row.
 */
const styles = themed(() => ({
  column: { gap: S.md },
  sub: { marginBottom: S.sm },
  bars: { gap: 7 },
  barRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: S.sm },
  name: { width: 70 },
  tracks: { flex: 1, gap: 2 },
  track: { height: 8, borderRadius: 3, backgroundColor: C.cardHigh, overflow: 'hidden' as const },
  thin: { height: 4 },
  fill: { height: '100%' as const, borderRadius: 3 },
  numbers: { width: 64, textAlign: 'right' as const },
  plot: { height: LINE_HEIGHT },
  labels: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: 4 },
}))
