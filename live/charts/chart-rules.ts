import { asShare, largest } from '@/base/read'

import type { WinPoint } from '../history'
import type { LivePlayer } from '../read/live-types'

export const LINE_HEIGHT = 120

const one = (n: number): string => (Math.round(n * 10) / 10).toFixed(1)

/**
 * The win line's path across `width`: time along, the chance up, every coordinate with one
 * decimal. The span is at least a minute, so a short history ends short of the right edge.
 * Points whose time or chance is not a number are skipped, so the path never holds NaN.
 */
export function winPath(points: readonly WinPoint[], width: number): string {
  const ok = points.filter((p) => Number.isFinite(p.t) && Number.isFinite(p.win))
  if (ok.length === 0) return ''
  const first = ok[0].t
  const span = Math.max(1, ok[ok.length - 1].t - first)
  return ok
    .map((p, i) => {
      const x = ((p.t - first) / span) * width
      const y = (1 - asShare(p.win)) * LINE_HEIGHT
      return `${i === 0 ? 'M' : 'L'}${one(x)} ${one(y)}`
    })
    .join(' ')
}

/** The shared scale of a side's bars: at least 1. */
export const barScale = (rows: readonly LivePlayer[]): number =>
  largest(
    1,
    rows.map((r) => Math.max(r.pts ?? 0, r.by_now ?? 0)),
  )

/** A bar's share of its track, from 0 to 1. */
export const share = (value: number | null, scale: number): number =>
  Math.min(1, Math.max(0, (value ?? 0) / scale))
