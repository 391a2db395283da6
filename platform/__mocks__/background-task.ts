/** Keeps the registered tasks so a test can deliver a push with `push`. */
import { pushData } from '../push-data'
import type { BackgroundTask } from '../types'

type Run = (data: Record<string, unknown>) => Promise<void>

export const backgroundTaskMock = {
  available: true,
  tasks: new Map<string, Run>(),
  /** Delivers a push payload (in any of the shapes the system uses) to the named task. */
  async push(name: string, payload: unknown) {
    const run = backgroundTaskMock.tasks.get(name)
    if (run === undefined) throw new Error(`No task named ${name}`)
    await run(pushData(payload))
  },
  reset() {
    backgroundTaskMock.available = true
    backgroundTaskMock.tasks.clear()
  },
}

const api = {
  async runOnDataPush(name, fn) {
    if (!backgroundTaskMock.available) return false
    backgroundTaskMock.tasks.set(name, fn)
    return true
  },
} satisfies BackgroundTask

export const { runOnDataPush } = api
