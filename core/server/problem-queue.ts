/**
 * The rules of the problem reporter as plain functions: records, their cuts and
 * signatures, the queue cap, the pending crash file's contents and the report body.
 */

import { isObj, list, num, numOrNull, text } from '@/base/read'

/** A first load that takes longer than this many seconds is reported as "slow". */
export const SLOW_SECONDS = 15
/** The queue and the pending crash file keep the newest this many records. */
export const QUEUE_CAP = 50
/** Records queued per signature in one run of the app. */
export const REPEAT_CAP = 3
export const BATCH_SIZE = 20
/** After the last noted problem. */
export const SEND_DELAY_MS = 3000
/** After the crash watch starts. */
export const START_DELAY_MS = 5000
/** In the app's documents folder. */
export const PENDING_FILE = 'problems-pending.json'

export type ProblemKind = 'server' | 'slow' | 'screen' | 'crash'

/** One reported problem; members in the order they are sent. */
export type ProblemRecord = {
  kind: string
  place: string
  message: string
  detail?: string
  status?: number
  seconds?: number
  /** When it was noted, ms since 1970. */
  at: number
}

export type ProblemExtra = { detail?: string; status?: number; seconds?: number }

const PLACE_CUT = 80
const MESSAGE_CUT = 300
const DETAIL_CUT = 2000
const STACK_LINES = 12
const APP_CUT = 60

/** A record with its cuts applied; optional members without a value are left out. */
export function makeRecord(
  kind: string,
  place: string,
  message: string,
  extra: ProblemExtra,
  at: number,
): ProblemRecord {
  // Built member by member so the JSON reads kind, place, message, detail, status, seconds, at.
  const record: Partial<ProblemRecord> = {
    kind,
    // A place never carries a query text, which can name leagues and users.
    place: place.split('?')[0].slice(0, PLACE_CUT),
    message: (message === '' ? '(no message)' : message).slice(0, MESSAGE_CUT),
  }
  if (extra.detail) record.detail = extra.detail.slice(0, DETAIL_CUT)
  if (Number.isFinite(extra.status)) record.status = extra.status
  if (Number.isFinite(extra.seconds)) record.seconds = extra.seconds
  record.at = at
  return record as ProblemRecord
}

/** Records with one signature count as repeats of one problem; digit runs count as equal. */
export const signature = (record: Pick<ProblemRecord, 'kind' | 'place' | 'message'>): string =>
  `${record.kind}|${record.place}|${record.message.replace(/[0-9]+/g, '#')}`

/** The newest `cap` items of a list, oldest first. */
export const newest = <T>(items: T[], cap = QUEUE_CAP): T[] =>
  items.length > cap ? items.slice(items.length - cap) : items

/** The records of a pending crash file; null when it is not a list. Bad items are dropped. */
export function readRecords(raw: unknown): ProblemRecord[] | null {
  if (!Array.isArray(raw)) return null
  return list(raw, (item) => {
    if (!isObj(item) || typeof item.kind !== 'string') return null
    const status = numOrNull(item.status)
    const seconds = numOrNull(item.seconds)
    const detail = text(item.detail)
    return makeRecord(
      item.kind,
      text(item.place),
      text(item.message),
      { detail, status: status ?? undefined, seconds: seconds ?? undefined },
      num(item.at),
    )
  })
}

/**
 * A thrown value as a message ("<type name>: <message>") and a detail (the first lines of
 * its stack). A value that is not an error is first made into one from its text form.
 */
export function describeError(value: unknown): { message: string; detail: string } {
  const error = value instanceof Error ? value : new Error(textForm(value))
  const name = error.name || error.constructor?.name || 'Error'
  const stack = typeof error.stack === 'string' ? error.stack : ''
  return {
    message: `${name}: ${error.message}`,
    detail: stack === '' ? '' : stack.split('\n').slice(0, STACK_LINES).join('\n'),
  }
}

function textForm(value: unknown): string {
  try {
    return String(value)
  } catch {
    // An object whose toString throws still gets reported.
    return Object.prototype.toString.call(value)
  }
}

export type AppFacts = { version: string; build: string; updateId: string | null; model: string }

/** The report's `app` record: platform, version with build and update, device model. */
export function appRecord(facts: AppFacts): { platform: 'android'; app: string; model: string } {
  const update = facts.updateId ? ` · update ${facts.updateId.slice(0, 8)}` : ''
  const app = `${facts.version || '?'} (${facts.build || '?'})${update}`
  return { platform: 'android', app: app.slice(0, APP_CUT), model: facts.model.slice(0, APP_CUT) }
}
