/** Keeps the addresses handed to the system; `fail` makes the next ones fail to open. */
import { isOpenableAddress } from '../address'
import type { UrlOpener } from '../types'

export const urlOpenerMock = {
  opened: [] as string[],
  fail: false,
  reset() {
    urlOpenerMock.opened.length = 0
    urlOpenerMock.fail = false
  },
}

const api = {
  async openUrl(url) {
    if (urlOpenerMock.fail || !isOpenableAddress(url)) return false
    urlOpenerMock.opened.push(url)
    return true
  },
} satisfies UrlOpener

export const { openUrl } = api
