import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The nfl page, for now as a stand-in that sends its route parameters. */
export function NflPage({ params }: PageProps) {
  return <StandInPage kind="nfl" title="NFL teams" params={params} />
}
