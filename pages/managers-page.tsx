import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { Managers } from './managers/managers'

/** How every manager of the league plays, the user's rivalries and the trophy case. */
export function ManagersPage({ params }: PageProps) {
  return (
    <PageScreen kind="managers" title="Managers" params={params}>
      {({ data, go }) => <Managers data={data} go={go} />}
    </PageScreen>
  )
}
