/** The betting odds page's texts and scales. No React, no platform. */
import { largest, smallest } from '@/base/read'
import { halfUp } from '@/pages/kit/forms'

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/** The parts of a moment in some time zone. */
export type LocalParts = {
  weekday: number
  month: number
  day: number
  hour: number
  minute: number
}

/** The moment in the phone's own time zone. */
export const phoneParts = (at: Date): LocalParts => ({
  weekday: at.getDay(),
  month: at.getMonth(),
  day: at.getDate(),
  hour: at.getHours(),
  minute: at.getMinutes(),
})

/** A date-time with its zone, to the minute or the second (with an optional fraction). */
const KICKOFF =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/

/**
 * The moment of a kickoff text; null for anything but a date-time with its zone. The text is
 * matched before it is read, because the platform's date reader also takes "7" or a bare day
 * and rolls 30 February over into March.
 */
export function readKickoff(iso: string): Date | null {
  const m = KICKOFF.exec(iso)
  if (!m) return null
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0))
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null
  const base = new Date(Date.UTC(year, month - 1, day))
  if (day < 1 || base.getUTCDate() !== day) return null
  const zone = m[7]
  const offset =
    zone === 'Z'
      ? 0
      : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4)))
  return new Date(base.getTime() + ((hour * 60 + minute - offset) * 60 + second) * 1000)
}

/**
 * A kickoff as two lines, "Sun Sep 7" and "1:25 PM", in the phone's zone (or the parts a test
 * gives); "" for a missing or unreadable time.
 */
export function kickoffText(iso: unknown, local: (at: Date) => LocalParts = phoneParts): string {
  if (typeof iso !== 'string') return ''
  const at = readKickoff(iso.trim())
  if (at === null) return ''
  const { weekday, month, day, hour, minute } = local(at)
  const h = hour % 12 === 0 ? 12 : hour % 12
  return `${DAYS[weekday]} ${MONTHS[month]} ${day}\n${h}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`
}

/** The two fills and labels of a game's chance bar; null without odds. */
export function probShares(p: number | null) {
  if (p === null || !Number.isFinite(p)) return null
  return {
    away: Math.max(1 - p, 0.001),
    home: Math.max(p, 0.001),
    awayPct: halfUp(100 * (1 - p)),
    homePct: halfUp(100 * p),
  }
}

/** Where a percentage stands on the calibration scale: 45 % and below at 0, 100 % and above at 1. */
export const calibrationAt = (v: number): number => Math.min(1, Math.max(0, (v - 45) / 55))

/** The vertical range of the ten-season chart: the values' range with 12 % of margin. */
export function lineRange(values: readonly (number | null)[]) {
  const known = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
  if (known.length === 0) return { bottom: 0, top: 1 }
  const lo = smallest(Infinity, known)
  const hi = largest(-Infinity, known)
  const span = hi - lo === 0 ? 1 : hi - lo
  return { bottom: lo - 0.12 * span, top: hi + 0.12 * span }
}

export const lineX = (i: number, n: number, width: number): number =>
  n > 1 ? 8 + (i / (n - 1)) * (width - 16) : 8 + (width - 16) / 2

export const lineY = (v: number, { bottom, top }: { bottom: number; top: number }): number =>
  10 + (1 - (v - bottom) / (top - bottom)) * 138

export const stripWidth = (n: number, width: number): number =>
  n > 1 ? (width - 16) / (n - 1) : width

/** A season's short label: '19 for 2019. */
export const seasonLabel = (season: string | number): string => `'${String(season).slice(2)}`

/** A colour the server gave, when it is "#rrggbb"; the fallback otherwise. */
export const hexOr = (color: unknown, fallback: string): string =>
  typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color) ? color : fallback
