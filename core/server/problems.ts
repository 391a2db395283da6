/**
 * The problem reporter: a small queue of the app's own problems and crashes, sent to the
 * web site in batches a few seconds after the last one, with a fatal crash kept in a file
 * for the next start. Reporting never fails towards its callers and never shows anything.
 */

import { appInfo } from '@/platform/app-info'
import { deleteFile, readFile, writeFile, writeFileSync } from '@/platform/file-store'
import { onUncaughtError } from '@/platform/error-handler'

import { SITE } from '@/core/shell/config'
import { isGuest, type Account } from '@/core/session/session-types'
import { isSuccess, sendRequest } from './http'
import {
  appRecord,
  BATCH_SIZE,
  describeError,
  makeRecord,
  newest,
  PENDING_FILE,
  type ProblemExtra,
  type ProblemKind,
  type ProblemRecord,
  readRecords,
  REPEAT_CAP,
  SEND_DELAY_MS,
  signature,
  START_DELAY_MS,
} from './problem-queue'
import { parseJson } from '@/base/read'

export { SLOW_SECONDS } from './problem-queue'
export type { ProblemExtra, ProblemKind, ProblemRecord } from './problem-queue'

type Timer = ReturnType<typeof setTimeout>

type Reporter = {
  /** Oldest first, at most the queue cap. */
  queue: ProblemRecord[]
  /** Records per signature noted in this run; never lowered. */
  counts: Map<string, number>
  /**
   * Whose records the queue holds: the account's token (a guest's too), null without an
   * account, undefined until the root layout first tells (the stored account's, then).
   */
  owner: string | null | undefined
  /** The token that reports carry; none for guests and without an account. */
  token: string | null
  sendTimer: Timer | null
  startTimer: Timer | null
  /** The send that runs now, if any. */
  running: Promise<void> | null
  /** Puts the platform's crash handler back; set while the watch is installed. */
  unwatch: (() => void) | null
  /** The pending crash file was read into the queue in this run. */
  fileTaken: boolean
  /** The records that came from the pending crash file; the file goes once none is queued. */
  fromFile: Set<ProblemRecord>
  /** The pending crash file was read and is still on the device. */
  fileHeld: boolean
  /** How many records it holds now. */
  fileCount: number
}

const fresh = (): Reporter => ({
  queue: [],
  counts: new Map(),
  owner: undefined,
  token: null,
  sendTimer: null,
  startTimer: null,
  running: null,
  unwatch: null,
  fileTaken: false,
  fromFile: new Set(),
  fileHeld: false,
  fileCount: 0,
})

let state = fresh()

/** Queues a problem; it goes out 3 s after the last one. Repeats past the cap are dropped. */
export function noteProblem(
  kind: ProblemKind,
  place: string,
  message: string,
  extra: ProblemExtra = {},
): void {
  try {
    const record = makeRecord(kind, place, message, extra, Date.now())
    const sig = signature(record)
    const count = (state.counts.get(sig) ?? 0) + 1
    state.counts.set(sig, count)
    if (count > REPEAT_CAP) return
    state.queue = newest([...state.queue, record])
    if (state.sendTimer !== null) clearTimeout(state.sendTimer)
    state.sendTimer = setTimeout(() => {
      state.sendTimer = null
      void send()
    }, SEND_DELAY_MS)
  } catch {
    // Reporting never fails towards its callers.
  }
}

/** Reports a caught error as a crash at place ("a screen" for the error boundary). */
export function noteCrash(error: unknown, place: string): void {
  const { message, detail } = describeError(error)
  noteProblem('crash', place, message, { detail })
}

/**
 * The account whose problems are noted from now on. Reports carry its token, none for a
 * guest or without an account. What was queued for another account is dropped with the
 * pending crash file: it could only go out under the token of whoever is signed in now.
 */
export function setProblemAccount(account: Account | null): void {
  const owner = account ? account.token : null
  if (state.owner !== undefined && state.owner !== owner) forgetQueued(state)
  state.owner = owner
  state.token = account && !isGuest(account) && account.token ? account.token : null
}

function forgetQueued(run: Reporter): void {
  run.queue = []
  if (run.sendTimer !== null) clearTimeout(run.sendTimer)
  run.sendTimer = null
  run.fromFile = new Set()
  // A file not read yet, or read and still held, is the last account's too.
  if (!run.fileTaken || run.fileHeld) void deleteFile('documents', PENDING_FILE)
  run.fileTaken = true
  run.fileHeld = false
  run.fileCount = 0
}

