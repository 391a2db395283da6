/** SHA-256 digests and random UUIDs from the platform's cryptographic source. */
import * as ExpoCrypto from 'expo-crypto'

import type { Crypto } from './types'

const crypto = {
  async sha256Hex(text) {
    const hex = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    })
    return hex.toLowerCase()
  },
  randomUuid: () => ExpoCrypto.randomUUID(),
} satisfies Crypto

export const { sha256Hex, randomUuid } = crypto
