import type { ReactNode } from 'react'

/** Points a second that the row rolls. */
export const SPEED = 42
/** One start of the clock runs an hour of seconds in an hour. */
export const SPAN_S = 3600
export const SPAN_MS = 3_600_000

/** The ms the row takes to roll by its own first copy's width, once round the loop. */
export const lapMs = (width: number): number => (width / SPEED) * 1000

export type RollingRowProps = {
  /** The width of one copy of the items, 0 until laid out. */
  width: number
  /** Whether the clock runs: Home in front, and motion not reduced. */
  running: boolean
  children: ReactNode
}
