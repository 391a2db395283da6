/**
 * The screen key: "<screen>|<account>|<site>|<league>|<year>|<team>|<params>|<prefs header>".
 * The account part is the SHA-256 digest of the bearer token, so neither the memory
 * cache nor the device cache ever holds the token itself.
 */
import { sha256Hex } from '@/platform/crypto'

import { formQuery } from '@/core/server/http'
import type { League } from '@/core/session/session-types'

/** A screen's own parameters, sent in their own key order. */
export type ScreenParams = Record<string, string>

/** The key parts that say who asks, for which league and team. */
export type KeyParts = {
  screen: string
  /** Digest of the token; "" without an account. */
  account: string
  league: League | null
  params: string
  prefs: string
}

/** The params in the form encoding of the league query, "" when there are none. */
export const paramsText = (params: ScreenParams | null | undefined): string =>
  params ? formQuery(Object.entries(params)) : ''

/** The key itself; "" without a league, as nothing is fetched or kept for it. */
export function formKey(p: KeyParts): string {
  if (!p.league) return ''
  const { site, league, year, team } = p.league
  return [p.screen, p.account, site, league, String(year), team ?? '', p.params, p.prefs].join('|')
}

/** The account, site, league, year and team of the key, unambiguous even when one holds "|". */
export function identityOf(p: KeyParts): string {
  if (!p.league) return ''
  const { site, league, year, team } = p.league
  return JSON.stringify([p.account, site, league, year, team ?? ''])
}

const digests = new Map<string, string>()
const pending = new Map<string, Promise<string>>()

/** The remembered digest of a token, or undefined until `digestToken` has finished. */
export const knownDigest = (token: string): string | undefined => digests.get(token)

/** The token's digest, computed once per token for the whole run. */
export function digestToken(token: string): Promise<string> {
  const known = digests.get(token)
  if (known !== undefined) return Promise.resolve(known)
  let running = pending.get(token)
  if (!running) {
    running = sha256Hex(token).then(
      (hex) => {
        digests.set(token, hex)
        pending.delete(token)
        return hex
      },
      (e: unknown) => {
        pending.delete(token)
        throw e
      },
    )
    pending.set(token, running)
  }
  return running
}

/** Forgets a token that signed out; the keys already formed with its digest stay valid. */
export function forgetDigest(token: string): void {
  digests.delete(token)
  pending.delete(token)
}

/** Test-only: forgets every digest. */
export function resetForTests(): void {
  digests.clear()
  pending.clear()
}
