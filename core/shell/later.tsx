import { createElement, lazy, Suspense, type ComponentType } from 'react'

/**
 * A component whose module is loaded when it first draws, not when the app starts: until it
 * has loaded it draws nothing. The loader runs once (a module-level lazy); in the web build
 * an `import()` inside it becomes a chunk of its own.
 */
export function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }))
  return function Later(props: P) {
    return <Suspense fallback={null}>{createElement(Loaded as ComponentType<P>, props)}</Suspense>
  }
}
