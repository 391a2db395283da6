import { useOnScreen } from '@/ui/anim/on-screen'

import { useTicker } from './use-ticker'

/** Seconds of focused time since the indicator was mounted. */
export const useSeconds = (): number => useTicker(useOnScreen(), 1000)

/** The wait shown after the phrase, from 4 s on: " (12s)". */
export const secondsLabel = (seconds: number): string => (seconds >= 4 ? ` (${seconds}s)` : '')
