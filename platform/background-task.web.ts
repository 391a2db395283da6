/** The browser runs no background tasks. */
import { pushData } from './push-data'
import type { BackgroundTask } from './types'

type Run = (data: Record<string, unknown>) => Promise<void>

const tasks = new Map<string, Run>()

const backgroundTask = {
  async runOnDataPush(name, fn) {
    // Test builds keep the task, so a browser test can deliver a data push to it.
    if (process.env.EXPO_PUBLIC_E2E === '1') tasks.set(name, fn)
    return false
  },
} satisfies BackgroundTask

export const { runOnDataPush } = backgroundTask

if (process.env.EXPO_PUBLIC_E2E === '1') {
  Object.assign(globalThis, {
    // Takes what the system hands a task on a phone and reads it the same way.
    __vantorelPush: async (payload: unknown) => {
      for (const run of tasks.values()) await run(pushData(payload))
    },
  })
}
