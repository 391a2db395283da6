/** The browser runs no background tasks. */
import type { BackgroundTask } from './types'

const backgroundTask = {
  runOnDataPush: async () => false,
} satisfies BackgroundTask

export const { runOnDataPush } = backgroundTask
