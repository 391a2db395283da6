import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The news page, for now as a stand-in that sends its route parameters. */
export function NewsPage({ params }: PageProps) {
  return <StandInPage kind="news" title="News & analysts" params={params} />
}
