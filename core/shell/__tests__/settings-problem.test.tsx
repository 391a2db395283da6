import { render, screen } from '@testing-library/react-native'

import { resetForTests as resetProblems } from '@/core/server/problems'
import { RootLayout } from '@/core/shell/root-layout'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { splashMock } from '@/platform/__mocks__/splash'

const PROBLEM = 'The build setting EXPO_PUBLIC_API is missing.'

jest.mock('@/core/shell/config', () => ({
  ...jest.requireActual('@/core/shell/config'),
  CONFIG_PROBLEM: PROBLEM,
}))

beforeEach(() => {
  secureMock.reset()
  splashMock.reset()
})

// Loading the root layout started the crash watch and its timer.
afterAll(resetProblems)

it('says why a build with unusable settings cannot start, in place of the app', () => {
  const readSecure = jest.spyOn(jest.requireMock('@/platform/secure-store'), 'readSecure')
  render(<RootLayout />)
  expect(screen.getByText(PROBLEM)).toBeTruthy()
  expect(splashMock.shown).toBe(false)
  // Nothing of the app starts: no look restore, no session load.
  expect(readSecure).not.toHaveBeenCalled()
})
