/** Kickoff times in the phone's own time zone, as "Sun 1:05 PM". */

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']

/** An ISO 8601 text or epoch milliseconds as a time; null when it is neither. */
function instantOf(at: string | number): Date | null {
  const ms = typeof at === 'number' ? at : at.trim() === '' ? NaN : Date.parse(at)
  if (!Number.isFinite(ms)) return null
  const date = new Date(ms)
  return Number.isNaN(date.getTime()) ? null : date
}

/** "<weekday> <h>:<mm> AM|PM" on the 12-hour clock; "—" for a value that is no time. */
export function kickoffText(at: string | number): string {
  const date = instantOf(at)
  if (date === null) return '—'
  const hours = date.getHours()
  const hour = hours % 12 === 0 ? 12 : hours % 12
  const minutes = String(date.getMinutes()).padStart(2, '0')
  return `${DAYS[date.getDay()]} ${hour}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`
}
