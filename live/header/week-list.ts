import type { LivePayload, LiveWeek } from '../read/live-types'

/** The weeks the picker offers: the payload's list, or just its own week marked now. */
export const weekList = (v: LivePayload): LiveWeek[] =>
  v.weeks.length > 0 ? v.weeks : [{ week: v.week, opp: null, now: true }]

/** The week on show: the chosen one, else the league's current week. */
export const shownWeek = (v: LivePayload, chosen: number | null): number =>
  chosen ?? v.current_week ?? v.week

/** The index of the shown week in the list; 0 when the list lacks it. */
export function weekPosition(list: readonly LiveWeek[], shown: number): number {
  const at = list.findIndex((w) => w.week === shown)
  return at >= 0 ? at : 0
}

/** What stepping onto an entry asks for: none for the current week, else its number. */
export const weekAsked = (entry: LiveWeek): number | null => (entry.now ? null : entry.week)

/** The head's chip, or "LIVE" for the live badge. */
export function statusChip(v: LivePayload): string {
  if (v.no_matchup) return `WEEK ${v.week}`
  if (v.playing) return 'LIVE'
  if (v.ahead) return 'LOOK AHEAD'
  if (v.final) return 'FINAL'
  return `WEEK ${v.week}`
}

const timeOfDay = (at: Date): string =>
  at.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' })

/** A build stamp as a time of day: the hour plain, the minutes in two digits. */
export const clockTime = (seconds: number): string => timeOfDay(new Date(seconds * 1000))

/**
 * A feed or news time as a time of day. The server's value goes to the date as it comes, so
 * epoch milliseconds and a date text both work; one that makes no valid date shows nothing.
 */
export function eventTime(when: number | string | null): string {
  if (when === null) return ''
  const at = new Date(when)
  return Number.isNaN(at.getTime()) ? '' : timeOfDay(at)
}

/** The line under the title. */
export function headLine(v: LivePayload, made: number | null): string {
  const teams = v.no_matchup ? `${v.me} · no matchup` : `${v.me} vs ${v.opp}`
  if (!v.no_matchup && v.ahead) return `${teams} · a look ahead`
  return made !== null ? `${teams} · updated ${clockTime(made)}` : teams
}
