/**
 * One abort signal per signed-in account, fired when that account signs out. The server client
 * sends nothing for an account whose signal has fired and drops what comes back for it, and the
 * polls and warms that would outlive a sign-out listen to it to stop at once.
 */
import type { Account } from '@/core/session/session-types'

// By the account object the session holds, and weakly: a departed account's token is not kept
// alive here.
let signals = new WeakMap<Account, AbortController>()

function controlOf(account: Account): AbortController {
  let control = signals.get(account)
  if (!control) {
    control = new AbortController()
    signals.set(account, control)
  }
  return control
}

export const accountSignal = (account: Account): AbortSignal => controlOf(account).signal

/** The account has signed out: whatever listens to its signal stops, and no call goes for it. */
export function endAccount(account: Account): void {
  controlOf(account).abort()
}

/** Test-only: no account has signed out, so the tests' shared accounts can sign in again. */
export function resetForTests(): void {
  signals = new WeakMap()
}
