/** The news page's rules: ages, keys, which cards and removals show, the orders. No React, no platform. */
import { largest } from '@/base/read'
import type { ChangeRowData, RemovedAdjustment, TeamCard } from './news-data'

/** The age of a report: minutes under 90, then hours, each rounded halves up. */
export function reportAge(at: number, now: number): string {
  const minutes = Math.max(0, (now - at) / 60)
  if (minutes < 90) return `${Math.floor(minutes + 0.5)} min ago`
  return `${Math.floor(minutes / 60 + 0.5)} h ago`
}

/** An adjustment's identity on the tab. */
export const adjustmentKey = (pid: number, kind: string): string => `${pid}:${kind || 'news'}`

/** "+" before a positive number, written in its shortest form. */
export const plusPct = (pct: number): string => `${pct > 0 ? '+' : ''}${pct}%`

/**
 * The cards the tab shows, each with the adjustments not removed here. A card shows while it
 * keeps one, or when the payload gave it none at all.
 */
export function shownCards(cards: readonly TeamCard[], removedHere: ReadonlyMap<string, unknown>) {
  const out: { card: TeamCard; left: TeamCard['adjusted'] }[] = []
  for (const card of cards) {
    const left = card.adjusted.filter((a) => !removedHere.has(adjustmentKey(card.p.pid, a.kind)))
    if (left.length > 0 || card.adjusted.length === 0) out.push({ card, left })
  }
  return out
}

/**
 * The removed list: the tab's own removals in the order made, then the server's that the tab
 * did not make, less everything put back on the tab.
 */
export function removedList(
  removedHere: ReadonlyMap<string, RemovedAdjustment>,
  restored: ReadonlySet<string>,
  fromServer: readonly RemovedAdjustment[],
): { key: string; item: RemovedAdjustment }[] {
  const out: { key: string; item: RemovedAdjustment }[] = []
  const seen = new Set<string>()
  const add = (key: string, item: RemovedAdjustment) => {
    if (seen.has(key) || restored.has(key)) return
    seen.add(key)
    out.push({ key, item })
  }
  for (const [key, item] of removedHere) add(key, item)
  for (const item of fromServer) add(adjustmentKey(item.pid, item.kind), item)
  return out
}

/** "Projected now": highest `sort` first, equal ones in the server's order. */
export const byNow = (rows: readonly ChangeRowData[]): ChangeRowData[] =>
  rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => b.row.sort - a.row.sort || a.i - b.i)
    .map(({ row }) => row)

/** The share of a trust bar: its error against the largest of its card, floored at 0.1. */
export const trustShare = (mae: number, maes: readonly number[]): number =>
  Math.min(1, Math.max(0, mae / largest(0.1, maes)))

/** A report address the in-app browser may open: http or https with a host. */
export const isReportLink = (url: string): boolean =>
  /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?([/?#]|$)/i.test(url.trim())
