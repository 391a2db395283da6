import { memo, useRef, type CSSProperties } from 'react'
import { useWindowDimensions } from 'react-native'
import { useFrameCallback } from 'react-native-reanimated'

import type { RainStreaksModule, RainStreaksProps } from './rain-streaks-types'

const TILT = (12 * Math.PI) / 180
/** Half a streak's 22 pt, less the round end that the line's width adds on each side. */
const REACH = 10

/**
 * In the browser the rain is one drawing, a line per streak, worked out again each frame from
 * one clock: each streak waits for its delay above the window, then falls from 40 pt above the
 * top to 40 pt below the bottom in its own time, over and over, tilted by 12°, as the streaks
 * fall one by one on a phone. Forty-two falls of their own were forty-two animations and
 * style updates a frame.
 */
function Streaks({ streaks }: RainStreaksProps) {
  return <Fall streaks={streaks} />
}

// The show redraws four times a second; the list stays the same, so the rain is not drawn again.
const Fall = memo(function Fall({ streaks }: RainStreaksProps) {
  const { width, height } = useWindowDimensions()
  const line = useRef<SVGPathElement>(null)
  // The clock starts at the first frame and stays: a new frame callback (a new window size)
  // carries the fall on rather than starting it over.
  const start = useRef<number | null>(null)
  const dx = REACH * Math.sin(TILT)
  const dy = REACH * Math.cos(TILT)
  useFrameCallback(({ timestamp }) => {
    const el = line.current
    if (el === null) return
    start.current ??= timestamp
    const t = timestamp - start.current
    let d = ''
    for (const s of streaks) {
      const fallen = t < s.delay ? 0 : ((t - s.delay) % s.speed) / s.speed
      const cx = s.x + 1
      const cy = -40 + fallen * (height + 80) + 11
      d += `M${cx + dx} ${cy - dy}L${cx - dx} ${cy + dy}`
    }
    el.setAttribute('d', d)
  })
  return (
    <svg width={width} height={height} style={FILL}>
      <path
        ref={line}
        fill="none"
        stroke="rgba(170,190,220,0.55)"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  )
})

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }

const rain = { RainStreaks: Streaks } satisfies RainStreaksModule

export const { RainStreaks } = rain
