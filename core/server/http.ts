/**
 * The one place the app's server requests meet the platform's fetch. No React and no
 * platform import, so the server client, the account calls and the problem reporter
 * share it.
 */

import { isObj, obj, parseJson, type Raw } from '@/core/read'

/** A request as our calls describe it; headers go in the order given. */
export type RequestParts = {
  method?: string
  headers?: [string, string][]
  body?: string
  signal?: AbortSignal
}

/**
 * Sends one request and gives its answer, or null when none came (no network, host not
 * found, connection dropped, aborted).
 *
 * Redirects are never followed: a fetch that follows one to another host drops only
 * `Authorization` and would carry the link's cookie headers along, so a 3xx answer (or the
 * browser's opaque redirect, status 0) comes back as it is and counts as a failure.
 */
export async function sendRequest(url: string, parts: RequestParts = {}): Promise<Response | null> {
  const headers: Record<string, string> = {}
  for (const [name, value] of parts.headers ?? []) headers[name] = value
  try {
    return await fetch(url, {
      method: parts.method ?? 'GET',
      headers,
      body: parts.body,
      redirect: 'manual',
      signal: parts.signal,
    })
  } catch {
    return null
  }
}

/** True for a 2xx answer that was not a redirect in disguise. */
export const isSuccess = (response: Response): boolean =>
  response.type !== 'opaqueredirect' && response.status >= 200 && response.status <= 299

/** The answer's body when it is a JSON object; null when it is empty, not JSON or not an object. */
export async function readObject(response: Response): Promise<Raw | null> {
  try {
    const parsed = parseJson(await response.text())
    return isObj(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** The answer's body as a JSON object; an empty object when it is empty, not JSON or not an object. */
export async function readBody(response: Response): Promise<Raw> {
  return obj(await readObject(response))
}

/** The body's `error` when it is a non-empty text, else the fallback. */
export function errorText(body: Raw, fallback: string): string {
  return typeof body.error === 'string' && body.error !== '' ? body.error : fallback
}

/**
 * Replaces each unpaired surrogate with U+FFFD, as a form submission does, so the
 * encoders below never throw on a broken text.
 */
const wellFormed = (value: string): string =>
  value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')

const percent = (c: string): string =>
  '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')

/**
 * The form encoding of HTML forms: letters, digits and * - . _ as they are, a blank as
 * "+", every other UTF-8 byte as "%XX".
 */
export const formEncode = (value: string): string =>
  encodeURIComponent(wellFormed(value))
    .replace(/[!'()~]/g, percent)
    .replace(/%20/g, '+')

/** Encoded as a URI component: letters, digits and - _ . ! ~ * ' ( ) stay, the rest is "%XX". */
export const uriEncode = (value: string): string => encodeURIComponent(wellFormed(value))

/** Pairs form-encoded and joined by "&", with no leading "?". */
export const formQuery = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&')
