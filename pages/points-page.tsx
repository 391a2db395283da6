import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The points page, for now as a stand-in that sends its route parameters. */
export function PointsPage({ params }: PageProps) {
  return <StandInPage kind="points" title="Where his points came from" params={params} />
}
