import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { Odds } from './odds/odds-body'
import { readOdds } from './odds/odds-data'

/** What the betting sources say about this week's games, the user's players and the seasons. */
export function OddsPage({ params }: PageProps) {
  return (
    <PageScreen kind="odds" title="Betting odds" params={params}>
      {({ data, go }) => <Odds v={readOdds(data)} go={go} />}
    </PageScreen>
  )
}
