import { useMemo } from 'react'
import { useLocalSearchParams } from 'expo-router'

import { leagueKey, useSession } from '@/core/session/session'
import type { League } from '@/core/session/session-types'

/** The kept league whose key the route's `again` names: the site screen then renews its sign-in. */
export function useAgain(): League | null {
  const { again } = useLocalSearchParams<{ again?: string }>()
  const { leagues } = useSession()
  return useMemo(
    () =>
      typeof again === 'string' && again !== ''
        ? (leagues.find((l) => leagueKey(l) === again) ?? null)
        : null,
    [again, leagues],
  )
}
