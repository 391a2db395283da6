import { View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { lookup } from '@/base/read'
import { FixedText } from '@/ui/text'
import { C, GRADE } from '@/ui/theme'

import type { GradeCount } from './chart-math'
import { onColor } from './on-color'
import { glance } from './styles'

const gradeColor = (letter: string): string => lookup(GRADE, letter, C.muted)

/** How a roster spreads over the grade letters, one block per letter as wide as its count. */
export function GradeBar({ counts }: { counts: readonly GradeCount[] }) {
  // A block of no players would be nothing but its margins.
  const blocks = counts.filter(([, count]) => Number.isFinite(count) && count > 0)
  if (blocks.length === 0) return null
  return (
    <View style={glance.grades}>
      {blocks.map(([letter, count], i) => {
        const fill = gradeColor(letter)
        return (
          <Animated.View
            key={i}
            entering={FadeIn.delay(150 + 80 * i)}
            accessible
            accessibilityLabel={`${letter}: ${count}`}
            style={[glance.grade, { flexGrow: count, backgroundColor: fill }]}
          >
            <FixedText numberOfLines={1} style={[glance.gradeText, { color: onColor(fill) }]}>
              {count >= 2 ? `${letter} ${count}` : letter}
            </FixedText>
          </Animated.View>
        )
      })}
    </View>
  )
}
