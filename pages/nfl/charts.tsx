/*
 * Draws the scatter chart of teams and the horizontal points bars. The chart first renders an
 * empty box, learns its width from layout, and then turns values into pixels through the range and
 * scale functions of nfl-math. Tapping a logo stores its team code, and that one value drives the
 * logo's size, the fading of the others and the panel below. The bars hold no state and are scaled
 * against the greatest value in their rows.
 */
import { useState } from 'react'
import { Pressable, View, type LayoutChangeEvent } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'
import Svg, { Line } from 'react-native-svg'

import { largest } from '@/base/read'
import { drawable, placed } from '@/pages/kit'
import { FillBar } from '@/ui/anim'
import { Card, T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

import { hexOr } from '../odds/odds-math'
import type { NflScreen, NflTeam, Quad } from './nfl-data'
import { mean, quadRange, quadX, quadY } from './nfl-math'
import { TeamLogo } from './segments'
import { TeamCard } from './team-card'

export function Quadrant({ q, byCode }: { q: Quad; byCode: ReadonlyMap<string, NflTeam> }) {
  // Zero means not measured yet; lines, corner words and logos wait for a real width.
  const [width, setWidth] = useState(0)
  const [picked, setPicked] = useState<string | null>(null)
  // 300 holds the space until the width is known. After that the box is slightly taller than wide:
  // 212 gives 222.6, rounded to 223.
  const height = width > 0 ? Math.round(width * 1.05) : 300
  const xs = q.points.map((p) => p.x)
  const ys = q.points.map((p) => p.y)
  const rx = quadRange(xs)
  const ry = quadRange(ys)
  // The mean goes through the same range and scale as the points, so its line falls where a team
  // with exactly average numbers would sit.
  const meanX = quadX(mean(xs), rx, width)
  const meanY = quadY(mean(ys), ry, height)
  // 13 is half of the 26 an unselected logo measures, which centres it on its point. A selected
  // logo keeps this corner and grows right and down, so it does not jump when tapped.
  const logos = placed(q.points, (p) => [quadX(p.x, rx, width) - 13, quadY(p.y, ry, height) - 13])
  // The first point with the picked code supplies the tip.
  const chosen = q.points.find((p) => p.team === picked) ?? null
  // A team missing from the lookup still shows its tip, only without the card.
  const team = chosen ? byCode.get(chosen.team) : undefined
  // The height set from this width may cause another layout event, but with an unchanged width the
  // state stays equal and the cycle ends.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
  // A mean line is left out when its position fails the drawable check. Lines and corner words
  // come before the logos and ignore touches, so logos lie on top and a tap near a label still
  // reaches them.
  return (
    <Card title={q.title}>
      <T muted size={13} style={styles.about}>
        {q.about}
      </T>
      <View style={[styles.box, { height }]} onLayout={onLayout}>
        {width > 0 ? (
          <>
            {q.points.length > 0 ? (
              <Svg width={width} height={height} pointerEvents="none" style={styles.fill}>
                {drawable(meanX) ? (
                  <Line
                    x1={meanX}
                    x2={meanX}
                    y1={0}
                    y2={height}
                    stroke={C.border}
                    strokeWidth={1}
                    strokeDasharray="4,4"
                  />
                ) : null}
                {drawable(meanY) ? (
                  <Line
                    x1={0}
                    x2={width}
                    y1={meanY}
                    y2={meanY}
                    stroke={C.border}
                    strokeWidth={1}
                    strokeDasharray="4,4"
                  />
                ) : null}
              </Svg>
            ) : null}
            <T bold muted size={10} pointerEvents="none" style={[styles.corner, styles.topRight]}>
              {q.quads[0]}
            </T>
            <T bold muted size={10} pointerEvents="none" style={[styles.corner, styles.topLeft]}>
              {q.quads[1]}
            </T>
            <T bold muted size={10} pointerEvents="none" style={[styles.corner, styles.bottomLeft]}>
              {q.quads[2]}
            </T>
            <T
              bold
              muted
              size={10}
              pointerEvents="none"
              style={[styles.corner, styles.bottomRight]}
            >
              {q.quads[3]}
            </T>
            {logos.map(({ item: p, index: i, x: left, y: top }) => {
              // Compared by code, not by index, so points that share a team are selected together,
              // and a tap on any of them clears the selection.
              const on = p.team === picked
              return (
                <Pressable
                  key={`${p.team}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={p.team}
                  hitSlop={4}
                  onPress={() => setPicked(on ? null : p.team)}
                  style={{
                    position: 'absolute',
                    left,
                    top,
                    opacity: picked !== null && !on ? 0.45 : 1,
                  }}
                >
                  <TeamLogo code={p.team} size={on ? 34 : 26} />
                </Pressable>
              )
            })}
          </>
        ) : null}
      </View>
      <View style={styles.captions}>
        <T muted size={11} style={styles.half}>{`${q.xLabel}  →`}</T>
        <T muted size={11} style={[styles.half, styles.right]}>{`↑ ${q.yLabel}`}</T>
      </View>
      {chosen ? (
        <Animated.View entering={FadeIn.duration(200)} style={styles.panel}>
          <T bold size={13}>
            {chosen.tip}
          </T>
          {team ? <TeamCard x={team} open fixed /> : null}
        </Animated.View>
      ) : (
        <T muted size={12} style={styles.panel}>
          Tap a logo for that team&apos;s numbers.
        </T>
      )}
    </Card>
  )
}

/**
 * Bars start 30 ms apart up to the 13th, at 360 ms, and later ones start with it, so a long list
 * does not keep the reader waiting.
 */
export function PointsBars({ rows }: { rows: NonNullable<NflScreen['implied']>['rows'] }) {
  // The floor of 1 avoids dividing by zero when all rows are 0, and keeps tiny values from looking
  // like full bars. With 30 as the greatest, 15 fills half the track; a negative value is clamped
  // to an empty bar.
  const scale = largest(
    1,
    rows.map((r) => r.pts),
  )
  return (
    <View style={styles.bars}>
      {rows.map((r, i) => (
        <View key={`${r.code}-${i}`} style={styles.barRow}>
          <TeamLogo code={r.code} size={20} />
          <T size={13} numberOfLines={1} style={styles.barName}>
            {r.name}
          </T>
          <View style={styles.track}>
            <FillBar
              to={Math.min(1, Math.max(0, r.pts / scale))}
              color={hexOr(r.color, C.accent)}
              delay={30 * Math.min(i, 12)}
            />
          </View>
          <T bold size={13} style={styles.barValue}>
            {r.pts.toFixed(1)}
          </T>
        </View>
      ))}
    </View>
  )
}

/**
 * The name and value columns have fixed widths, so the tracks start and end at the same place in
 * each row and their fills can be compared by eye.
 */
const styles = themed(() => ({
  about: { lineHeight: 19 },
  box: { backgroundColor: C.cardHigh, borderRadius: 12, overflow: 'hidden', marginTop: S.sm },
  fill: { position: 'absolute', left: 0, top: 0 },
  corner: { position: 'absolute', lineHeight: 13 },
  topRight: { top: 6, right: 6, textAlign: 'right' },
  topLeft: { top: 6, left: 6 },
  bottomLeft: { bottom: 6, left: 6 },
  bottomRight: { bottom: 6, right: 6, textAlign: 'right' },
  captions: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  panel: { marginTop: S.sm, gap: S.sm },
  bars: { gap: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  barName: { width: 92 },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: C.cardHigh, overflow: 'hidden' },
  barValue: { width: 40, textAlign: 'right' },
}))
