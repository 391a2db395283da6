/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// Every platform wrapper is replaced by its in-memory mock. A test that imports a mock's
// path gets the very instance the code under test talks to; a wrapper's own test
// calls jest.unmock on it.
jest.mock('@/platform/secure-store', () => require('@/platform/__mocks__/secure-store'))
jest.mock('@/platform/file-store', () => require('@/platform/__mocks__/file-store'))
jest.mock('@/platform/crypto', () => require('@/platform/__mocks__/crypto'))
jest.mock('@/platform/haptics', () => require('@/platform/__mocks__/haptics'))
jest.mock('@/platform/app-state', () => require('@/platform/__mocks__/app-state'))
jest.mock('@/platform/app-info', () => require('@/platform/__mocks__/app-info'))
jest.mock('@/platform/notifications', () => require('@/platform/__mocks__/notifications'))
jest.mock('@/platform/background-task', () => require('@/platform/__mocks__/background-task'))
jest.mock('@/platform/custom-notification', () =>
  require('@/platform/__mocks__/custom-notification'),
)
jest.mock('@/platform/audio', () => require('@/platform/__mocks__/audio'))
jest.mock('@/platform/browser', () => require('@/platform/__mocks__/browser'))
jest.mock('@/platform/url-opener', () => require('@/platform/__mocks__/url-opener'))
jest.mock('@/platform/share', () => require('@/platform/__mocks__/share'))
jest.mock('@/platform/store-review', () => require('@/platform/__mocks__/store-review'))
jest.mock('@/platform/splash', () => require('@/platform/__mocks__/splash'))
jest.mock('@/platform/status-bar', () => require('@/platform/__mocks__/status-bar'))
jest.mock('@/platform/error-handler', () => require('@/platform/__mocks__/error-handler'))
jest.mock('@/platform/reduced-motion', () => require('@/platform/__mocks__/reduced-motion'))
jest.mock('@/platform/web-view', () => require('@/platform/__mocks__/web-view'))
jest.mock('@/platform/web-sessions', () => require('@/platform/__mocks__/web-sessions'))
jest.mock('@/platform/image', () => require('@/platform/__mocks__/image'))
jest.mock('@/platform/gradient', () => require('@/platform/__mocks__/gradient'))
