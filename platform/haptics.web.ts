/**
 * The light selection tick in the browser. A page that has not yet had a tap may not vibrate:
 * the browser refuses and reports the refusal as a console error, so until the first gesture
 * a tick (one set off by a background answer, say) simply stays still.
 */
import * as ExpoHaptics from 'expo-haptics'

import type { Haptics } from './types'

type Activation = { hasBeenActive: boolean }

const hasHadGesture = (): boolean => {
  const activation = (globalThis.navigator as { userActivation?: Activation } | undefined)
    ?.userActivation
  // A browser without the activation record has no such rule to break.
  return activation ? activation.hasBeenActive : true
}

const haptics = {
  async selectionTick() {
    if (!hasHadGesture()) return
    try {
      await ExpoHaptics.selectionAsync()
    } catch {
      // A browser without vibration is no reason to disturb the tap.
    }
  },
} satisfies Haptics

export const { selectionTick } = haptics
