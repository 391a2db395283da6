import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { lapMs, SPAN_MS, type RollingRowProps } from './roll'

type Lap = { currentTime: number | null; pause(): void; cancel(): void }
type Animatable = {
  animate?: (
    frames: { transform: string }[],
    timing: { duration: number; iterations: number; easing: string; fill: 'forwards' },
  ) => Lap
}

/**
 * The wire's two copies in the browser, rolled by the browser's own animation, off the
 * page's main thread. The animation's time is the clock: a start carries on from where it
 * stood, runs an hour and then stands, as on the phone.
 */
function WebRollingRow({ width, running, children }: RollingRowProps) {
  const ref = useRef<View>(null)
  const lap = useRef<Lap | null>(null)
  const clock = useRef(0)

  useEffect(() => {
    const el = ref.current as unknown as Animatable | null
    if (!running || width === 0 || !el || typeof el.animate !== 'function') return
    const from = lap.current ? (lap.current.currentTime ?? clock.current) : clock.current
    lap.current?.cancel()
    const cycle = lapMs(width)
    const next = el.animate(
      [{ transform: 'translateX(0px)' }, { transform: `translateX(${-width}px)` }],
      { duration: cycle, iterations: (from + SPAN_MS) / cycle, easing: 'linear', fill: 'forwards' },
    )
    next.currentTime = from
    lap.current = next
    return () => {
      next.pause()
      clock.current = next.currentTime ?? from
    }
  }, [running, width])

  useEffect(() => () => lap.current?.cancel(), [])

  return (
    <View ref={ref} testID="wire-row" style={styles.copies}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ copies: { flexDirection: 'row' } })

export const RollingRow = WebRollingRow satisfies typeof import('./rolling-row').RollingRow
