/**
 * The one place the app's server requests meet the platform's fetch. No React and no
 * platform import, so the server client, the account calls and the problem reporter
 * share it.
 */

import { isObj, obj, parseJson, type Raw } from '@/base/read'
import { REQUEST_LIMIT_MS } from '@/core/shell/config'

/** A request as our calls describe it; headers go in the order given. */
export type RequestParts = {
  method?: string
  headers?: [string, string][]
  body?: string
  signal?: AbortSignal
}

/** An answer whose body has been read: what the calls look at. */
export type Reply = {
  status: number
  /** "opaqueredirect" for a redirect the browser did not follow. */
  type: string
  text(): Promise<string>
}

/**
 * Sends one request and gives its answer with its body read, or null when none came in
 * time (no network, host not found, connection dropped, aborted, or no whole answer within
 * the time limit: the platform's fetch has no read timeout of its own, and a hung
 * connection would otherwise keep a screen waiting for good).
 *
 * Redirects are never followed: a fetch that follows one to another host drops only
 * `Authorization` and would carry the link's cookie headers along, so a 3xx answer (or the
 * browser's opaque redirect, status 0) comes back as it is and counts as a failure.
 */
export async function sendRequest(
  url: string,
  parts: RequestParts = {},
  limitMs: number = REQUEST_LIMIT_MS,
): Promise<Reply | null> {
  const headers: Record<string, string> = {}
  for (const [name, value] of parts.headers ?? []) headers[name] = value
  const control = new AbortController()
  const stop = () => control.abort()
  const { signal } = parts
  if (signal?.aborted) return null
  signal?.addEventListener('abort', stop)
  const timer = setTimeout(stop, limitMs)
  try {
    const response = await fetch(url, {
      method: parts.method ?? 'GET',
      headers,
      body: parts.body,
      redirect: 'manual',
      signal: control.signal,
    })
    const body = await response.text()
    return { status: response.status, type: response.type, text: async () => body }
  } catch {
    return null
  } finally {
    clearTimeout(timer)
    signal?.removeEventListener('abort', stop)
  }
}

/** True for a 2xx answer that was not a redirect in disguise. */
export const isSuccess = (response: Reply): boolean =>
  response.type !== 'opaqueredirect' && response.status >= 200 && response.status <= 299

/** The answer's body when it is a JSON object; null when it is empty, not JSON or not an object. */
export async function readObject(response: Reply): Promise<Raw | null> {
  try {
    const parsed = parseJson(await response.text())
    return isObj(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** The answer's body as a JSON object; an empty object when it is empty, not JSON or not an object. */
export async function readBody(response: Reply): Promise<Raw> {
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
