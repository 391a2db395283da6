import { useEffect, useState } from 'react'

import { TICK_MS } from './clock'

/** Ms since the caller mounted, refreshed every 250 ms from the clock (not counted in steps). */
export function useElapsed(): number {
  const [now, setNow] = useState(0)
  useEffect(() => {
    const start = Date.now()
    const timer = setInterval(() => setNow(Date.now() - start), TICK_MS)
    return () => clearInterval(timer)
  }, [])
  return now
}
