/** Handlers installed by the code under test; `raise` plays an uncaught error through them. */
import type { UncaughtErrors } from '../types'

type Handler = (error: unknown, isFatal: boolean) => void

const handlers: Handler[] = []

export const errorHandlerMock = {
  /** What reached the platform's own handler after ours, in order. */
  reachedPlatform: [] as { error: unknown; isFatal: boolean }[],
  installed: () => handlers.length,
  raise(error: unknown, isFatal = false) {
    // The newest handler runs first, as with the real chain.
    for (const fn of [...handlers].reverse()) {
      try {
        fn(error, isFatal)
      } catch {}
    }
    errorHandlerMock.reachedPlatform.push({ error, isFatal })
  },
  reset() {
    handlers.length = 0
    errorHandlerMock.reachedPlatform.length = 0
  },
}

const api = {
  onUncaughtError(fn) {
    handlers.push(fn)
    return () => {
      const at = handlers.indexOf(fn)
      if (at >= 0) handlers.splice(at, 1)
    }
  },
} satisfies UncaughtErrors

export const { onUncaughtError } = api
