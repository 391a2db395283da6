/** The store's own review prompt. */
import * as StoreReview from 'expo-store-review'

import type { StoreReview as StoreReviewApi } from './types'

const storeReview = {
  async canAskForReview() {
    try {
      return (await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction())
    } catch {
      return false
    }
  },
  async askForReview() {
    try {
      await StoreReview.requestReview()
    } catch {
      // Whether the store shows anything is its own business.
    }
  },
} satisfies StoreReviewApi

export const { canAskForReview, askForReview } = storeReview
