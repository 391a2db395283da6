/*
 * Checks reading, writing, listing and deleting under the two roots, 'cache' and 'documents'.
 * Failures come back as values and not as exceptions: false from a write or delete, null from a
 * read. Contents stay between tests, so the screens folder and keep.json are deleted before each
 * one.
 */
import * as fileStore from '@/platform/file-store'

jest.unmock('@/platform/file-store')

// The library's own in-memory file system stands in for the phone's; it lives for the file.
beforeEach(async () => {
  await fileStore.deleteFolder('cache', 'screens')
  await fileStore.deleteFile('documents', 'keep.json')
})

describe('the file store', () => {
  it('writes into folders it creates and reads the text back', async () => {
    expect(await fileStore.writeFile('cache', 'screens/deep/a.json', '{"a":1}')).toBe(true)
    expect(await fileStore.readFile('cache', 'screens/deep/a.json')).toBe('{"a":1}')
    expect(await fileStore.readFile('documents', 'screens/deep/a.json')).toBeNull()
    // A listing gives only the direct children, so the file inside `deep` is not named.
    expect(await fileStore.listFolder('cache', 'screens')).toEqual(['deep'])
  })

  it('writes synchronously for the moment the app closes', async () => {
    expect(fileStore.writeFileSync('documents', 'problems-pending.json', '[]')).toBe(true)
    expect(await fileStore.readFile('documents', 'problems-pending.json')).toBe('[]')
    // Writing to an existing file replaces its whole text: '[]' becomes '[1]', with nothing
    // appended.
    expect(fileStore.writeFileSync('documents', 'problems-pending.json', '[1]')).toBe(true)
    expect(await fileStore.readFile('documents', 'problems-pending.json')).toBe('[1]')
  })

  it('deletes files and folders, and counts what is already gone as deleted', async () => {
    await fileStore.writeFile('cache', 'screens/a.json', 'a')
    await fileStore.writeFile('cache', 'screens/b.json', 'b')
    // Sorted first, so the test does not depend on the order of the listing.
    expect((await fileStore.listFolder('cache', 'screens')).sort()).toEqual(['a.json', 'b.json'])
    expect(await fileStore.deleteFile('cache', 'screens/a.json')).toBe(true)
    expect(await fileStore.deleteFile('cache', 'screens/a.json')).toBe(true)
    expect(await fileStore.deleteFolder('cache', 'screens')).toBe(true)
    expect(await fileStore.readFile('cache', 'screens/b.json')).toBeNull()
    expect(await fileStore.listFolder('cache', 'screens')).toEqual([])
    expect(await fileStore.deleteFolder('cache', 'screens')).toBe(true)
  })

  // 'screens/../../x' goes one folder down and two up, so it ends above the root; the empty path
  // and '/' name the root itself.
  it.each(['../escape.json', 'screens/../../x', '', '/'])(
    'refuses the path %j that does not name a file inside the folder',
    async (path) => {
      expect(await fileStore.writeFile('cache', path, 'x')).toBe(false)
      expect(fileStore.writeFileSync('cache', path, 'x')).toBe(false)
      expect(await fileStore.readFile('cache', path)).toBeNull()
    },
  )

  it('never deletes the cache or documents folder itself', async () => {
    await fileStore.writeFile('documents', 'keep.json', 'k')
    // An empty path means the root, which is refused with false, while a folder that is already
    // gone answers true.
    expect(await fileStore.deleteFolder('documents', '')).toBe(false)
    expect(await fileStore.readFile('documents', 'keep.json')).toBe('k')
  })
})
