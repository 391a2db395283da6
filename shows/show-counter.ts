/** How many result shows are on screen: the tour waits while any is. */
import { useSyncExternalStore } from 'react'

let mounted = 0
const listeners = new Set<() => void>()

export const getSnapshot = (): number => mounted

export function subscribe(fn: () => void): () => void {
  listeners.add(fn)
  return () => {
    listeners.delete(fn)
  }
}

function commit(next: number) {
  mounted = next
  listeners.forEach((fn) => fn())
}

/** Counts one show in; the answer counts it out again. */
export function countShow(): () => void {
  commit(mounted + 1)
  let counted = true
  return () => {
    if (!counted) return
    counted = false
    commit(mounted - 1)
  }
}

/** True while at least one result show is mounted. */
export const useShowPlaying = (): boolean =>
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot) > 0

/** Test-only: no shows and no listeners. */
export function resetForTests(): void {
  mounted = 0
  listeners.clear()
}
