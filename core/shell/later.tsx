import { createElement, lazy, Suspense, type ComponentType } from 'react'

/** Each loadable part's way back to a fresh load, as at the start of the app. */
const renewals = new Set<() => void>()
/** The renewals of the parts whose last load failed. */
const failed = new Set<() => void>()

/**
 * A component whose module is loaded when it first draws, not when the app starts; it suspends
 * until then, so it draws under a Suspense of the caller's. The loader runs once while it
 * succeeds; in the web build an `import()` inside it becomes a chunk of its own.
 *
 * A failed load stays failed (React keeps the rejection of a lazy) until `retryFailedLoads`:
 * asking again at once would start a new load on every draw the failure causes.
 */
export function loadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Loaded: ComponentType<P>
  const renew = () => {
    Loaded = lazy(async () => {
      try {
        return { default: await load() }
      } catch (error) {
        failed.add(renew)
        throw error
      }
    }) as unknown as ComponentType<P>
  }
  renew()
  renewals.add(renew)
  return function Loadable(props: P) {
    return createElement(Loaded, props)
  }
}

/**
 * The next draw of every part whose load failed asks its loader again: the error panel's
 * "Try again" (a new deploy while the page was open, a dropped connection) and an optional
 * part's next showing call it.
 */
export function retryFailedLoads(): void {
  const renew = [...failed]
  failed.clear()
  renew.forEach((fn) => fn())
}

/**
 * One load that several parts wait on, so each chunk is asked for once and a failure is one
 * failure: it runs once while it succeeds, and again when asked after it failed.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null
  renewals.add(() => {
    pending = null
  })
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null
      throw error
    }))
}

/** Test-only: every part loads afresh, as in a new run of the app. */
export function resetLoadsForTests(): void {
  failed.clear()
  renewals.forEach((fn) => fn())
}

/** A `loadable` component that draws nothing until it has loaded. */
export function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = loadable(load)
  return function Later(props: P) {
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>
  }
}
