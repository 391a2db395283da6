import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The projection page, for now as a stand-in that sends its route parameters. */
export function ProjectionPage({ params }: PageProps) {
  return <StandInPage kind="projection" title="Why this projection" params={params} />
}
