/** The pure rules of the device screen cache: file names, the index and entry formats. */
import { isObj, numOrNull, parseJson } from '@/base/read'

/** One cached screen: the payload and its build stamp (null when it has none). */
export type CachedScreen = { data: unknown; made: number | null }

/** Screen key → its entry's file name and the time of its last write (ms since 1970). */
export type ScreenIndex = Record<string, { file: string; at: number }>

export const MAX_SCREENS = 40

/** The djb2 string hash (multiply by 33, add the unit) over UTF-16 units, unsigned 32-bit. */
export function djb2(value: string): number {
  let hash = 5381
  for (let i = 0; i < value.length; i++) hash = (hash * 33 + value.charCodeAt(i)) >>> 0
  return hash
}

/** The name of a key's entry file: its hash in base 36 and ".json". */
export const entryFile = (key: string): string => `${djb2(key).toString(36)}.json`

const FILE_NAME = /^[0-9a-z]+\.json$/

/**
 * The index from the text of "index.json"; anything broken reads as empty, and a member
 * that is not {file, at} with a file name of our own form is dropped.
 */
export function readIndex(raw: string | null): ScreenIndex {
  const parsed = parseJson(raw)
  const out: ScreenIndex = {}
  if (!isObj(parsed)) return out
  for (const [key, member] of Object.entries(parsed)) {
    if (!key || !isObj(member)) continue
    const at = numOrNull(member.at)
    if (
      typeof member.file === 'string' &&
      FILE_NAME.test(member.file) &&
      member.file !== 'index.json' &&
      at !== null
    ) {
      out[key] = { file: member.file, at }
    }
  }
  return out
}

/**
 * The cached screen in an entry file's text, or null when it is broken or holds another
 * key's screen (two keys can share a hash, and so a file name).
 */
export function readEntry(raw: string | null, key: string): CachedScreen | null {
  const parsed = parseJson(raw)
  if (!isObj(parsed) || parsed.key !== key || !('data' in parsed) || parsed.data === undefined)
    return null
  return { data: parsed.data, made: numOrNull(parsed.made) }
}

/**
 * The keys past the newest MAX_SCREENS, by `at`, newest first; of equal times the later
 * member of the index counts as the newer.
 */
export function evicted(index: ScreenIndex, limit = MAX_SCREENS): string[] {
  const keys = Object.keys(index)
  if (keys.length <= limit) return []
  const order = keys.map((key, place) => ({ key, place, at: index[key].at }))
  order.sort((a, b) => b.at - a.at || b.place - a.place)
  return order.slice(limit).map((item) => item.key)
}
