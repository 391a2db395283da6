/*
 * Checks the two hooks over the system's reduced-motion setting: the value read at the start, the
 * changes that follow, and whether the setting is known yet. Each test replaces the
 * AccessibilityInfo functions before it renders, and the module's state is reset first so that
 * nothing carries over.
 */
import { act, renderHook } from '@testing-library/react-native'
import { AccessibilityInfo } from 'react-native'

import { resetForTests, useMotionKnown, useReducedMotion } from '@/platform/reduced-motion'

jest.unmock('@/platform/reduced-motion')

beforeEach(() => resetForTests())

describe('the reduced-motion flag', () => {
  it('starts from the setting and follows its changes', async () => {
    let change: (reduced: boolean) => void = () => {}
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true)
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_name, fn) => {
      change = fn as unknown as (reduced: boolean) => void
      return { remove: jest.fn() } as never
    })
    const { result } = renderHook(() => useReducedMotion())
    // The empty async act lets the pending read settle and the hook render again.
    await act(async () => {})
    expect(result.current).toBe(true)
    act(() => change(false))
    expect(result.current).toBe(false)
  })

  it.each([
    { answer: 'reads off', read: () => Promise.resolve(false) },
    { answer: 'cannot be read', read: () => Promise.reject(new Error('no service')) },
  ])('is unknown until the setting $answer, then known', async ({ read }) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(read)
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockReturnValue({ remove: jest.fn() } as never)
    const { result } = renderHook(() => [useMotionKnown(), useReducedMotion()])
    expect(result.current).toEqual([false, false])
    await act(async () => {})
    // The flag is false before and after, so only useMotionKnown tells the two states apart; a
    // failed read also counts as known.
    expect(result.current).toEqual([true, false])
  })
})
