module.exports = {
  preset: 'jest-expo/android',
  // Each worker holds a whole React Native tree; half the cores and recycled workers keep a
  // full run within the memory of a small machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^react-native-reanimated/mock$': '<rootDir>/jest.reanimated.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-reanimated|react-native-worklets|standard-navigation)',
  ],
}
