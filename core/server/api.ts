/**
 * The client of the data API: every screen request and league action goes through `call`,
 * which dresses the request with the session's credentials and the lineup preferences and
 * turns every failure into one `ApiError`.
 */

import { API } from '@/core/shell/config'
import {
  errorText,
  formQuery,
  isSuccess,
  readBody,
  readObject,
  sendRequest,
  type Reply,
} from './http'
import { prefsHeader } from '@/core/session/prefs'
import { noteProblem } from './problems'
import { accountSignal } from './account-signal'
import { obj, type Raw } from '@/base/read'
import type { Account, League, Link } from '@/core/session/session-types'

export const NETWORK_TEXT = "Couldn't reach Vantorel. Check your connection."
export const SIGNED_OUT_TEXT = 'Signed out. Sign in again.'
export const failureText = (status: number): string =>
  `Something went wrong (${status}). Try again.`

export type ApiErrorFields = {
  /** The server answered 401: the session's token is no longer good. */
  signedOut?: boolean
  /** The HTTP status where the operation records it; 0 when no answer came. */
  status?: number
  /** Sign-in only: the server wants a one-time code as well. */
  needCode?: boolean
  /** Sign-in only: the account's e-mail address is not confirmed yet. */
  needConfirm?: boolean
}

/** The one error of every server call; callers branch on its fields, never on its text. */
export class ApiError extends Error {
  readonly signedOut: boolean
  readonly status: number
  readonly needCode: boolean
  readonly needConfirm: boolean

  constructor(message: string, fields: ApiErrorFields = {}) {
    super(message)
    this.name = 'ApiError'
    this.signedOut = fields.signedOut ?? false
    this.status = fields.status ?? 0
    this.needCode = fields.needCode ?? false
    this.needConfirm = fields.needConfirm ?? false
  }
}

export type HeaderMap = Record<string, string>

export type CallOptions = {
  /** GET when not given. */
  method?: string
  body?: string
  /** Sent last; each replaces a header of the same name given before it. */
  headers?: HeaderMap
  signal?: AbortSignal
}

/**
 * A success answer: its status (200 to 299) and its body, an empty object when it is not a
 * JSON object; `isJson` tells the two apart (a proxy's or portal's page is not JSON).
 */
export type Answer = { status: number; body: Raw; isJson: boolean }

/** Options for a JSON-bodied request. */
export const post = (value: unknown): CallOptions => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
})

/** The answer's body parsed as JSON; an empty object when reading or parsing fails. Never throws. */
export const json = (response: Reply): Promise<Raw> => readBody(response)

/** The headers that carry a link's credentials; none for Sleeper or without a link. */
export function siteHeaders(link: Link | null | undefined): HeaderMap {
  if (!link) return {}
  if (link.site === 'espn') return { 'X-Espn-S2': link.s2, 'X-Espn-Swid': link.swid }
  if (link.site === 'yahoo') return { 'X-Yahoo-Refresh': link.refresh }
  return {}
}

/** `X-Lineup-Prefs` when the user changed a lineup preference; read anew for every request. */
export function prefsHeaders(): HeaderMap {
  const header = prefsHeader()
  return header === '' ? {} : { 'X-Lineup-Prefs': header }
}

/** The query pairs that name a league: site, league, year, then team, user and fresh when they apply. */
function leaguePairs(
  league: League,
  link: Link | null | undefined,
  fresh = false,
): [string, string][] {
  const pairs: [string, string][] = [
    ['site', league.site],
    ['league', league.league],
    ['year', String(league.year)],
  ]
  if (league.team !== undefined && league.team !== null) pairs.push(['team', league.team])
  if (link?.site === 'sleeper') pairs.push(['user', link.user])
  if (fresh) pairs.push(['fresh', '1'])
  return pairs
}

/** The league query text, form-encoded, with no leading "?". */
export const leagueQuery = (league: League, link: Link | null | undefined, fresh = false): string =>
  formQuery(leaguePairs(league, link, fresh))

/** Headers in order; a later one replaces an earlier one of the same name (names ignore case) and goes last. */
function layer(into: [string, string][], headers: HeaderMap): void {
  for (const [name, value] of Object.entries(headers)) {
    const at = into.findIndex(([given]) => given.toLowerCase() === name.toLowerCase())
    if (at >= 0) into.splice(at, 1)
    into.push([name, value])
  }
}

/**
 * Throws for an account that has signed out, before its request goes and again once the answer
 * is in: its token and its leagues' cookies never go out again, and an answer that comes back
 * for it is dropped. Not flagged signedOut, which would sign out whoever is signed in now.
 */
export function refuseSignedOut(account: Account): void {
  if (accountSignal(account).aborted) throw new ApiError(SIGNED_OUT_TEXT)
}

/**
 * One data API request. path begins "/v1/" and may carry its query. Throws `ApiError` for
 * no answer (status 0), a 401 (signedOut) and any other status outside 200 to 299, which
 * is also reported as a server problem, and for an account that has signed out.
 */
export async function call(
  path: string,
  account: Account,
  link: Link | null | undefined,
  options: CallOptions = {},
): Promise<Answer> {
  refuseSignedOut(account)
  const headers: [string, string][] = [['Authorization', `Bearer ${account.token}`]]
  layer(headers, siteHeaders(link))
  layer(headers, prefsHeaders())
  layer(headers, options.headers ?? {})

  const response = await sendRequest(API + path, {
    method: options.method ?? 'GET',
    headers,
    body: options.body,
    signal: options.signal,
  })
  if (!response) throw new ApiError(NETWORK_TEXT)

  const parsed = await readObject(response)
  refuseSignedOut(account)
  const body = obj(parsed)
  const status = response.status
  if (status === 401) {
    throw new ApiError(errorText(body, SIGNED_OUT_TEXT), { signedOut: true, status })
  }
  if (isSuccess(response)) return { status, body, isJson: parsed !== null }

  const message = errorText(body, failureText(status))
  // The reporter cuts the place at its "?": query texts can name leagues and users.
  noteProblem('server', path, message, { status })
  throw new ApiError(message, { status })
}
