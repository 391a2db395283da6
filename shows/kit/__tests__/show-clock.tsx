import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'

import type { ShowProps } from '../looks'

/**
 * Mounts a show under fake timers and jumps its clock: the system time moves to just before
 * the wanted time, then one 250 ms tick reads it, so the figures due by then mount at once
 * without every frame of their loops being simulated on the way.
 */
export function mountShow(Show: ComponentType<ShowProps>, sub: string, preview = false) {
  const start = Date.now()
  render(<Show sub={sub} preview={preview} />)
  return {
    jumpTo(ms: number) {
      jest.setSystemTime(start + ms - 250)
      act(() => jest.advanceTimersByTime(250))
    },
  }
}

// Exact, blanks and all: the shows' texts fix their double blanks, which the default matcher
// would collapse.
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }

export const shown = (text: string) => screen.queryByText(text, EXACT) !== null

/** The opacity of the show's outermost view, where its dimming is set. */
export const showOpacity = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View')[0].props.style,
  ).opacity
