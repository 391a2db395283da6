/** Whether the splash is up, and how often it was held and hidden. */
import type { Splash } from '../types'

export const splashMock = {
  shown: true,
  held: 0,
  hidden: 0,
  reset() {
    splashMock.shown = true
    splashMock.held = 0
    splashMock.hidden = 0
  },
}

const api = {
  holdSplash() {
    splashMock.held += 1
  },
  hideSplash() {
    splashMock.hidden += 1
    splashMock.shown = false
  },
} satisfies Splash

export const { holdSplash, hideSplash } = api
