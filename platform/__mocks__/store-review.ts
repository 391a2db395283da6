/** A review prompt that is available unless the test says otherwise, counting its requests. */
import type { StoreReview } from '../types'

export const storeReviewMock = {
  available: true,
  asked: 0,
  reset() {
    storeReviewMock.available = true
    storeReviewMock.asked = 0
  },
}

const api = {
  canAskForReview: async () => storeReviewMock.available,
  async askForReview() {
    storeReviewMock.asked += 1
  },
} satisfies StoreReview

export const { canAskForReview, askForReview } = api
