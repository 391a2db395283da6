/**
 * The tour trigger: a start counter that `startTour` raises and the tour host follows. The
 * host keeps its own record of the count it last answered.
 */
import { tick } from '@/ui/glance/tick'

let starts = 0
const listeners = new Set<() => void>()

export const getStarts = (): number => starts

export function subscribeStarts(fn: () => void): () => void {
  listeners.add(fn)
  return () => {
    listeners.delete(fn)
  }
}

/** Starts the guided tour again at its first step, whether or not it was finished before. */
export function startTour(): void {
  tick()
  starts += 1
  listeners.forEach((fn) => fn())
}

/** Test-only: back to no starts and no listeners. */
export function resetForTests(): void {
  starts = 0
  listeners.clear()
}
