/** A reduce-motion setting that tests switch with `set`. */
import { useSyncExternalStore } from 'react'

import type { ReducedMotion } from '../types'

const listeners = new Set<() => void>()

export const reducedMotionMock = {
  reduced: false,
  set(reduced: boolean) {
    reducedMotionMock.reduced = reduced
    listeners.forEach((fn) => fn())
  },
  reset() {
    reducedMotionMock.reduced = false
  },
}

const subscribe = (fn: () => void) => {
  listeners.add(fn)
  return () => {
    listeners.delete(fn)
  }
}

const api = {
  useReducedMotion: () => useSyncExternalStore(subscribe, () => reducedMotionMock.reduced),
} satisfies ReducedMotion

export const { useReducedMotion } = api
