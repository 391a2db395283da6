/**
 * The page registry: every analysis page's row joined to the component that draws it.
 * The page route finds a page here by its kind; the More tab lists the rows in order.
 */
import type { ComponentType } from 'react'

import { AnalyzerPage } from '@/pages/analyzer-page'
import { ComparePage } from '@/pages/compare-page'
import { HowWeDidPage } from '@/pages/howwedid-page'
import { ManagersPage } from '@/pages/managers-page'
import { MatchupPage } from '@/pages/matchup-page'
import { NeedsPage } from '@/pages/needs-page'
import { NewsPage } from '@/pages/news-page'
import { NflPage } from '@/pages/nfl-page'
import { OddsPage } from '@/pages/odds-page'
import { PointsPage } from '@/pages/points-page'
import { ProjectionPage } from '@/pages/projection-page'
import { RankingsPage } from '@/pages/rankings-page'
import { RecapPage } from '@/pages/recap-page'
import { ReviewPage } from '@/pages/review-page'
import { StandingsPage } from '@/pages/standings-page'
import { TrackPage } from '@/pages/track-page'
import { TradesPage } from '@/pages/trades-page'

import { PAGE_ROWS, type PageRow } from './page-kinds'
import type { PageProps } from './page-params'

export type { PageGroup } from './page-kinds'

/** One row of the registry. */
export type PageEntry = PageRow & { Component: ComponentType<PageProps> }

const COMPONENTS: Record<string, ComponentType<PageProps>> = {
  trades: TradesPage,
  analyzer: AnalyzerPage,
  needs: NeedsPage,
  news: NewsPage,
  standings: StandingsPage,
  rankings: RankingsPage,
  compare: ComparePage,
  odds: OddsPage,
  nfl: NflPage,
  managers: ManagersPage,
  recap: RecapPage,
  review: ReviewPage,
  track: TrackPage,
  howwedid: HowWeDidPage,
  points: PointsPage,
  projection: ProjectionPage,
  matchup: MatchupPage,
}

/** The 17 pages in registry order. */
export const PAGES: readonly PageEntry[] = Object.freeze(
  // eslint-disable-next-line vantorel/own-key -- the kinds of PAGE_ROWS, each of which COMPONENTS has
  PAGE_ROWS.map((row) => Object.freeze({ ...row, Component: COMPONENTS[row.kind] })),
)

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
