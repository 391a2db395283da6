/** A task the system runs on each data push, also while the app is closed. */
import * as Notify from 'expo-notifications'
import * as TaskManager from 'expo-task-manager'

import { pushData } from './push-data'
import type { BackgroundTask } from './types'

const backgroundTask = {
  async runOnDataPush(name, fn) {
    try {
      if (!(await TaskManager.isAvailableAsync())) return false
      // Defined before it is registered, so a push that wakes the app finds it.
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
      await Notify.registerTaskAsync(name)
      return true
    } catch {
      return false
    }
  },
} satisfies BackgroundTask

export const { runOnDataPush } = backgroundTask
