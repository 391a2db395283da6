import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The odds page, for now as a stand-in that sends its route parameters. */
export function OddsPage({ params }: PageProps) {
  return <StandInPage kind="odds" title="Betting odds" params={params} />
}
