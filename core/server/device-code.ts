/**
 * The device code: how the phone identifies itself to the web site when signing in. A
 * digest of the Android ID, so the ID itself never leaves the phone.
 */

import { appInfo } from '@/platform/app-info'
import { sha256Hex } from '@/platform/crypto'

// Fixed for good: the web site knows phones by the digest made with it.
const DEVICE_CODE_PREFIX = 'quorbit-mandel:'

let code: Promise<string> | null = null

async function work(): Promise<string> {
  try {
    const id = appInfo().androidId ?? ''
    return id === '' ? '' : await sha256Hex(DEVICE_CODE_PREFIX + id)
  } catch {
    return ''
  }
}

/** 64 lower-case hex digits, or "" when the phone gives no Android ID. Worked out once per run; never fails. */
export function deviceCode(): Promise<string> {
  code ??= work()
  return code
}

/** Test only: forget the value worked out. */
export function resetForTests(): void {
  code = null
}
