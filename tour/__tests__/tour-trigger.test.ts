/*
 * Checks that a start request raises the shared count and ticks, and that a listener hears it
 * while subscribed.
 */
import { hapticsMock } from '@/platform/__mocks__/haptics'

import { getStarts, resetForTests, startTour, subscribeStarts } from '../tour-trigger'

beforeEach(() => {
  resetForTests()
  hapticsMock.reset()
})

it('raises the start count with a tick and tells every listener, until it unsubscribes', async () => {
  const heard = jest.fn()
  const stop = subscribeStarts(heard)
  startTour()
  stop()
  startTour()
  expect(getStarts()).toBe(2)
  expect(heard).toHaveBeenCalledTimes(1)
  // Lets queued promise work run before counting ticks.
  await Promise.resolve()
  expect(hapticsMock.ticks).toBe(2)
})
