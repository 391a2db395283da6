import type { Page } from 'playwright-core'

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

/** The page's storage flattened to one text (see PAGE_STORAGE). */
export const pageStorage = (page: Page): Promise<string> => page.evaluate<string>(PAGE_STORAGE)
