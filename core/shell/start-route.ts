/**
 * Where the start route "/" sends the user: back to a route a look change or a redraw
 * asked for moments ago, else to the first onboarding step that is still open.
 */

/** A resume target counts for this long after it was set. */
export const RESUME_MS = 4000

/** A route to come back to after the screen tree is rebuilt, and when it was asked for. */
export type ResumeTarget = { to: string; at: number }

export type StartFacts = {
  welcomed: boolean
  signedIn: boolean
  /** An active league with its link. */
  hasLeague: boolean
  /** A look was ever picked. */
  picked: boolean
  /** The resume target's route when it is still fresh, else null. */
  resume: string | null
}

/** The target's route while it is younger than RESUME_MS, else null. */
export function freshResume(target: ResumeTarget | null, now: number): string | null {
  if (target === null) return null
  const age = now - target.at
  return age >= 0 && age < RESUME_MS ? target.to : null
}

/**
 * The first screen. A resume target counts only with an account: after a sign-out it
 * must not lead a signed-out user back into the app.
 */
export function startRoute(f: StartFacts): string {
  if (!f.signedIn) return f.welcomed ? '/sign-in' : '/welcome'
  if (f.resume !== null) return f.resume
  if (!f.hasLeague) return '/connect'
  return f.picked ? '/launch' : '/look'
}
