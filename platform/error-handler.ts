/** The platform's handler for uncaught errors, with a fatal flag when the app is about to close. */
import type { UncaughtErrors } from './types'

const errorHandler = {
  onUncaughtError(fn) {
    const previous = ErrorUtils.getGlobalHandler()
    const handler = (error: unknown, isFatal?: boolean) => {
      try {
        fn(error, isFatal === true)
      } catch {
        // Whatever happens in ours, the platform's handler must still see the error.
      }
      if (previous) previous(error, isFatal)
    }
    ErrorUtils.setGlobalHandler(handler)
    return () => {
      // Only undo when nobody has put another handler in front of ours since.
      if (ErrorUtils.getGlobalHandler() === handler) ErrorUtils.setGlobalHandler(previous)
    }
  },
} satisfies UncaughtErrors

export const { onUncaughtError } = errorHandler
