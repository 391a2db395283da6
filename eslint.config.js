const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

const ownKeys = require('./lint/own-key')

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
  {
    // A word from a payload never indexes a plain object table; only the reading module may.
    files: ['**/*.ts', '**/*.tsx'],
    // Tests index their own fixture tables by the fixtures' own keys; the sample server, the
    // scripts and the benchmarks read no payload.
    ignores: [
      'base/read.ts',
      '**/__tests__/**',
      'sample-server/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
    ],
    plugins: { vantorel: ownKeys },
    rules: { 'vantorel/own-key': 'error' },
  },
])
