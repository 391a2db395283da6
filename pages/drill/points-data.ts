/** The points breakdown payload, read field by field, and its derived scales. No React, no platform. */
import { FEW } from '@/base/bounds'
import { bool, isObj, list, num, numOrNull, obj, text } from '@/base/read'
import { halfUp } from '@/pages/kit/forms'
import { readPlayerRef, type PlayerRef } from '@/ui/player'

/**
 * One line of the breakdown. A count of "" means there is nothing to print, while share and pts
 * fall back to 0.
 */
export type StatRow = { what: string; count: string; share: number; pts: number }

export type PointsData = {
  missing: string
  p: PlayerRef | null
  who: string
  week: number | null
  pre: boolean
  bye: boolean
  actual: number | null
  ours: number | null
  title: string
  rows: StatRow[]
  total: number
  gained: number
  lost: number | null
  note: string
  readAt: number | null
  site: string
}

/**
 * Text passes through unchanged, so "0" stays "0". A number is written out only if it is finite
 * and not zero: 3 gives "3", while 0 gives "".
 */
const countText = (raw: unknown): string =>
  typeof raw === 'string'
    ? raw
    : typeof raw === 'number' && Number.isFinite(raw) && raw !== 0
      ? String(raw)
      : ''

function readRow(raw: unknown): StatRow | null {
  if (!isObj(raw)) return null
  return {
    what: text(raw.what),
    count: countText(raw.count),
    share: num(raw.share, 0),
    pts: num(raw.pts, 0),
  }
}

export function readPoints(raw: unknown): PointsData {
  const o = obj(raw)
  return {
    missing: text(o.missing),
    p: readPlayerRef(o.p),
    who: text(o.who),
    week: numOrNull(o.week),
    pre: o.state === 'pre',
    bye: bool(o.bye),
    actual: numOrNull(o.actual),
    ours: numOrNull(o.ours),
    title: text(o.title),
    rows: list(o.rows, readRow, FEW),
    total: num(o.total, 0),
    gained: num(o.gained, 0),
    lost: numOrNull(o.lost),
    note: text(o.note),
    readAt: numOrNull(o.read_at),
    site: text(o.site),
  }
}

/**
 * `pre` is set only by a state of exactly 'pre', so a week with any other state, or with none,
 * counts as played unless it is a bye.
 */
export const isPlayed = (d: PointsData): boolean => !d.pre && !d.bye

/** The versus card's figures, or null when it is not drawn. */
export function versus(d: PointsData): { diff: number; top: number } | null {
  // An actual of 0 is still compared, but our own figure must be above zero. With actual 0 and
  // ours 10 the result is a diff of -10 and a top of 10.8.
  if (!isPlayed(d) || d.actual === null || d.ours === null || !(d.ours > 0)) return null
  return { diff: d.actual - d.ours, top: Math.max(d.actual, d.ours, 1) * 1.08 }
}

/**
 * Used by row position and repeated after the fifth, so row six is as strong as row one.
 */
const OPACITIES = [0.95, 0.72, 0.52, 0.36, 0.24]

/** The share bar's segments: one per positive row, weighted against the points gained. */
export function stackSegments(rows: readonly StatRow[], gained: number) {
  // The floor keeps both divisions finite when nothing was gained. With gained 20, a row of 5
  // points has weight 0.25 and a percent of 25.
  const base = Math.max(gained, 0.01)
  // Each row passed in gets a segment. One with zero or negative points is held at weight 0.01,
  // but its percent is not floored.
  return rows.map((row, n) => ({
    row,
    weight: Math.max(0.01, row.pts / base),
    opacity: OPACITIES[n % OPACITIES.length],
    percent: halfUp((100 * row.pts) / base),
  }))
}
