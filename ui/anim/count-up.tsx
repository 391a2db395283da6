import { useEffect, useRef, useState } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { Text } from '@/ui/text'

import { easeOutCubic } from './curves'

export type CountUpProps = {
  to: number
  suffix?: string
  decimals?: number
  duration?: number
  delay?: number
  style?: StyleProp<TextStyle>
}

/**
 * A number that counts to `to`, always from the number on screen, so a new target in the middle
 * of a count carries on from where it stands. Runs on frame callbacks, not on focus.
 */
export function CountUp({
  to,
  suffix = '',
  decimals = 0,
  duration = 1100,
  delay = 0,
  style,
}: CountUpProps) {
  const [shown, setShown] = useState(0)
  const shownRef = useRef(0)

  useEffect(() => {
    const from = shownRef.current
    let frame: number | null = null
    let startedAt: number | null = null
    const step = (now: number) => {
      if (startedAt === null) startedAt = now
      const p = duration > 0 ? Math.min(1, (now - startedAt) / duration) : 1
      const value = from + (to - from) * easeOutCubic(p)
      shownRef.current = value
      setShown(value)
      frame = p < 1 ? requestAnimationFrame(step) : null
    }
    const wait = setTimeout(() => {
      frame = requestAnimationFrame(step)
    }, delay)
    return () => {
      clearTimeout(wait)
      if (frame !== null) cancelAnimationFrame(frame)
    }
  }, [to, duration, delay])

  return <Text style={style}>{`${formatFixed(shown, decimals)}${suffix}`}</Text>
}

/** `value` with exactly `decimals` digits after the point; a bad digit count means none. */
export function formatFixed(value: number, decimals: number): string {
  const digits = Number.isFinite(decimals) ? Math.min(20, Math.max(0, Math.floor(decimals))) : 0
  const text = value.toFixed(digits)
  // A count that ends just under zero would otherwise read "-0".
  return Number(text) === 0 ? (0).toFixed(digits) : text
}
