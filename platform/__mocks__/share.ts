/** Keeps the texts shared; `fail` makes the sheet fail to open. */
import type { Share } from '../types'

export const shareMock = {
  shared: [] as string[],
  fail: false,
  reset() {
    shareMock.shared.length = 0
    shareMock.fail = false
  },
}

const api = {
  async shareText(text) {
    if (shareMock.fail) return false
    shareMock.shared.push(text)
    return true
  },
} satisfies Share

export const { shareText } = api
