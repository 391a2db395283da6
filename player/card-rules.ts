/**
 * The player card's rules as plain functions: the head's lines, the actions and the bar
 * arithmetic of its bar lists. No React, no platform.
 */
import { largest } from '@/base/read'
import type { PageParams } from '@/core/pages/page-params'

import type { BarEntry, CardScreen } from './card-payload'

/** "On your team", "On <owner>" or "Free agent". */
export function ownerLine(card: CardScreen): string {
  if (card.mine) return 'On your team'
  return card.owner !== '' ? `On ${card.owner}` : 'Free agent'
}

/** The rostered line; none when the share is absent or 0. */
export const rosteredLine = (owned: number | null): string | null =>
  owned === null || owned === 0 ? null : `Rostered in ${owned}% of ESPN leagues`

/** Position, team and, when he has one, this week's opponent. */
export const headLine = (card: CardScreen): string =>
  `${card.p.pos ?? ''} · ${card.teamName}${card.opp !== '' ? ` · vs ${card.opp}` : ''}`

export type CardAction = { kind: string; params: PageParams; label: string; icon: string }

/** The two wide actions: compare, and the trade only for a player another team rosters. */
export function wideActions(card: CardScreen): CardAction[] {
  const pid = String(card.p.pid)
  const out: CardAction[] = [
    { kind: 'compare', params: { ids: pid }, label: 'Compare with others', icon: '⚖' },
  ]
  if (card.owner !== '' && !card.mine) {
    out.push({
      kind: 'trades',
      params: { view: 'target', pid },
      label: `Try to trade for him (on ${card.owner})`,
      icon: '🎯',
    })
  }
  return out
}

/** The drill-down tiles whose condition holds, in their order. */
export function tileActions(card: CardScreen): CardAction[] {
  const params = { pid: String(card.p.pid) }
  const out: CardAction[] = [
    { kind: 'projection', params, label: 'Why this projection', icon: '📊' },
  ]
  if (card.points)
    out.push({ kind: 'points', params, label: 'Where the points came from', icon: '🧾' })
  if (card.opp !== '') out.push({ kind: 'matchup', params, label: 'This matchup', icon: '🛡\uFE0F' })
  return out
}

/** The length a bar list's full track stands for: at least 1, and every value and mark fits. */
export const barScale = (bars: readonly BarEntry[]): number =>
  largest(
    1,
    bars.map((b) => Math.max(b.pts ?? 0, b.mark ?? 0)),
  )

/** The share of the track a bar fills; nothing for no or negative points. */
export const barShare = (bar: BarEntry, scale: number): number => Math.max(0, bar.pts ?? 0) / scale

/** Where a bar's mark stands on its track, from the left; a negative mark at the left edge. */
export const markShare = (mark: number, scale: number): number => Math.max(0, mark) / scale

/** A judged bar is good without a mark or at it, bad below it (no points count as 0); else accent. */
export function barTone(bar: BarEntry, judge: boolean): 'good' | 'bad' | 'accent' {
  if (!judge) return 'accent'
  return bar.mark === null || (bar.pts ?? 0) >= bar.mark ? 'good' : 'bad'
}

/** The share of a delivery track: the percentage over 100, never past the end. */
export const deliverShare = (pct: number | null): number =>
  Math.max(0, Math.min(1, (pct ?? 0) / 100))
