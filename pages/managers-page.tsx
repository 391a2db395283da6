import { useMemo } from 'react'

import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { withoutTags } from './kit'
import { Managers } from './managers/managers'

/** How every manager of the league plays, the user's rivalries and the trophy case. */
export function ManagersPage({ params }: PageProps) {
  const request = useMemo(() => withoutTags(params), [params])
  return (
    <PageScreen kind="managers" title="Managers" params={request}>
      {({ data, go }) => <Managers data={data} go={go} />}
    </PageScreen>
  )
}
