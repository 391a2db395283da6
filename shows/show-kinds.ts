/** Which show a result plays, its cues and its sub line. No React here. */

import type { ShowKind } from './kit/clock'
import type { Cue } from './sounds'

export const AMERICA_CUES: readonly Cue[] = Object.freeze([
  [0, 'anthem'],
  [60, 'boom'],
  [600, 'boom2'],
  [1300, 'boom'],
  [1500, 'jet'],
  [2200, 'boom2'],
  [3000, 'bang'],
  [3400, 'bang'],
  [3600, 'choir'],
  [3700, 'bang'],
  [4400, 'screech'],
  [5300, 'boom'],
  [6200, 'boom2'],
  [6800, 'jet'],
  [7400, 'bang'],
  [7700, 'bang'],
  [8000, 'bang'],
  [8300, 'boom'],
  [9500, 'choir'],
  [10300, 'boom2'],
  [11500, 'boom'],
  [11650, 'boom2'],
  [12600, 'boom'],
  [12900, 'boom2'],
  [13200, 'boom'],
  [13500, 'boom2'],
] as const)

export const LOSS_CUES: readonly Cue[] = Object.freeze([
  [0, 'thunder'],
  [250, 'trombone'],
  [2600, 'taps'],
  [5600, 'thunder'],
  [8900, 'siren'],
  [10000, 'thunder'],
] as const)

/** A loss plays the storm; a win the confetti show only for exactly "confetti", else America. */
export const showKind = (kind: 'win' | 'loss', style: string): ShowKind =>
  kind === 'loss' ? 'loss' : style === 'confetti' ? 'confetti' : 'america'

export const cuesOf = (show: ShowKind): readonly Cue[] =>
  show === 'america' ? AMERICA_CUES : show === 'loss' ? LOSS_CUES : []

/** The margin with one decimal; a margin that is not a number reads as 0.0. */
export function subLineOf(kind: 'win' | 'loss', margin: number): string {
  const points = (Number.isFinite(margin) ? Math.abs(margin) : 0).toFixed(1)
  return kind === 'win' ? `You won by ${points}.` : `Lost by ${points}. Next week starts now.`
}
