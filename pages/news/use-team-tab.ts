import { useRef, useState } from 'react'

import { removeNews } from '@/core/server/league-calls'
import { useSession } from '@/core/session/session'
import { tick } from '@/ui/glance'

import type { RemovedAdjustment } from './news-data'

const NO_MESSAGE = "Couldn't change it just now. Try again."

/**
 * The Your team tab's removals and put-backs: what was removed and restored here, the key
 * being changed and the last failure. One change runs at a time.
 */
export function useTeamTab(week: number | null, refresh: () => void) {
  const { account, link, league } = useSession()
  const [removedHere, setRemovedHere] = useState<Map<string, RemovedAdjustment>>(() => new Map())
  const [restored, setRestored] = useState<Set<string>>(() => new Set())
  const [busy, setBusy] = useState('')
  const [error, setError] = useState('')
  // The busy key as of the last change started, so a second tap in the same frame is refused.
  const running = useRef(false)

  async function act(key: string, item: RemovedAdjustment, undo: boolean): Promise<void> {
    if (!account || !league || running.current) return
    running.current = true
    tick()
    setBusy(key)
    setError('')
    try {
      // Ids that are not whole numbers never go into the request.
      if (!Number.isInteger(item.pid) || week === null || !Number.isInteger(week)) {
        throw new Error(NO_MESSAGE)
      }
      await removeNews(account, link, league, item.pid, week, undo)
      setRemovedHere((old) => {
        const next = new Map(old)
        next.delete(key)
        if (!undo) next.set(key, item)
        return next
      })
      setRestored((old) => {
        const next = new Set(old)
        if (undo) next.add(key)
        else next.delete(key)
        return next
      })
      refresh()
    } catch (e) {
      setError(e instanceof Error && e.message !== '' ? e.message : NO_MESSAGE)
    } finally {
      running.current = false
      setBusy('')
    }
  }

  return { removedHere, restored, busy, error, act }
}
