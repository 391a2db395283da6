import { useCallback, useState } from 'react'

/** How many of a list show, and how many are left, when `shown` are asked for. */
export function pageOf(total: number, shown: number): { count: number; left: number } {
  const count = Math.max(0, Math.min(total, shown))
  return { count, left: Math.max(0, total - count) }
}

/** The number of rows shown: `first` at the start, `step` more per `more()`, back on `reset()`. */
export function usePaging(first: number, step = first) {
  const [shown, setShown] = useState(first)
  const more = useCallback(() => setShown((n) => n + step), [step])
  const reset = useCallback(() => setShown(first), [first])
  return { shown, more, reset }
}

/** An open-or-closed switch, such as a folded list's. */
export function useToggle(initial = false) {
  const [on, setOn] = useState(initial)
  const flip = useCallback(() => setOn((v) => !v), [])
  return [on, flip, setOn] as const
}
