/*
 * Draws one row per position, with a bar that leaves the middle of its track to the right for a
 * surplus and to the left for a deficit. One scale is taken over the whole list first, so bar
 * lengths compare between rows.
 */
import { View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { T } from '@/ui/kit/t'
import { C } from '@/ui/theme'

import { strengthScale, strengthShare, type StrengthRow } from './chart-math'
import { signedOneDecimal } from './figures'
import { glance } from './styles'

export type StrengthBarsProps = { rows: readonly StrengthRow[]; teams: number }

/** Where the user's starters stand against the league average at each position. */
export function StrengthBars({ rows, teams }: StrengthBarsProps) {
  if (rows.length === 0) return null
  // Differences of +3 and -1.5 give a scale of 3, hence widths of 50% and 25%. The floor of 0.5
  // keeps the division defined when each row matches its average.
  const m = strengthScale(rows)
  return (
    <View style={glance.strength}>
      {rows.map((row, i) => {
        const d = row.you - row.avg
        const known = Number.isFinite(d)
        const up = d >= 0
        // Finiteness is tested before the sign, since NaN fails `d >= 0` and would otherwise be
        // coloured as a deficit.
        const color = !known ? C.muted : up ? C.good : C.bad
        const width = `${strengthShare(d, m)}%` as const
        return (
          <View key={i} style={glance.strengthRow}>
            <T numberOfLines={1} style={glance.pos}>
              {row.pos}
            </T>
            <View style={glance.track}>
              {known ? (
                <Animated.View
                  testID={`strength-bar-${i}`}
                  entering={FadeIn.delay(120 + 60 * i)}
                  style={[
                    glance.diffBar,
                    { width, backgroundColor: color },
                    up ? { left: '50%' } : { right: '50%' },
                  ]}
                />
              ) : null}
              <View style={glance.middle} />
            </View>
            <T numberOfLines={1} style={[glance.diff, { color }]}>
              {signedOneDecimal(d)}
            </T>
            <T numberOfLines={1} style={glance.rank}>
              {row.rank ? `#${row.rank}` : ''}
            </T>
          </View>
        )
      })}
      <T style={glance.footer}>
        {`Points a game from your starters vs the league average · rank of ${teams}`}
      </T>
    </View>
  )
}
