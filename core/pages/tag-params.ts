/**
 * The user's trade tags ("untouchables") as plain data: their scope, the preference they
 * are stored under, the tags parameter the server reads and the map operations.
 * No React, no platform.
 */
import { isObj } from '@/base/read'
import type { League } from '@/core/session/session-types'

/** Player id, as decimal text, to a tag key the server offered. */
export type TradeTags = Readonly<Record<string, string>>

export const NO_TAGS: TradeTags = Object.freeze({})

/** The tags parameter never grows past this many characters. */
export const TAGS_MAX = 200

/**
 * The identity of one league and team's tags, "<site>:<league>:<year>:<team>" with an
 * empty last part when the league has no team; "" without a league. The team is part of
 * it, so a league linked again with another team starts with tags of its own.
 */
export const tagScope = (league: League | null | undefined): string =>
  league ? `${league.site}:${league.league}:${league.year}:${league.team ?? ''}` : ''

/** The preference holding a scope's tags; the store takes only letters, digits, ".", "_" and "-" in its keys. */
export const tagPrefName = (scope: string): string =>
  `trade-tags.${scope.replace(/[^A-Za-z0-9._-]/g, '_')}`

/** A stored map read leniently: entries without a player id or whose tag is not a text are dropped. */
export function readTags(raw: unknown): TradeTags {
  if (!isObj(raw)) return NO_TAGS
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain entry.
  return Object.fromEntries(
    Object.entries(raw).filter(
      (entry): entry is [string, string] => entry[0] !== '' && typeof entry[1] === 'string',
    ),
  )
}

/** Code-unit order, the order the server compares texts in ("10" before "9"). */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0)

/**
 * The tags parameter: "<pid><key>" entries in text order of the player id, joined by ",".
 * An entry goes in only while the text so far, one comma and the entry come to at most
 * 200 characters (the comma counts for the first entry too); the first entry that does
 * not fit ends the text. An empty map gives "".
 */
export function tagParam(tags: TradeTags): string {
  let out = ''
  for (const pid of Object.keys(tags).sort(byText)) {
    const entry = `${pid}${tags[pid]}`
    if (out.length + 1 + entry.length > TAGS_MAX) break
    out = out === '' ? entry : `${out},${entry}`
  }
  return out
}

/** The request parameters carrying a tags parameter; null when it is empty, so no key is sent. */
export const tagsQuery = (param: string): { tags: string } | null =>
  param === '' ? null : { tags: param }

/** The map with one player's tag set. */
export const withTag = (tags: TradeTags, pid: number | string, key: string): TradeTags => ({
  ...tags,
  [String(pid)]: key,
})

/** The map without the players whose id is not in keep; the same map when none is dropped. */
export function prunedTags(tags: TradeTags, keep: ReadonlySet<number>): TradeTags {
  const kept = Object.entries(tags).filter(([pid]) => keep.has(Number(pid)))
  return kept.length === Object.keys(tags).length ? tags : Object.fromEntries(kept)
}
