import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The howwedid page, for now as a stand-in that sends its route parameters. */
export function HowWeDidPage({ params }: PageProps) {
  return <StandInPage kind="howwedid" title="How we did" params={params} />
}
