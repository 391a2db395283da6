import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { journey } from './journey'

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

/**
 * Everything the page keeps that a script or a person with the profile could read: local and
 * session storage, cookies, and every record of every IndexedDB store, with byte buffers
 * decoded one character per byte so that a plain copy shows whatever it is wrapped in.
 * Written as page source: the test runner's compiler would add helpers the page lacks.
 */
const PAGE_STORAGE = `(async () => {
  const bytes = (value) =>
    Array.from(
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
      (b) => String.fromCharCode(b),
    ).join('')
  const flatten = (value) => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return bytes(value)
    if (typeof value === 'string') return value
    if (value === null || typeof value !== 'object') return String(value)
    return Object.values(value).map(flatten).join('|')
  }
  const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie]
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open(name)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    for (const store of Array.from(db.objectStoreNames)) {
      const records = await new Promise((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).getAll()
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      parts.push(name + '/' + store + ':' + records.map(flatten).join('|'))
    }
    db.close()
  }
  return parts.join('\\n')
})()`

const pageStorage = (page: Page): Promise<string> => page.evaluate<string>(PAGE_STORAGE)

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
