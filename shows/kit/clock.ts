/** The show clock and the fixed numbers every result show shares. No React here. */

export type ShowKind = 'america' | 'confetti' | 'loss'

/** How long each show runs before the frame closes it. */
export const SHOW_MS: Readonly<Record<ShowKind, number>> = Object.freeze({
  america: 17000,
  confetti: 7000,
  loss: 15500,
})

/** Red, white, blue, gold, light red, light blue: item k takes colour k mod 6. */
export const SHOW_COLORS = Object.freeze([
  '#e8293a',
  '#ffffff',
  '#2f5bff',
  '#f2c94c',
  '#ff6b6b',
  '#7aa2ff',
] as const)

export const showColor = (k: number): string => SHOW_COLORS[((k % 6) + 6) % 6]

/** The period of the show clock: discrete events land on the first tick at or after their time. */
export const TICK_MS = 250

export const GOLD = '#f2c94c'
export const RED = '#e8293a'

/** Whether any time of `times` lies in the window (`prev`, `now`]. */
export const firesIn = (times: readonly number[], prev: number, now: number): boolean =>
  times.some((t) => t > prev && t <= now)
