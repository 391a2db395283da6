/**
 * The references payloads hand the pages: a trade for the analyzer, players to compare,
 * bullet lines and key-value rows, with their readers. No React, no platform.
 */
import { isObj, list, obj, text } from '@/base/read'
import { readRichLine, type RichSegment } from '@/ui/player'

/** A trade as the server sends it: the partner team, the ids the user gives and gets. */
export type DealRef = { with: number | null; give: number[]; get: number[] }

/** Players to compare, group after group. */
export type CompareRef = { groups: { pids: number[] }[] }

/** A bullet line: a plain text or a rich line. */
export type BulletLine = string | RichSegment[]

/** A key-value row, the value shown as it comes. */
export type KeyValue = { k: string; v: string }

const INTEGER = /^-?\d+$/
const DIGITS = /^\d+$/

/**
 * A player id: a whole number, negative allowed (team defences), as a number or its decimal
 * text. Anything else is no id, so it never reaches a route.
 */
export function playerId(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) ? raw : null
  if (typeof raw === 'string' && INTEGER.test(raw)) {
    const n = Number(raw)
    return Number.isSafeInteger(n) ? n : null
  }
  return null
}

/** A team id: digits only. */
export function teamId(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : null
  if (typeof raw === 'string' && DIGITS.test(raw)) {
    const n = Number(raw)
    return Number.isSafeInteger(n) ? n : null
  }
  return null
}

const ids = (raw: unknown): number[] => list(raw, playerId)

export function readDealRef(raw: unknown): DealRef {
  const o = obj(raw)
  return { with: teamId(o.with), give: ids(o.give), get: ids(o.get) }
}

export function readCompareRef(raw: unknown): CompareRef {
  return {
    groups: list(obj(raw).groups, (g) => (isObj(g) ? { pids: ids(g.pids) } : null)),
  }
}

export function readBulletLine(raw: unknown): BulletLine | null {
  if (typeof raw === 'string') return raw
  return Array.isArray(raw) ? readRichLine(raw) : null
}

export const readBulletLines = (raw: unknown): BulletLine[] => list(raw, readBulletLine)

/** A value shown as it comes: a text, or a finite number as written. */
export const shownValue = (raw: unknown): string =>
  typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : text(raw)

export function readKeyValue(raw: unknown): KeyValue | null {
  if (!isObj(raw)) return null
  return { k: text(raw.k), v: shownValue(raw.v) }
}

export const readKeyValues = (raw: unknown): KeyValue[] => list(raw, readKeyValue)
