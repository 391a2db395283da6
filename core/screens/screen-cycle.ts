/**
 * The screen loader's decisions as plain functions: what an answer, a failure or a key
 * change does to the shown state and the held stamp, and whether to poll again.
 * The hook in ./screen.ts carries them out (timers, caches, reports).
 */
import type { ApiError } from '@/core/server/api'
import type { MemoryScreen } from './memory-cache'
import type { Raw } from '@/base/read'
import type { ScreenResponse } from './screen-response'

/** What a screen shows, without the operations. */
export type ScreenFields = {
  data: Raw | null
  made: number | null
  stale: boolean
  progress: string
  seconds: number
  note: string
  error: ApiError | null
  refreshing: boolean
  answered: boolean
}

/** The next poll: its delay and the stamp it tells the server we hold. */
export type NextPoll = { delay: number; have: number | null }

export type AnswerOutcome = {
  /** The new state; the same object when nothing changed. */
  state: ScreenFields
  held: number | null
  /** `new` writes both caches and may be reported; the others touch no cache. */
  kind: 'building' | 'same' | 'nothing-new' | 'new' | 'broken'
  next: NextPoll | null
}

export const WAIT_POLL_MS = 80
export const POLL_MS = 1500
export const STARTING = 'Starting…'

const pollDelay = (wait: boolean) => (wait ? WAIT_POLL_MS : POLL_MS)

/** The state of a screen that has just mounted, from the memory entry of its key. */
export const mountedState = (entry: MemoryScreen | undefined): ScreenFields => ({
  data: entry ? entry.data : null,
  made: entry ? entry.made : null,
  stale: false,
  progress: '',
  seconds: 0,
  note: '',
  error: null,
  refreshing: false,
  answered: false,
})

/**
 * A successful answer (status 200 to 299) of the current cycle.
 * `have` is the stamp the request carried, the fallback for a `same` answer without one.
 */
export function onAnswer(
  state: ScreenFields,
  held: number | null,
  status: number,
  answer: ScreenResponse,
  have: number | null,
  brokenError: () => ApiError,
): AnswerOutcome {
  if (status === 202) {
    return {
      state: {
        ...state,
        progress: answer.progress || STARTING,
        seconds: answer.seconds,
        error: null,
        answered: true,
      },
      held,
      kind: 'building',
      next: { delay: pollDelay(answer.wait), have: null },
    }
  }
  if (answer.same) {
    return {
      state: {
        ...state,
        stale: true,
        progress: answer.progress || state.progress,
        seconds: answer.seconds,
        error: null,
        answered: true,
      },
      held,
      kind: 'same',
      next: { delay: pollDelay(answer.wait), have: answer.made ?? have },
    }
  }
  // Nothing new needs no payload: the one on screen stays either way.
  if (answer.made !== null && answer.made === held && !answer.stale) {
    const note = answer.update_error
    const settled =
      !state.stale &&
      state.error === null &&
      !state.refreshing &&
      state.progress === '' &&
      state.answered &&
      state.note === note
    return {
      state: settled
        ? state
        : {
            ...state,
            stale: false,
            progress: '',
            note,
            error: null,
            refreshing: false,
            answered: true,
          },
      held,
      kind: 'nothing-new',
      next: null,
    }
  }
  if (answer.screen === null) {
    // A success without a payload cannot be shown: keep what is on screen and end the
    // polling as a failure would, so a screen with nothing yet offers "Try again".
    return {
      state: {
        ...state,
        stale: false,
        progress: '',
        error: brokenError(),
        refreshing: false,
        answered: true,
      },
      held,
      kind: 'broken',
      next: null,
    }
  }
  return {
    state: {
      data: answer.screen,
      made: answer.made,
      stale: answer.stale,
      progress: answer.stale ? answer.progress : '',
      seconds: answer.seconds,
      note: answer.update_error,
      error: null,
      refreshing: false,
      answered: true,
    },
    held: answer.made,
    kind: 'new',
    next: answer.stale ? { delay: pollDelay(answer.wait), have: answer.made } : null,
  }
}

/**
 * A failed request of the current cycle: what is shown stays, nothing more is asked. The
 * data stays marked stale no longer: nothing newer is being polled, and a screen that drew
 * its polling indicator for it would spin on for good and hide the error.
 */
export const onFailure = (state: ScreenFields, error: ApiError): ScreenFields => ({
  ...state,
  error,
  stale: false,
  progress: '',
  refreshing: false,
  answered: true,
})

/**
 * The screen was drawn with a new key. `identityChanged`: the account, site, league,
 * year or team part differs. `entry`: the memory entry of the new key.
 */
export function onKeyChange(
  state: ScreenFields,
  held: number | null,
  identityChanged: boolean,
  instant: boolean,
  entry: MemoryScreen | undefined,
): { state: ScreenFields; held: number | null } {
  if ((identityChanged || instant) && entry) {
    return {
      state: { ...state, data: entry.data, made: entry.made, stale: true, error: null },
      held: entry.made,
    }
  }
  if (identityChanged) {
    return {
      state: { ...mountedState(undefined), refreshing: state.refreshing },
      held: null,
    }
  }
  // Only the params or the prefs header changed: the old payload stays until the answer.
  return { state, held }
}

/** The answer of an earlier cycle that still belongs in the memory cache, if any. */
export const lateEntry = (status: number, answer: ScreenResponse): MemoryScreen | null =>
  status !== 202 && !answer.same && answer.screen !== null
    ? { data: answer.screen, made: answer.made }
    : null
