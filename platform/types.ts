/**
 * The shape of each platform wrapper. A wrapper and its web twin both check their
 * exports against the type here, so the two cannot drift apart; the jest mocks do too.
 */

export type SecureStore = {
  /** The stored value, or null when absent or when the read fails. */
  readSecure(key: string): Promise<string | null>
  /** False when the value could not be stored; never rejects. */
  writeSecure(key: string, value: string): Promise<boolean>
  /** True once the key is gone (also when it was never there). */
  deleteSecure(key: string): Promise<boolean>
}

export type Folder = 'cache' | 'documents'

export type FileStore = {
  readFile(folder: Folder, path: string): Promise<string | null>
  /** Creates the parent folders as needed. */
  writeFile(folder: Folder, path: string, text: string): Promise<boolean>
  /** For the moment the app is closing and nothing asynchronous will finish. */
  writeFileSync(folder: Folder, path: string, text: string): boolean
  deleteFile(folder: Folder, path: string): Promise<boolean>
  deleteFolder(folder: Folder, path: string): Promise<boolean>
  /** Names of the entries directly inside the folder; empty when it does not exist. */
  listFolder(folder: Folder, path: string): Promise<string[]>
}

export type Crypto = {
  /** SHA-256 of the UTF-8 text, as lower-case hex. */
  sha256Hex(text: string): Promise<string>
  /** A version 4 UUID from the platform's cryptographic source. */
  randomUuid(): string
}

export type Haptics = {
  selectionTick(): Promise<void>
}

export type AppStateEvents = {
  isAppActive(): boolean
  /** Called with the new flag each time the app comes to or leaves the foreground. */
  onAppStateChange(fn: (active: boolean) => void): () => void
}
