/*
 * Turns the raw managers answer into typed data once and shows it under one of three tabs. The
 * chosen tab lives here, so it survives a refresh of the data, whereas state inside a tab is lost
 * on switching because only the selected one is mounted.
 */
import { useMemo, useState } from 'react'

import type { openPage } from '@/core/pages/page-frame'
import type { Raw } from '@/base/read'
import { T } from '@/ui/kit'

import { Tabs } from '../boards/board-widgets'
import { readManagers } from './managers-payload'
import { ProfilesTab } from './profiles-tab'
import { RivalsTab } from './rivals-tab'
import { TrophiesTab } from './trophies-tab'

type ManagersTab = 'profiles' | 'rivals' | 'trophies'

const TABS: readonly { key: ManagersTab; label: string }[] = [
  { key: 'profiles', label: 'Profiles' },
  { key: 'rivals', label: 'Your rivalries' },
  { key: 'trophies', label: 'Trophy case' },
]

/** Every manager of the league: profiles, rivalries and trophies. */
export function Managers({ data, go }: { data: Raw; go: typeof openPage }) {
  // Depends on the identity of `data`, so changing tabs does not read the payload again.
  const d = useMemo(() => readManagers(data), [data])
  const [on, setOn] = useState<ManagersTab>('profiles')
  return (
    <>
      <T muted size={13}>
        {d.sub}
      </T>
      <Tabs tabs={TABS} on={on} set={setOn} />
      {on === 'profiles' ? (
        <ProfilesTab d={d} />
      ) : on === 'rivals' ? (
        <RivalsTab d={d} go={go} />
      ) : (
        <TrophiesTab d={d} />
      )}
    </>
  )
}
