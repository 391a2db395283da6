/**
 * The encrypted key-value store (the system keystore). Failures stay inside: a read
 * that fails answers null, a write or delete that fails answers false.
 */
import * as SecureStore from 'expo-secure-store'

import type { SecureStore as SecureStoreApi } from './types'

const secureStore = {
  async readSecure(key) {
    try {
      return await SecureStore.getItemAsync(key)
    } catch {
      // A value the keystore can no longer decrypt (after a backup restore, say) reads as absent.
      return null
    }
  },
  async writeSecure(key, value) {
    try {
      await SecureStore.setItemAsync(key, value)
      return true
    } catch {
      return false
    }
  },
  async deleteSecure(key) {
    try {
      await SecureStore.deleteItemAsync(key)
      return true
    } catch {
      return false
    }
  },
} satisfies SecureStoreApi

export const { readSecure, writeSecure, deleteSecure } = secureStore
