/** The guided tour's five steps. */
import type { ComponentType } from 'react'

import { loadable } from '@/core/shell/later'

import type { Spot, TourTab } from './coach-geometry'

/**
 * This is a type-only import, erased at build time, so naming the module's shape here doesn't load
 * the pictures.
 */
type Arts = typeof import('./tour-art')

// The pictures are evaluated when the tour first shows, off the tabs' start path.
const art = (pick: (arts: Arts) => ComponentType) =>
  loadable(async () => pick(await import('./tour-art')))

/**
 * The five constants share one module, so the dynamic import evaluates it once and each picker
 * takes its own component from it. They are made at module level so that their identity stays the
 * same between renders.
 */
const CardsArt = art((a) => a.CardsArt)
const SwapArt = art((a) => a.SwapArt)
const WaiverArt = art((a) => a.WaiverArt)
const MoreArt = art((a) => a.MoreArt)
const LeaguesArt = art((a) => a.LeaguesArt)

export type TourStep = {
  /**
   * Also the route: `useTour` navigates to `/${tab}`. Steps may share a tab, as the first and last
   * do.
   */
  tab: TourTab
  title: string
  line: string
  spot: Spot
  Art: ComponentType
  tip: string
}

/**
 * Array order is tour order. `next` at index 4 finds 4 + 1 >= 5 and finishes.
 */
export const TOUR_STEPS: readonly TourStep[] = Object.freeze([
  {
    tab: 'home',
    title: 'Home',
    line: 'Tap any card to open its page.',
    spot: 'tab',
    Art: CardsArt,
    tip: 'Inactives come out 90 minutes before kickoff. Check your lineup then.',
  },
  {
    tab: 'live',
    title: 'Live',
    line: 'Tap \u270F\uFE0F Edit lineup, then a player to swap him.',
    spot: 'tab',
    Art: SwapArt,
    tip: 'Put your latest-kickoff player in FLEX. If news breaks, you can still swap.',
  },
  {
    tab: 'waivers',
    title: 'Waivers',
    line: 'Who to pick up, and who to drop.',
    spot: 'tab',
    Art: WaiverArt,
    tip: 'Chase snaps and targets, not one big game.',
  },
  {
    tab: 'more',
    title: 'More',
    line: 'Trades, rankings, news and the rest.',
    spot: 'tab',
    Art: MoreArt,
    tip: 'Trade for players with soft matchups in your playoff weeks.',
  },
  {
    tab: 'home',
    title: 'Your leagues',
    line: 'Tap your team\u2019s name to switch.',
    spot: 'title',
    Art: LeaguesArt,
    tip: 'Same player in two leagues? When his news breaks, check both lineups.',
  },
])
