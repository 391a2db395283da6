import type { Page } from 'playwright-core'

/** Home may open on the week's result show; a user closes it before moving on. */
export async function closeAnyShow(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip the show' })
  try {
    await skip.waitFor({ timeout: 8000 })
    await skip.click()
    await skip.waitFor({ state: 'detached', timeout: 5000 })
  } catch {
    // No show played: nothing to close.
  }
}

/**
 * The journey's errors without the one a skipped show may leave: its sound cut short logs
 * "The play() request was interrupted", which is the show's own business.
 */
export const withoutShowSound = (errors: readonly string[]): string[] =>
  errors.filter((e) => !/The play\(\) request was interrupted/.test(e))
