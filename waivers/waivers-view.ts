/**
 * The Waivers screen's choices as plain rules: the tab list, the route parameters, which
 * tab and position show, and which rows each list keeps.
 */
import { CARDS, FEW } from '@/base/bounds'

import type { FreeItem, WaiverItem } from './waivers-payload'

export type TabKey = 'matchday' | 'waivers' | 'all'

export const WAIVER_TABS: readonly { key: TabKey; label: string }[] = [
  { key: 'matchday', label: 'Matchday' },
  { key: 'waivers', label: 'Waivers' },
  { key: 'all', label: 'All free agents' },
]

export const ALL_POSITIONS = 'All positions'

const isTab = (raw: string): raw is TabKey => WAIVER_TABS.some((tab) => tab.key === raw)

/** The route's `tab` when it names a tab; null otherwise. */
export const paramTab = (raw: string): TabKey | null => (isTab(raw) ? raw : null)

/** The route's `pos` in capitals, "DST" written "D/ST"; null when empty. */
export function paramPosition(raw: string): string | null {
  const upper = raw.toUpperCase()
  if (upper === '') return null
  return upper === 'DST' ? 'D/ST' : upper
}

/**
 * The tab shown: the user's, else the route's, else the payload's. A payload tab that names no
 * tab is returned as it is: the body then falls back to the All free agents tab with no tab marked.
 */
export const shownTab = (chosen: TabKey | null, param: TabKey | null, open: string): string =>
  chosen ?? param ?? open

/** The position shown: the wanted one when the payload lists it, else "All positions". */
export function shownPosition(
  chosen: string | null,
  param: string | null,
  positions: readonly string[],
): string {
  const wanted = chosen ?? param ?? ALL_POSITIONS
  return positions.includes(wanted) ? wanted : ALL_POSITIONS
}

/**
 * The rows of one position; every row for "All positions". At most CARDS either way: each row
 * is a card drawn in full, and a list with no cap of its own stays one a phone can lay out.
 */
export const atPosition = <T extends WaiverItem>(items: readonly T[], pos: string): T[] =>
  (pos === ALL_POSITIONS ? items : items.filter((item) => item.pos === pos)).slice(0, CARDS)

/** The first `max` rows; all of them without a cap. */
export const capped = <T>(items: readonly T[], max: number | null): T[] =>
  max === null ? [...items] : items.slice(0, max)

/**
 * The All free agents rows before any sort: for all positions each position's first
 * `maxAll` rows in server order (no cap when absent); for one position its first `maxOne`.
 * The cards are held per position, never across them, so that every position keeps its
 * heading and its rows: at most CARDS of one position, and the first FEW positions (more
 * than any league's lineup names).
 */
export function freeRows(
  items: readonly FreeItem[],
  pos: string,
  maxAll: number | null,
  maxOne: number | null,
): FreeItem[] {
  if (pos !== ALL_POSITIONS) return capped(atPosition(items, pos), maxOne)
  const most = Math.min(maxAll ?? CARDS, CARDS)
  const counts = new Map<string, number>()
  return items.filter((item) => {
    const count = (counts.get(item.pos) ?? 0) + 1
    if (count === 1 && counts.size >= FEW) return false
    counts.set(item.pos, count)
    return count <= most
  })
}

/** Whether a position heading stands before row i: all positions, no sort, a new position. */
export const headingBefore = (
  rows: readonly WaiverItem[],
  i: number,
  pos: string,
  sorted: boolean,
): boolean => pos === ALL_POSITIONS && !sorted && (i === 0 || rows[i - 1].pos !== rows[i].pos)
