import { useState } from 'react'

import { useOnScreen } from '@/ui/anim/on-screen'

import { PHRASES } from './phrases'
import { atTurn, shuffle } from './shuffle'
import { useTicker } from './use-ticker'

export const PHRASE_MS = 1500

/** The current phrase of this indicator's own shuffle; it moves on only while the screen has focus. */
export function usePhrase(): string {
  const [order] = useState(() => shuffle(PHRASES))
  const turn = useTicker(useOnScreen(), PHRASE_MS)
  return atTurn(order, turn)
}
