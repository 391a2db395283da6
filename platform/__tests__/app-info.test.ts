/*
 * Checks how appInfo and pushProjectId turn what the Expo modules report into plain values. The
 * Expo mocks read from one changeable object, mockPhone, so a case alters its fields and then
 * loads the module afresh through freshInfo. The first case uses the module imported here and
 * needs mockPhone as declared, so it has to run before the cases that change it.
 */
import { appInfo, pushProjectId } from '@/platform/app-info'

jest.unmock('@/platform/app-info')

/**
 * Jest lifts jest.mock above the other code and lets its factories refer to outside variables only
 * when their names start with `mock`.
 */
const mockPhone = {
  version: '2.1' as string | null,
  build: '40' as string | null,
  androidId: (): string => 'a1b2c3',
  apiLevel: 35 as number | null,
  embedded: true,
  updateId: 'f0e1d2c3-b4a5-4678-9abc-def012345678' as string | null,
  extra: { eas: { projectId: 'proj-1' } } as unknown,
}

jest.mock('expo-application', () => ({
  // A getter puts off the read until the field is used; the factory may run while the imports
  // load, before mockPhone has its value.
  get nativeApplicationVersion() {
    return mockPhone.version
  },
  get nativeBuildVersion() {
    return mockPhone.build
  },
  getAndroidId: () => mockPhone.androidId(),
}))
jest.mock('expo-device', () => ({
  isDevice: false,
  modelName: null,
  osVersion: '15',
  get platformApiLevel() {
    return mockPhone.apiLevel
  },
}))
jest.mock('expo-updates', () => ({
  get isEmbeddedLaunch() {
    return mockPhone.embedded
  },
  get updateId() {
    return mockPhone.updateId
  },
}))
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockPhone.extra }
    },
  },
}))

// appInfo reads once per run, so each case loads the module afresh.
function freshInfo() {
  let info: ReturnType<typeof appInfo> | undefined
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    info = (require('@/platform/app-info') as typeof import('@/platform/app-info')).appInfo()
  })
  return info!
}

describe('the app information', () => {
  // mockPhone does hold an update id here, but an embedded launch has to hide it; API level 35
  // wins over the OS version '15'.
  it('gives the installed code with no update id, and the API level as system version', () => {
    expect(appInfo()).toEqual({
      androidId: 'a1b2c3',
      version: '2.1',
      build: '40',
      model: '',
      isDevice: false,
      systemVersion: '35',
      updateId: null,
    })
  })

  it('names the downloaded update the app runs', () => {
    mockPhone.embedded = false
    expect(freshInfo().updateId).toBe('f0e1d2c3-b4a5-4678-9abc-def012345678')
    mockPhone.embedded = true
  })

  it('fills what the platform does not give', () => {
    Object.assign(mockPhone, {
      version: null,
      build: null,
      apiLevel: null,
      androidId: () => {
        throw new Error('not on this platform')
      },
    })
    expect(freshInfo()).toMatchObject({
      androidId: null,
      version: '?',
      build: '?',
      systemVersion: '15',
    })
  })

  it.each([
    [{ eas: { projectId: 'proj-1' } }, 'proj-1'],
    [{ eas: { projectId: '' } }, ''],
    [{ eas: { projectId: 42 } }, ''],
    [{}, ''],
    [undefined, ''],
  ] satisfies [unknown, string][])('reads the push project id from %j', (extra, id) => {
    // No fresh load here: the id has to be read from the config at each call, unlike appInfo.
    mockPhone.extra = extra
    expect(pushProjectId()).toBe(id)
  })
})
