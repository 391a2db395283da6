import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The managers page, for now as a stand-in that sends its route parameters. */
export function ManagersPage({ params }: PageProps) {
  return <StandInPage kind="managers" title="Managers" params={params} />
}
