/** The rules of the Your move card: coin flips, call percentages and what the buttons offer. No React here. */

import type { CallRow } from '@/home/read/home-types'

/** The whole number a call's `beats_text` begins with (leading blanks and a sign allowed); null without one. */
export function callPercent(beatsText: string): number | null {
  const n = parseInt(beatsText, 10)
  return Number.isNaN(n) ? null : n
}

/** A close call counts as a coin flip when its text names a chance of 35 % or more. */
export const isCoinFlip = (row: CallRow): boolean => {
  if (row.beatsText === '') return false
  const pct = callPercent(row.beatsText)
  return pct !== null && pct >= 35
}

/** "🎲 2 coin flips", "🎲 1 coin flip" or "🎲 No coin flips". */
export function coinFlipLabel(rows: readonly CallRow[]): string {
  const n = rows.filter(isCoinFlip).length
  return `🎲 ${n === 0 ? 'No coin flips' : n === 1 ? '1 coin flip' : `${n} coin flips`}`
}

/** A call's bar and number draw in the warning colour from 45 % on. */
export const isWarm = (pct: number | null): boolean => pct !== null && pct >= 45

/** The last blank-separated word of a name, so "Micah Pennock Jr." gives "Jr.". */
export const lastWord = (name: string): string => {
  const at = name.trimEnd().lastIndexOf(' ')
  return at < 0 ? name.trimEnd() : name.trimEnd().slice(at + 1)
}

/** The Edit label: the pencil with its emoji form, a blank and "Edit". */
export const EDIT = '\u270F\uFE0F Edit'

/** The Live tab in editing mode, opened from Home. */
export const EDIT_ROUTE = '/live?edit=1&from=home'
