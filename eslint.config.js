const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

// Platform libraries are reached only through the wrappers in platform/.
const PLATFORM_LIBRARIES = [
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-crypto',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-notifications',
  'expo-task-manager',
  'expo-audio',
  'expo-haptics',
  'react-native-webview',
  'expo-web-browser',
  'expo-linking',
  'expo-mail-composer',
  'expo-sharing',
  'expo-store-review',
  'expo-splash-screen',
  'expo-updates',
  'expo-image',
  'expo-linear-gradient',
  'expo-status-bar',
]

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/blank/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: PLATFORM_LIBRARIES, message: 'Use the wrapper in platform/.' }] },
      ],
    },
  },
])
