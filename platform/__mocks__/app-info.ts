/** Fixed app and phone facts for tests; change `info` or `projectId` to try others. */
import type { AppInfo, AppInfoSource } from '../types'

export type { AppInfo } from '../types'

const DEFAULT_INFO: AppInfo = {
  androidId: 'a1b2c3d4e5f60718',
  version: '1.0.0',
  build: '1',
  model: 'Pixel 8',
  isDevice: true,
  systemVersion: '35',
  updateId: null,
}

export const appInfoMock = {
  info: { ...DEFAULT_INFO },
  projectId: '',
  reset() {
    appInfoMock.info = { ...DEFAULT_INFO }
    appInfoMock.projectId = ''
  },
}

const api = {
  appInfo: () => appInfoMock.info,
  pushProjectId: () => appInfoMock.projectId,
} satisfies AppInfoSource

export const { appInfo, pushProjectId } = api
