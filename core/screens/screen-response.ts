import { bool, isObj, numOrNull, num, obj, text, type Raw } from '@/base/read'

/** The data API's answer to a screen request, read field by field. */
export type ScreenResponse = {
  /** The payload; null when the answer carries no object (a 202, or a broken 200). */
  screen: Raw | null
  /** The payload's build stamp in seconds since 1970; null when it is not a number. */
  made: number | null
  /** A newer build is under way. */
  stale: boolean
  /** Answer to `have`: nothing newer than the stamp the client holds yet. */
  same: boolean
  progress: string
  seconds: number
  /** Poll again soon (80 ms rather than 1500 ms). */
  wait: boolean
  /** The server failed to bring the payload up to date. */
  update_error: string
  error: string
}

export const readScreenResponse = (raw: unknown): ScreenResponse => {
  const o = obj(raw)
  return {
    screen: isObj(o.screen) ? o.screen : null,
    made: numOrNull(o.made),
    stale: bool(o.stale),
    same: bool(o.same),
    progress: text(o.progress),
    seconds: num(o.seconds),
    wait: bool(o.wait),
    update_error: text(o.update_error),
    error: text(o.error),
  }
}
