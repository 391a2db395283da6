/** A foreground flag that tests move with `setActive`. */
import type { AppStateEvents } from '../types'

const listeners = new Set<(active: boolean) => void>()

export const appStateMock = {
  active: true,
  /** Moves the app to the foreground (true) or away; listeners hear only a change. */
  setActive(active: boolean) {
    if (active === appStateMock.active) return
    appStateMock.active = active
    listeners.forEach((fn) => fn(active))
  },
  listenerCount: () => listeners.size,
  reset() {
    appStateMock.active = true
    listeners.clear()
  },
}

const api = {
  isAppActive: () => appStateMock.active,
  onAppStateChange(fn) {
    const listener = (active: boolean) => fn(active)
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
} satisfies AppStateEvents

export const { isAppActive, onAppStateChange } = api
