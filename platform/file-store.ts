/**
 * Text files in the app's cache and documents folders. Paths are relative to the folder;
 * one that tries to leave it is refused. Failures answer null, false or an empty list.
 */
import { Directory, File, Paths } from 'expo-file-system'

import { pathSegments } from './file-path'
import type { FileStore, Folder } from './types'

export type { Folder } from './types'

const root = (folder: Folder): Directory => (folder === 'cache' ? Paths.cache : Paths.document)

function fileAt(folder: Folder, path: string): File | null {
  const parts = pathSegments(path)
  return parts === null || parts.length === 0 ? null : new File(root(folder), ...parts)
}

function directoryAt(folder: Folder, path: string): Directory | null {
  const parts = pathSegments(path)
  if (parts === null) return null
  return parts.length === 0 ? root(folder) : new Directory(root(folder), ...parts)
}

// The library's writes are synchronous already, so the async write shares this one.
function writeNow(folder: Folder, path: string, text: string): boolean {
  try {
    const file = fileAt(folder, path)
    if (file === null) return false
    const parent = file.parentDirectory
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true })
    file.write(text)
    return true
  } catch {
    return false
  }
}

const fileStore = {
  async readFile(folder, path) {
    try {
      const file = fileAt(folder, path)
      return file !== null && file.exists ? await file.text() : null
    } catch {
      return null
    }
  },
  async writeFile(folder, path, text) {
    return writeNow(folder, path, text)
  },
  writeFileSync: writeNow,
  async deleteFile(folder, path) {
    try {
      const file = fileAt(folder, path)
      if (file === null) return false
      if (file.exists) file.delete()
      return true
    } catch {
      return false
    }
  },
  async deleteFolder(folder, path) {
    try {
      const parts = pathSegments(path)
      // The folder itself stays: only what is inside it can be deleted.
      if (parts === null || parts.length === 0) return false
      const dir = new Directory(root(folder), ...parts)
      if (dir.exists) dir.delete()
      return true
    } catch {
      return false
    }
  },
  async listFolder(folder, path) {
    try {
      const dir = directoryAt(folder, path)
      if (dir === null || !dir.exists) return []
      return dir.list().map((entry) => entry.name.replace(/\/+$/, ''))
    } catch {
      return []
    }
  },
} satisfies FileStore

export const { readFile, writeFile, writeFileSync, deleteFile, deleteFolder, listFolder } =
  fileStore
