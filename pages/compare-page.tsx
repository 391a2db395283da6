import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The compare page, for now as a stand-in that sends its route parameters. */
export function ComparePage({ params }: PageProps) {
  return <StandInPage kind="compare" title="Compare players" params={params} />
}
