/** The encrypted store's database in the browser: one IndexedDB with a key store and a value store. */
import type { VaultDb, VaultStore } from './secure-vault'

/**
 * Opening the database yields one object of four operations that share the open connection. Each
 * operation runs in its own transaction on a single store. A read settles with its request, while
 * a write waits for its transaction to complete. Failures reject, except in the insert, which
 * answers false.
 */
const DB_NAME = 'vantorel-secure'
const STORES: VaultStore[] = ['keys', 'values']

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'))
  })

export function openIndexedDb(): Promise<VaultDb> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('No IndexedDB'))
      return
    }
    const request = indexedDB.open(DB_NAME, 1)
    // Runs only when the browser holds no database or one with a version below 1, so a name added
    // to the store list also needs a higher version in the open call.
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name)
      }
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'))
  }).then((db) => {
    // Written changes count once the transaction has committed, not when the request succeeds.
    const write = (store: VaultStore, act: (s: IDBObjectStore) => IDBRequest) =>
      new Promise<void>((resolve, reject) => {
        const tx = db.transaction(store, 'readwrite')
        // The request must be issued before control returns to the event loop, because an idle
        // transaction commits by itself.
        act(tx.objectStore(store))
        tx.oncomplete = () => resolve()
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'))
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'))
      })
    return {
      // A name that was never stored resolves to undefined; it does not reject.
      get: (store, name) => done(db.transaction(store, 'readonly').objectStore(store).get(name)),
      put: (store, name, value) => write(store, (s) => s.put(value, name)),
      async add(store, name, value) {
        try {
          await write(store, (s) => s.add(value, name))
          return true
        } catch {
          // A ConstraintError: the name is taken.
          return false
        }
      },
      delete: (store, name) => write(store, (s) => s.delete(name)),
    } satisfies VaultDb
  })
}
