import { useSyncExternalStore } from 'react'

import type { PlayerId, PlayerRef } from '@/ui/kit/player-ref'

/** The open peek: which player, the caller's record if it had one, and when it opened. */
export type PeekState = {
  pid: PlayerId
  p: PlayerRef | null
  /** The caller's name, else the record's, else empty. */
  name: string
  /** Opening time in ms since 1970; a new value tells the host to start a fresh sheet. */
  at: number
}

let state: PeekState | null = null
const listeners = new Set<() => void>()

export const getSnapshot = (): PeekState | null => state

export function subscribe(fn: () => void): () => void {
  listeners.add(fn)
  return () => {
    listeners.delete(fn)
  }
}

function commit(next: PeekState | null) {
  state = next
  listeners.forEach((fn) => fn())
}

/** Opens the peek on a player, replacing any peek that is open. */
export function peek(pid: PlayerId, p?: PlayerRef | null, name?: string): void {
  const record = p ?? null
  // An empty given name counts as none, so the sheet still has a title to show.
  commit({ pid, p: record, name: name || record?.name || '', at: Date.now() })
}

/** Closes the peek; listeners hear of it even when none was open. */
export function closePeek(): void {
  commit(null)
}

export function usePeek(): PeekState | null {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot)
}

/** Test-only: back to no peek. */
export function resetForTests(): void {
  state = null
}
