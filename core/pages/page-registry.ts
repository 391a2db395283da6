/**
 * The page registry: every analysis page's row joined to the loader of the component that
 * draws it. The page route finds a page here by its kind. A page's modules are loaded when the
 * page first opens, not with the app: the More tab lists the plain rows (./page-kinds).
 */
import type { ComponentType } from 'react'

import { loadable } from '@/core/shell/later'

import { PAGE_ROWS, type PageRow } from './page-kinds'
import type { PageProps } from './page-params'

export type { PageGroup } from './page-kinds'

type PageComponent = ComponentType<PageProps>

/**
 * One row of the registry: `Component` loads the page when first drawn (under a Suspense); a
 * failed load is asked again by the error panel's "Try again".
 */
export type PageEntry = PageRow & {
  load: () => Promise<PageComponent>
  Component: PageComponent
}

// In the web build each `import()` becomes a chunk of its own, fetched when the page opens.
const LOADERS: Readonly<Record<string, () => Promise<PageComponent>>> = {
  trades: async () => (await import('@/pages/trades-page')).TradesPage,
  analyzer: async () => (await import('@/pages/analyzer-page')).AnalyzerPage,
  needs: async () => (await import('@/pages/needs-page')).NeedsPage,
  news: async () => (await import('@/pages/news-page')).NewsPage,
  standings: async () => (await import('@/pages/standings-page')).StandingsPage,
  rankings: async () => (await import('@/pages/rankings-page')).RankingsPage,
  compare: async () => (await import('@/pages/compare-page')).ComparePage,
  odds: async () => (await import('@/pages/odds-page')).OddsPage,
  nfl: async () => (await import('@/pages/nfl-page')).NflPage,
  managers: async () => (await import('@/pages/managers-page')).ManagersPage,
  recap: async () => (await import('@/pages/recap-page')).RecapPage,
  review: async () => (await import('@/pages/review-page')).ReviewPage,
  track: async () => (await import('@/pages/track-page')).TrackPage,
  howwedid: async () => (await import('@/pages/howwedid-page')).HowWeDidPage,
  points: async () => (await import('@/pages/points-page')).PointsPage,
  projection: async () => (await import('@/pages/projection-page')).ProjectionPage,
  matchup: async () => (await import('@/pages/matchup-page')).MatchupPage,
}

function entryOf(row: PageRow): PageEntry {
  // eslint-disable-next-line vantorel/own-key -- the kinds of PAGE_ROWS, each of which LOADERS has
  const load = LOADERS[row.kind]
  return Object.freeze({
    ...row,
    load,
    Component: loadable(load),
  })
}

/** The 17 pages in registry order. */
export const PAGES: readonly PageEntry[] = Object.freeze(PAGE_ROWS.map(entryOf))

/**
 * Each kind's row. It has no prototype, so only the 17 kinds are found: "constructor",
 * "toString" or "__proto__" give nothing.
 */
export const PAGE_BY_KIND: Readonly<Partial<Record<string, PageEntry>>> = Object.freeze(
  PAGES.reduce<Partial<Record<string, PageEntry>>>(
    (byKind, entry) => {
      byKind[entry.kind] = entry
      return byKind
    },
    Object.create(null) as Partial<Record<string, PageEntry>>,
  ),
)

/** The row of a kind, or undefined for any kind the registry lacks. */
export const findPage = (kind: string): PageEntry | undefined =>
  Object.prototype.hasOwnProperty.call(PAGE_BY_KIND, kind) ? PAGE_BY_KIND[kind] : undefined
