import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The analyzer page, for now as a stand-in; its request carries only the tags. */
export function AnalyzerPage(_props: PageProps) {
  return <StandInPage kind="analyzer" title="Trade analyzer" tags />
}
