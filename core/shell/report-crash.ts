import { noteCrash } from '@/core/server/problems'

/** Errors already reported, so a failure drawn twice (or caught twice) is reported once. */
const reported = new WeakSet<object>()

/** Reports a caught error as a crash at place, once for each error. */
export function reportCrashOnce(error: unknown, place: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return
    reported.add(error)
  }
  noteCrash(error, place)
}
