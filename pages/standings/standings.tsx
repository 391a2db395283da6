/*
 * Draws the standings from one raw payload. The payload is read again only when the data changes,
 * and the tab and opponent to open on are settled on the first render, then kept in local state.
 * The outlook and compare tabs get a callback that can carry the user over to the head-to-head tab
 * with an opponent picked.
 */
import { useCallback, useMemo, useState } from 'react'

import type { Raw } from '@/base/read'

import { Tabs } from '../boards/board-widgets'
import { CompareTab } from './compare-tab'
import { HeadToHeadTab } from './h2h-tab'
import { OutlookTab } from './outlook-tab'
import { RaceTab } from './race-tab'
import { readStandings } from './standings-payload'
import { isOpponent, openingState, STANDINGS_TABS, type StandingsTab } from './standings-state'

export type StandingsProps = { data: Raw; vs: number | null; first: StandingsTab | null }

/** The four standings tabs over one payload; only the selected tab is drawn. */
export function Standings({ data, vs, first }: StandingsProps) {
  const d = useMemo(() => readStandings(data), [data])
  // Fixed from the first payload on show; later payloads leave the tab and opponent alone.
  const [start] = useState(() => openingState(d.h2h, d.pick, vs, first))
  const [on, setOn] = useState<StandingsTab>(start.on)
  const [pick, setPick] = useState<number | null>(start.pick)

  const versus = useCallback(
    (id: number | null) => {
      // An id without an entry in the list, null included, changes nothing, so the user stays on
      // the current tab.
      if (!isOpponent(d.h2h, id)) return
      setPick(id)
      setOn('h2h')
    },
    [d.h2h],
  )

  return (
    <>
      <Tabs tabs={STANDINGS_TABS} on={on} set={setOn} />
      {on === 'outlook' ? (
        <OutlookTab o={d.outlook} versus={versus} />
      ) : on === 'race' ? (
        <RaceTab r={d.playoffs} />
      ) : on === 'compare' ? (
        <CompareTab c={d.compare} versus={versus} />
      ) : (
        <HeadToHeadTab all={d.h2h} pick={pick} setPick={setPick} note={d.h2hNote} />
      )}
    </>
  )
}
