/**
 * The browser build's encrypted store: values sealed with WebCrypto under a non-extractable
 * key, key and records both in IndexedDB. Nothing readable reaches localStorage.
 */
import { openIndexedDb } from './indexed-db'
import { makeVault } from './secure-vault'
import type { SecureStore } from './types'

const secureStore = makeVault(openIndexedDb, globalThis.crypto) satisfies SecureStore

export const { readSecure, writeSecure, deleteSecure } = secureStore

// Browser tests reach the store through this handle; only test builds have it.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  Object.assign(globalThis, { __vantorelSecure: { read: readSecure, write: writeSecure } })
}
