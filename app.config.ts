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
    // the game-day and alert notifications, the tap feel, and the sounds' audio mode.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
    // Asked for by the template or by libraries' own manifests for features the app never
    // uses: recording, drawing over other apps, shared storage, playing in the background,
    // restoring scheduled notifications after a restart of the phone.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.RECEIVE_BOOT_COMPLETED',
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
