import { View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { C } from '@/ui/theme'

import { glance } from './styles'

// A Map, so a result word such as "constructor" finds no entry of Object's.
const SPOKEN = new Map([
  ['W', 'won'],
  ['L', 'lost'],
])

/** The colour of a result: won good, lost bad, anything else muted. */
export const resultColor = (result: string): string =>
  result === 'W' ? C.good : result === 'L' ? C.bad : C.muted

/** A season's results as a row of dots: won, lost, anything else muted. */
export function ResultDots({ results }: { results: readonly string[] }) {
  return (
    <View
      style={glance.dots}
      accessible={results.length > 0}
      accessibilityLabel={results.map((r) => SPOKEN.get(r) ?? 'tied').join(', ')}
    >
      {results.map((result, i) => (
        <Animated.View
          key={i}
          entering={FadeIn.delay(200 + 45 * i)}
          style={[glance.dot, { backgroundColor: resultColor(result) }]}
        />
      ))}
    </View>
  )
}
