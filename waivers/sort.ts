import { lookup } from '@/base/read'

/**
 * The Waivers lists' on-device sort: the option tables, which options a list shows, what a
 * tap on a chip chooses, and the stable sort by one number of each row's `sort` map.
 */

/** A row's values for the sort options; a missing key means the row lacks that value. */
export type SortMap = Readonly<Record<string, number>>

export type SortOption = { key: string; label: string; low?: boolean }

/** The chosen sort of one list; none means the server's order. */
export type SortChoice = { key: string; up: boolean }

export type SectionKey = 'matchday' | 'adds' | 'stash' | 'next' | 'free'

export type Sorts = Partial<Record<SectionKey, SortChoice>>

export const SORT_OPTIONS: Readonly<Record<SectionKey, readonly SortOption[]>> = {
  matchday: [
    { key: 'gain', label: 'Adds today' },
    { key: 'kick', label: 'Kickoff', low: true },
    { key: 'win', label: 'Chance to win' },
    { key: 'proj', label: 'Projected' },
  ],
  adds: [
    { key: 'adds', label: 'Adds' },
    { key: 'bid', label: 'Bid' },
    { key: 'week', label: 'This week' },
    { key: 'owned', label: 'Rostered' },
  ],
  stash: [
    { key: 'upside', label: 'Upside' },
    { key: 'chance', label: 'Chance' },
    { key: 'bid', label: 'Bid' },
    { key: 'owned', label: 'Rostered' },
  ],
  next: [
    { key: 'gain_week', label: 'Gain' },
    { key: 'gain_ros', label: 'Rest of season' },
    { key: 'proj', label: 'Projected' },
    { key: 'last3', label: 'Last 3' },
    { key: 'season', label: 'Season' },
    { key: 'matchup', label: 'Matchup', low: true },
    { key: 'boom', label: 'Boom' },
  ],
  free: [
    { key: 'week', label: 'This week' },
    { key: 'fit', label: 'For your team' },
    { key: 'season', label: 'Season' },
    { key: 'last3', label: 'Last 3' },
    { key: 'trend', label: 'Trend' },
    { key: 'matchup', label: 'Matchup', low: true },
    { key: 'owned', label: 'Rostered' },
  ],
}

type Sortable = { sort: SortMap }

const valueOf = (row: Sortable, key: string): number | undefined =>
  Object.hasOwn(row.sort, key) ? row.sort[key] : undefined

/**
 * The options a list shows: its table in order, without "bid" unless the league bids, and
 * without any option that none of the shown rows has a value for.
 */
export function shownOptions(
  section: SectionKey,
  rows: readonly Sortable[],
  faab: boolean,
): SortOption[] {
  return lookup(SORT_OPTIONS, section, []).filter(
    (opt) => (opt.key !== 'bid' || faab) && rows.some((row) => valueOf(row, opt.key) !== undefined),
  )
}

/** What a tap on an option's chip chooses: the marked one flips, another starts by its `low`. */
export function choiceAfterTap(by: SortChoice | null | undefined, opt: SortOption): SortChoice {
  if (by && by.key === opt.key) return { key: opt.key, up: !by.up }
  return { key: opt.key, up: opt.low === true }
}

/**
 * The rows in the order `by` asks for. Without a choice the very list given comes back; with
 * one a new list: rows without the value last in either direction, ties in the given order.
 */
export function sortRows<T extends Sortable>(
  rows: readonly T[],
  by: SortChoice | null | undefined,
): readonly T[] {
  if (!by) return rows
  const sign = by.up ? 1 : -1
  return rows
    .map((row, at) => ({ row, at, value: valueOf(row, by.key) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value === b.value) return a.at - b.at
        return a.value === undefined ? 1 : -1
      }
      if (a.value === b.value) return a.at - b.at
      return a.value < b.value ? -sign : sign
    })
    .map(({ row }) => row)
}
