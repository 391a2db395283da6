import type { ApiError } from '@/core/server/api'

import type { Step } from './steps'

/** What the bottom panels draw, built afresh by the launch screen on every redraw. */
export type LaunchProgress = {
  steps: readonly Step[]
  stage: number
  scored: boolean
  /** The held payload's build stamp (Unix seconds), or null without a payload. */
  older: number | null
  failed: ApiError | null
  onJump: () => void
  onRetry: () => void
}

export type PanelLayout = { columns: 1 | 2; compact: boolean }

/** Short windows stand the steps in two columns; very short ones also drop the tips. */
export const panelLayout = (height: number): PanelLayout => ({
  columns: height < 790 ? 2 : 1,
  compact: height < 700,
})

/** A failure that names a site or a sign-in offers to connect the league again. */
export const asksReconnect = (message: string): boolean =>
  /espn|yahoo|sleeper|sign in/i.test(message)
