/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// Every platform wrapper is replaced by its in-memory mock. A test that imports a mock's
// path gets the very instance the code under test talks to; a wrapper's own test
// calls jest.unmock on it.
jest.mock('@/platform/secure-store', () => require('@/platform/__mocks__/secure-store'))
jest.mock('@/platform/file-store', () => require('@/platform/__mocks__/file-store'))
jest.mock('@/platform/crypto', () => require('@/platform/__mocks__/crypto'))
jest.mock('@/platform/haptics', () => require('@/platform/__mocks__/haptics'))
jest.mock('@/platform/app-state', () => require('@/platform/__mocks__/app-state'))
