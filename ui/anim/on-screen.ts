import { useCallback, useContext, useSyncExternalStore } from 'react'
import { NavigationContext } from 'expo-router/react-navigation'

import { isAppActive, onAppStateChange } from '@/platform/app-state'

const yes = () => true

/**
 * True while the screen holding the caller has the router's focus. Outside any navigator
 * there is no screen to lose focus, so the answer is always true.
 */
export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (fn: () => void) => {
      if (!navigation) return () => {}
      const stopFocus = navigation.addListener('focus', fn)
      const stopBlur = navigation.addListener('blur', fn)
      return () => {
        stopFocus()
        stopBlur()
      }
    },
    [navigation],
  )
  const isFocused = navigation ? navigation.isFocused : yes
  return useSyncExternalStore(subscribe, isFocused, isFocused)
}

const onForegroundChange = (fn: () => void) => onAppStateChange(() => fn())

/** True while the app is in the foreground. */
export function useForeground(): boolean {
  return useSyncExternalStore(onForegroundChange, isAppActive, isAppActive)
}

/**
 * True while endless motion may run: the caller's screen has focus and the app is in the
 * foreground. Nothing that nobody sees costs a frame.
 */
export function useInFront(): boolean {
  const onScreen = useOnScreen()
  const foreground = useForeground()
  return onScreen && foreground
}
