import type { ExpoConfig } from 'expo/config'

// Server addresses and the other build settings come from EXPO_PUBLIC_* variables
// (see .env); core/shell/config.ts reads and checks them when the app starts.
const config: ExpoConfig = {
  name: 'Vantorel',
  slug: 'vantorel',
  scheme: 'vantorel',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'app.vantorel',
    versionCode: 1,
    // What the app uses, and nothing more (the README says why each is there): the network,
    // the game-day and alert notifications, the tap feel, and the sounds' audio mode. The
    // last two come with the push messaging library anyway; named here, this list is the
    // one the built app asks for.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.WAKE_LOCK',
      'com.google.android.c2dm.permission.RECEIVE',
    ],
    // Asked for by the template or by libraries' own manifests for features the app never
    // uses: recording, drawing over other apps, shared storage, playing in the background,
    // restoring scheduled notifications after a restart of the phone, and a count on the
    // app's icon in each phone maker's launcher (the app sets no badge).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.READ_APP_BADGE',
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
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The startup bench builds its blank comparison app from bench/blank through this setting.
    ['expo-router', { root: process.env.VANTOREL_ROUTER_ROOT || './routes' }],
    // The result shows only play short sounds while they are on screen.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-image',
    'expo-mail-composer',
    'expo-secure-store',
    'expo-sharing',
    ['expo-splash-screen', { backgroundColor: '#0a120e' }],
    'expo-status-bar',
    'expo-web-browser',
  ],
  experiments: { typedRoutes: false },
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '' },
  },
}

export default config
