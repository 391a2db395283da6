/** The standings page's opening rules and its request. No React, no platform. */
import { largest } from '@/base/read'
import { paramsWithout, type PageParams } from '@/core/pages/page-params'

import type { H2hEntry } from './standings-payload'

export type StandingsTab = 'outlook' | 'race' | 'compare' | 'h2h'

export const STANDINGS_TABS: readonly { key: StandingsTab; label: string }[] = [
  { key: 'outlook', label: 'Outlook' },
  { key: 'race', label: 'Playoffs' },
  { key: 'compare', label: 'Teams' },
  { key: 'h2h', label: 'Head to head' },
]

const own = (params: PageParams, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined

/** The tab to open on: one of the four keys exactly; null otherwise. */
export function routeTab(params: PageParams): StandingsTab | null {
  const tab = own(params, 'tab')
  return STANDINGS_TABS.some((t) => t.key === tab) ? (tab as StandingsTab) : null
}

/** The opponent to open on: decimal digits only ("012" is 12); null otherwise. */
export function routeVs(params: PageParams): number | null {
  const vs = own(params, 'vs')
  if (vs === undefined || !/^\d+$/.test(vs)) return null
  const n = Number(vs)
  return Number.isSafeInteger(n) ? n : null
}

/**
 * The phone's own choices never reach the server, nor does a `tags` in the route: the frame
 * adds the user's own, and none when there are none.
 */
export const standingsRequest = (params: PageParams): PageParams =>
  paramsWithout(params, ['tab', 'vs', 'tags'])

/** An opponent counts when an entry of the head-to-head list has his id. */
export const isOpponent = (h2h: readonly H2hEntry[], id: number | null): id is number =>
  id !== null && h2h.some((e) => e.id === id)

/** The tab and opponent the page opens on: a listed `vs` wins over `tab`. */
export function openingState(
  h2h: readonly H2hEntry[],
  pick: number | null,
  vs: number | null,
  first: StandingsTab | null,
): { on: StandingsTab; pick: number | null } {
  if (isOpponent(h2h, vs)) return { on: 'h2h', pick: vs }
  return { on: first ?? 'outlook', pick }
}

/** The head-to-head entry shown: the picked one, else the first. */
export const chosenOpponent = (h2h: readonly H2hEntry[], pick: number | null): H2hEntry | null =>
  h2h.find((e) => pick !== null && e.id === pick) ?? h2h[0] ?? null

/** The largest value, at least 1; a missing value counts as 0. */
export const scaleOf = (values: readonly (number | null)[]): number =>
  largest(
    1,
    values.map((v) => v ?? 0),
  )

/** Where the playoff line goes: under the row ranked `cut`, unless that row is the last. */
export function playoffLineAfter(ranks: readonly number[], cut: number | null): number {
  if (cut === null) return -1
  const at = ranks.indexOf(cut)
  return at === ranks.length - 1 ? -1 : at
}
