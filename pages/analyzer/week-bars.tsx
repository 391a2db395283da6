/*
 * Draws the weekly chart as plain views, a pair of bars for each week with the difference below.
 * All the arithmetic is done by weekColumns; this code only turns its shares into percent heights
 * and its tones into colours.
 */
import { View } from 'react-native'

import { T } from '@/ui/kit'
import { C, themed, tint } from '@/ui/theme'

import { weekColumns } from './verdict-payload'

/**
 * Values are matched to weeks by position, and the weeks set the number of columns.
 */
export type WeekBarsProps = {
  weeks: readonly number[]
  without: readonly number[]
  withIt: readonly number[]
}

/**
 * The bars have percent heights, which need a parent of fixed height to work. A share of 0.5 gives
 * a bar of 55.
 */
const BOX = 110

/** Points per week without and with the trade, and the difference. */
export function WeekBars({ weeks, without, withIt }: WeekBarsProps) {
  const columns = weekColumns(weeks, without, withIt)
  return (
    <View style={styles.chart}>
      <View style={styles.legend}>
        <T size={12}>
          <T size={12} color={C.muted}>
            ■
          </T>
          <T muted size={12}>
            {' Without the trade'}
          </T>
        </T>
        <T size={12}>
          <T size={12} color={C.accent}>
            ■
          </T>
          {' With the trade'}
        </T>
      </View>
      <View style={styles.columns}>
        {columns.map((c, i) => (
          <View key={`${i}:${c.week}`} style={styles.column} testID="week-column">
            <View style={styles.box}>
              <View
                style={[
                  styles.bar,
                  { height: `${c.without * 100}%`, backgroundColor: tint(C.muted, 0.55) },
                ]}
              />
              <View
                style={[styles.bar, { height: `${c.withIt * 100}%`, backgroundColor: C.accent }]}
              />
            </View>
            <T muted size={10}>{`W${c.week}`}</T>
            <T size={10} color={c.tone === 'good' ? C.good : c.tone === 'bad' ? C.bad : C.muted}>
              {c.diff}
            </T>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * Aligning the box's children to flex-end makes both bars stand on the same base line; otherwise
 * they would hang from the top.
 */
const styles = themed(() => ({
  chart: { gap: 8 },
  legend: { flexDirection: 'row', gap: 12 },
  columns: { flexDirection: 'row', gap: 4 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  box: { height: BOX, flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  bar: { width: 7, borderRadius: 3 },
}))
