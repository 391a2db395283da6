/** What a meter panel says at a time of the show clock. No React here. */

import { GOLD, RED } from './clock'

export const METER_GREY = '#9aa3b5'

/** The least share of the track the fill covers, so a drained meter still shows a sliver. */
export const METER_FLOOR = 0.02

export type MeterState = { word: string; color: string; done: boolean }

/** Word n of `words` holds for `ms` / n; from `at` + `ms` on, `end` in red. */
export function meterState(
  now: number,
  at: number,
  ms: number,
  words: readonly string[],
  end: string,
  up: boolean,
): MeterState {
  const done = now >= at + ms
  if (done || words.length === 0) return { word: end, color: done ? RED : METER_GREY, done }
  const n = words.length
  const index = Math.max(0, Math.min(n - 1, Math.floor(((now - at) / ms) * n)))
  return { word: words[index], color: up ? GOLD : METER_GREY, done }
}

/** The fill's share of the track for the meter's value k. */
export function meterFill(k: number): number {
  'worklet'
  return Math.max(METER_FLOOR, Math.min(1, k))
}
