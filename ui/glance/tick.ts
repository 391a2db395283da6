import { selectionTick } from '@/platform/haptics'

/** The selection haptic most tap actions play first. Returns at once and never throws. */
export function tick(): void {
  try {
    // A phone without a motor, or one that refuses, just stays still: the tap goes on.
    selectionTick().catch(() => {})
  } catch {
    // As above, for a failure before the promise exists.
  }
}
