import { useEffect, useRef, useState } from 'react'

import { fetchScoreboard } from './fetch-scoreboard'
import type { ScoreboardWeek } from './scoreboard'

export const REFETCH_MS = 30_000

/**
 * This week's games, fetched again every 30 s while one is in play. The first failure hands
 * over, once: `onUnavailable` is called and nothing more is fetched.
 */
export function useScoreboard(onUnavailable: () => void): ScoreboardWeek | null {
  const [week, setWeek] = useState<ScoreboardWeek | null>(null)
  const giveUp = useRef(onUnavailable)
  useEffect(() => {
    giveUp.current = onUnavailable
  }, [onUnavailable])

  useEffect(() => {
    const abort = new AbortController()
    let timer: ReturnType<typeof setTimeout> | null = null
    const load = () => {
      fetchScoreboard(abort.signal).then(
        (next) => {
          if (abort.signal.aborted) return
          setWeek(next)
          if (next.games.some((g) => g.state === 'in')) timer = setTimeout(load, REFETCH_MS)
        },
        () => {
          if (!abort.signal.aborted) giveUp.current()
        },
      )
    }
    load()
    return () => {
      abort.abort()
      if (timer !== null) clearTimeout(timer)
    }
  }, [])
  return week
}
