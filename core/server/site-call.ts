/**
 * Plain requests to the web site (account calls, alert registration): JSON bodies, no
 * site headers and no prefs header, the bearer token only where they act for a user.
 */

import { ApiError, NETWORK_TEXT, refuseSignedOut } from './api'
import { SITE } from '@/core/shell/config'
import { isSuccess, readBody, sendRequest } from './http'
import type { Raw } from '@/base/read'
import type { Account } from '@/core/session/session-types'

/** An answer of the web site: `ok` only for a 2xx status with `ok` true in the body. */
export type SiteAnswer = { ok: boolean; status: number; body: Raw }

/**
 * POSTs to the web site at path. body undefined sends no body and no `Content-Type`.
 * Throws `ApiError` with the network text when no answer came, and for an account that has
 * signed out.
 */
export async function sitePost(
  path: string,
  body: unknown,
  account?: Account | null,
): Promise<SiteAnswer> {
  if (account) refuseSignedOut(account)
  const headers: [string, string][] = []
  if (body !== undefined) headers.push(['Content-Type', 'application/json'])
  if (account) headers.push(['Authorization', `Bearer ${account.token}`])
  const response = await sendRequest(SITE + path, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response) throw new ApiError(NETWORK_TEXT)
  const read = await readBody(response)
  if (account) refuseSignedOut(account)
  return { ok: isSuccess(response) && read.ok === true, status: response.status, body: read }
}
