import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The matchup page, for now as a stand-in that sends its route parameters. */
export function MatchupPage({ params }: PageProps) {
  return <StandInPage kind="matchup" title="The matchup" params={params} />
}
