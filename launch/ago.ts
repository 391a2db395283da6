/**
 * How long ago a unix time was, in words: "a minute ago", "12 minutes ago", "an hour ago",
 * "3 hours ago"; no time at all reads "earlier". A time in the future counts as now.
 */
export function ago(at: number | null | undefined, now: number = Date.now()): string {
  if (at === null || at === undefined || !Number.isFinite(at)) return 'earlier'
  const minutes = Math.max(0, Math.round((now / 1000 - at) / 60))
  if (minutes < 2) return 'a minute ago'
  if (minutes < 60) return `${minutes} minutes ago`
  const hours = Math.round(minutes / 60)
  return hours === 1 ? 'an hour ago' : `${hours} hours ago`
}
