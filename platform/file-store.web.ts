/**
 * The browser build keeps the app's files in localStorage, one entry per file under a
 * prefix. It holds screen payloads and problem reports, never secrets. Writes are
 * synchronous there, so the crash file's write works as on the phone.
 */
import { cleanPath } from './file-path'
import type { FileStore, Folder } from './types'

export type { Folder } from './types'

const PREFIX = 'vn.file:'

const entryOf = (folder: Folder, path: string): string | null => {
  const clean = cleanPath(path)
  return clean === null || clean === '' ? null : `${PREFIX}${folder}/${clean}`
}

const folderOf = (folder: Folder, path: string): string | null => {
  const clean = cleanPath(path)
  return clean === null ? null : `${PREFIX}${folder}/${clean === '' ? '' : `${clean}/`}`
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    // Storage refused by the browser's settings.
    return null
  }
}

function entriesUnder(store: Storage, start: string): string[] {
  const names: string[] = []
  for (let i = 0; i < store.length; i++) {
    const name = store.key(i)
    if (name !== null && name.startsWith(start)) names.push(name)
  }
  return names
}

function writeNow(folder: Folder, path: string, text: string): boolean {
  const entry = entryOf(folder, path)
  const store = storage()
  if (entry === null || store === null) return false
  try {
    store.setItem(entry, text)
    return true
  } catch {
    // Over the quota.
    return false
  }
}

const fileStore = {
  async readFile(folder, path) {
    const entry = entryOf(folder, path)
    const store = storage()
    if (entry === null || store === null) return null
    try {
      return store.getItem(entry)
    } catch {
      return null
    }
  },
  async writeFile(folder, path, text) {
    return writeNow(folder, path, text)
  },
  writeFileSync: writeNow,
  async deleteFile(folder, path) {
    const entry = entryOf(folder, path)
    const store = storage()
    if (entry === null || store === null) return false
    store.removeItem(entry)
    return true
  },
  async deleteFolder(folder, path) {
    const start = folderOf(folder, path)
    const store = storage()
    // The folder itself stays: only what is inside it can be deleted.
    if (start === null || store === null || cleanPath(path) === '') return false
    entriesUnder(store, start).forEach((name) => store.removeItem(name))
    return true
  },
  async listFolder(folder, path) {
    const start = folderOf(folder, path)
    const store = storage()
    if (start === null || store === null) return []
    const names = new Set(
      entriesUnder(store, start).map((name) => name.slice(start.length).split('/')[0]),
    )
    return [...names].sort()
  },
} satisfies FileStore

export const { readFile, writeFile, writeFileSync, deleteFile, deleteFolder, listFolder } =
  fileStore
