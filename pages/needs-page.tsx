import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The needs page, for now as a stand-in; its request carries only the tags. */
export function NeedsPage(_props: PageProps) {
  return <StandInPage kind="needs" title="Team needs" tags />
}
