/** What the app knows about itself and the phone, read once. */
import * as Application from 'expo-application'
import * as Device from 'expo-device'
import * as Updates from 'expo-updates'

import { projectIdOf } from './project-id'
import type { AppInfo, AppInfoSource } from './types'

export type { AppInfo } from './types'

function androidId(): string | null {
  try {
    return Application.getAndroidId() || null
  } catch {
    // Only Android has one.
    return null
  }
}

function updateId(): string | null {
  try {
    // A launch from the embedded bundle gives null even if an id is present, so a value means a
    // downloaded update is running.
    return !Updates.isEmbeddedLaunch && Updates.updateId ? Updates.updateId : null
  } catch {
    return null
  }
}

function readInfo(): AppInfo {
  // Where the platform reports an API level, that is the system version, so 34 becomes '34'; a
  // null level falls back to the OS version.
  const level = Device.platformApiLevel
  return {
    androidId: androidId(),
    version: Application.nativeApplicationVersion || '?',
    build: Application.nativeBuildVersion || '?',
    model: Device.modelName ?? '',
    isDevice: Device.isDevice,
    systemVersion: level !== null ? String(level) : Device.osVersion || '?',
    updateId: updateId(),
  }
}

let info: AppInfo | null = null

const source = {
  // The first call fills info, and later calls return that same object without asking the
  // libraries again.
  appInfo: () => (info ??= readInfo()),
  pushProjectId: projectIdOf,
} satisfies AppInfoSource

export const { appInfo, pushProjectId } = source
