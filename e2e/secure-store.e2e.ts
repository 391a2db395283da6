import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { journey } from './journey'
import { pageStorage } from './page-storage'

type SecureHandle = {
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<boolean>
}

/** Test builds put the encrypted store's handle on the page once its module has loaded. */
async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as { __vantorelSecure?: SecureHandle }).__vantorelSecure !== undefined,
    null,
    { timeout: 20_000 },
  )
}

journey(
  'a value put into the encrypted store survives a reload and is kept unreadable',
  async (t) => {
    const secret = `tok-${Date.now()}-only-in-the-vault`
    await t.page.goto(`${t.baseUrl}/`)
    await waitForStore(t.page)
    const written = await t.page.evaluate(
      ([key, value]) =>
        (globalThis as { __vantorelSecure?: SecureHandle }).__vantorelSecure!.write(key, value),
      ['vn.e2e-check', secret] as const,
    )
    assert.equal(written, true, 'the write was refused')

    await t.page.reload()
    await waitForStore(t.page)
    const read = await t.page.evaluate(
      (key) => (globalThis as { __vantorelSecure?: SecureHandle }).__vantorelSecure!.read(key),
      'vn.e2e-check',
    )
    assert.equal(read, secret, 'the value did not survive the reload')

    const stored = await pageStorage(t.page)
    assert.ok(stored.includes('vantorel-secure/values:'), 'the sealed record is not in IndexedDB')
    assert.equal(stored.includes(secret), false, 'a plain copy of the value is readable')
    assert.equal(stored.includes('only-in-the-vault'), false, 'part of the value is readable')
  },
)
