import { useContext } from 'react'
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context'

const NONE: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 }

/**
 * The window's safe-area insets: live under the router's safe-area provider, else those known
 * at start-up, so a scene drawn outside any provider still draws.
 */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NONE
}
