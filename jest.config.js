const shared = {
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^react-native-reanimated/mock$': '<rootDir>/jest.reanimated.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-reanimated|react-native-worklets|standard-navigation)',
  ],
}

// The browser build's own drawn files (`*.web.tsx`) are tested in a page-like world:
// react-native-web on a DOM, with `.web` files preferred, in test files named `*.web.test.tsx`.
// The platform twins' `*.web.test.ts` tests call their module directly and stay with the rest.
const WEB_TESTS = '\\.web\\.test\\.tsx$'

// `npm run test:related` leaves the payload fuzz out of each project's own list: a path
// pattern given to jest on the command line would replace these lists and send the browser
// tests into the Android project.
const SKIPPED = process.env.JEST_SKIP_FUZZ ? ['/core/__tests__/payload-fuzz'] : []

module.exports = {
  // A test draws whole screens over loopback; on a machine busy with other work one can take
  // several times its usual second, and jest's 5 s would fail it for the machine's sake. A
  // test that runs out of time also leaves its screen behind for the next one.
  testTimeout: 30_000,
  // Each worker holds a whole React Native tree; half the cores and recycled workers keep a
  // full run within the memory of a small machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/bench/',
        '/dist/',
        WEB_TESTS,
        ...SKIPPED,
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      // Ahead of the preset's own mapping of react-native's inner paths.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...shared.moduleNameMapper },
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.web.env.js'],
      testMatch: ['**/__tests__/**/*.web.test.tsx'],
      // The animation runtime's frame loop starts when it loads: on the fake clock from the start.
      fakeTimers: { enableGlobally: true },
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', ...SKIPPED],
    },
  ],
}
