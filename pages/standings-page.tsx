/*
 * Splits the route parameters into the page's request and the opening choice of tab and opponent,
 * then hands the loaded data with that choice to the tabs.
 */
import { useMemo } from 'react'

import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { Standings } from './standings/standings'
import { routeTab, routeVs, standingsRequest } from './standings/standings-state'

/** The league from four angles: the outlook, the playoff race, every team, one opponent. */
export function StandingsPage({ params }: PageProps) {
  // The tab and the opponent stay out of the request, so they steer just the opening view.
  const request = useMemo(() => standingsRequest(params), [params])
  const vs = useMemo(() => routeVs(params), [params])
  const first = useMemo(() => routeTab(params), [params])
  return (
    <PageScreen kind="standings" title="Standings" params={request} tags>
      {({ data }) => <Standings data={data} vs={vs} first={first} />}
    </PageScreen>
  )
}
