import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The recap page, for now as a stand-in; titled by its week when it opens on one. */
export function RecapPage({ params }: PageProps) {
  const week = params.week ?? ''
  return (
    <StandInPage
      kind="recap"
      title={week !== '' ? `Week ${week} recap` : 'Weekly recap'}
      params={params}
    />
  )
}
