import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { ReviewBody } from './look-back/review-body'

/** Past weeks: the season overview, or one week when opened on it. */
export function ReviewPage({ params }: PageProps) {
  const week = params.week ?? ''
  return (
    <PageScreen kind="review" title={week !== '' ? `Week ${week}` : 'Past weeks'} params={params}>
      {ReviewBody}
    </PageScreen>
  )
}
