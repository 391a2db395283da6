/** The system's reduce-motion setting, as a hook that follows its changes. */
import { useSyncExternalStore } from 'react'
import { AccessibilityInfo } from 'react-native'

import type { ReducedMotion } from './types'

let reduced = false
let known = false
let watching = false
const listeners = new Set<() => void>()

function set(next: boolean): void {
  if (next === reduced && known) return
  reduced = next
  known = true
  listeners.forEach((fn) => fn())
}

// An unreadable setting counts as known: motion then stays on.
const unknowable = () => set(reduced)

// Watched from the first use for the rest of the run: the setting is app-wide.
function watch(): void {
  if (watching) return
  watching = true
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', set)
    AccessibilityInfo.isReduceMotionEnabled().then(set, unknowable)
  } catch {
    // Without the accessibility service the motion stays on.
    unknowable()
  }
}

function subscribe(fn: () => void): () => void {
  watch()
  listeners.add(fn)
  return () => {
    listeners.delete(fn)
  }
}

const getSnapshot = () => reduced
const getKnown = () => known

const reducedMotion = {
  useReducedMotion: () => useSyncExternalStore(subscribe, getSnapshot, getSnapshot),
  useMotionKnown: () => useSyncExternalStore(subscribe, getKnown, getKnown),
} satisfies ReducedMotion

export const { useReducedMotion, useMotionKnown } = reducedMotion

/** Test-only: the setting unread and unwatched again, as at the start of a run. */
export function resetForTests(): void {
  reduced = false
  known = false
  watching = false
  listeners.clear()
}
