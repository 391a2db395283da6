import { useMemo } from 'react'

import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'
import { useScreen } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'

import { ProjectionBody } from './drill/projection-body'

/**
 * Why one player's projection is what it is. The light part comes through the frame; the
 * slower deep part is asked for beside it under its own key and fills its sections later.
 */
export function ProjectionPage({ params }: PageProps) {
  const { account, link, league } = useSession()
  const deepParams = useMemo(() => ({ ...params, part: 'deep' }), [params])
  const deep = useScreen('page/projection', account, link, league, deepParams)
  return (
    <PageScreen
      kind="projection"
      title="Why this projection"
      params={params}
      onRefresh={deep.refresh}
    >
      {({ data }) => <ProjectionBody data={data} deep={deep} />}
    </PageScreen>
  )
}
