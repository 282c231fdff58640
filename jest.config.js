const transformAllowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'nitro-core',
  '@shopify/flash-list',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-mask-input',
  'react-native-qrcode-svg',
  'react-native-render-html',
  'react-native-smartlook-analytics',
  'matomo-tracker-react-native',
].join('|');

const shared = {
  transformIgnorePatterns: [`node_modules/(?!(${transformAllowList}))`],
  moduleNameMapper: {
    // The preset knows no WOFF2 asset: any module id stands in for the file, as for the other fonts
    // (before the alias, as only the first matching pattern applies).
    '\\.woff2$': '<rootDir>/src/test/fontFileStub.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
  // Inside the clone: two checkouts side by side must never share (and overwrite) one transform cache.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist/', '/bench/'],
  // The blank app of the benchmark is a project of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
};

module.exports = {
  // A limit for a test that hangs, not a pace: a busy machine (two runs side by side, fewer cores)
  // makes the slowest tests take several times as long as on an idle one. Jest reads it only here,
  // at the top level, never inside a project.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupApp.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
