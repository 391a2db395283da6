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

export type AppInfo = {
  /** Null where the platform has none (web) or will not say. */
  androidId: string | null
  /** "?" when the platform does not give it. */
  version: string
  /** "?" when the platform does not give it. */
  build: string
  /** Empty when the platform gives none. */
  model: string
  /** False on an emulator. */
  isDevice: boolean
  /** The API level on Android, the system's version elsewhere; "?" when unknown. */
  systemVersion: string
  /** The id of a downloaded over-the-air update the app runs, null for the installed code. */
  updateId: string | null
}

export type AppInfoSource = {
  appInfo(): AppInfo
  /** The push service's project id from the build configuration; empty when the build has none. */
  pushProjectId(): string
}

export type AlertPermission = { granted: boolean; canAsk: boolean }

export type AlertChannel = {
  id: string
  name: string
  importance: 'high' | 'default' | 'low'
  /** "#rrggbb" */
  lightColor?: string
  /** Milliseconds of pause and vibration, alternating, starting with a pause. */
  vibration?: readonly number[]
  /** Whether the app icon's badge counts the channel's notifications; the system's default when absent. */
  badge?: boolean
}

/** How a notification that arrives while the app is open is shown. */
export type OpenAppShow = { banner: boolean; list: boolean; sound: boolean; badge: boolean }

export type TappedAlert = { id: string; data: Record<string, unknown> }

export type ShownAlert = {
  id: string
  title: string
  body: string
  data: Record<string, unknown>
  /** The channel it is shown on; the default channel when absent. */
  channel?: string
}

export type Notifications = {
  /** Not granted and not askable when the permission cannot be read. */
  readAlertPermission(): Promise<AlertPermission>
  /** Asks the user; answers what the permission is afterwards. */
  askAlertPermission(): Promise<AlertPermission>
  /** The push service's token for this phone. Rejects with the service's message on failure. */
  pushToken(projectId: string): Promise<string>
  /** Tells when the push service renewed this phone's token: ask `pushToken` again. */
  onPushTokenChange(fn: () => void): () => void
  setAlertChannel(channel: AlertChannel): Promise<boolean>
  /** Sets how notifications show while the app is in the foreground. */
  showWhileOpen(how: OpenAppShow): void
  /** The notification the user last tapped (the one that opened the app, or a later one). */
  useLastTapped(): TappedAlert | null
  /** The app's notifications now in the system's list. */
  shownAlerts(): Promise<ShownAlert[]>
  /** Shows a notification now, replacing the one with the same id. */
  showAlert(alert: ShownAlert): Promise<boolean>
}

export type BackgroundTask = {
  /**
   * Runs `fn` with the data of every data push, also while the app is closed. False when the
   * phone offers no background tasks or the registration fails.
   */
  runOnDataPush(
    name: string,
    fn: (data: Record<string, unknown>) => Promise<void>,
  ): Promise<boolean>
}

/** A sound file bundled with the app (the value of `require('…/x.mp3')`). */
export type SoundAsset = number

export type Sound = {
  /** Plays from the start at `volume` (0 to 1, default 1), also when it is already playing. */
  play(volume?: number): void
  stop(): void
  /** Frees the player; the sound is silent afterwards. */
  release(): void
}

export type Audio = {
  /** A sound that obeys the phone's silent mode; a sound that cannot load stays silent. */
  loadSound(asset: SoundAsset): Sound
}

export type Browser = {
  /** Opens an http(s) page in the in-app browser; other addresses and failures are ignored. */
  openInAppBrowser(url: string): Promise<void>
}

export type UrlOpener = {
  /** Hands the address to the system (mail, store, web). False when nothing opened it. */
  openUrl(url: string): Promise<boolean>
}

export type Share = {
  /** Opens the system share sheet with the text; false when the sheet could not open. */
  shareText(text: string): Promise<boolean>
}

export type StoreReview = {
  /** Whether the store's review prompt exists on this phone and can be shown. */
  canAskForReview(): Promise<boolean>
  askForReview(): Promise<void>
}

export type Splash = {
  /** Keeps the splash screen up until `hideSplash`. */
  holdSplash(): void
  hideSplash(): void
}

export type UncaughtErrors = {
  /**
   * Puts `fn` in front of the platform's handler for uncaught errors. The platform's handler
   * still runs after it, with the same error and fatal flag. Answers a function that undoes it.
   */
  onUncaughtError(fn: (error: unknown, isFatal: boolean) => void): () => void
}

export type ReducedMotion = {
  /** The system's reduce-motion setting, following its changes; false until it is known. */
  useReducedMotion(): boolean
  /** Whether the setting has been read (or found unreadable), so motion may start. */
  useMotionKnown(): boolean
}

/** A site whose sign-in page the app shows in a web view. */
export type WebSite = 'espn' | 'yahoo'

export type WebSessions = {
  /** Forgets the sign-ins that web pages shown in the app keep, every site's; never rejects. */
  clearWebSessions(): Promise<void>
  /** True until that site's web sign-in has started by forgetting what the last person left. */
  webForgetPending(site: WebSite): Promise<boolean>
  /** The site's forgetting has run in a web view; its later views may use the shared store. */
  webForgotten(site: WebSite): Promise<void>
}
