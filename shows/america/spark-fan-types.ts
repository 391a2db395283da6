import type { ReactElement } from 'react'
import type { SharedValue } from 'react-native-reanimated'

import type { SparkSpec } from './america-plan'

/** A firework's sparks around its burst point (x, y), flown by the burst's progress `b`. */
export type SparkFanProps = {
  b: SharedValue<number>
  x: number
  y: number
  sparks: readonly SparkSpec[]
}

export type SparkFanModule = { SparkFan: (props: SparkFanProps) => ReactElement }
