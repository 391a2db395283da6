import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { PointsBody } from './drill/points-body'

/** Where one player's points came from in one week. */
export function PointsPage({ params }: PageProps) {
  return (
    <PageScreen kind="points" title="Where his points came from" params={params}>
      {({ data }) => <PointsBody data={data} />}
    </PageScreen>
  )
}
