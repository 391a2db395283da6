/**
 * The background task "drive-push": the system runs it on every data push, also while the
 * app is closed. Loading this module defines and registers it where the phone offers
 * background tasks; a phone without them, or a failed registration, simply goes without.
 */
import { runOnDataPush } from '@/platform/background-task'

export const DRIVE_TASK = 'drive-push'

/**
 * Redraws the game-day notification from a "drive" push when one is shown. The notification
 * itself is drawn by the Live tab's notification service; until it exists there is nothing
 * shown to redraw.
 */
export async function onDrivePush(data: Record<string, unknown>): Promise<void> {
  if (data.kind !== 'drive') return
}

runOnDataPush(DRIVE_TASK, onDrivePush).catch(() => false)
