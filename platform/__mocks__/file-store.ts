/**
 * In-memory file store for tests. Files are kept by "<folder>/<path>"; folders exist
 * while a file lies under them.
 */
import { cleanPath } from '../file-path'
import type { FileStore, Folder } from '../types'

export type { Folder } from '../types'

type FileOp =
  | { op: 'write'; key: string; text: string; sync: boolean }
  | { op: 'delete'; key: string }
  | { op: 'deleteFolder'; key: string }

export const fileMock = {
  files: new Map<string, string>(),
  /** Paths (with or without the "<folder>/" in front) whose writes and deletes fail. */
  failWrites: new Set<string>(),
  /** Every write and delete in order, the failed ones included. */
  log: [] as FileOp[],
  reset() {
    fileMock.files.clear()
    fileMock.failWrites.clear()
    fileMock.log.length = 0
  },
}

/**
 * Null means cleanPath refused the path; the bare folder name means the path was empty and points
 * at the folder itself. Callers must tell these two from a real file key.
 */
const keyOf = (folder: Folder, path: string): string | null => {
  const clean = cleanPath(path)
  return clean === null ? null : clean === '' ? folder : `${folder}/${clean}`
}

/**
 * A failing path may be listed either way: for a folder "docs", the key "docs/a.txt" loses its
 * first 5 characters and "a.txt" is looked up too.
 */
const fails = (folder: Folder, key: string): boolean =>
  fileMock.failWrites.has(key) || fileMock.failWrites.has(key.slice(folder.length + 1))

function write(folder: Folder, path: string, text: string, sync: boolean): boolean {
  const key = keyOf(folder, path)
  if (key === null || key === folder) return false
  // Logged before the failure check so failed writes show up as well; a refused path or the folder
  // itself returns earlier and leaves no entry.
  fileMock.log.push({ op: 'write', key, text, sync })
  if (fails(folder, key)) return false
  fileMock.files.set(key, text)
  return true
}

const api = {
  async readFile(folder, path) {
    const key = keyOf(folder, path)
    // Using ?? keeps an empty file, read as "", apart from an absent one, read as null.
    return key === null ? null : (fileMock.files.get(key) ?? null)
  },
  async writeFile(folder, path, text) {
    return write(folder, path, text, false)
  },
  writeFileSync(folder, path, text) {
    return write(folder, path, text, true)
  },
  async deleteFile(folder, path) {
    const key = keyOf(folder, path)
    if (key === null || key === folder) return false
    fileMock.log.push({ op: 'delete', key })
    if (fails(folder, key)) return false
    // Deleting a file that does not exist still answers true.
    fileMock.files.delete(key)
    return true
  },
  async deleteFolder(folder, path) {
    const key = keyOf(folder, path)
    if (key === null || key === folder) return false
    fileMock.log.push({ op: 'deleteFolder', key })
    if (fails(folder, key)) return false
    for (const name of [...fileMock.files.keys()]) {
      // The slash in the prefix matters: deleting "docs/a" removes "docs/a/x" but leaves "docs/ab"
      // and a file named "docs/a".
      if (name.startsWith(`${key}/`)) fileMock.files.delete(name)
    }
    return true
  },
  async listFolder(folder, path) {
    const key = keyOf(folder, path)
    if (key === null) return []
    const names = new Set<string>()
    for (const name of fileMock.files.keys()) {
      // Only the first step below the folder counts, so "docs/a/x" and "docs/a/y" list as one "a"
      // under "docs".
      if (name.startsWith(`${key}/`)) names.add(name.slice(key.length + 1).split('/')[0])
    }
    return [...names].sort()
  },
} satisfies FileStore

export const { readFile, writeFile, writeFileSync, deleteFile, deleteFolder, listFolder } = api
