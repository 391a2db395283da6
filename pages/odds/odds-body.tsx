/*
 * Holds the chosen tab and hands the matching part of the payload to that tab's component, with
 * the navigation callback going to the games alone.
 */
import { useState } from 'react'

import type { openPage } from '@/core/pages/page-frame'
import { Card, T } from '@/ui/kit'

import { Segments } from '../nfl/segments'
import { Games } from './games'
import { HistoryTab } from './history'
import type { OddsScreen } from './odds-data'
import { Players, Season } from './season'

type TabKey = 'games' | 'players' | 'season' | 'history'

/**
 * The order here is the order given to the switch, and each key must match one of the conditions
 * in `Odds`.
 */
const TABS: readonly (readonly [TabKey, string])[] = [
  ['games', 'This week'],
  ['players', 'Your players'],
  ['season', 'This season'],
  ['history', '10 seasons'],
]

/** The odds page's header, tab switch and chosen tab; only the chosen tab exists. */
export function Odds({ v, go }: { v: OddsScreen; go: typeof openPage }) {
  // Switching tabs unmounts the old one, so its opened cards and picked seasons are forgotten on
  // return.
  const [tab, setTab] = useState<TabKey>('games')
  return (
    <>
      <T muted size={13}>
        {v.sub}
      </T>
      <Segments value={tab} onChange={setTab} items={TABS} />
      {tab === 'games' ? <Games v={v} go={go} /> : null}
      {tab === 'players' ? <Players v={v} /> : null}
      {tab === 'season' ? <Season r={v.record} /> : null}
      {tab === 'history' ? (
        v.history ? (
          <HistoryTab h={v.history} />
        ) : (
          <Card>
            <T muted>The 10-season history isn&apos;t ready yet. Pull down to try again.</T>
          </Card>
        )
      ) : null}
    </>
  )
}
