/** Keeps the pages opened in the in-app browser. */
import { isWebAddress } from '../address'
import type { Browser } from '../types'

export const browserMock = {
  opened: [] as string[],
  reset() {
    browserMock.opened.length = 0
  },
}

const api = {
  async openInAppBrowser(url) {
    if (isWebAddress(url)) browserMock.opened.push(url)
  },
} satisfies Browser

export const { openInAppBrowser } = api
