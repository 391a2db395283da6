/** Real digests and UUIDs from node:crypto, so tests see the values the app would. */
import { createHash, randomUUID } from 'node:crypto'

import type { Crypto } from '../types'

const api = {
  async sha256Hex(text) {
    return createHash('sha256').update(text, 'utf8').digest('hex')
  },
  randomUuid: () => randomUUID(),
} satisfies Crypto

export const { sha256Hex, randomUuid } = api
