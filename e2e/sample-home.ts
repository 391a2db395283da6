import type { Page } from 'playwright-core'

import { sampleSession, storeRecords, waitForPath } from './stored-session'

/** Home may open on the week's result show, even one after another; a user closes each. */
export async function closeShows(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip the show' })
  for (let i = 0; i < 3; i++) {
    try {
      await skip.waitFor({ timeout: i === 0 ? 8000 : 2000 })
      await skip.click()
      await skip.waitFor({ state: 'detached', timeout: 5000 })
    } catch {
      // No show (or no further show) played.
      return
    }
  }
}

/**
 * The sample league's guest on a phone-sized page, at Home with any result show closed. The
 * guided tour counts as seen, so it never stands over the page under test.
 */
export async function openSampleHome(t: {
  page: Page
  open: (path: string) => Promise<void>
}): Promise<void> {
  await t.page.setViewportSize({ width: 412, height: 915 })
  await t.open('/')
  await storeRecords(t.page, { ...sampleSession({ theme: 'Turf' }), 'vn.flag.tour': 'true' })
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await closeShows(t.page)
}
