/** Keeps the texts shared; `fail` makes the sheet fail to open, `throws` makes the call reject. */
import type { Share } from '../types'

export const shareMock = {
  shared: [] as string[],
  fail: false,
  throws: false,
  reset() {
    shareMock.shared.length = 0
    shareMock.fail = false
    shareMock.throws = false
  },
}

const api = {
  async shareText(text) {
    if (shareMock.throws) throw new Error('The share sheet broke.')
    if (shareMock.fail) return false
    shareMock.shared.push(text)
    return true
  },
} satisfies Share

export const { shareText } = api
