import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { MatchupBody } from './drill/matchup-body'

/** What the defence a player faces gives up to his position. */
export function MatchupPage({ params }: PageProps) {
  return (
    <PageScreen kind="matchup" title="The matchup" params={params}>
      {({ data }) => <MatchupBody data={data} />}
    </PageScreen>
  )
}
