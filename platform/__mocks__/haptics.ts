/** Counts the selection ticks. */
import type { Haptics } from '../types'

export const hapticsMock = {
  ticks: 0,
  reset() {
    // Tests share this one object, so the count runs on until reset is called.
    hapticsMock.ticks = 0
  },
}

const api = {
  async selectionTick() {
    hapticsMock.ticks += 1
  },
} satisfies Haptics

export const { selectionTick } = api
