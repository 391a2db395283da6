import { shareText } from '@/platform/share'

/**
 * Opens the system share sheet with the message. Whether it was shared, dismissed or could
 * not open is not looked at: the user sees the sheet or nothing, never an error.
 */
export function sendPitch(message: string): void {
  try {
    shareText(message).catch(() => {
      // A sheet that fails to open leaves the page as it was; there is nothing to retry.
    })
  } catch {
    // The same for a share module that throws before it answers.
  }
}
