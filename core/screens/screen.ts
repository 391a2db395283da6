/**
 * The screen loader: `useScreen` shows what the memory cache holds for a request at once,
 * asks the data API, polls while the server builds, and keeps each new payload in the
 * memory and device caches. `warm` and `restoreKept` fill the same memory cache.
 */
import { useEffect, useReducer, useState, useSyncExternalStore } from 'react'

import { accountSignal } from '@/core/server/account-signal'
import { call, leagueQuery } from '@/core/server/api'
import {
  forgetWarmStart,
  hasMemoryEntry,
  noteWarmStart,
  putMemoryEntry,
  resetForTests as resetMemory,
  warmStartedAt,
} from './memory-cache'
import { prefsHeader } from '@/core/session/prefs'
import { isObj } from '@/base/read'
import { restoreScreens, type CachedScreen } from './screen-cache'
import {
  digestToken,
  formKey,
  identityOf,
  knownDigest,
  paramsText,
  resetForTests as resetDigests,
  type ScreenParams,
} from './screen-key'
import { ScreenLoader, type ScreenState } from './screen-loader'
import { readScreenResponse } from './screen-response'
import type { Account, League, Link } from '@/core/session/session-types'

export type { ScreenState } from './screen-loader'
export type { ScreenResponse } from './screen-response'
export type { ScreenParams } from './screen-key'

export type ScreenOptions = {
  /** At a key change, show the memory entry of the new key even when only the params changed. */
  instant?: boolean
}

export type WarmOptions = {
  /** Give up after the first answer instead of polling for up to 90 s. */
  once?: boolean
}

/** `warm` asks for one key at most this often, unless its last attempt failed. */
export const WARM_EVERY_MS = 300_000
export const WARM_FOR_MS = 90_000
export const WARM_POLL_MS = 3000

/** The token's digest for this draw: "" without an account, undefined while it is being made. */
function useTokenDigest(token: string | null): string | undefined {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const digest = token === null ? '' : knownDigest(token)
  useEffect(() => {
    if (token === null || digest !== undefined) return
    let live = true
    digestToken(token).then(
      () => live && redraw(),
      // The platform's digest does not fail in practice; without one nothing is asked.
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [token, digest])
  return digest
}

/**
 * A server-computed screen. league may be null to hold the request back; the loader then
 * sends nothing and stays in its mounted state.
 */
export function useScreen(
  screen: string,
  account: Account | null,
  link: Link | null,
  league: League | null,
  params?: ScreenParams | null,
  options?: ScreenOptions | null,
): ScreenState {
  const digest = useTokenDigest(account ? account.token : null)
  const parts = {
    screen,
    account: digest ?? '',
    league,
    params: paramsText(params),
    prefs: prefsHeader(),
  }
  const pending = digest === undefined && league !== null
  const key = pending ? null : formKey(parts)

  const [loader] = useState(() => new ScreenLoader())
  loader.see({
    screen,
    account,
    link,
    league,
    params: parts.params,
    key,
    identity: identityOf(parts),
    instant: options?.instant === true,
  })
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot)

  useEffect(() => {
    loader.show()
    return () => loader.hide()
  }, [loader])

  // Inputs are compared by value: a caller that builds a new but equal league on every
  // draw must not start a new cycle each time. A new link for one league does start one.
  const cycleOf = JSON.stringify([screen, key, parts.params, account, link, league])
  useEffect(() => loader.startCycle(), [loader, cycleOf])

  return state
}

/** The screen key with an empty params part, as `warm` forms it; "" without a league. */
export async function screenKey(
  screen: string,
  account: Account | null,
  league: League | null,
): Promise<string> {
  const digest = account ? await digestToken(account.token) : ''
  return formKey({ screen, account: digest, league, params: '', prefs: prefsHeader() })
}

/** Waits ms, or less when the signal fires first. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer)
      signal.removeEventListener('abort', done)
      resolve()
    }
    const timer = setTimeout(done, ms)
    if (signal.aborted) done()
    else signal.addEventListener('abort', done)
  })
}

/**
 * Fetches a screen ahead of use into the memory cache alone. Polls every 3 s while the
 * server builds, for up to 90 s; with `once` it stops after the first answer. A sign-out of
 * the account ends it at once. Never fails.
 */
export async function warm(
  screen: string,
  account: Account,
  link: Link | null,
  league: League,
  options: WarmOptions = {},
): Promise<void> {
  let key = ''
  try {
    key = await screenKey(screen, account, league)
    const last = warmStartedAt(key)
    const start = Date.now()
    if (last !== undefined && start - last < WARM_EVERY_MS) return
    noteWarmStart(key, start)
    const deadline = start + (options.once ? 0 : WARM_FOR_MS)
    const path = `/v1/${screen}?${leagueQuery(league, link)}`
    const signedOut = accountSignal(account)
    for (;;) {
      const { status, body } = await call(path, account, link)
      const answer = readScreenResponse(body)
      if (status !== 202 && answer.screen) {
        putMemoryEntry(key, { data: answer.screen, made: answer.made })
        if (!answer.stale) return
      }
      // `once` ends here even when the answer came within the same millisecond.
      if (options.once || Date.now() > deadline) return
      // Woken by a sign-out, the next call fails without sending anything and ends the warm.
      await pause(WARM_POLL_MS, signedOut)
    }
  } catch {
    // Warming is a bonus: a failure only lets the next warm of this key start at once.
    if (key) forgetWarmStart(key)
  }
}

/** Copies the device cache's entries whose keys pass filter into the memory cache. */
export async function restoreKept(filter?: (key: string) => boolean): Promise<void> {
  let kept: Map<string, CachedScreen>
  try {
    kept = await restoreScreens(filter)
  } catch {
    // The device cache reads as empty when it cannot be read.
    return
  }
  kept.forEach((entry, key) => {
    // What memory already holds came in during this run and is newer.
    if (!hasMemoryEntry(key) && isObj(entry.data))
      putMemoryEntry(key, { data: entry.data, made: entry.made })
  })
}

/** Test-only: empties the memory cache, the warm times and the remembered token digests. */
export function resetForTests(): void {
  resetMemory()
  resetDigests()
}
