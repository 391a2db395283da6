/**
 * Small device state as JSON text in the secure store, under keys that begin "vn.".
 * Flags are set once and never cleared; preferences hold any JSON value.
 * Nothing here throws: a failed read counts as absent and a failed write is ignored.
 */
import { deleteSecure, readSecure, writeSecure } from '@/platform/secure-store'

import { parseJson } from '@/base/read'

/** The parsed JSON under key, or null when it is absent, empty, unreadable or not JSON. */
export async function load(key: string): Promise<unknown> {
  const raw = await readSecure(key).catch(() => null)
  if (raw === null || raw === '') return null
  const value = parseJson(raw)
  return value === undefined ? null : value
}

/**
 * Stores value as JSON text, or deletes the key for null or undefined. Resolves with whether
 * the store took it; callers that need not know may ignore the answer.
 */
export async function save(key: string, value: unknown): Promise<boolean> {
  // A value that cannot be written as JSON is dropped like a failed write.
  let textValue: string | undefined
  try {
    textValue = value === null || value === undefined ? undefined : JSON.stringify(value)
  } catch {
    return false
  }
  if (textValue === undefined) return deleteSecure(key).catch(() => false)
  return writeSecure(key, textValue).catch(() => false)
}

/** Stored flags and switches count as set for any value but false, 0, "" or none. */
export const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== ''

export const flagKey = (name: string) => `vn.flag.${name}`
export const prefKey = (name: string) => `vn.pref.${name}`

export async function getFlag(name: string): Promise<boolean> {
  return isSet(await load(flagKey(name)))
}

/** Sets the flag for good; there is no way to clear one. */
export async function setFlag(name: string): Promise<void> {
  await save(flagKey(name), true)
}

/** The stored preference, or null when none is stored. */
export async function getPref(name: string): Promise<unknown> {
  return load(prefKey(name))
}

/** Stores the preference; null deletes it. */
export async function setPref(name: string, value: unknown): Promise<void> {
  await save(prefKey(name), value)
}
