/**
 * The background task "drive-push": the system runs it on every data push, also while the
 * app is closed. Loading this module defines and registers it where the phone offers
 * background tasks; a phone without them, or a failed registration, simply goes without.
 * It also has the game-day notification leave with a sign-out or its league's removal.
 */
import { beforeLeaving } from '@/core/session/session'
import { runOnDataPush } from '@/platform/background-task'

import { leaveLive } from './drive/drive-service'
import { pushRecord, redraw } from './drive/redraw'

export const DRIVE_TASK = 'drive-push'

/** Redraws the shown game-day notification from a "drive" push; anything else is ignored. */
export async function onDrivePush(data: Record<string, unknown>): Promise<void> {
  try {
    const record = pushRecord(data)
    if (record !== undefined) await redraw(record)
  } catch {
    // A push that cannot be read or drawn changes nothing; the next one may.
  }
}

runOnDataPush(DRIVE_TASK, onDrivePush).catch(() => false)

// The game-day notification goes with the account or league that leaves, whether or not the
// Live tab was opened in this run.
beforeLeaving(leaveLive)
