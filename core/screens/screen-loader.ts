/**
 * One screen's loader: the state it shows, the held stamp, the request cycle and its
 * poll timer. `useScreen` keeps one per mounted screen; the decisions themselves are
 * the plain functions of ./screen-cycle.
 */
import { onAppStateChange } from '@/platform/app-state'

import { accountSignal } from '@/core/server/account-signal'
import { ApiError, call, leagueQuery } from '@/core/server/api'
import { hasMemoryEntry, memoryEntry, putMemoryEntry } from './memory-cache'
import { noteProblem, SLOW_SECONDS } from '@/core/server/problems'
import { keepScreen } from './screen-cache'
import {
  lateEntry,
  mountedState,
  onAnswer,
  onFailure,
  onKeyChange,
  type ScreenFields,
} from './screen-cycle'
import { readScreenResponse } from './screen-response'
import type { Account, League, Link } from '@/core/session/session-types'

/** What `useScreen` gives a screen. */
export type ScreenState = ScreenFields & {
  /** Asks again with `fresh` (pull-to-refresh) and marks `refreshing` until the final answer. */
  refresh: () => void
  /** Asks again now, without `fresh`. */
  poll: () => void
}

/** The inputs of one draw. `key` is null while the token's digest is still being made. */
export type LoaderInputs = {
  screen: string
  account: Account | null
  link: Link | null
  league: League | null
  params: string
  key: string | null
  identity: string
  instant: boolean
}

/** The app back in the foreground after longer than this since the last request asks again. */
export const FOREGROUND_AFTER_MS = 60_000

const BROKEN_TEXT = 'Something went wrong. Try again.'

const asApiError = (e: unknown): ApiError => (e instanceof ApiError ? e : new ApiError(BROKEN_TEXT))

export class ScreenLoader {
  private fields: ScreenFields = mountedState(undefined)
  private snapshot: ScreenState
  private readonly listeners = new Set<() => void>()

  /** The key the state was made for; null before the first key was formed. */
  private key: string | null = null
  private identity = ''
  private held: number | null = null
  private latest: LoaderInputs | null = null
  /** The inputs of the running cycle; requests and their answers belong to it. */
  private cycleInputs: LoaderInputs | null = null
  private cycle = 0
  /** The number of the newest request sent; only its answer may change what is shown. */
  private sent = 0
  /** A refresh's chain (its request and the polls that follow it) is still running. */
  private freshRunning = false
  private lastStart = 0
  private timer: ReturnType<typeof setTimeout> | null = null
  private slowSince: number | null = null
  private shown = true

  constructor() {
    this.snapshot = this.makeSnapshot()
  }

