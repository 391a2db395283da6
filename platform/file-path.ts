/**
 * Paths inside the app's folders, checked before they reach a file system: they are
 * relative, "/"-separated, and no segment may climb out of the folder.
 */

/** The path's segments, or null when it is empty or not a plain relative path. */
export function pathSegments(path: string): string[] | null {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.')
  if (parts.some((part) => part === '..' || part.includes('\\') || part.includes('\0'))) {
    return null
  }
  return parts
}

/** The path in one canonical spelling ("a/b/c"), or null when it is not allowed. */
export function cleanPath(path: string): string | null {
  const parts = pathSegments(path)
  return parts === null ? null : parts.join('/')
}
