/**
 * The share sheet in the browser: the Web Share API where the browser has it, else the text
 * goes to the clipboard, which is what the user wanted from the sheet.
 */
import type { Share } from './types'

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>
  clipboard?: { writeText?: (text: string) => Promise<void> }
}

const nav = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator)

const share = {
  async shareText(text) {
    const n = nav()
    try {
      if (n && typeof n.share === 'function') {
        await n.share({ text })
        return true
      }
      if (n && n.clipboard && typeof n.clipboard.writeText === 'function') {
        await n.clipboard.writeText(text)
        return true
      }
    } catch {
      // Dismissed, refused or not allowed: the page stays as it was.
    }
    return false
  },
} satisfies Share

export const { shareText } = share
