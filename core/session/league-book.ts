/**
 * The rules of the league book as plain functions: each change maps a book to a new
 * one (or returns the same object when nothing changes), and `updateBook` turns a
 * change into the new book and the store writes that bring the store in line.
 */
import { list, ownKey, textList } from '@/base/read'
import { readKept } from './session-read'
import {
  EMPTY_BOOK,
  leagueKey,
  linkId,
  type KeptLeague,
  type League,
  type Link,
  type SavedLeagues,
} from './session-types'

/** One step of a store job: value null deletes the key. */
export type StoreWrite = { key: string; value: unknown }

export type BookChange = (book: SavedLeagues) => SavedLeagues

export const KEYS = {
  leagues: 'vn.leagues',
  links: 'vn.links',
  active: 'vn.active',
  link: (id: string) => `vn.link.${id}`,
  legacyLeague: 'vn.league',
  legacyLink: 'vn.link',
} as const

const sameJson = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b)

const findKept = (book: SavedLeagues, key: string): KeptLeague | undefined =>
  book.kept.find((entry) => leagueKey(entry.league) === key)

/** The active League, or null. */
export function activeLeague(book: SavedLeagues): League | null {
  return book.active === null ? null : (findKept(book, book.active)?.league ?? null)
}

/** The Link of the active league, or null. */
export function activeLink(book: SavedLeagues): Link | null {
  const entry = book.active === null ? undefined : findKept(book, book.active)
  return entry ? (ownKey(book.links, entry.link) ?? null) : null
}

/** The Link of the kept entry with the league's key, or null. */
export function linkOfLeague(book: SavedLeagues, league: League): Link | null {
  const entry = findKept(book, leagueKey(league))
  return entry ? (ownKey(book.links, entry.link) ?? null) : null
}

/** A record equal to the held one keeps the held object, so readers see no change. */
const keepSame = <T>(held: T | undefined, next: T): T =>
  held !== undefined && sameJson(held, next) ? held : next

/** Adds the league, or replaces the kept entry with its key in place, and makes it active. */
export function addToBook(book: SavedLeagues, league: League, link: Link): SavedLeagues {
  const id = linkId(link)
  const key = leagueKey(league)
  const at = book.kept.findIndex((entry) => leagueKey(entry.league) === key)
  const kept = [...book.kept]
  if (at < 0) kept.push({ league, link: id })
  else {
    const held = kept[at]
    kept[at] = held.link === id && sameJson(held.league, league) ? held : { league, link: id }
  }
  return {
    kept,
    links: { ...book.links, [id]: keepSame(ownKey(book.links, id), link) },
    active: key,
  }
}

/** Makes a kept league active; the same book when it already is, or is not kept. */
export function switchInBook(book: SavedLeagues, league: League): SavedLeagues {
  const key = leagueKey(league)
  if (book.active === key || !findKept(book, key)) return book
  return { ...book, active: key }
}

/**
 * Gives a kept league new credentials. A Yahoo relink also moves every league of the old
 * Yahoo sign-in, since they all share its refresh token; ESPN and Sleeper move one league.
 */
export function relinkInBook(book: SavedLeagues, league: League, link: Link): SavedLeagues {
  const key = leagueKey(league)
  const entry = findKept(book, key)
  if (!entry) return book
  const id = linkId(link)
  const oldId = entry.link
  const moves = (kept: KeptLeague) =>
    leagueKey(kept.league) === key || (link.site === 'yahoo' && kept.link === oldId)
  const kept = book.kept.map((kept) =>
    moves(kept) && kept.link !== id ? { league: kept.league, link: id } : kept,
  )
  return {
    ...book,
    kept,
    links: { ...book.links, [id]: keepSame(ownKey(book.links, id), link) },
  }
}

/** Removes the league; when it was active, the earliest added of the rest becomes active. */
export function removeFromBook(book: SavedLeagues, league: League): SavedLeagues {
  const key = leagueKey(league)
  const kept = book.kept.filter((entry) => leagueKey(entry.league) !== key)
  if (kept.length === book.kept.length) return book
  const active =
    book.active === key ? (kept.length ? leagueKey(kept[0].league) : null) : book.active
  return { ...book, kept, active }
}

export function clearActive(book: SavedLeagues): SavedLeagues {
  return book.active === null ? book : { ...book, active: null }
}

export const isEmptyBook = (book: SavedLeagues): boolean =>
  book.kept.length === 0 && Object.keys(book.links).length === 0 && book.active === null

/** The empty book; the same book when it already is empty. */
export function clearBook(book: SavedLeagues): SavedLeagues {
  return isEmptyBook(book) ? book : EMPTY_BOOK
}

/** Drops the links that no kept entry uses; the same book when there are none. */
export function pruneLinks(book: SavedLeagues): SavedLeagues {
  const used = new Set(book.kept.map((entry) => entry.link))
  const ids = Object.keys(book.links)
  if (ids.every((id) => used.has(id))) return book
  const links = Object.fromEntries(Object.entries(book.links).filter(([id]) => used.has(id)))
  return { ...book, links }
}

/** The writes that turn the stored old book into next, in the order they must land. */
export function bookWrites(old: SavedLeagues, next: SavedLeagues): StoreWrite[] {
  const writes: StoreWrite[] = []
  for (const [id, link] of Object.entries(next.links)) {
    const held = ownKey(old.links, id)
    if (!held || !sameJson(held, link)) writes.push({ key: KEYS.link(id), value: link })
  }
  writes.push({ key: KEYS.links, value: Object.keys(next.links) })
  writes.push({ key: KEYS.leagues, value: next.kept })
  writes.push({ key: KEYS.active, value: next.active })
  for (const id of Object.keys(old.links)) {
    if (!Object.hasOwn(next.links, id)) writes.push({ key: KEYS.link(id), value: null })
  }
  return writes
}

/** Applies a change; null when it left the book as it was, so nothing is set or written. */
export function updateBook(
  old: SavedLeagues,
  change: BookChange,
): { book: SavedLeagues; writes: StoreWrite[] } | null {
  const book = pruneLinks(change(old))
  if (book === old) return null
  return { book, writes: bookWrites(old, book) }
}

/**
 * The book from the stored keys: entries whose Link is missing are dropped, a repeated
 * league key keeps its first entry, and an active key that names no kept league is none.
 * A stored Link that no entry uses stays in the loaded book (left by a write that failed
 * half-way), so the next change or sign-out drops it and deletes its key from the store.
 */
export function assembleBook(
  rawKept: unknown,
  links: Record<string, Link>,
  rawActive: unknown,
): SavedLeagues {
  const seen = new Set<string>()
  const kept = list(rawKept, readKept).filter((entry) => {
    const key = leagueKey(entry.league)
    if (!Object.hasOwn(links, entry.link) || seen.has(key)) return false
    seen.add(key)
    return true
  })
  const active = typeof rawActive === 'string' && seen.has(rawActive) ? rawActive : null
  return { kept, links, active }
}

/** The ids stored under "vn.links", without repeats. */
export const readLinkIds = (raw: unknown): string[] => [
  ...new Set(textList(raw).filter((id) => id !== '')),
]

/**
 * The book of a store written by the single-league version: one active league under
 * its Link. Null unless both old records are there.
 */
export function legacyBook(league: League | null, link: Link | null): SavedLeagues | null {
  if (!league || !link) return null
  const id = linkId(link)
  return { kept: [{ league, link: id }], links: { [id]: link }, active: leagueKey(league) }
}
