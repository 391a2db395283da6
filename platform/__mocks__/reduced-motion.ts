/** A reduce-motion setting that tests switch with `set`; `known` holds back motion while false. */
import { useSyncExternalStore } from 'react'

import type { ReducedMotion } from '../types'

const listeners = new Set<() => void>()

export const reducedMotionMock = {
  reduced: false,
  known: true,
  set(reduced: boolean) {
    reducedMotionMock.reduced = reduced
    reducedMotionMock.known = true
    listeners.forEach((fn) => fn())
  },
  /** The setting not read yet, as on a phone that has just started. */
  forget() {
    reducedMotionMock.known = false
    listeners.forEach((fn) => fn())
  },
  reset() {
    reducedMotionMock.reduced = false
    reducedMotionMock.known = true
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
  useMotionKnown: () => useSyncExternalStore(subscribe, () => reducedMotionMock.known),
} satisfies ReducedMotion

export const { useReducedMotion, useMotionKnown } = api
