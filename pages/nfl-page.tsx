import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { Board } from './nfl/board'
import { readNfl } from './nfl/nfl-data'

/** Every NFL team's offense and defense, with the team the page was opened on standing open. */
export function NflPage({ params }: PageProps) {
  return (
    <PageScreen kind="nfl" title="NFL teams" params={params}>
      {({ data }) => <Board v={readNfl(data)} />}
    </PageScreen>
  )
}
