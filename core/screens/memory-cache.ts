/**
 * Screens held in memory for the whole run of the app, by screen key, and the times
 * `warm` last started on each key. Nothing is ever evicted: sign-out leaves it alone
 * because another account's keys carry another token digest and never match.
 */
import type { Raw } from '@/base/read'
import type { CachedScreen } from './screen-cache'

/** A cached screen whose payload is known to be an object, as screens are shown. */
export type MemoryScreen = CachedScreen & { data: Raw }

const screens = new Map<string, MemoryScreen>()
const warmedAt = new Map<string, number>()

export const memoryEntry = (key: string): MemoryScreen | undefined => screens.get(key)

export const hasMemoryEntry = (key: string): boolean => screens.has(key)

/** A newer payload for a key replaces the old one; the empty key is never kept. */
export function putMemoryEntry(key: string, entry: MemoryScreen): void {
  if (key !== '') screens.set(key, entry)
}

/** Every key held, for checks that nothing secret ended up in a key. */
export const memoryKeys = (): string[] => [...screens.keys()]

export const warmStartedAt = (key: string): number | undefined => warmedAt.get(key)

export function noteWarmStart(key: string, at: number): void {
  warmedAt.set(key, at)
}

export function forgetWarmStart(key: string): void {
  warmedAt.delete(key)
}

/** Test-only: empties the cache and the warm times. */
export function resetForTests(): void {
  screens.clear()
  warmedAt.clear()
}
