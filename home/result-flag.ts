/**
 * The once-per-week result show, shared by the Home and the Live tab: which flag a finished
 * week writes and whether its show plays. Whichever tab sees the week first writes the flag,
 * even when the show is turned off, so each league's week plays at most once.
 */

import { getFlag, setFlag } from '@/core/session/flags'
import { prefs } from '@/core/session/prefs'
import type { League } from '@/core/session/session-types'

/** A finished week: its number, the server's verdict and the two final scores. */
export type FinishedWeek = { week: number; won: boolean; mine: number; theirs: number }

export type ResultShowRequest = { kind: 'win' | 'loss'; margin: number }

/** A finished week's result: the flag it writes, the show's kind and the margin. */
export type WeekResult = ResultShowRequest & { flag: string }

/**
 * The flag of a league's week, "result-<site>-<league>-<year>-<week>". The store takes
 * only letters, digits, ".", "_" and "-" in its keys, so anything else becomes "_": a
 * typed league id must not make the write fail and the show play again at every visit.
 */
export const resultFlagName = (league: League, week: number): string =>
  `result-${league.site}-${league.league}-${league.year}-${week}`.replace(/[^A-Za-z0-9._-]/g, '_')

/** The result of a finished week; null without one, and for level scores, which show nothing. */
export function weekResult(
  league: League | null | undefined,
  last: FinishedWeek | null | undefined,
): WeekResult | null {
  if (!league || !last) return null
  if (!Number.isFinite(last.mine) || !Number.isFinite(last.theirs)) return null
  if (last.mine === last.theirs) return null
  return {
    flag: resultFlagName(league, last.week),
    kind: last.won ? 'win' : 'loss',
    margin: Math.abs(last.mine - last.theirs),
  }
}

const claimed = new Set<string>()

/**
 * Claims a week's show: null when its flag is already set; otherwise writes the flag
 * without waiting and gives the show to play when the user's preference for it is on
 * (cheer for a win, sad for a loss). The flag goes first, so a week seen while the show
 * was off never plays later.
 */
export async function claimResultShow(
  result: WeekResult | null,
): Promise<ResultShowRequest | null> {
  // A week is claimed once per run before the store is read, so two answers in quick
  // succession (or both tabs at once) cannot both find the flag unset and play twice.
  if (!result || claimed.has(result.flag)) return null
  claimed.add(result.flag)
  if (await getFlag(result.flag)) return null
  // A failed write is ignored: the show still plays this once.
  setFlag(result.flag).catch(() => {})
  const p = prefs()
  const on = result.kind === 'win' ? p.cheer : p.sad
  return on ? { kind: result.kind, margin: result.margin } : null
}

/** Test-only: forgets the weeks claimed in this run. */
export function resetForTests(): void {
  claimed.clear()
}
