import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

/**
 * Saves a screenshot to look at in e2e/artifacts, beside the failure shots, once the
 * staggered entrances (under a second) are in.
 */
export async function shoot(page: Page, name: string): Promise<void> {
  const folder = join(__dirname, 'artifacts')
  mkdirSync(folder, { recursive: true })
  await page.waitForTimeout(900)
  await page.screenshot({ path: join(folder, `${name}.png`) })
}
