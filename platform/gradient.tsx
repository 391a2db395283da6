/** A linear colour gradient filling its box, with children drawn over it. */
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type GradientPoint = { x: number; y: number }

export type GradientProps = {
  colors: readonly [string, string, ...string[]]
  /** Where the first colour sits, as shares of the box; the top edge by default. */
  from?: GradientPoint
  /** Where the last colour sits; the bottom edge by default. */
  to?: GradientPoint
  /** The position of each colour, 0 to 1; spread evenly by default. */
  stops?: readonly [number, number, ...number[]]
  style?: StyleProp<ViewStyle>
  pointerEvents?: 'none' | 'box-none' | 'auto'
  children?: ReactNode
}

export function Gradient({
  colors,
  from,
  to,
  stops,
  style,
  pointerEvents,
  children,
}: GradientProps) {
  return (
    <LinearGradient
      colors={colors}
      start={from ?? null}
      end={to ?? null}
      locations={stops ?? null}
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </LinearGradient>
  )
}
