/**
 * The sign-up waiting for its e-mail confirmation, kept in memory for the run of the app so a
 * user who leaves the sign-in screen finds it waiting on return. Never stored or logged.
 */
export type PendingConfirmation = { email: string; password: string }

let pending: PendingConfirmation | null = null

export const pendingConfirmation = (): PendingConfirmation | null => pending

export function setPendingConfirmation(next: PendingConfirmation | null): void {
  pending = next
}

/** Test-only: nothing waiting. */
export function resetForTests(): void {
  pending = null
}
