/**
 * The encrypted store of the browser build, apart from where it keeps things. Values are
 * sealed with AES-GCM under one key that the browser made non-extractable, so the stored
 * records are unreadable without it and the key itself can never be read out. Each record
 * is bound to its name, so a record copied under another name does not open.
 */
import type { SecureStore } from './types'

export type VaultStore = 'keys' | 'values'

/** Where the key and the sealed records live (IndexedDB in the browser). */
export type VaultDb = {
  get(store: VaultStore, name: string): Promise<unknown>
  put(store: VaultStore, name: string, value: unknown): Promise<void>
  /** Stores the value only when the name is free; false when it was taken. */
  add(store: VaultStore, name: string, value: unknown): Promise<boolean>
  delete(store: VaultStore, name: string): Promise<void>
}

type Sealed = { v: 1; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

const KEY_NAME = 'main'
const encoder = new TextEncoder()
const decoder = new TextDecoder()

const isCryptoKey = (raw: unknown): raw is CryptoKey =>
  raw !== null && typeof raw === 'object' && (raw as CryptoKey).type === 'secret'

const isSealed = (raw: unknown): raw is Sealed => {
  if (raw === null || typeof raw !== 'object') return false
  const { v, iv, data } = raw as Partial<Sealed>
  // Tag checks rather than instanceof: the values may come from another realm.
  return (
    v === 1 &&
    ArrayBuffer.isView(iv) &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  )
}

/** `crypto` is the WebCrypto object; without it (an insecure page) every read and write fails. */
export function makeVault(openDb: () => Promise<VaultDb>, crypto: Crypto | undefined): SecureStore {
  let db: Promise<VaultDb> | null = null
  let key: Promise<CryptoKey> | null = null

  const webCrypto = (): Crypto => {
    if (crypto?.subtle === undefined) throw new Error('No WebCrypto here')
    return crypto
  }

  // A failure to open or to make the key is not kept: the next use tries again.
  const database = () => {
    if (db === null) {
      db = openDb()
      db.catch(() => {
        db = null
      })
    }
    return db
  }

  async function loadKey(): Promise<CryptoKey> {
    const store = await database()
    const known = await store.get('keys', KEY_NAME)
    if (isCryptoKey(known)) return known
    const made = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    // Another tab may have stored its key first: everyone then uses that one.
    if (await store.add('keys', KEY_NAME, made)) return made
    const stored = await store.get('keys', KEY_NAME)
    if (!isCryptoKey(stored)) throw new Error('No key in the vault')
    return stored
  }

  const vaultKey = () => {
    if (key === null) {
      key = loadKey()
      key.catch(() => {
        key = null
      })
    }
    return key
  }

  // A read waits for every write asked for before it; a write waits for every read and write
  // asked for before it. So each read sees exactly the writes asked for before it, while the
  // reads between two writes (the many of start-up) run side by side.
  let lastWrite: Promise<unknown> = Promise.resolve()
  let readsSince: Promise<unknown>[] = []
  function asRead<T>(step: () => Promise<T>): Promise<T> {
    const next = lastWrite.then(step)
    readsSince.push(next.catch(() => {}))
    return next
  }
  function asWrite<T>(step: () => Promise<T>): Promise<T> {
    const next = Promise.all([lastWrite, ...readsSince]).then(step)
    lastWrite = next.catch(() => {})
    readsSince = []
    return next
  }

  return {
    readSecure: (name) =>
      asRead(async () => {
        try {
          const sealed = await (await database()).get('values', name)
          if (!isSealed(sealed)) return null
          const plain = await webCrypto().subtle.decrypt(
            { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
            await vaultKey(),
            sealed.data,
          )
          return decoder.decode(plain)
        } catch {
          return null
        }
      }),
    writeSecure: (name, value) =>
      asWrite(async () => {
        try {
          const iv = webCrypto().getRandomValues(new Uint8Array(12))
          const data = await webCrypto().subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
            await vaultKey(),
            encoder.encode(value),
          )
          const sealed: Sealed = { v: 1, iv, data }
          await (await database()).put('values', name, sealed)
          return true
        } catch {
          return false
        }
      }),
    deleteSecure: (name) =>
      asWrite(async () => {
        try {
          await (await database()).delete('values', name)
          return true
        } catch {
          return false
        }
      }),
  }
}
