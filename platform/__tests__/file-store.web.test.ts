/*
 * Checks the browser file store, which keeps files as localStorage entries and so has to work out
 * folders from the entry names. Each test gets a new MemoryStorage on globalThis, empty and
 * without a limit, so nothing carries over. A refused write or delete answers false and an absent
 * file reads as null.
 */
import * as fileStore from '../file-store.web'

/** localStorage as the browser gives it, with a quota of a few characters. */
class MemoryStorage {
  items = new Map<string, string>()
  quota = Infinity
  get length() {
    return this.items.size
  }
  /**
   * Positions follow the order of insertion and shift when an entry is removed, so a loop that
   * deletes while counting up would skip entries.
   */
  key = (i: number) => [...this.items.keys()][i] ?? null
  getItem = (name: string) => this.items.get(name) ?? null
  setItem = (name: string, value: string) => {
    // The limit applies to the length of one value, not to the total; a refused write leaves the
    // earlier value in place.
    if (value.length > this.quota) throw new Error('QuotaExceededError')
    this.items.set(name, value)
  }
  removeItem = (name: string) => {
    this.items.delete(name)
  }
}

let storage: MemoryStorage

beforeEach(() => {
  storage = new MemoryStorage()
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true })
})

describe('the browser file store', () => {
  it('keeps each file under its own entry and lists a folder by the names inside it', async () => {
    expect(await fileStore.writeFile('cache', 'screens/a.json', 'A')).toBe(true)
    expect(fileStore.writeFileSync('cache', 'screens/sub/b.json', 'B')).toBe(true)
    expect(await fileStore.writeFile('documents', 'screens/c.json', 'C')).toBe(true)
    expect(await fileStore.readFile('cache', 'screens/sub/b.json')).toBe('B')
    // 'screens/sub/b.json' shows up only as 'sub', and c.json is absent because it lies under
    // documents.
    expect(await fileStore.listFolder('cache', 'screens')).toEqual(['a.json', 'sub'])
    expect(await fileStore.listFolder('cache', '')).toEqual(['screens'])
    expect([...storage.items.keys()].every((name) => name.startsWith('vn.file:'))).toBe(true)
  })

  it('deletes a folder with everything under it and nothing beside it', async () => {
    await fileStore.writeFile('cache', 'screens/a.json', 'A')
    // This name starts with 'screens' but not with 'screens/', so it would be lost if the delete
    // matched without the slash.
    await fileStore.writeFile('cache', 'screens-old.json', 'keep')
    await fileStore.writeFile('documents', 'screens/a.json', 'keep')
    expect(await fileStore.deleteFolder('cache', 'screens')).toBe(true)
    expect(await fileStore.readFile('cache', 'screens/a.json')).toBeNull()
    expect(await fileStore.readFile('cache', 'screens-old.json')).toBe('keep')
    expect(await fileStore.readFile('documents', 'screens/a.json')).toBe('keep')
    expect(await fileStore.deleteFolder('cache', '')).toBe(false)
  })

  it('answers false when the browser refuses the write', async () => {
    storage.quota = 3
    expect(await fileStore.writeFile('cache', 'big.json', 'too long')).toBe(false)
    expect(fileStore.writeFileSync('documents', 'crash.json', 'too long')).toBe(false)
    expect(await fileStore.readFile('cache', 'big.json')).toBeNull()
  })
})
