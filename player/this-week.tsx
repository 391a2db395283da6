import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { largest } from '@/base/read'
import { CountUp, FillBar } from '@/ui/anim'
import { T } from '@/ui/kit'
import type { StatTile } from '@/ui/kit/stat-box'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

import { fixed } from '@/live/number-format'

import { Caps } from './card-kit'

export type ThisWeekProps = {
  tile: StatTile
  proj: number | null
  views: readonly { name: string; pts: number }[]
  avg: number | null
  tip: string
}

/** This week's projection, counted up, with the sources it is compared against. */
export function ThisWeek({ tile, proj, views, avg, tip }: ThisWeekProps) {
  const scale = largest(
    1,
    views.map((view) => view.pts),
  )
  return (
    <Animated.View entering={FadeInDown.delay(40).duration(260)} style={styles.card}>
      <View style={styles.top}>
        <View>
          <Caps text={tile.title} />
          {proj === null ? (
            <Text style={styles.big}>—</Text>
          ) : (
            <CountUp to={proj} decimals={1} style={styles.big} />
          )}
        </View>
        <T muted size={12} style={{ flex: 1, textAlign: 'right' }}>
          {tile.sub}
        </T>
      </View>
      {views.length > 1 ? (
        <View style={{ gap: 6 }}>
          {views.map((view, i) => {
            const first = i === 0
            return (
              <View key={i} style={styles.view}>
                <T size={13} bold={first} muted={!first} numberOfLines={1} style={styles.name}>
                  {view.name}
                </T>
                <View style={styles.track}>
                  <FillBar
                    to={Math.max(0, view.pts) / scale}
                    delay={150 + 80 * i}
                    color={first ? C.accent : tint(C.muted, 0.6)}
                  />
                </View>
                <T size={13} bold={first} style={styles.pts}>
                  {fixed(view.pts)}
                </T>
              </View>
            )
          })}
          {avg !== null ? <T muted size={12}>{`Average of all: ${fixed(avg)}`}</T> : null}
        </View>
      ) : null}
      {tip !== '' ? (
        <T muted size={12}>
          {tip}
        </T>
      ) : null}
    </Animated.View>
  )
}

const styles = themed(() => ({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: S.lg,
    gap: S.md,
  },
  top: { flexDirection: 'row', alignItems: 'flex-end', gap: S.md },
  big: { fontFamily: DISPLAY, fontSize: 44, fontWeight: '700', color: C.text },
  view: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  name: { width: 80 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: tint(C.border, 0.6),
    overflow: 'hidden',
  },
  pts: { width: 44, textAlign: 'right' },
}))
