/** The light selection tick. Devices without haptics simply stay still. */
import * as ExpoHaptics from 'expo-haptics'

import type { Haptics } from './types'

const haptics = {
  async selectionTick() {
    try {
      await ExpoHaptics.selectionAsync()
    } catch {
      // A missing vibrator or a denied permission is no reason to disturb the tap.
    }
  },
} satisfies Haptics

export const { selectionTick } = haptics
