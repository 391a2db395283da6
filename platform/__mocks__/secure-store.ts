/** In-memory encrypted store for tests: look at `data` and `log`, make keys fail. */
import type { SecureStore } from '../types'

type SecureOp = { op: 'set' | 'delete'; key: string; value?: string }

export const secureMock = {
  data: new Map<string, string>(),
  /** Every write and delete in order, the failed ones included. */
  log: [] as SecureOp[],
  failReads: new Set<string>(),
  /** Keys whose writes and deletes fail. */
  failWrites: new Set<string>(),
  reset() {
    secureMock.data.clear()
    secureMock.log.length = 0
    secureMock.failReads.clear()
    secureMock.failWrites.clear()
  },
}

const api = {
  async readSecure(key) {
    if (secureMock.failReads.has(key)) return null
    return secureMock.data.get(key) ?? null
  },
  async writeSecure(key, value) {
    secureMock.log.push({ op: 'set', key, value })
    if (secureMock.failWrites.has(key)) return false
    secureMock.data.set(key, value)
    return true
  },
  async deleteSecure(key) {
    secureMock.log.push({ op: 'delete', key })
    if (secureMock.failWrites.has(key)) return false
    secureMock.data.delete(key)
    return true
  },
} satisfies SecureStore

export const { readSecure, writeSecure, deleteSecure } = api
