import { useState } from 'react'

import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'
import { T } from '@/ui/kit'

import { distinctKeys } from './kit'
import { readTrack } from './look-back/track-data'
import { Tabs } from './common/pill-tabs'
import {
  CallList,
  Moves,
  PickList,
  Scorecard,
  TRACK_TABS,
  type TrackTab,
} from './look-back/track-lists'

/** The track record: the app's calls, picks and moves, one tab at a time. */
export function TrackPage({ params }: PageProps) {
  // The tab belongs to the page, not the payload: it survives refreshes and new answers.
  const [tab, setTab] = useState<TrackTab>('Scorecard')
  return (
    <PageScreen kind="track" title="Track record" params={params}>
      {({ data }) => {
        const d = readTrack(data)
        // A list is known by its title, so one the user opened stays open when a refresh adds another.
        const callKeys = distinctKeys(d.calls, (c) => c.title)
        return (
          <>
            <T muted size={14}>
              {d.sub}
            </T>
            <Tabs tabs={TRACK_TABS} on={tab} pick={setTab} />
            {tab === 'Scorecard' ? <Scorecard d={d} /> : null}
            {tab === 'Start/sit calls'
              ? d.calls.map((c, i) => <CallList key={callKeys[i]} c={c} note={d.callsNote} />)
              : null}
            {tab === 'Matchup picks' ? <PickList d={d} /> : null}
            {tab === 'Waivers & trades' ? <Moves d={d} /> : null}
          </>
        )
      }}
    </PageScreen>
  )
}
