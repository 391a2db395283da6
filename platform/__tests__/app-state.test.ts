/*
 * Feeds states to the app-state wrapper through a captured AppState listener and checks that it
 * passes on only the crossings between active and not active.
 */
import { AppState, type AppStateStatus } from 'react-native'

import { isAppActive, onAppStateChange } from '@/platform/app-state'

jest.unmock('@/platform/app-state')

describe('the foreground events', () => {
  it('tell only a change between foreground and away', () => {
    let emit: (state: AppStateStatus) => void = () => {}
    const remove = jest.fn()
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      emit = fn
      return { remove }
    })
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
    expect(isAppActive()).toBe(true)

    const seen: boolean[] = []
    const stop = onAppStateChange((active) => seen.push(active))
    ;(['inactive', 'background', 'active', 'active', 'background'] as const).forEach(emit)
    // From active, 'inactive' gives false and 'background' adds nothing; the first 'active' gives
    // true, the repeat nothing, and the last 'background' false.
    expect(seen).toEqual([false, true, false])
    stop()
    expect(remove).toHaveBeenCalled()
  })
})
