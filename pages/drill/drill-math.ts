/** The small scales and words of the drill-down pages. No React, no platform. */

const clamp01 = (x: number): number => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0)

/** The filled share of a bar: value ÷ top within 0..1, nothing on a top of 0 or below. */
export const barShare = (value: number, top: number): number => (top > 0 ? clamp01(value / top) : 0)

/** Where a bar's tick stands, or null for no tick (none given, or no scale to put it on). */
export function markShare(mark: number | null | undefined, top: number): number | null {
  if (mark === null || mark === undefined || !Number.isFinite(mark) || !(top > 0)) return null
  return clamp01(mark / top)
}

/** The band and dot of a week's range on its track, as shares of the width. */
export function rangeShares(lo: number, hi: number, at: number, top: number) {
  const start = top > 0 ? clamp01(lo / top) : 0
  const width = top > 0 ? Math.max(0, (hi - lo) / top) : 0
  return { start, width: Math.min(width, 1 - start), dot: top > 0 ? clamp01(at / top) : 0 }
}

/** The scale of the projection's range bar. */
export const rangeTop = (hi: number, at: number): number => Math.max(hi * 1.15, at * 1.2, 1)

/** The age of a news item: minutes under 90, hours under 36, then days. */
export function newsAge(at: number, now: number): string {
  const m = Math.max(0, (now - at) / 60)
  if (m < 90) return `${Math.round(m)} min ago`
  if (m < 2160) return `${Math.round(m / 60)} h ago`
  return `${Math.round(m / 1440)} days ago`
}

/** The tone of a matchup factor: good above 1.005, bad below 0.995, none between. */
export function factorTone(factor: number): string {
  if (factor > 1.005) return 'good'
  if (factor < 0.995) return 'bad'
  return ''
}

/** A percentage pill: "+12%" above 0, "0%" and "-3%" otherwise. */
export const pctText = (pct: number): string => (pct > 0 ? `+${pct}%` : `${pct}%`)

/** The time of day of a Unix time in seconds, in the device's zone and locale unless given. */
export function clock(seconds: number, locale?: string, timeZone?: string): string {
  if (!Number.isFinite(seconds)) return ''
  return new Date(seconds * 1000).toLocaleTimeString(locale, {
    hour: 'numeric',
    minute: '2-digit',
    timeZone,
  })
}

/** A player id that may go into a route: an integer, negative for a team defence. */
export const routeId = (pid: number | null | undefined): string | null =>
  typeof pid === 'number' && Number.isInteger(pid) ? String(pid) : null
