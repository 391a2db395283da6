/** What the phone's and the browser's sounds share: the silent stand-in and the guarded steps. */
import type { Sound } from './types'

/** The sound of an asset that cannot load: it plays nothing, and never fails. */
export const SILENT: Sound = { play() {}, stop() {}, release() {} }

/**
 * The steps of one sound. Each is guarded: a player the system or the page has torn down
 * throws, and a sound is never worth an error on screen. After `release` every step is skipped.
 */
export function soundSteps() {
  let released = false
  const guard = (step: () => void) => {
    if (released) return
    try {
      step()
    } catch {}
  }
  const release = (step: () => void) => {
    guard(step)
    released = true
  }
  return { guard, release }
}
