import { asShare } from '@/base/read'

import { fixed, MINUS, pct } from '../number-format'
import type { LiveMatchup, View, ViewPair } from '../read/live-types'

/** The chance gained against the lineups as set, in whole points; "" when unknown. */
export function winDelta(v: LiveMatchup): string {
  if (v.win === null || v.set_win === null) return ''
  const d = Math.floor(100 * (asShare(v.win) - asShare(v.set_win)) + 0.5 + 1e-9)
  if (d === 0) return 'the same as the lineups set'
  return `${d > 0 ? '+' : MINUS}${Math.abs(d)} points vs the lineups set`
}

/** May the picked lineup be set now: picks, no reason against, and a scored answer. */
export const canSet = (v: LiveMatchup, picked: boolean, fresh: boolean): boolean =>
  picked && v.why_not === '' && fresh

/** The two lines under a versions segment, or null when the pair is unknown. */
export function segmentLines(
  pair: ViewPair | undefined,
  view: View,
  side: 'mine' | 'theirs',
): [string, string] | null {
  if (!pair) return null
  const total = side === 'mine' ? pair.mine : pair.theirs
  const n = side === 'mine' ? pair.my_n : pair.opp_n
  const changes =
    view === 'set' ? 'on the site' : n > 0 ? `${n} change${n === 1 ? '' : 's'}` : 'no changes'
  return [`${fixed(total)} · win ${pct(pair.win)}`, changes]
}
