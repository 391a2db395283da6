/*
 * Checks that the browser tick asks expo-haptics for a vibration unless the page reports that it
 * has had no user activation. Each case installs a fake navigator, calls selectionTick and counts
 * the calls of the mocked selectionAsync. The count is cleared before each test, and the real
 * navigator goes back at the end.
 */
import * as ExpoHaptics from 'expo-haptics'

import { selectionTick } from '../haptics.web'

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }))

const vibrations = ExpoHaptics.selectionAsync as jest.Mock

/**
 * Without an argument navigator has no userActivation at all, which is the third case below. The
 * property stays configurable so that the next case can define it again.
 */
const pageWith = (activation?: { hasBeenActive: boolean }) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: activation ? { userActivation: activation } : {},
    configurable: true,
  })

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')

beforeEach(() => vibrations.mockClear())
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original)
})

describe('the browser tick', () => {
  it.each([
    { page: 'has not had a tap yet', activation: { hasBeenActive: false }, ticks: 0 },
    { page: 'has had a tap', activation: { hasBeenActive: true }, ticks: 1 },
    { page: 'keeps no activation record', activation: undefined, ticks: 1 },
  ] satisfies { page: string; activation?: { hasBeenActive: boolean }; ticks: number }[])(
    'vibrates $ticks times when the page $page',
    async ({ activation, ticks }) => {
      pageWith(activation)
      await selectionTick()
      expect(vibrations).toHaveBeenCalledTimes(ticks)
    },
  )

  it('stays quiet when the browser refuses the vibration', async () => {
    pageWith({ hasBeenActive: true })
    vibrations.mockRejectedValueOnce(new Error('not allowed'))
    await expect(selectionTick()).resolves.toBeUndefined()
  })
})
