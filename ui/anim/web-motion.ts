import { useEffect, useRef } from 'react'
import type { View } from 'react-native'

import { useInFront } from './on-screen'
import type { WebCycle } from './web-cycles'

/** The part of the browser's element and animation that the loops use. */
type Running = { pause(): void; cancel(): void }
type Animatable = {
  animate?: (
    frames: WebCycle['frames'],
    timing: { duration: number; delay: number; iterations: number },
  ) => Running
}

/**
 * Runs `cycle` on the returned view's element without end while its screen is in front, as
 * the phone's loops do: each start (first showing, focus or foreground regained, a new cycle)
 * begins from the first keyframe; losing focus leaves the view where it stood.
 */
export function useWebCycle(cycle: WebCycle) {
  const ref = useRef<View>(null)
  const running = useInFront()
  const current = useRef<Running | null>(null)
  const shape = JSON.stringify(cycle)

  useEffect(() => {
    const el = ref.current as unknown as Animatable | null
    if (!running || !el || typeof el.animate !== 'function') return
    const { frames, duration, delay } = JSON.parse(shape) as WebCycle
    current.current?.cancel()
    const animation = el.animate(frames, { duration, delay, iterations: Infinity })
    current.current = animation
    return () => animation.pause()
  }, [running, shape])

  useEffect(() => () => current.current?.cancel(), [])
  return ref
}
