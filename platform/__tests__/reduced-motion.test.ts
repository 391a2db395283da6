import { act, renderHook } from '@testing-library/react-native'
import { AccessibilityInfo } from 'react-native'

import { useReducedMotion } from '@/platform/reduced-motion'

jest.unmock('@/platform/reduced-motion')

describe('the reduced-motion flag', () => {
  it('starts from the setting and follows its changes', async () => {
    let change: (reduced: boolean) => void = () => {}
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true)
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_name, fn) => {
      change = fn as unknown as (reduced: boolean) => void
      return { remove: jest.fn() } as never
    })
    const { result } = renderHook(() => useReducedMotion())
    await act(async () => {})
    expect(result.current).toBe(true)
    act(() => change(false))
    expect(result.current).toBe(false)
  })
})
