/** The system share sheet, for text. */
import { Share as SystemShare } from 'react-native'

import type { Share } from './types'

const share = {
  async shareText(text) {
    try {
      await SystemShare.share({ message: text })
      return true
    } catch {
      // The browser build without a share sheet lands here too.
      return false
    }
  },
} satisfies Share

export const { shareText } = share
