/** The wire's worded parts: ages, kickoff times and projection changes. No React here. */

/** How old a news item is: minutes below an hour, hours below two days, then days. */
export function ageText(at: number, now: number = Date.now()): string {
  const minutes = Math.max(0, (now / 1000 - at) / 60)
  if (minutes < 60) return `${Math.round(minutes)}m`
  if (minutes < 2880) return `${Math.round(minutes / 60)}h`
  return `${Math.round(minutes / 1440)}d`
}

/**
 * A kickoff as "Sun 1pm" or "Sun 8:15pm", in the device's time zone, with the weekday in
 * the device's language (or the locale given); empty for no time.
 */
export function kickoffText(at: number | null | undefined, locale?: string): string {
  if (!at || !Number.isFinite(at)) return ''
  const date = new Date(at * 1000)
  const day = date.toLocaleDateString(locale, { weekday: 'short' })
  const hour = date.getHours()
  const minutes = date.getMinutes()
  const clock = `${hour % 12 === 0 ? 12 : hour % 12}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`
  return `${day} ${clock}${hour < 12 ? 'am' : 'pm'}`
}

/** A player's projection change: "+0%", "+7%", "-7%", "+2.5%". */
export const changeText = (pct: number): string => `${pct >= 0 ? '+' : ''}${pct}%`

/** Which side of a finished or coming game is muted: the one that trails. */
export function trailing(score: [number, number] | null, live: boolean): 'away' | 'home' | null {
  if (!score || live) return null
  if (score[0] < score[1]) return 'away'
  if (score[1] < score[0]) return 'home'
  return null
}