  readonly subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn)
    return () => {
      this.listeners.delete(fn)
    }
  }

  readonly getSnapshot = (): ScreenState => this.snapshot

  readonly refresh = (): void => {
    this.commit({ ...this.fields, refreshing: true })
    void this.request(true, null)
  }

  readonly poll = (): void => {
    // A refresh under way already asks for the newest answer; a plain request now would
    // only end its chain early and clear `refreshing` before the fresh answer came.
    if (this.freshRunning) return
    void this.request(false, null)
  }

  /**
   * Called on every draw, before the state is read: a new key changes the shown state at
   * once, before the new cycle's request. Repeated calls with the same key do nothing.
   */
  see(inputs: LoaderInputs): void {
    this.latest = inputs
    // While the digest is being made the key is unknown: what is shown stays for that moment.
    if (inputs.key === null || inputs.key === this.key) return
    const first = this.key === null
    const entry = inputs.key === '' ? undefined : memoryEntry(inputs.key)
    if (first) {
      this.fields = mountedState(entry)
      this.held = entry ? entry.made : null
    } else {
      // What is still on its way was asked for the old key: from this draw on it only feeds
      // the memory cache (the answer's key no longer matches). Nothing else changes here:
      // a draw may be thrown away, and the running cycle must then go on as it was.
      const next = onKeyChange(
        this.fields,
        this.held,
        inputs.identity !== this.identity,
        inputs.instant,
        entry,
      )
      this.fields = next.state
      this.held = next.held
    }
    this.key = inputs.key
    this.identity = inputs.identity
    // The draw that is running reads the new snapshot; no listener needs telling.
    this.snapshot = this.makeSnapshot()
  }

  /** Starts a cycle with the inputs of the last draw; gives the function that ends it. */
  startCycle(): () => void {
    const inputs = this.latest
    this.cycle += 1
    this.cycleInputs = inputs
    this.freshRunning = false
    this.slowSince = inputs?.key && !hasMemoryEntry(inputs.key) ? Date.now() : null
    void this.request(false, null)
    const stopListening = onAppStateChange((active) => {
      if (active && Date.now() - this.lastStart > FOREGROUND_AFTER_MS) this.poll()
    })
    // A sign-out ends the polling of the account's screens at once, before they unmount.
    const signedOut = inputs?.account ? accountSignal(inputs.account) : null
    const stopPolling = () => this.clearTimer()
    signedOut?.addEventListener('abort', stopPolling)
    return () => {
      stopListening()
      signedOut?.removeEventListener('abort', stopPolling)
      this.clearTimer()
    }
  }

  /** The screen is shown again (a remount of the same loader). */
  show(): void {
    this.shown = true
  }

  /** The screen left: later answers are dropped and no timer stays. */
  hide(): void {
    this.shown = false
    this.clearTimer()
  }

  private async request(fresh: boolean, have: number | null): Promise<void> {
    const inputs = this.cycleInputs
    if (!inputs || !inputs.account || !inputs.league || !inputs.key) return
    const { screen, account, link, league, params, key } = inputs
    this.clearTimer()
    this.lastStart = Date.now()
    const cycle = this.cycle
    const id = ++this.sent
    if (fresh) this.freshRunning = true

    let path = `/v1/${screen}?${leagueQuery(league, link, fresh)}`
    if (params !== '') path += `&${params}`
    if (have !== null) path += `&have=${String(have)}`

    let status: number
    let body: unknown
    try {
      ;({ status, body } = await call(path, account, link))
    } catch (e) {
      if (this.shown && this.isCurrent(cycle, key, id)) {
        this.freshRunning = false
        this.commit(onFailure(this.fields, asApiError(e)))
      }
      return
    }
    if (!this.shown) return
    const answer = readScreenResponse(body)
    if (cycle !== this.cycle || key !== this.key) {
      // Asked for a key the screen has left: the answer still serves that key later.
      const late = lateEntry(status, answer)
      if (late) putMemoryEntry(key, late)
      return
    }
    // A newer request of this cycle is out (a refresh or a poll asked again): its answer,
    // not this older one, decides what is shown and cached.
    if (id !== this.sent) return

    const out = onAnswer(
      this.fields,
      this.held,
      status,
      answer,
      have,
      () => new ApiError(BROKEN_TEXT, { status }),
    )
    this.held = out.held
    if (out.kind === 'new' && answer.screen) {
      putMemoryEntry(key, { data: answer.screen, made: answer.made })
      keepScreen(key, answer.screen, answer.made)
      this.reportNew(screen, answer.update_error)
    }
    this.commit(out.state)
    if (!out.next) this.freshRunning = false
    if (out.next) {
      const { delay, have: nextHave } = out.next
      this.clearTimer()
      this.timer = setTimeout(() => {
        this.timer = null
        void this.request(false, nextHave)
      }, delay)
    }
  }

  /** An answer of the running cycle, for the key shown, to the newest request. */
  private isCurrent(cycle: number, key: string, id: number): boolean {
    return cycle === this.cycle && key === this.key && id === this.sent
  }

  private reportNew(screen: string, updateError: string): void {
    if (this.slowSince !== null) {
      const seconds = (Date.now() - this.slowSince) / 1000
      this.slowSince = null
      if (seconds > SLOW_SECONDS)
        noteProblem('slow', screen, `${screen} took ${Math.round(seconds)} s`, { seconds })
    }
    if (updateError !== '') noteProblem('screen', screen, updateError)
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  private commit(next: ScreenFields): void {
    if (next === this.fields) return
    this.fields = next
    this.snapshot = this.makeSnapshot()
    this.listeners.forEach((fn) => fn())
  }

  private makeSnapshot(): ScreenState {
    return { ...this.fields, refresh: this.refresh, poll: this.poll }
  }
}
