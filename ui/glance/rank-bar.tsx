import { View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { C, tint } from '@/ui/theme'

import { glance } from './styles'

export type RankBarProps = { rank: number; of: number; color: string }

/** The most teams a league holds; a larger count is a bad payload, not a league. */
const MOST_TEAMS = 32

/** One segment per team: the rank tall in `color`, the teams above it faint, below it plain. */
export function RankBar({ rank, of, color }: RankBarProps) {
  const count = Number.isFinite(of) ? Math.min(MOST_TEAMS, Math.max(0, Math.floor(of))) : 0
  return (
    <View style={glance.rankRow} accessible accessibilityLabel={`Rank ${rank} of ${of}`}>
      {Array.from({ length: count }, (_, i) => {
        const n = i + 1
        const style =
          n === rank
            ? { height: 14, backgroundColor: color }
            : { height: 7, backgroundColor: n < rank ? tint(C.muted, 0.35) : C.raised }
        return (
          <Animated.View
            key={i}
            entering={FadeIn.delay(200 + 35 * i)}
            style={[glance.rankSegment, style]}
          />
        )
      })}
    </View>
  )
}
