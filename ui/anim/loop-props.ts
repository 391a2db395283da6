/**
 * The loops' props and defaults, one set for the phone's loops and their browser twins, so a
 * loop moves alike on both.
 */
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

type LoopProps = { style?: StyleProp<ViewStyle>; children?: ReactNode }

export type FloatProps = LoopProps & { distance?: number; period?: number }
export type PulseProps = LoopProps & { scale?: number; period?: number; delay?: number }
export type BlinkProps = LoopProps & { low?: number; period?: number }
export type SwingProps = { degrees?: number; period?: number; children?: ReactNode }

export const FLOAT = { distance: 6, period: 2600 }
export const PULSE = { scale: 1.04, period: 1800, delay: 0 }
export const BLINK = { low: 0.35, period: 1000 }
export const SWING = { degrees: 180, period: 2400 }

/** A swing's turn each way, in ms. */
export const TURN_MS = 500
