import { useMemo } from 'react'

import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'

import { withoutTags } from './kit'

import { modeOf, pickedKey } from './compare/compare-data'
import { Comparison } from './compare/comparison'
import { MyLineup } from './compare/my-lineup'
import { Picker } from './compare/picker'

/**
 * Players side by side, every option at a position, or the user's whole lineup: the server
 * answers the route's parameters, sent as they came but for tags, with one of those modes.
 */
export function ComparePage({ params }: PageProps) {
  const request = useMemo(() => withoutTags(params), [params])
  return (
    <PageScreen kind="compare" title="Compare players" params={request}>
      {({ data, go }) => {
        const mode = modeOf(data)
        if (mode === 'pick') {
          // Another starting selection is another picker.
          return <Picker key={pickedKey(data)} data={data} go={go} />
        }
        if (mode === 'lineup') return <MyLineup data={data} go={go} />
        return <Comparison data={data} go={go} atPosition={mode === 'position'} />
      }}
    </PageScreen>
  )
}
