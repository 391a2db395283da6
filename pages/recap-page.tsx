import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { RecapBody } from './look-back/recap-body'

/** The weekly recap, titled by its week when it opens on one. */
export function RecapPage({ params }: PageProps) {
  const week = params.week ?? ''
  return (
    <PageScreen
      kind="recap"
      title={week !== '' ? `Week ${week} recap` : 'Weekly recap'}
      params={params}
    >
      {RecapBody}
    </PageScreen>
  )
}
