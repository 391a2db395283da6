/**
 * The wire's last answer per season and week, kept for the run of the app so a Home built
 * again shows the ticker at once. It is cleared whenever the signed-in account goes, so
 * the next account on the phone never sees the previous one's "YOURS" or "★" items.
 */

import type { TickerItem } from '@/core/server/league-calls'
import { sessionSnapshot, subscribeSession } from '@/core/session/session'

const memory = new Map<string, TickerItem[]>()
let watching = false
let owner: string | null = null

const tokenNow = (): string | null => sessionSnapshot().account?.token ?? null

export const tickerKey = (season: number, week: number): string => `${season}-${week}`

function watch(): void {
  if (watching) return
  watching = true
  owner = tokenNow()
  subscribeSession(() => {
    const token = tokenNow()
    if (token === owner) return
    // Signed out, or another account: nothing of the last one's is kept.
    if (owner !== null) memory.clear()
    owner = token
  })
}

export function recall(key: string): TickerItem[] | null {
  watch()
  return memory.get(key) ?? null
}

export function remember(key: string, items: TickerItem[]): void {
  watch()
  memory.set(key, items)
}

/** Test-only: an empty memory. */
export function resetForTests(): void {
  memory.clear()
  owner = tokenNow()
}