/**
 * Sends the queue in batches of 20, oldest first. Completes when the queue is sent or the
 * send has stopped; a call while a send runs is skipped. Never fails.
 */
export function send(): Promise<void> {
  if (state.running) return Promise.resolve()
  const run = state
  run.running = sendQueue(run).finally(() => {
    run.running = null
  })
  return run.running
}

async function sendQueue(run: Reporter): Promise<void> {
  try {
    await takePendingFile(run)
    while (run.queue.length > 0 && run === state) {
      const batch = run.queue.slice(0, BATCH_SIZE)
      const status = await post(run, batch)
      // No answer, or a failure other than "bad" or "too large": keep the records for later.
      if (status === null) break
      if (status !== 'ok' && status !== 400 && status !== 413) break
      const done = new Set(batch)
      run.queue = run.queue.filter((record) => !done.has(record))
    }
    await settlePendingFile(run)
  } catch {
    // A send that stops keeps what is still queued for the next one.
  }
}

/** Starts watching for uncaught errors and sends what an earlier run left 5 s later. Once per run. */
export function watchForCrashes(): void {
  if (state.unwatch) return
  state.unwatch = onUncaughtError((error, isFatal) => {
    const { message, detail } = describeError(error)
    if (isFatal) {
      // The app is about to close: write now, nothing asynchronous would finish. The closing
      // record is kept whatever the repeat cap says.
      const closing = makeRecord('crash', 'the app (closed)', message, { detail }, Date.now())
      writeFileSync('documents', PENDING_FILE, JSON.stringify(newest([...state.queue, closing])))
    } else {
      noteProblem('crash', 'the app', message, { detail })
    }
  })
  state.startTimer = setTimeout(() => {
    state.startTimer = null
    void send()
  }, START_DELAY_MS)
}

/** Test only: a reporter as at the start of a run, with the platform's handler put back. */
export function resetForTests(): void {
  if (state.sendTimer !== null) clearTimeout(state.sendTimer)
  if (state.startTimer !== null) clearTimeout(state.startTimer)
  state.unwatch?.()
  state = fresh()
}

/** Test only: what is queued now. */
export const queuedForTests = (): readonly ProblemRecord[] => state.queue

/** Test only: completes when the send that runs now, if any, has ended. */
export const idleForTests = (): Promise<void> => state.running ?? Promise.resolve()

/** "ok" for a success, the status of a failure answer, null when no answer came. */
async function post(run: Reporter, problems: ProblemRecord[]): Promise<'ok' | number | null> {
  const headers: [string, string][] = [['Content-Type', 'application/json']]
  if (run.token) headers.push(['Authorization', `Bearer ${run.token}`])
  const info = appInfo()
  const body = JSON.stringify({
    app: appRecord({
      version: info.version,
      build: info.build,
      updateId: info.updateId,
      model: info.model ?? '',
    }),
    problems,
  })
  const response = await sendRequest(`${SITE}/api/app/problems`, { method: 'POST', headers, body })
  if (!response) return null
  // The answer is not read, but draining it frees the connection.
  await response.text().catch(() => '')
  return isSuccess(response) ? 'ok' : response.status
}

/** The pending crash file's records go in front of the queue, once per run. */
async function takePendingFile(run: Reporter): Promise<void> {
  if (run.fileTaken) return
  run.fileTaken = true
  const raw = await readFile('documents', PENDING_FILE)
  if (raw === null) return
  const records = readRecords(parseJson(raw))
  if (records === null) {
    // A file that cannot be read now never will be.
    await deleteFile('documents', PENDING_FILE)
    return
  }
  run.queue = newest([...records, ...run.queue])
  run.fromFile = new Set(records.filter((record) => run.queue.includes(record)))
  run.fileHeld = true
  run.fileCount = records.length
}

/**
 * The pending crash file goes once its records were accepted or refused; until then it
 * stays for the next start, cut down to the records that are still unsent.
 */
async function settlePendingFile(run: Reporter): Promise<void> {
  if (!run.fileHeld) return
  const left = run.queue.filter((record) => run.fromFile.has(record))
  run.fromFile = new Set(left)
  if (left.length === 0) {
    if (await deleteFile('documents', PENDING_FILE)) run.fileHeld = false
    return
  }
  if (left.length === run.fileCount) return
  if (await writeFile('documents', PENDING_FILE, JSON.stringify(left))) run.fileCount = left.length
}
