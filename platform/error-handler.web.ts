/**
 * Uncaught errors and rejections of the page. A browser tab does not close on them,
 * so none is fatal; the browser's own reporting to the console goes on.
 */
import type { UncaughtErrors } from './types'

const errorHandler = {
  onUncaughtError(fn) {
    if (typeof window === 'undefined') return () => {}
    const tell = (error: unknown) => {
      try {
        fn(error, false)
      } catch {}
    }
    const onError = (event: ErrorEvent) => tell(event.error ?? event.message)
    const onRejection = (event: PromiseRejectionEvent) => tell(event.reason)
    window.addEventListener('error', onError)
    window.addEventListener('unhandledrejection', onRejection)
    return () => {
      window.removeEventListener('error', onError)
      window.removeEventListener('unhandledrejection', onRejection)
    }
  },
} satisfies UncaughtErrors

export const { onUncaughtError } = errorHandler
