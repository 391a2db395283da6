/** When to ask for a store rating: regular users, on several days, not asked for a long time. */
import { num, textList } from '@/base/read'

/** Open days needed before the first request. */
export const MIN_OPEN_DAYS = 3
/** 120 days between two requests. */
export const ASK_GAP_MS = 10_368_000_000
/** The open days kept. */
export const KEPT_DAYS = 10

/** The phone's local date as "<year>-<month>-<day>", without leading zeros. */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

/** The stored open days with today added (the last 10 kept), or null when today is already there. */
export function withOpenDay(stored: unknown, today: string): string[] | null {
  const days = textList(stored)
  if (days.includes(today)) return null
  return [...days, today].slice(-KEPT_DAYS)
}

/** Whether the stored days and the last request allow asking now. */
export function mayAskForRating(storedDays: unknown, storedAsked: unknown, now: number): boolean {
  return textList(storedDays).length >= MIN_OPEN_DAYS && now - num(storedAsked, 0) >= ASK_GAP_MS
}
