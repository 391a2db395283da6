import type { Locator } from 'playwright-core'

/**
 * Clicks a button once it has stopped moving: a sheet slides up, and on a busy machine its
 * buttons are still on their way when they first show, under the sheet's own text.
 */
export async function clickWhenSettled(button: Locator): Promise<void> {
  await button.waitFor()
  let last = ''
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await button.boundingBox())
    if (box === last) break
    last = box
    await button.page().waitForTimeout(150)
  }
  await button.click()
}
