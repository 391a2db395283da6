/** The splash screen, held from start-up until the first screen is ready. */
import * as SplashScreen from 'expo-splash-screen'

import type { Splash } from './types'

// A splash that cannot be held or hidden is already gone: nothing to do about it.
function settle(step: () => Promise<unknown>): void {
  try {
    step().catch(() => {})
  } catch {}
}

const splash = {
  holdSplash() {
    settle(() => SplashScreen.preventAutoHideAsync())
  },
  hideSplash() {
    settle(() => SplashScreen.hideAsync())
  },
} satisfies Splash

export const { holdSplash, hideSplash } = splash
