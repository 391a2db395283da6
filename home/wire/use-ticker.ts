import { useEffect, useState } from 'react'

import { isAppActive, onAppStateChange } from '@/platform/app-state'

import { NFL_TEAMS, ROSTER } from '@/base/bounds'
import { useOnScreen } from '@/ui/anim'
import { tickerItems, type TickerItem } from '@/core/server/league-calls'
import { useSession } from '@/core/session/session'
import { recall, remember, tickerKey } from './ticker-memory'

export const REFRESH_MS = 60_000

type Held = { key: string; items: TickerItem[] }

/**
 * The ticker's items for a season and week. While the screen has focus it asks at once,
 * every minute while the app is in the foreground, and each time the app comes back; a
 * failure changes nothing. Items held for another week do not show.
 */
export function useTicker(
  season: number,
  week: number,
  mine: { ids: readonly number[]; teams: readonly string[] },
): TickerItem[] {
  const { account } = useSession()
  const key = tickerKey(season, week)
  const [held, setHeld] = useState<Held | null>(() => {
    const items = recall(key)
    return items ? { key, items } : null
  })
  const focused = useOnScreen()
  // The wire is about the user's roster: a roster's ids and the NFL's teams fit one address.
  const ids = mine.ids.slice(0, ROSTER).join(',')
  const teams = mine.teams.slice(0, NFL_TEAMS).join(',')

  useEffect(() => {
    if (!focused || !account) return
    let current = true
    const ask = () => {
      const asked = {
        ids: ids === '' ? [] : ids.split(','),
        teams: teams === '' ? [] : teams.split(','),
      }
      tickerItems(account, season, week, asked).then(
        (items) => {
          // Every answer fills the memory; only the current run's answers reach the wire.
          remember(tickerKey(season, week), items)
          if (current) setHeld({ key: tickerKey(season, week), items })
        },
        () => {
          // The wire shows nothing of a failure: it keeps what it has until the next ask.
        },
      )
    }
    ask()
    const timer = setInterval(() => {
      if (isAppActive()) ask()
    }, REFRESH_MS)
    const stop = onAppStateChange((active) => {
      if (active) ask()
    })
    return () => {
      current = false
      clearInterval(timer)
      stop()
    }
  }, [focused, account, season, week, ids, teams])

  return held !== null && held.key === key ? held.items : []
}
