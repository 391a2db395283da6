/** Whether the app is in the foreground, and a signal each time that changes. */
import { AppState } from 'react-native'

import type { AppStateEvents } from './types'

const appState = {
  isAppActive: () => AppState.currentState === 'active',
  onAppStateChange(fn) {
    let active = AppState.currentState === 'active'
    // "inactive" and "background" both mean away: only a change of the flag is told.
    const subscription = AppState.addEventListener('change', (next) => {
      const now = next === 'active'
      if (now === active) return
      active = now
      fn(now)
    })
    return () => subscription.remove()
  },
} satisfies AppStateEvents

export const { isAppActive, onAppStateChange } = appState
