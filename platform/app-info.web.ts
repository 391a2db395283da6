/**
 * The browser build: there is no phone to describe, so none of the device libraries (and
 * expo-device's user-agent parser) is loaded at start; the figures read as unknown.
 */
import { projectIdOf } from './project-id'
import type { AppInfo, AppInfoSource } from './types'

export type { AppInfo } from './types'

const INFO: AppInfo = {
  androidId: null,
  version: '?',
  build: '?',
  model: '',
  isDevice: true,
  systemVersion: '?',
  updateId: null,
}

const source = {
  appInfo: () => INFO,
  pushProjectId: projectIdOf,
} satisfies AppInfoSource

export const { appInfo, pushProjectId } = source
