/*
 * Checks the browser's encrypted store with Node's WebCrypto over an in-memory database. makeVault
 * takes a function that opens the database and a crypto object, so a test can put two vaults on
 * one memoryDb to act as a reload or a second tab, and can look at the raw records in stores. The
 * key sits in the keys store under 'main', and sealed values sit in the values store under their
 * own names. Failed reads are expected to end in null and failed writes in false.
 */
import { webcrypto } from 'node:crypto'

import { makeVault, type VaultDb, type VaultStore } from '../secure-vault'

const crypto = webcrypto as unknown as Crypto

/** An in-memory stand-in for the browser's IndexedDB, shared by the vaults of one "browser". */
function memoryDb() {
  const stores: Record<VaultStore, Map<string, unknown>> = { keys: new Map(), values: new Map() }
  const db: VaultDb = {
    get: async (store, name) => stores[store].get(name),
    put: async (store, name, value) => {
      stores[store].set(name, value)
    },
    // The first value wins, and a later add under the same name answers false. Nothing is awaited
    // between the check and the set, so two callers cannot both succeed.
    add: async (store, name, value) => {
      if (stores[store].has(name)) return false
      stores[store].set(name, value)
      return true
    },
    delete: async (store, name) => {
      stores[store].delete(name)
    },
  }
  return { db, stores }
}

const bytesOf = (value: unknown): Uint8Array[] => {
  const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer }
  return [new Uint8Array(iv), new Uint8Array(data)]
}

const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  Buffer.from(haystack).includes(Buffer.from(needle))

