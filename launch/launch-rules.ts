/** The launch screen's decisions, as plain functions of what the screen loader holds. */

/** A Home payload built less than this long before the screen opened skips the show. */
export const FRESH_SECONDS = 21_600
/** The screen counts as slow, and may start a show before any answer, after this long. */
export const SLOW_MS = 600
/** The touchdown plays this long before the screen leaves. */
export const TOUCHDOWN_MS = 1500
export const PREVIEW_STEP_MS = 2600

export type LoaderView = {
  hasData: boolean
  made: number | null
  stale: boolean
  answered: boolean
  note: string
  error: { signedOut: boolean } | null
}

export type LaunchAct = 'leave' | 'score' | 'sign-out' | null

export const isFresh = (v: LoaderView, openedAt: number): boolean =>
  v.hasData &&
  typeof v.made === 'number' &&
  Number.isFinite(v.made) &&
  openedAt - v.made < FRESH_SECONDS

const isCurrent = (v: LoaderView) => v.answered && v.hasData && !v.stale

/**
 * What one change of the loader's state does in normal mode, and whether a touchdown is owed
 * afterwards. A current payload that lands after an answer that left nothing current scores;
 * one that is the first answer leaves at once.
 */
export function onLoaderChange(
  v: LoaderView,
  owed: boolean,
  openedAt: number,
): { act: LaunchAct; owed: boolean } {
  if (isFresh(v, openedAt) && !(isCurrent(v) && owed)) return { act: 'leave', owed }
  const nowOwed = owed || (v.answered && (!v.hasData || v.stale))
  if (v.error?.signedOut) return { act: 'sign-out', owed: nowOwed }
  if (v.hasData && (v.note !== '' || v.error)) return { act: 'leave', owed: nowOwed }
  if (isCurrent(v)) return { act: nowOwed ? 'score' : 'leave', owed: nowOwed }
  return { act: null, owed: nowOwed }
}

/** Whether a show should play: the screen has waited too long, or the answer left nothing current. */
export function showNeeded(
  v: LoaderView,
  openedAt: number,
  preview: boolean,
  slow: boolean,
): boolean {
  if (preview) return true
  if (isFresh(v, openedAt)) return false
  return v.answered ? !v.hasData || v.stale || v.error !== null : slow
}

/** The stage the panel shows: all steps once scored, none during a failure without data. */
export function shownStage(
  stage: number,
  scored: boolean,
  failing: boolean,
  steps: number,
): number {
  if (scored) return steps
  return failing ? 0 : stage
}

/** The label in the drive's end zone. */
export function endZoneLabel(
  team: string,
  league: { teamName: string; name: string } | null,
): string {
  const label = [team, league?.teamName ?? '', league?.name ?? ''].find((t) => t.trim() !== '')
  return (label ?? 'Your team').toUpperCase()
}
