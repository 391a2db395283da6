/**
 * Tiny readers for data that arrives as `unknown` (server answers, stored JSON).
 * A missing or mistyped field takes the given default; a bad list item is dropped.
 */

import { ROWS } from './bounds'

export type Raw = Record<string, unknown>

const EMPTY: Raw = Object.freeze({}) as Raw

/** The value as a plain object, or an empty one. Arrays are not objects here. */
export const obj = (raw: unknown): Raw =>
  raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Raw) : EMPTY

export const isObj = (raw: unknown): raw is Raw =>
  raw !== null && typeof raw === 'object' && !Array.isArray(raw)

export const text = (raw: unknown, fallback = ''): string =>
  typeof raw === 'string' ? raw : fallback

/** A finite number, else the fallback (NaN and Infinity count as missing). */
export const num = (raw: unknown, fallback = 0): number =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : fallback

export const numOrNull = (raw: unknown): number | null =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : null

/** A finite number the server may send as a number or as decimal text; null otherwise. */
export function looseNum(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw)
    return Number.isFinite(n) ? n : null
  }
  return null
}

export const textOrNull = (raw: unknown): string | null => (typeof raw === 'string' ? raw : null)

export const bool = (raw: unknown, fallback = false): boolean =>
  typeof raw === 'boolean' ? raw : fallback

/**
 * Each item read by `item`; items for which it returns null or undefined are dropped,
 * and a value that is not an array gives an empty list. Reading stops once `max` items are
 * kept, `ROWS` unless told: a screen draws no more than it can lay out, however long the list
 * that was sent.
 */
export function list<T>(
  raw: unknown,
  item: (raw: unknown, index: number) => T | null | undefined,
  max = ROWS,
): T[] {
  if (!Array.isArray(raw)) return []
  const out: T[] = []
  for (let index = 0; index < raw.length && out.length < max; index++) {
    const read = item(raw[index], index)
    if (read !== null && read !== undefined) out.push(read)
  }
  return out
}

export const textList = (raw: unknown, max = ROWS): string[] =>
  list(raw, (v) => (typeof v === 'string' ? v : null), max)

export const numList = (raw: unknown, max = ROWS): number[] =>
  list(raw, (v) => (typeof v === 'number' && Number.isFinite(v) ? v : null), max)

/** One of the allowed words, else the fallback. */
export function oneOf<T extends string>(raw: unknown, allowed: readonly T[], fallback: T): T {
  return typeof raw === 'string' && (allowed as readonly string[]).includes(raw)
    ? (raw as T)
    : fallback
}

/** JSON text parsed, or undefined when it is not JSON. */
export function parseJson(textValue: string | null | undefined): unknown {
  if (typeof textValue !== 'string') return undefined
  try {
    return JSON.parse(textValue)
  } catch {
    return undefined
  }
}

/**
 * The table's own entry for a key, or undefined. A word such as "__proto__", "constructor" or
 * "toString" names no entry of ours, so it never reaches the object's prototype.
 */
export function ownKey<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined
  return Object.hasOwn(table, key) ? table[key as keyof T] : undefined
}

/** The table's own entry for a key, or the fallback when it has none (or holds undefined). */
export function lookup<T extends object, F>(
  table: T,
  key: unknown,
  fallback: F,
): Exclude<T[keyof T], undefined> | F {
  const value = ownKey(table, key)
  return value === undefined ? fallback : (value as Exclude<T[keyof T], undefined>)
}

/**
 * The largest of `floor` and the values, by a loop: a long list spread into Math.max
 * overflows the stack. A value that is not a number (NaN) is passed over.
 */
export function largest(floor: number, values: Iterable<number>): number {
  let top = floor
  for (const value of values) if (value > top) top = value
  return top
}

/** The smallest of `ceiling` and the values, folded like `largest`. */
export function smallest(ceiling: number, values: Iterable<number>): number {
  let least = ceiling
  for (const value of values) if (value < least) least = value
  return least
}

/**
 * A chance or share held to 0..1, for drawing it as a part of a whole; a value that is not
 * finite stays as it is, so a caller still tells it missing.
 */
export const asShare = (n: number): number => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : n)
