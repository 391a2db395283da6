import type { PageProps } from '@/core/pages/page-params'

import { StandInPage } from './stand-in-page'

/** The review page, for now as a stand-in; titled by its week when it opens on one. */
export function ReviewPage({ params }: PageProps) {
  const week = params.week ?? ''
  return (
    <StandInPage
      kind="review"
      title={week !== '' ? `Week ${week}` : 'Past weeks'}
      params={params}
    />
  )
}
