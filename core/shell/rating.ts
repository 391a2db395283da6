/**
 * The store rating: open days are noted, good moments may ask for the store's review
 * prompt, and the Account tab's rate button opens the store listing. All of it waits for
 * the store listing to be live.
 */
import { askForReview, canAskForReview } from '@/platform/store-review'
import { openUrl } from '@/platform/url-opener'

import { PLAY_LIVE, STORE_LISTING } from './config'
import { getPref, setPref } from '@/core/session/flags'
import { dayText, mayAskForRating, withOpenDay } from './rating-rules'
import type { Account } from '@/core/session/session-types'

/** The prompt follows the good moment after a short pause, once its screen has settled. */
export const PROMPT_DELAY_MS = 1200

const DAYS_PREF = 'review.days'
const ASKED_PREF = 'review.asked'

/** Notes today as a day the app was opened. Never rejects. */
export async function noteOpenDay(): Promise<void> {
  try {
    const days = withOpenDay(await getPref(DAYS_PREF), dayText(new Date()))
    if (days !== null) await setPref(DAYS_PREF, days)
  } catch {
    // A missed day only delays the prompt.
  }
}

/**
 * A moment the user is pleased with the app (a lineup set from the app, a won week's
 * recap): may ask for the store's review prompt. Never rejects.
 */
export async function goodMoment(account: Account | null | undefined): Promise<void> {
  try {
    if (!account || account.guest || !PLAY_LIVE) return
    const [days, asked] = await Promise.all([getPref(DAYS_PREF), getPref(ASKED_PREF)])
    const now = Date.now()
    if (!mayAskForRating(days, asked, now) || !(await canAskForReview())) return
    // The gap counts from the request: whether the store showed anything is not known.
    await setPref(ASKED_PREF, now)
    setTimeout(() => {
      askForReview().catch(() => {
        // The store decides whether to show its prompt; nothing to do either way.
      })
    }, PROMPT_DELAY_MS)
  } catch {
    // A lost chance to ask for a rating is not worth troubling anyone with.
  }
}

/** The store listing for the rate button, or null while the listing is not live or not set. */
export const rateUrl = (): string | null =>
  PLAY_LIVE && STORE_LISTING !== '' ? STORE_LISTING : null

/** Opens the store listing, if there is one; a failure is ignored. */
export async function openRate(): Promise<void> {
  const url = rateUrl()
  if (url !== null) await openUrl(url).catch(() => false)
}
