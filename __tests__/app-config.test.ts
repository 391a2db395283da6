/*
 * Checks which Android permissions and services the app ends up with, by having the Expo CLI
 * introspect the config instead of reading a manifest from disk. One CLI run in beforeAll fills
 * the shared manifest, and the tests only read it. The permission entries are split by their
 * tools:node marker: those marked remove must match BLOCKED and the rest must match NEEDED, so a
 * permission that appears or disappears on either side fails a test.
 */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

/**
 * An element's XML attributes sit under `$`, keyed by their full prefixed name, such as
 * android:name or tools:node.
 */
type Entry = { $: Record<string, string> }
type Manifest = {
  'uses-permission'?: Entry[]
  application?: { service?: Entry[] }[]
}

/** The Android manifest as Expo writes it from the app config and its plugins. */
function androidManifest(): Manifest {
  const root = path.join(__dirname, '..')
  // The current Node binary runs the CLI found from the project root, so no global install is
  // needed. A nonzero exit makes execFileSync throw, which fails beforeAll.
  const out = execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'config',
      '--type',
      'introspect',
      '--json',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  )
  const config = JSON.parse(out) as {
    _internal: { modResults: { android: { manifest: { manifest: Manifest } } } }
  }
  return config._internal.modResults.android.manifest.manifest
}

// Each one is there for something the app does; the README lists why.
const NEEDED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
]

// What the template and the libraries' own manifests would add at the build's merge.
const BLOCKED = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.READ_APP_BADGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'com.vivo.notification.permission.BADGE_ICON',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
]

let manifest: Manifest
// The CLI is a process of its own, so the hook gets 60 seconds in place of Jest's default of 5.
beforeAll(() => {
  manifest = androidManifest()
}, 60_000)

describe('the Android app', () => {
  it('asks only for the permissions it uses', () => {
    const asked = (manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name'])
    // toEqual compares position by position, so NEEDED, like BLOCKED below, must stay in sorted
    // order. A permission asked for twice fails too.
    expect(asked.sort()).toEqual(NEEDED)
  })

  it('removes what the libraries would ask for on their own', () => {
    const removed = (manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name'])
    expect(removed.sort()).toEqual(BLOCKED)
  })

  it('runs no service in the foreground', () => {
    const services = (manifest.application ?? []).flatMap((app) => app.service ?? [])
    expect(services.filter((s) => s.$['android:foregroundServiceType'])).toEqual([])
  })
})
