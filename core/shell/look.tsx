/**
 * The look provider: restores the stored look, the preferences and the cached Home screens
 * before anything is drawn, then offers the look version that the root layout keys the
 * screen tree by. A look change or a redraw bumps the version, which rebuilds every screen;
 * a route handed to either becomes the resume target that brings the user back afterwards.
 * All of it lives at module level, so it outlives every rebuild.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react'

import { applyTheme, known } from '@/ui/theme'

import { getPref, setPref } from '@/core/session/flags'
import { loadPrefs } from '@/core/session/prefs'
import { restoreKept } from '@/core/screens/screen'
import { freshResume, type ResumeTarget } from './start-route'

export type LookContext = {
  /** 0 at start; +1 on every setLook and every redraw. */
  version: number
  /** A look was stored at start or set since; once true it stays true. */
  picked: boolean
  setLook: (name: string, to?: string) => Promise<void>
  redraw: (to?: string) => void
}

type LookState = { restored: boolean; version: number; picked: boolean }

const THEME_PREF = 'theme'
const INITIAL: LookState = { restored: false, version: 0, picked: false }

let state = INITIAL
let restoring: Promise<void> | null = null
let resume: ResumeTarget | null = null
const listeners = new Set<() => void>()
const rebuildHooks = new Set<() => void>()

export const lookSnapshot = (): LookState => state

export function subscribeLook(fn: () => void): () => void {
  listeners.add(fn)
  return () => {
    listeners.delete(fn)
  }
}

function commit(next: LookState) {
  state = next
  listeners.forEach((fn) => fn())
}

/**
 * Runs fn right before each new look version is handed out, in the same turn, so that what
 * fn changes lands in the same update as the rebuild. Returns the unsubscribe.
 */
export function beforeRebuild(fn: () => void): () => void {
  rebuildHooks.add(fn)
  return () => {
    rebuildHooks.delete(fn)
  }
}

function bump(picked: boolean) {
  rebuildHooks.forEach((fn) => {
    try {
      fn()
    } catch {
      // A hook that fails must not stop the rebuild the user asked for.
    }
  })
  commit({ ...state, picked, version: state.version + 1 })
}

const isHomeKey = (key: string) => key.startsWith('home|')

/** Reads the look, the preferences and the cached Home screens, once per run; never fails. */
export function restoreLook(): Promise<void> {
  if (restoring) return restoring
  restoring = (async () => {
    const [theme] = await Promise.all([
      getPref(THEME_PREF).catch(() => null),
      loadPrefs().catch(() => null),
      restoreKept(isHomeKey).catch(() => undefined),
    ])
    // The other screens are not needed for the first draw; they come in behind it.
    restoreKept((key) => !isHomeKey(key)).catch(() => undefined)
    const stored = typeof theme === 'string' && theme !== ''
    if (stored) applyTheme(known(theme))
    commit({ ...state, restored: true, picked: stored })
  })()
  return restoring
}

/** Applies and stores the look, then rebuilds the screens; `to` becomes the resume target. */
export async function setLook(name: string, to?: string): Promise<void> {
  const applied = applyTheme(name)
  await setPref(THEME_PREF, applied).catch(() => undefined)
  if (to) resume = { to, at: Date.now() }
  bump(true)
}

/** Rebuilds the screens without changing the look; `to` becomes the resume target. */
export function redraw(to?: string): void {
  if (to) resume = { to, at: Date.now() }
  bump(state.picked)
}

/** The resume target's route when it was set less than 4000 ms ago; it stays until doneResume. */
export function takeResume(): string | null {
  return freshResume(resume, Date.now())
}

export function doneResume(): void {
  resume = null
}

const Look = createContext<LookContext | null>(null)

export function LookProvider({ children }: { children: ReactNode }) {
  const { restored, version, picked } = useSyncExternalStore(
    subscribeLook,
    lookSnapshot,
    lookSnapshot,
  )

  useEffect(() => {
    void restoreLook()
  }, [])

  const value = useMemo<LookContext>(
    () => ({ version, picked, setLook, redraw }),
    [version, picked],
  )
  if (!restored) return null
  return <Look.Provider value={value}>{children}</Look.Provider>
}

export function useLook(): LookContext {
  const look = useContext(Look)
  if (!look) throw new Error('useLook outside LookProvider')
  return look
}

/** Test-only: nothing restored, version 0, no resume target. */
export function resetForTests(): void {
  state = INITIAL
  restoring = null
  resume = null
  rebuildHooks.clear()
}
