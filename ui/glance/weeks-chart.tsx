/*
 * Draws a pair of bars and a dashed average line per week, with a caption for the selected one.
 * Pressing a column stores its position, from which the caption, the opacity and the bold week
 * number are derived on the next render. Heights share one scale across the season, so the bars
 * and the lines can be compared between weeks.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { useAnimatedStyle } from 'react-native-reanimated'
import Svg, { Line } from 'react-native-svg'

import { useEased } from '@/ui/anim/use-eased'
import { T } from '@/ui/kit/t'
import { Text } from '@/ui/text'
import { C, tint } from '@/ui/theme'

import { barHeight, resultWord, weeksTop, type WeekRecord } from './chart-math'
import { figure, oneDecimal } from './figures'
import { resultColor } from './result-dots'
import { glance } from './styles'
import { tick } from './tick'

export type WeeksChartProps = { weeks: readonly WeekRecord[]; height?: number }

const GROW_MS = 600
const SLOP = { top: 4, bottom: 4, left: 4, right: 4 }

/**
 * `grown` comes after `style`, so the animated height wins over one in the caller's style, which
 * supplies the rest of the look.
 */
function GrowBar({ to, delay, style }: { to: number; delay: number; style: object }) {
  const h = useEased(to, delay, GROW_MS)
  const grown = useAnimatedStyle(() => ({ height: Math.max(0, h.get()) }))
  return <Animated.View style={[style, grown]} />
}

/** The season week by week: the user's score against the opponent's and the league average. */
export function WeeksChart({ weeks, height = 118 }: WeeksChartProps) {
  // The selection is a position; it starts at the last week the chart first sees.
  const [picked, setPicked] = useState<number | null>(weeks.length > 0 ? weeks.length - 1 : null)
  // Covers a chart mounted before its weeks arrived. Setting state while rendering makes React
  // render again at once, and the null test stops it from looping. It has to stay above the early
  // return but below the hook.
  if (picked === null && weeks.length > 0) setPicked(weeks.length - 1)
  if (weeks.length === 0) return null
  // A shorter list than the selection shows its last week.
  const at = Math.min(picked ?? weeks.length - 1, weeks.length - 1)
  // With position 9 picked and the list cut to 5 weeks, `at` is 4. `picked` itself keeps the 9, so
  // a list that grows back shows the old selection again.
  const shown = weeks[at]
  // Taken over both scores and the average, so no bar or line rises above `height`. With a top of
  // 150 and a height of 118, a score of 75 stands 59 high.
  const top = weeksTop(weeks)
  const choose = (i: number) => {
    tick()
    setPicked(i)
  }

  return (
    <View>
      <View style={glance.caprow}>
        <T style={[glance.capLeft, { color: resultColor(shown.result) }]}>
          {`WEEK ${figure(shown.week)} · ${resultWord(shown.result)}`}
        </T>
        <T numberOfLines={1} style={glance.capRight}>
          <Text style={{ fontWeight: '700' }}>{oneDecimal(shown.you)}</Text>
          <Text style={{ color: C.muted }}>{` – ${oneDecimal(shown.them)} vs ${shown.opp}`}</Text>
        </T>
      </View>
      <View style={[glance.bars, { height }]}>
        {weeks.map((w, i) => {
          // Compared with the clamped `at`, not with `picked`, so a column stays highlighted after
          // the list has shrunk.
          const selected = i === at
          return (
            <Pressable
              key={i}
              hitSlop={SLOP}
              onPress={() => choose(i)}
              accessibilityRole="button"
              accessibilityLabel={`Week ${figure(w.week)}`}
              accessibilityState={{ selected }}
              style={[glance.column, { height, opacity: selected ? 1 : 0.55 }]}
            >
              <GrowBar
                to={barHeight(w.you, top, height)}
                delay={120 + 55 * i}
                style={[glance.you, { backgroundColor: resultColor(w.result) }]}
              />
              <GrowBar
                to={barHeight(w.them, top, height)}
                delay={160 + 55 * i}
                style={[glance.them, { backgroundColor: tint(C.muted, selected ? 0.45 : 0.3) }]}
              />
              <Svg
                pointerEvents="none"
                style={[glance.avg, { bottom: barHeight(w.avg, top, height) - 1 }]}
              >
                <Line
                  x1="0"
                  y1="1"
                  x2="100%"
                  y2="1"
                  stroke={tint(C.text, 0.55)}
                  strokeWidth={2}
                  strokeDasharray="4 3"
                />
              </Svg>
            </Pressable>
          )
        })}
      </View>
      <View style={glance.weekRow}>
        {weeks.map((w, i) => (
          <T
            key={i}
            style={[
              glance.weekNo,
              i === at ? { fontWeight: '700', color: C.text } : { color: C.muted },
            ]}
          >
            {figure(w.week)}
          </T>
        ))}
      </View>
      <View style={glance.legend}>
        <T style={glance.legendText}>
          <Text style={[glance.square, { color: C.good }]}>■</Text>
          {' you won  '}
          <Text style={[glance.square, { color: C.bad }]}>■</Text>
          {' you lost'}
        </T>
        <T style={glance.legendText}>
          <Text style={[glance.square, { color: tint(C.muted, 0.6) }]}>■</Text>
          {' them  '}
          <Text style={[glance.square, { color: C.muted }]}>– –</Text>
          {' league avg'}
        </T>
      </View>
    </View>
  )
}
