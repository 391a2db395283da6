/**
 * Where a tapped notification leads, and the alert kinds. Pure: the notification arrives
 * as whatever the push carried, so every field is read defensively.
 */
import { obj } from '@/base/read'

/** The alert kinds a user chose: news for the user's players, game-day lineup alerts. */
export type AlertKinds = { news: boolean; gameday: boolean }

export const ALERTS_OFF: AlertKinds = Object.freeze({ news: false, gameday: false })

/** The data of a tapped notification: `open` "live" leads to the Live tab, a number `pid` to a card. */
export type AlertData = { open?: string; pid?: number }

/** A tapped notification as the notification facility gives it (its data may be anything). */
export type AlertResponse = { data?: unknown } | null | undefined

export const anyKindOn = (kinds: AlertKinds): boolean => kinds.news || kinds.gameday

/** The player id of the tapped notification, only when the push sent it as a number. */
export function alertPlayer(response: AlertResponse): number | null {
  const pid = obj(obj(response).data).pid
  return typeof pid === 'number' && Number.isFinite(pid) ? pid : null
}

/** The route a tapped notification opens: "/live", "/player/<pid>", or null. */
export function alertTarget(response: AlertResponse): string | null {
  const data = obj(obj(response).data)
  // A Live alert may also name a player; the Live tab wins.
  if (data.open === 'live') return '/live'
  const pid = alertPlayer(response)
  return pid === null ? null : `/player/${pid}`
}
