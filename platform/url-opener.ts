/** Hands an address to the system: a mail link to the mail app, a store listing to the store. */
import * as Linking from 'expo-linking'

import { isOpenableAddress } from './address'
import type { UrlOpener } from './types'

const opener = {
  async openUrl(url) {
    if (!isOpenableAddress(url)) return false
    try {
      await Linking.openURL(url)
      return true
    } catch {
      return false
    }
  },
} satisfies UrlOpener

export const { openUrl } = opener
