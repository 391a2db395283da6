/** A task the system runs on each data push, also while the app is closed. */
import * as Notify from 'expo-notifications'
import * as TaskManager from 'expo-task-manager'

import { pushData } from './push-data'
import type { BackgroundTask } from './types'

const backgroundTask = {
  async runOnDataPush(name, fn) {
    try {
      // Defined in the same turn as the call, before anything is awaited: the task library
      // drops a task whose event arrives before it is defined, and a push that wakes the
      // app delivers its event as soon as the bundle has loaded.
      if (!TaskManager.isTaskDefined(name)) {
        TaskManager.defineTask(name, async ({ data, error }) => {
          if (error) return Notify.BackgroundNotificationTaskResult.Failed
          try {
            await fn(pushData(data))
            return Notify.BackgroundNotificationTaskResult.NewData
          } catch {
            return Notify.BackgroundNotificationTaskResult.Failed
          }
        })
      }
    } catch {
      // Without the task library there is nothing to define; the check below says so.
    }
    try {
      if (!(await TaskManager.isAvailableAsync())) return false
      await Notify.registerTaskAsync(name)
      return true
    } catch {
      return false
    }
  },
} satisfies BackgroundTask

export const { runOnDataPush } = backgroundTask
