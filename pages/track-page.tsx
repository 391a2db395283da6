import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The track page, for now as a stand-in that sends its route parameters. */
export function TrackPage({ params }: PageProps) {
  return <StandInPage kind="track" title="Track record" params={params} />
}
