/** Web pages in the in-app browser, over the app. */
import * as WebBrowser from 'expo-web-browser'

import { isWebAddress } from './address'
import type { Browser } from './types'

const browser = {
  async openInAppBrowser(url) {
    if (!isWebAddress(url)) return
    try {
      await WebBrowser.openBrowserAsync(url)
    } catch {
      // No browser to show it in: the tap simply does nothing.
    }
  },
} satisfies Browser

export const { openInAppBrowser } = browser
