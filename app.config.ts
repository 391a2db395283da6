import type { ExpoConfig } from 'expo/config'

// Server addresses and the other build settings come from EXPO_PUBLIC_* variables
// (see .env); core/shell/config.ts reads and checks them when the app starts.
const config: ExpoConfig = {
  name: 'Vantorel',
  slug: 'vantorel',
  scheme: 'vantorel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.vantorel',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The startup bench builds its blank comparison app from bench/blank through this setting.
    ['expo-router', { root: process.env.VANTOREL_ROUTER_ROOT || './routes' }],
    'expo-audio',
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
