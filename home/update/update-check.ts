/**
 * The once-per-run check for a newer Android build. The first banner starts it; every
 * later banner of the run takes the same result, whatever it was. It goes straight to the
 * web site, outside the server client: no account, no headers, no problem report.
 */

import { appInfo } from '@/platform/app-info'

import { readBody, sendRequest } from '@/core/server/http'
import { SITE } from '@/core/shell/config'
import { obj } from '@/base/read'
import { newer } from './newer'

let check: Promise<string | null> | null = null

/** The download address when a newer version is offered, else null; asked once per run. */
export function updateAddress(): Promise<string | null> {
  check ??= ask()
  return check
}

const asText = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/**
 * Only an https address is offered: the answer comes over the network and the banner hands
 * it to the system browser, so a plain-http or other scheme is no banner at all.
 */
const isHttps = (url: string): boolean => /^https:\/\/[^\s/]+/i.test(url)

async function ask(): Promise<string | null> {
  try {
    const response = await sendRequest(`${SITE}/api/app/latest`)
    if (!response) return null
    const android = obj((await readBody(response)).android)
    const url = asText(android.url)
    if (url === '' || !isHttps(url)) return null
    const installed = appInfo().version
    return newer(asText(android.version), installed === '?' ? '' : installed) ? url : null
  } catch {
    // Any failure is no banner for this run; there is nothing to tell the user.
    return null
  }
}

/** Test-only: forgets the run's result. */
export function resetForTests(): void {
  check = null
}
