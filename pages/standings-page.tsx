import { useMemo } from 'react'

import { paramsWithout, type PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The tab and the team compared with are choices on the phone; the server needs neither. */
const LOCAL = ['vs', 'tab']

/** The standings page, for now as a stand-in. */
export function StandingsPage({ params }: PageProps) {
  const own = useMemo(() => paramsWithout(params, LOCAL), [params])
  return <StandInPage kind="standings" title="Standings" params={own} tags />
}
