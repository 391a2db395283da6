import type { ReactNode } from 'react'
import Animated, { FadeInDown } from 'react-native-reanimated'

/** A Home section that fades in while moving down, after its own delay, when first drawn. */
export function Enter({ delay, children }: { delay: number; children: ReactNode }) {
  return <Animated.View entering={FadeInDown.duration(260).delay(delay)}>{children}</Animated.View>
}
