/**
 * The Account tab's sign-out: alerts off and the web site told, each given at most 5 s, then
 * the local sign-out, which always follows whatever the network did.
 */
import { appSignOut } from '@/core/server/account-calls'
import { turnAlertsOff } from '@/core/shell/alerts'
import type { Account } from '@/core/session/session-types'

export const NOTICE_TIMEOUT_MS = 5000

/** Waits for the step, or for the time to run out; never fails. */
export function atMost(step: Promise<unknown>, ms: number = NOTICE_TIMEOUT_MS): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms)
    step.then(
      () => {
        clearTimeout(timer)
        resolve()
      },
      () => {
        // The notices are a courtesy to the server; the phone signs out either way.
        clearTimeout(timer)
        resolve()
      },
    )
  })
}

export async function signOutEverywhere(
  account: Account | null,
  signOut: () => Promise<void>,
): Promise<void> {
  if (account) {
    await atMost(turnAlertsOff(account))
    await atMost(appSignOut(account))
  }
  await signOut()
}
