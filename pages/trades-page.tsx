import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The trades page, for now as a stand-in; its request carries only the tags. */
export function TradesPage(_props: PageProps) {
  return <StandInPage kind="trades" title="Trades" tags />
}
