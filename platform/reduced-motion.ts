/** The system's reduce-motion setting, as a hook that follows its changes. */
import { useSyncExternalStore } from 'react'
import { AccessibilityInfo } from 'react-native'

import type { ReducedMotion } from './types'

let reduced = false
let watching = false
const listeners = new Set<() => void>()

function set(next: boolean): void {
  if (next === reduced) return
  reduced = next
  listeners.forEach((fn) => fn())
}

// Watched from the first use for the rest of the run: the setting is app-wide.
function watch(): void {
  if (watching) return
  watching = true
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', set)
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => {})
  } catch {
    // Without the accessibility service the motion stays on.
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

const reducedMotion = {
  useReducedMotion: () => useSyncExternalStore(subscribe, getSnapshot, getSnapshot),
} satisfies ReducedMotion

export const { useReducedMotion } = reducedMotion
