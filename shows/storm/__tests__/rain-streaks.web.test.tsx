import { useEffect, useState } from 'react'

import { advance, PAGE, renderInPage, resizePage } from '@/ui/anim/__tests__/fixtures/page'

import { RainStreaks } from '../rain-streaks.web'
import type { Streak } from '../storm-plan'

const STREAKS: readonly Streak[] = [
  { x: 20, delay: 0, speed: 1000 },
  { x: 180, delay: 400, speed: 650 },
  { x: 350, delay: 1200, speed: 1100 },
]

/** The rain under a show that draws again every 250 ms, as the show clock ticks. */
function Show({ streaks }: { streaks: readonly Streak[] }) {
  const [, setTick] = useState(0)
  useEffect(() => {
    const id = setInterval(() => setTick((n) => n + 1), 250)
    return () => clearInterval(id)
  }, [])
  return <RainStreaks streaks={streaks} />
}

type Drawn = { x: number; top: number; tilt: number }

/** Each streak as drawn: its middle's x, its top edge (22 pt above its bottom) and its tilt. */
function streaksIn(host: HTMLElement): Drawn[] {
  const d = host.querySelector('path')?.getAttribute('d') ?? ''
  return [...d.matchAll(/M([-\d.e]+) ([-\d.e]+)L([-\d.e]+) ([-\d.e]+)/g)].map((m) => {
    const [x1, y1, x2, y2] = m.slice(1).map(Number)
    return {
      x: (x1 + x2) / 2 - 1,
      top: (y1 + y2) / 2 - 11,
      tilt: (Math.atan2(x1 - x2, y2 - y1) * 180) / Math.PI,
    }
  })
}

/** Where a streak's top stands t ms after the rain started, in a window `height` high. */
function topAt(s: Streak, t: number, height = PAGE.height) {
  const fallen = t < s.delay ? 0 : ((t - s.delay) % s.speed) / s.speed
  return -40 + fallen * (height + 80)
}

/** Samples the rain at each time (ms after it was drawn). */
function drawnAt(host: HTMLElement, times: number[]): Drawn[][] {
  let now = 0
  return times.map((t) => {
    advance(t - now)
    now = t
    return streaksIn(host)
  })
}

// A frame's worth of fall at the fastest speed: the frame drawn lags the clock by at most one.
const FRAME_FALL = (16 / 650) * (PAGE.height + 80)

describe('the rain in the browser', () => {
  it('falls from one fixed start while the show draws again every 250 ms', () => {
    const { host } = renderInPage(<Show streaks={STREAKS} />)
    const times = [200, 700, 1300, 1900, 2600, 2990]
    drawnAt(host, times).forEach((streaks, i) => {
      expect(streaks).toHaveLength(STREAKS.length)
      streaks.forEach((s, k) => {
        expect(Math.abs(s.top - topAt(STREAKS[k], times[i]))).toBeLessThanOrEqual(FRAME_FALL)
        expect(s.x).toBeCloseTo(STREAKS[k].x, 6)
        expect(s.tilt).toBeCloseTo(12, 6)
      })
    })
  })

  it('brings every streak to the bottom of the window within 3 s of redraws', () => {
    const { host } = renderInPage(<Show streaks={STREAKS} />)
    const times = Array.from({ length: 100 }, (_, i) => (i + 1) * 30)
    const lowest = STREAKS.map((_, k) => Math.max(...drawnAt(host, times).map((d) => d[k].top)))
    for (const top of lowest) expect(top).toBeGreaterThan(PAGE.height - 40)
  })

  it('waits above the window until its delay is over', () => {
    const { host } = renderInPage(<Show streaks={STREAKS} />)
    const [early] = drawnAt(host, [1100])
    expect(early[2].top).toBe(-40)
  })

  it('carries the fall on, in the new height, when the window changes size', () => {
    const { host } = renderInPage(<Show streaks={STREAKS} />)
    drawnAt(host, [500])
    resizePage(PAGE.width, 600)
    advance(300)
    const [first] = streaksIn(host)
    expect(Math.abs(first.top - topAt(STREAKS[0], 800, 600))).toBeLessThanOrEqual(FRAME_FALL)
  })
})