describe('the browser encrypted store', () => {
  it('gives back what was written, also to a store opened after a reload', async () => {
    const { db } = memoryDb()
    const first = makeVault(async () => db, crypto)
    expect(await first.writeSecure('vn.token', 'tok-1234567890')).toBe(true)
    expect(await first.readSecure('vn.token')).toBe('tok-1234567890')

    const afterReload = makeVault(async () => db, crypto)
    expect(await afterReload.readSecure('vn.token')).toBe('tok-1234567890')
    expect(await afterReload.readSecure('vn.other')).toBeNull()
  })

  it('keeps no plain copy of the value and a key that cannot be read out', async () => {
    const { db, stores } = memoryDb()
    const vault = makeVault(async () => db, crypto)
    const secret = 'espn_s2=AEBsecretcookievalue'
    await vault.writeSecure('vn.link.e-1', secret)

    const plain = new TextEncoder().encode(secret)
    for (const bytes of bytesOf(stores.values.get('vn.link.e-1'))) {
      expect(contains(bytes, plain)).toBe(false)
    }
    const key = stores.keys.get('main') as CryptoKey
    // WebCrypto itself refuses to export a key that is not extractable, so page code can use the
    // key but cannot read its bytes.
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })

  it('seals the same value differently each time', async () => {
    const { db, stores } = memoryDb()
    const vault = makeVault(async () => db, crypto)
    await vault.writeSecure('a', 'same')
    // bytesOf gives a view on the stored data, so Buffer.from is used to copy the first sealed
    // form before the second write.
    const once = Buffer.from(bytesOf(stores.values.get('a'))[1])
    await vault.writeSecure('a', 'same')
    expect(Buffer.from(bytesOf(stores.values.get('a'))[1]).equals(once)).toBe(false)
  })

  it('does not open a record moved under another name, nor a tampered one', async () => {
    const { db, stores } = memoryDb()
    const vault = makeVault(async () => db, crypto)
    await vault.writeSecure('vn.account', 'alice')
    // The record moves unchanged, so the null below means that a value opens only under the name
    // it was sealed for.
    stores.values.set('vn.welcomed', stores.values.get('vn.account'))
    expect(await vault.readSecure('vn.welcomed')).toBeNull()

    const record = stores.values.get('vn.account') as { data: ArrayBuffer }
    // The view shares memory with the stored record, so flipping one bit here changes what the
    // vault reads next.
    new Uint8Array(record.data)[0] ^= 1
    expect(await vault.readSecure('vn.account')).toBeNull()
    stores.values.set('vn.junk', 'plain text from somewhere')
    expect(await vault.readSecure('vn.junk')).toBeNull()
  })

  it('answers reads and writes in the order they were asked', async () => {
    const { db } = memoryDb()
    const vault = makeVault(async () => db, crypto)
    // All five calls are made before the first has finished. The first read must see the second
    // write, and the last read must find nothing after the delete.
    const answers = await Promise.all([
      vault.writeSecure('k', 'one'),
      vault.writeSecure('k', 'two'),
      vault.readSecure('k'),
      vault.deleteSecure('k'),
      vault.readSecure('k'),
    ])
    expect(answers).toEqual([true, true, 'two', true, null])
  })

  it('runs the reads between two writes side by side, and a write only after them', async () => {
    const { db } = memoryDb()
    const vault = makeVault(async () => db, crypto)
    await Promise.all([vault.writeSecure('a', 'one'), vault.writeSecure('b', 'two')])
    // Value reads wait on a gate, so the test sees how many are under way at once.
    const gate: (() => void)[] = []
    // The swap comes after the two setup writes. Key reads still go straight through, so only
    // value reads stop at the gate.
    const get = db.get
    db.get = (store, name) =>
      store === 'values'
        ? new Promise((resolve) => gate.push(() => resolve(get(store, name))))
        : get(store, name)
    // One turn of the event loop lets waiting promise callbacks run before the gate is counted.
    const turn = () => new Promise((resolve) => setImmediate(resolve))
    const reads = Promise.all([vault.readSecure('a'), vault.readSecure('b')])
    const write = vault.writeSecure('a', 'three')
    const after = vault.readSecure('a')
    await turn()
    // Two and not three: the reads of a and b are under way together, while the read asked after
    // the write still waits behind it.
    expect(gate).toHaveLength(2)
    // splice(0) empties the gate while opening it, so the later count covers new reads only.
    gate.splice(0).forEach((open) => open())
    expect(await reads).toEqual(['one', 'two'])
    await write
    await turn()
    expect(gate).toHaveLength(1)
    gate.splice(0).forEach((open) => open())
    expect(await after).toBe('three')
  })

  it('lets two tabs that start together share one key', async () => {
    const { db } = memoryDb()
    const tabA = makeVault(async () => db, crypto)
    const tabB = makeVault(async () => db, crypto)
    // Neither tab finds a key when it starts. If each kept one of its own, the crossed reads below
    // would give null.
    await Promise.all([tabA.writeSecure('a', 'from A'), tabB.writeSecure('b', 'from B')])
    expect(await tabB.readSecure('a')).toBe('from A')
    expect(await tabA.readSecure('b')).toBe('from B')
  })

  it('fails quietly while the database cannot open, and tries again later', async () => {
    const { db } = memoryDb()
    // Only the first opening fails. A vault that held on to the rejected promise would fail the
    // second write too.
    const openDb = jest.fn<Promise<VaultDb>, []>().mockRejectedValueOnce(new Error('blocked'))
    openDb.mockResolvedValue(db)
    const vault = makeVault(openDb, crypto)
    expect(await vault.writeSecure('k', 'v')).toBe(false)
    expect(await vault.writeSecure('k', 'v')).toBe(true)
    expect(await vault.readSecure('k')).toBe('v')
  })

  it('fails quietly on a page without WebCrypto', async () => {
    const { db } = memoryDb()
    const vault = makeVault(async () => db, undefined)
    expect(await vault.writeSecure('k', 'v')).toBe(false)
    expect(await vault.readSecure('k')).toBeNull()
    // Removing a record needs no decryption, so a delete still succeeds without WebCrypto.
    expect(await vault.deleteSecure('k')).toBe(true)
  })
})
