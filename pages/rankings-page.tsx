import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The rankings page, for now as a stand-in; its route parameters stay on the phone. */
export function RankingsPage(_props: PageProps) {
  return <StandInPage kind="rankings" title="Player rankings" tags />
}
