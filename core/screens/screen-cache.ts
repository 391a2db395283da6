/**
 * The device screen cache: the 40 newest server screens in the cache folder "screens",
 * an "index.json" of key → {file, at} beside one "<hash>.json" per screen.
 * Nothing here fails towards its caller: broken files read as missing, failed writes
 * are given up.
 */
import { deleteFile, deleteFolder, readFile, writeFile } from '@/platform/file-store'

import {
  entryFile,
  evicted,
  readEntry,
  readIndex,
  type CachedScreen,
  type ScreenIndex,
} from './screen-cache-rules'

export type { CachedScreen } from './screen-cache-rules'

const FOLDER = 'screens'
const INDEX_PATH = `${FOLDER}/index.json`
const WRITE_DELAY_MS = 1000

/** The index once read; null until the first operation needs it. */
let index: ScreenIndex | null = null
let indexRead: Promise<ScreenIndex> | null = null
const timers = new Map<string, ReturnType<typeof setTimeout>>()
/** Bumped by forgetScreens: work begun before it stops at its next step. */
let generation = 0
/**
 * Every file change of the cache runs on this one chain, so an older "index.json" can
 * never land after a newer one, and the folder delete of forgetScreens lands after any
 * write that had already started.
 */
let chain: Promise<void> = Promise.resolve()

function enqueue(job: () => Promise<void>) {
  chain = chain.then(job).catch(() => undefined)
}

function ensureIndex(): Promise<ScreenIndex> {
  if (index) return Promise.resolve(index)
  if (!indexRead) {
    const at = generation
    indexRead = readFile('cache', INDEX_PATH)
      .catch(() => null)
      .then((raw) => {
        // forgetScreens may have replaced the index while the file was read.
        if (!index && at === generation) index = readIndex(raw)
        return index ?? {}
      })
  }
  return indexRead
}

async function writeEntry(key: string, entry: CachedScreen, at: number): Promise<void> {
  const held = await ensureIndex()
  if (at !== generation) return
  const file = entryFile(key)
  const body = JSON.stringify({ key, data: entry.data, made: entry.made })
  if (!(await writeFile('cache', `${FOLDER}/${file}`, body)) || at !== generation) return
  // The file now holds this key alone: any other key that hashed to it has lost its entry.
  for (const [other, member] of Object.entries(held))
    if (member.file === file && other !== key) delete held[other]
  delete held[key]
  held[key] = { file, at: Date.now() }
  for (const old of evicted(held)) {
    const { file: gone } = held[old]
    delete held[old]
    await deleteFile('cache', `${FOLDER}/${gone}`).catch(() => false)
  }
  if (at !== generation) return
  await writeFile('cache', INDEX_PATH, JSON.stringify(held))
}

/** Asks for the screen to be written 1000 ms after the last payload for its key. */
export function keepScreen(key: string, data: unknown, made: number | null): void {
  if (!key) return
  const due = timers.get(key)
  if (due) clearTimeout(due)
  timers.set(
    key,
    setTimeout(() => {
      timers.delete(key)
      const at = generation
      enqueue(() => writeEntry(key, { data, made }, at))
    }, WRITE_DELAY_MS),
  )
}

/** The cached screens whose keys pass filter (every key without one). */
export async function restoreScreens(
  filter?: (key: string) => boolean,
): Promise<Map<string, CachedScreen>> {
  const held = await ensureIndex()
  const wanted = Object.entries(held).filter(([key]) => !filter || filter(key))
  const found = await Promise.all(
    wanted.map(async ([key, member]) => {
      const raw = await readFile('cache', `${FOLDER}/${member.file}`).catch(() => null)
      return [key, readEntry(raw, key)] as const
    }),
  )
  const out = new Map<string, CachedScreen>()
  for (const [key, entry] of found) if (entry) out.set(key, entry)
  return out
}

/** Cancels every pending write and deletes the whole cache. */
export function forgetScreens(): void {
  timers.forEach((timer) => clearTimeout(timer))
  timers.clear()
  generation++
  index = {}
  enqueue(async () => {
    await deleteFolder('cache', FOLDER).catch(() => false)
  })
}

/** Test-only: nothing read, nothing pending. */
export function resetForTests(): void {
  timers.forEach((timer) => clearTimeout(timer))
  timers.clear()
  generation++
  index = null
  indexRead = null
  chain = Promise.resolve()
}

/** Test-only: resolves when every queued file change has run. */
export function settledForTests(): Promise<void> {
  return chain
}
