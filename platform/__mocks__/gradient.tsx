/** A plain view in place of the gradient, with its children. */
import { View } from 'react-native'

import type { GradientProps } from '../gradient'

export type { GradientPoint, GradientProps } from '../gradient'

export function Gradient({ style, pointerEvents, children }: GradientProps) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  )
}
