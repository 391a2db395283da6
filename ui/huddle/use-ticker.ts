import { useEffect, useState } from 'react'

/**
 * A counter from 0 that adds 1 every `every` ms while `running`; it stops when `running` goes
 * false and goes on from the kept value when it comes back.
 */
export function useTicker(running: boolean, every: number): number {
  const [count, setCount] = useState(0)
  useEffect(() => {
    if (!running) return
    const id = setInterval(() => setCount((n) => n + 1), every)
    return () => clearInterval(id)
  }, [running, every])
  return count
}
